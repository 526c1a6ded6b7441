/*
 * Checks how our signature pad passes its props and its `clear` and `read` calls on to the
 * vendor's component. A fake vendor view records the props it gets and exposes mock methods
 * through its ref, so no web view is needed.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import { PAD_WEB_STYLE, SignaturePad } from './SignaturePad';
import type { SignaturePadHandle } from './SignaturePadTypes';

// The real wrapper is under test here, so any mock set for this module must be lifted first.
jest.unmock('./SignaturePad');

const mockVendor = {
  props: {} as Record<string, unknown>,
  clearSignature: jest.fn(),
  readSignature: jest.fn(),
};

// The factory runs before the imports of this module are ready, so it fetches React and View
// itself with `requireActual`.
jest.mock('react-native-signature-canvas', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: forwardRef(function FakeSignatureView(props: Record<string, unknown>, ref: unknown) {
      // Overwritten at each render, so a test sees the props of the latest one.
      mockVendor.props = props;
      useImperativeHandle(ref, () => ({
        clearSignature: mockVendor.clearSignature,
        readSignature: mockVendor.readSignature,
      }));
      return <View testID="vendor-pad" />;
    }),
  };
});

describe('SignaturePad', () => {
  it('hands the pad our callbacks and hides its frame and button bar', () => {
    const onSignature = jest.fn();
    const onEmpty = jest.fn();
    const onBegin = jest.fn();
    render(<SignaturePad onSignature={onSignature} onEmpty={onEmpty} onBegin={onBegin} />);

    expect(mockVendor.props).toEqual(
      expect.objectContaining({
        onOK: onSignature,
        onEmpty,
        onBegin,
        imageType: 'image/png',
        scrollable: false,
        webStyle: PAD_WEB_STYLE,
      }),
    );
    expect(PAD_WEB_STYLE).toContain('.m-signature-pad--footer { display: none;');
    expect(PAD_WEB_STYLE).toContain('box-shadow: none');
  });

  it('clears and reads the drawing on request', () => {
    const pad = createRef<SignaturePadHandle>();
    render(
      <SignaturePad ref={pad} onSignature={jest.fn()} onEmpty={jest.fn()} onBegin={jest.fn()} />,
    );

    // `pad.current` is the wrapper's own handle: `clear` must arrive at the vendor as
    // `clearSignature`, and `read` as `readSignature`.
    pad.current?.clear();
    expect(mockVendor.clearSignature).toHaveBeenCalledTimes(1);
    pad.current?.read();
    expect(mockVendor.readSignature).toHaveBeenCalledTimes(1);
  });
});
