import { render } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { dispatchBackPress, useBackButton, useDisabledBackButton } from './useBackButton';

function Handler({ handler }: { handler: () => boolean }) {
  useBackButton(handler);
  return null;
}

function Disabled() {
  useDisabledBackButton();
  return null;
}

describe('useBackButton', () => {
  it('asks the handlers newest first and stops at the first that consumes the press', () => {
    const asked: string[] = [];
    const oldest = jest.fn(() => (asked.push('oldest'), true));
    const middle = jest.fn(() => (asked.push('middle'), false));
    const newest = jest.fn(() => (asked.push('newest'), false));
    render(
      <>
        <Handler handler={oldest} />
        <Handler handler={middle} />
        <Handler handler={newest} />
      </>,
    );
    expect(dispatchBackPress()).toBe(true);
    expect(asked).toEqual(['newest', 'middle', 'oldest']);
  });

  it('lets the press go on when no handler consumes it', () => {
    render(<Handler handler={() => false} />);
    expect(dispatchBackPress()).toBe(false);
  });

  it('removes a handler when its component goes', () => {
    const handler = jest.fn(() => true);
    const { unmount } = render(<Handler handler={handler} />);
    unmount();
    expect(dispatchBackPress()).toBe(false);
    expect(handler).not.toHaveBeenCalled();
  });

  it('keeps the first handler for the whole life of the component', () => {
    const first = jest.fn(() => true);
    const second = jest.fn(() => true);
    const { rerender } = render(<Handler handler={first} />);
    rerender(<Handler handler={second} />);
    dispatchBackPress();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('consumes every press on a screen that disables the button, before older handlers', () => {
    const overlays = jest.fn(() => true);
    render(
      <>
        <Handler handler={overlays} />
        <Disabled />
      </>,
    );
    expect(dispatchBackPress()).toBe(true);
    expect(overlays).not.toHaveBeenCalled();
  });

  it('listens to the platform once, for as long as any handler is registered', () => {
    const remove = jest.fn();
    const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const { unmount } = render(
      <>
        <Handler handler={() => false} />
        <Disabled />
      </>,
    );
    expect(add).toHaveBeenCalledTimes(1);
    expect(add).toHaveBeenCalledWith('hardwareBackPress', dispatchBackPress);
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    add.mockRestore();
  });
});
