// A pad for tests: pressing it draws a stroke, and reading answers like the phone's pad.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Pressable } from 'react-native';

import type { SignaturePadHandle, SignaturePadProps } from '../SignaturePadTypes';

/**
 * Kept without the data-address prefix; `read` puts that in front, so a test can compare the bare
 * base64 with what is uploaded.
 */
export const FAKE_SIGNATURE_BASE64 = 'iVBORw0KGgoAAAANSUhEUg==';
export const FAKE_PAD_TEST_ID = 'fake-signature-pad';

export const SignaturePad = forwardRef<SignaturePadHandle, SignaturePadProps>(
  function FakeSignaturePad({ onSignature, onEmpty, onBegin }, ref) {
    // A ref and not state: a press changes what the next `read` answers without a new render.
    const drawn = useRef(false);
    useImperativeHandle(ref, () => ({
      clear: () => {
        drawn.current = false;
      },
      read: () => {
        // One of the two callbacks runs per read: `onEmpty` when the pad was not pressed since
        // mounting or since the last `clear`.
        if (drawn.current) onSignature(`data:image/png;base64,${FAKE_SIGNATURE_BASE64}`);
        else onEmpty();
      },
    }));
    return (
      <Pressable
        testID={FAKE_PAD_TEST_ID}
        accessibilityLabel="signature pad"
        onPress={() => {
          drawn.current = true;
          onBegin();
        }}
      />
    );
  },
);
