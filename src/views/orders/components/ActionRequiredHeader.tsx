/*
 * Draws the card that explains why a parcel needs action, with a red button that hands the order
 * to StartActionRequiredFlow. The card keeps no state and does not navigate itself; the questions
 * and pages that follow belong to that flow.
 */
import { StyleSheet, View } from 'react-native';

import type { CustomerOrder } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { SolidButton } from '@/components/BrimloButton';
import { BrimloText } from '@/components/BrimloText';
import { colors } from '@/components/colors';
import { styles as sharedStyles } from '@/components/styles';
import { useTranslation } from '@/translations/useTranslation';
import { BORDER_RADIUS, MARGIN } from '@/utils/Dimensions';
import { StartActionRequiredFlow } from '@/views/scanning/retour-components/StartActionRequiredFlow';

/**
 * Exported so the pick-up button on the details page, which takes this button's place for other
 * parcels, has the same height.
 */
export const ACTION_BUTTON_HEIGHT = 50;

/** Why a parcel that needs action has to leave again, and the way to start that. */
export function ActionRequiredHeader({ order }: { order: CustomerOrder }) {
  const { t } = useTranslation();
  return (
    <View style={[styles.card, sharedStyles.shadow]} testID="action-required-header">
      <BrimloText>{t('parcelInformation.actionRequiredExplanation')}</BrimloText>
      <SolidButton
        rounded
        color={colors.red}
        height={ACTION_BUTTON_HEIGHT}
        label={t('parcelInformation.actionRequiredButton')}
        onPress={() => StartActionRequiredFlow(order)}
      />
    </View>
  );
}

/**
 * The white background sets the card off from the page.
 */
const styles = StyleSheet.create({
  card: {
    margin: MARGIN,
    padding: MARGIN,
    borderRadius: BORDER_RADIUS,
    backgroundColor: colors.white,
  },
});
