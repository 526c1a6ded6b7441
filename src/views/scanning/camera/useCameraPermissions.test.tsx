/*
 * Follows the permission hook from its unknown state to an answer, a failure or no answer at all.
 * `Probe` prints the hook's value as text, and the mocked request is given a different promise in
 * each case that needs one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useCameraPermissions } from './useCameraPermissions';
import { requestCameraPermission } from '@/utils/ExpoCameraDoor';

const request = jest.mocked(requestCameraPermission);

/**
 * `String` makes null visible as the text "null"; React would render a bare null or boolean as
 * nothing.
 */
function Probe() {
  const granted = useCameraPermissions();
  return <Text testID="permission">{String(granted)}</Text>;
}

describe('useCameraPermissions', () => {
  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('is unknown at first, then holds the answer %s', async (answer, shown) => {
    // Takes over the promise's `resolve`, so the unknown state can be checked before the answer is
    // given.
    let answerWith: (granted: boolean) => void = () => undefined;
    request.mockImplementationOnce(() => new Promise((resolve) => (answerWith = resolve)));
    render(<Probe />);
    expect(screen.getByTestId('permission')).toHaveTextContent('null');
    await act(async () => answerWith(answer));
    expect(screen.getByTestId('permission')).toHaveTextContent(shown);
  });

  it('stays unknown while the platform does not answer', async () => {
    request.mockImplementationOnce(() => new Promise(() => undefined));
    render(<Probe />);
    await act(async () => undefined);
    expect(screen.getByTestId('permission')).toHaveTextContent('null');
  });

  it('counts a failed question as refused', async () => {
    request.mockRejectedValueOnce(new Error('no camera service'));
    render(<Probe />);
    expect(await screen.findByText('false')).toBeOnTheScreen();
  });

  it('asks again for every new screen', async () => {
    // Drops the calls counted in earlier tests; otherwise the total of 2 would not belong to these
    // two screens.
    request.mockClear();
    const first = render(<Probe />);
    await act(async () => undefined);
    first.unmount();
    render(<Probe />);
    await act(async () => undefined);
    expect(request).toHaveBeenCalledTimes(2);
  });
});
