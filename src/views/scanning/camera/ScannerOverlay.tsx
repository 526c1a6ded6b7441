/*
 * Lays a centred sign over the camera that tells whether codes are being read. `enabled` picks the
 * crosshair or the spinner, and the layer lets touches through to what lies beneath.
 */
import { ActivityIndicator, View } from 'react-native';

import { CameraIndicator } from './CameraIndicator';
import { colors } from '@/components/colors';
import { styles as sharedStyles } from '@/components/styles';
import { translate } from '@/translations/translate';

/**
 * The box leaves room around the cross: arms of 30 centred in 100 run from 35 to 65, so the
 * rounded stroke ends are not cut off.
 */
const INDICATOR_BOX = 100;
const CROSS_SIZE = 30;
const CROSS_STROKE = 4;
const CROSS_OPACITY = 0.85;

/** The crosshair while the camera reads, a spinner while a code is being dealt with. */
export function ScannerOverlay({ enabled }: { enabled: boolean }) {
  return (
    <View style={[sharedStyles.fullScreen, sharedStyles.centered]} pointerEvents="none">
      {enabled ? (
        <CameraIndicator
          width={INDICATOR_BOX}
          height={INDICATOR_BOX}
          crossSize={CROSS_SIZE}
          strokeWidth={CROSS_STROKE}
          color={colors.white}
          opacity={CROSS_OPACITY}
        />
      ) : (
        <ActivityIndicator
          accessibilityLabel={translate('accessibility.loading')}
          size="large"
          color={colors.white}
          testID="scanner-overlay-spinner"
        />
      )}
    </View>
  );
}
