/*
 * Drives the signature form through its buttons and checks the hint, the alert and the text handed
 * to `onFinished`. The pad is a mock, and pressing it stands for a stroke. Alerts are read back
 * from the overlays, so these are emptied before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SignatureSegment, stripDataUrlPrefix } from './SignatureSegment';
import { OverlayManager } from '@/overlay/OverlayManager';
import { nl } from '@/translations/nl';
import { setI18nConfig } from '@/translations/translate';
import { clearOverlays, newest, shownCount } from '../scanner-logic/__testing__/scanTestKit';

/**
 * The constants come from the mocked pad itself, so the tests follow whatever signature text and
 * test id it uses.
 */
const { FAKE_SIGNATURE_BASE64, FAKE_PAD_TEST_ID } = jest.requireMock('./SignaturePad');

function draw() {
  fireEvent.press(screen.getByTestId(FAKE_PAD_TEST_ID));
}

// Texts are compared with `nl`, and a refused send shows its alert through `OverlayManager`, so
// both are set up before the first test.
beforeAll(() => {
  setI18nConfig('nl');
  OverlayManager.init();
});

beforeEach(() => clearOverlays());

describe('SignatureSegment', () => {
  it('shows the hint until the first stroke, and again after clearing', () => {
    render(<SignatureSegment onFinished={jest.fn()} />);
    expect(screen.getByText(nl.signature.sign)).toBeTruthy();

    draw();
    expect(screen.queryByText(nl.signature.sign)).toBeNull();

    fireEvent.press(screen.getByText(nl.signature.emptyScreenButton));
    expect(screen.getByText(nl.signature.sign)).toBeTruthy();
  });

  it('refuses to send an empty pad', () => {
    const onFinished = jest.fn();
    render(<SignatureSegment onFinished={onFinished} />);

    // Nothing was drawn, so the pad has to answer as empty, which leads to the alert and not to
    // `onFinished`.
    fireEvent.press(screen.getByText(nl.shared.send));
    expect(newest('alert').message).toBe(nl.signature.noSignature);
    expect(onFinished).not.toHaveBeenCalled();
  });

  it('hands over the drawing as bare base64, once per press', () => {
    const onFinished = jest.fn();
    render(<SignatureSegment onFinished={onFinished} />);
    draw();

    fireEvent.press(screen.getByText(nl.shared.send));
    fireEvent.press(screen.getByText(nl.shared.send));
    // Comparing the whole call list checks the number of calls and their arguments together: two
    // presses, two calls, each with the bare text.
    expect(onFinished.mock.calls).toEqual([[FAKE_SIGNATURE_BASE64], [FAKE_SIGNATURE_BASE64]]);
    expect(shownCount('alert')).toBe(0);
  });

  it('treats a cleared pad as empty again', () => {
    const onFinished = jest.fn();
    render(<SignatureSegment onFinished={onFinished} />);
    draw();
    // Clearing must reach the pad as well as the hint, or the send below would still deliver the
    // old drawing.
    fireEvent.press(screen.getByText(nl.signature.emptyScreenButton));

    fireEvent.press(screen.getByText(nl.shared.send));
    expect(onFinished).not.toHaveBeenCalled();
    expect(newest('alert').message).toBe(nl.signature.noSignature);
  });

  // The rows cover a full data address, text that has no prefix, and a prefix with nothing behind
  // it.
  it.each([
    ['data:image/png;base64,AAAA', 'AAAA'],
    ['AAAA', 'AAAA'],
    ['data:image/png;base64,', ''],
  ])('strips the data-address prefix of %s', (dataUrl, expected) => {
    expect(stripDataUrlPrefix(dataUrl)).toBe(expected);
  });
});
