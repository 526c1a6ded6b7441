/*
 * Lets someone sign, clear and send a drawing, and passes it on as bare base64. Send asks the pad
 * to read itself; the answer comes back through `onSignature`, where the prefix is removed, or
 * through `onEmpty`, which shows an alert. The component never holds the drawing: it lives in the
 * pad, reached through a ref.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SignaturePad } from './SignaturePad';
import type { SignaturePadHandle } from './SignaturePadTypes';
import { OutlineButton } from '@/components/BrimloButton';
import { BrimloText } from '@/components/BrimloText';
import { DARK_GREY, theme } from '@/components/theme';
import { OverlayManager } from '@/overlay/OverlayManager';
import { translate } from '@/translations/translate';
import { useTranslation } from '@/translations/useTranslation';
import { BORDER_RADIUS, MARGIN } from '@/utils/Dimensions';

/**
 * The frame grows with the free space through `flex: 1`, up to this height.
 */
export const SIGNATURE_PAD_MAX_HEIGHT = 300;
const FRAME_BORDER_WIDTH = 1;

/** The server wants the bare base64 text of the PNG, without the data-address prefix. */
export function stripDataUrlPrefix(dataUrl: string): string {
  // Cuts from the start to the first comma: `data:image/png;base64,AAAA` becomes `AAAA`. Text
  // without the prefix does not match and is returned unchanged.
  return dataUrl.replace(/^data:[^,]*,/, '');
}

type Props = {
  /** Called with the drawing as PNG in base64, once per press of send on a non-empty pad. */
  onFinished: (signatureBase64: string) => void;
};

/** The signature pad with its clear and send buttons. */
export function SignatureSegment({ onFinished }: Props) {
  const { t } = useTranslation();
  const pad = useRef<SignaturePadHandle>(null);
  // Drives the hint alone; whether a drawing can be sent is decided by the pad's answer. The hint
  // lies over the pad but takes no touches, so the first stroke goes through it.
  const [empty, setEmpty] = useState(true);

  // Has no dependencies and so stays the same function; `handleSignature` then changes only when
  // `onFinished` does.
  const showNoSignature = useCallback(() => {
    OverlayManager.showCommonAlert(translate('signature.noSignature'));
  }, []);
  const handleSignature = useCallback(
    (dataUrl: string) => {
      const signature = stripDataUrlPrefix(dataUrl);
      // A data address with nothing after its comma counts as no signature, so `onFinished` is not
      // called with empty text.
      if (signature === '') showNoSignature();
      else onFinished(signature);
    },
    [onFinished, showNoSignature],
  );
  const handleBegin = useCallback(() => setEmpty(false), []);
  // The pad does not report being cleared, so the drawing and the hint have to be reset together
  // here.
  const clear = () => {
    pad.current?.clear();
    setEmpty(true);
  };

  return (
    <View style={styles.segment}>
      <View style={styles.frame}>
        <SignaturePad
          ref={pad}
          onSignature={handleSignature}
          onEmpty={showNoSignature}
          onBegin={handleBegin}
          style={styles.pad}
        />
        {empty ? (
          <View pointerEvents="none" style={styles.hint}>
            <BrimloText small centered color={DARK_GREY}>
              {t('signature.sign')}
            </BrimloText>
          </View>
        ) : null}
      </View>
      <View style={styles.buttons}>
        <OutlineButton flex label={t('signature.emptyScreenButton')} onPress={clear} />
        <View style={styles.gap} />
        <OutlineButton
          flex
          color={theme.primaryText}
          label={t('shared.send')}
          onPress={() => pad.current?.read()}
        />
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the pad to the frame's rounded corners, and the hint's four zero
 * offsets stretch it over the whole frame so that its text is centred.
 */
const styles = StyleSheet.create({
  segment: { flex: 1 },
  frame: {
    flex: 1,
    maxHeight: SIGNATURE_PAD_MAX_HEIGHT,
    borderWidth: FRAME_BORDER_WIDTH,
    borderColor: DARK_GREY,
    borderRadius: BORDER_RADIUS,
    overflow: 'hidden',
  },
  pad: { flex: 1 },
  hint: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { flexDirection: 'row' },
  gap: { width: MARGIN },
});
