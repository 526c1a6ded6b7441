import { forwardRef, useImperativeHandle, useRef } from 'react';
import type { SignatureViewRef } from 'react-native-signature-canvas';
import SignatureView from 'react-native-signature-canvas';

import type { SignaturePadHandle, SignaturePadProps } from './SignaturePadTypes';

/** The pad draws inside our own frame: no frame, shadow or button bar of its own. */
export const PAD_WEB_STYLE = [
  '.m-signature-pad { box-shadow: none; border: none; margin: 0; }',
  '.m-signature-pad--body { border: none; }',
  '.m-signature-pad--footer { display: none; margin: 0; }',
  'body, html { height: 100%; }',
].join('\n');

/** The phone's signature pad: a drawing canvas in a web view. */
export const SignaturePad = forwardRef<SignaturePadHandle, SignaturePadProps>(function SignaturePad(
  { onSignature, onEmpty, onBegin, style },
  ref,
) {
  const view = useRef<SignatureViewRef>(null);

  useImperativeHandle(ref, () => ({
    clear: () => view.current?.clearSignature(),
    read: () => view.current?.readSignature(),
  }));

  return (
    <SignatureView
      ref={view}
      onOK={onSignature}
      onEmpty={onEmpty}
      onBegin={onBegin}
      imageType="image/png"
      autoClear={false}
      scrollable={false}
      nestedScrollEnabled={false}
      webStyle={PAD_WEB_STYLE}
      style={style}
    />
  );
});
