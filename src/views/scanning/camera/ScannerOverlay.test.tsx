/*
 * Renders the scanner's overlay and torch button and checks what each shows or asks for. The
 * overlay must show either the crosshair or the spinner, so both tests also check that the other
 * one is absent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FlashLightButton } from './FlashLightButton';

import { ScannerOverlay } from './ScannerOverlay';

type PathNode = { props: { d?: unknown; strokeLinecap?: unknown } };

describe('ScannerOverlay', () => {
  it('draws a centred plus sign 30 wide in a 100 box while reading', () => {
    render(<ScannerOverlay enabled />);
    expect(screen.getByTestId('camera-indicator')).toBeOnTheScreen();
    expect(screen.queryByTestId('scanner-overlay-spinner')).toBeNull();
    const paths = screen.UNSAFE_root.findAll(
      (node: PathNode) => typeof node.props.d === 'string' && node.props.strokeLinecap === 'round',
    );
    // The search can meet one stroke at several levels of the rendered tree; a set keeps each path
    // text once. The expected 35 is 50 minus half of 30.
    const strokes = new Set(paths.map((node: PathNode) => node.props.d));
    expect(strokes).toEqual(new Set(['M 35 50 h 30', 'M 50 35 v 30']));
  });

  it('shows a spinner instead while reading is paused', () => {
    render(<ScannerOverlay enabled={false} />);
    expect(screen.getByTestId('scanner-overlay-spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('camera-indicator')).toBeNull();
  });
});

describe('FlashLightButton', () => {
  // The button has to negate the value it was given, so both starting states are tried.
  it.each([true, false])('with the torch %s asks for the opposite', (torchEnabled) => {
    const setTorchEnabled = jest.fn();
    render(<FlashLightButton torchEnabled={torchEnabled} setTorchEnabled={setTorchEnabled} />);
    fireEvent.press(screen.getByTestId('flashLightButton'));
    expect(setTorchEnabled).toHaveBeenCalledWith(!torchEnabled);
  });
});
