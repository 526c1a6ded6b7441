/*
 * Shows what the courier-delivery host needs between scans. Until the flow reports a last parcel
 * there is just a scan instruction; after that come the parcel's details and a letter selector. A
 * picked letter is kept here for display and also handed to the flow manager. The Ready button is
 * there in both cases and works on the same flow manager.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ReadyButton } from './ReadyButton';
import type { ScanFlow } from './createScanFlow';
import { BrimloText } from '@/components/BrimloText';
import { colors } from '@/components/colors';
import type { Category } from '@/database/Category';
import { CategorySelector } from '@/components/category/CategorySelector';
import { useFeatureFlagStore } from '@/database/FeatureFlagStore';
import { useTranslation } from '@/translations/useTranslation';
import { MARGIN } from '@/utils/Dimensions';

const LETTERS_ON_SCREEN = 5;
const LETTER_GAP = 5;

/**
 * The pickup code appears only with the single-label feature flag on. Both columns have `flex: 1`,
 * so with the flag off the name takes the full width. A missing parcel or field shows as empty
 * text.
 */
function LastParcel({ flowManager }: { flowManager: ScanFlow }) {
  const { t } = useTranslation();
  const isSingleLabelPudo = useFeatureFlagStore((state) => state.isSingleLabelPudo);
  const parcel = flowManager.getLastScannedParcel();
  return (
    <View style={styles.columns} testID="last-parcel">
      {isSingleLabelPudo ? (
        <View style={styles.column}>
          <BrimloText small>{t('scanner.customerPickupSingleLabel.step2PickupCode')}</BrimloText>
          <BrimloText bold header>
            {parcel?.pickupCode ?? ''}
          </BrimloText>
        </View>
      ) : null}
      <View style={styles.column}>
        <BrimloText small>{t('scanner.customerPickupSingleLabel.step2Name')}</BrimloText>
        <BrimloText adaptive>{parcel?.consumerName ?? ''}</BrimloText>
      </View>
    </View>
  );
}

/** The courier-delivery panel: the last parcel, the letter for the next parcels, the Ready button. */
export function CourierDeliveryInstructions({ flowManager }: { flowManager: ScanFlow }) {
  const { t } = useTranslation();
  // Lives above the condition that shows the selector, so the choice survives if the selector is
  // removed and drawn again. It starts as null, and the flow is told nothing until the host picks.
  const [category, setCategory] = useState<Category | null>(null);
  const hasParcels = flowManager.getLastScannedParcel() !== undefined;

  // Updates the display and the flow together, so the two don't drift apart. Clearing the choice
  // gives null here, but the flow's setter is then called without an argument rather than with
  // null.
  const pickCategory = (letter: Category | null) => {
    setCategory(letter);
    if (letter) flowManager.setCategory(letter);
    else flowManager.setCategory();
  };

  return (
    <View>
      {hasParcels ? (
        <>
          <LastParcel flowManager={flowManager} />
          <View style={styles.divider} />
          <CategorySelector
            category={category}
            setCategory={pickCategory}
            amountOnScreen={LETTERS_ON_SCREEN}
            buttonGap={LETTER_GAP}
            style={styles.selector}
          />
          <View style={styles.divider} />
        </>
      ) : (
        <BrimloText bold centered header>
          {t('scanner.customerPickupSingleLabel.step2')}
        </BrimloText>
      )}
      <ReadyButton flowManager={flowManager} />
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row' },
  column: { flex: 1, paddingHorizontal: MARGIN / 2 },
  divider: {
    width: '80%',
    height: StyleSheet.hairlineWidth,
    alignSelf: 'center',
    backgroundColor: colors.grey,
    marginVertical: MARGIN / 2,
  },
  // The selector is as wide as the screen; the panel's side margins must not squeeze it.
  selector: { marginHorizontal: -MARGIN },
});
