import { ActivityIndicator, StyleSheet } from 'react-native';

import { OverlayTexts } from './OverlayTexts';
import { theme } from '@/components/theme';
import type { SpinnerProps } from '../OverlayTypes';
import { translate } from '@/translations/translate';

const SPINNER_MARGIN = 20;

/** No button and no close button: only the hide function of its requester removes it. */
export function OverlaySpinnerBody(props: SpinnerProps) {
  return (
    <>
      <OverlayTexts title={props.title} message={props.message} />
      <ActivityIndicator
        accessibilityLabel={translate('accessibility.loading')}
        testID="overlaySpinner"
        size="large"
        color={theme.primary}
        style={styles.spinner}
      />
    </>
  );
}

const styles = StyleSheet.create({
  spinner: { margin: SPINNER_MARGIN },
});
