/*
 * Guides the host through a pick-up in two steps, with the current one marked in a row of circles.
 * The flow manager's `parcelToScan` alone decides the step: without it the panel asks for step 1
 * and offers a help popup, and with it the panel lists the parcel's details for step 2. Nothing is
 * stored here, so the panel follows the flow each time it renders.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScanFlow } from './createScanFlow';
import { SolidButton } from '@/components/BrimloButton';
import { BrimloText } from '@/components/BrimloText';
import { colors } from '@/components/colors';
import { CategoryButton } from '@/components/category/CategoryButton';
import { theme } from '@/components/theme';
import { OverlayManager } from '@/overlay/OverlayManager';
import { useTranslation } from '@/translations/useTranslation';
import { MARGIN } from '@/utils/Dimensions';
import { deliveryDateText } from '../pickup-components/ParcelListItem';

const STEP_CIRCLE = 40;
/**
 * Used for the circle's border and for the height of the line between the circles, so both are
 * equally thick.
 */
const STEP_RING = 2;
const STEP_LINE_WIDTH = 30;
const LOCATION_TILE = 30;
const HELP_BUTTON_HEIGHT = 50;

/**
 * The test ID carries the state as well: with step 1 current, the circles are `step-1-current` and
 * `step-2`.
 */
function StepCircle({ step, current }: { step: 1 | 2; current: boolean }) {
  return (
    <View
      style={[styles.circle, current ? styles.circleCurrent : styles.circleOther]}
      testID={`step-${step}${current ? '-current' : ''}`}
    >
      <BrimloText bold={current} color={current ? colors.white : colors.black}>
        {String(step)}
      </BrimloText>
    </View>
  );
}

/**
 * Puts a label on the left and any content on the right; the content may shrink, so a wide value
 * gives way instead of pushing the label out.
 */
function DetailRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.detailRow}>
      <BrimloText bold>{label}</BrimloText>
      <View style={styles.detailValue}>{children}</View>
    </View>
  );
}

/** Single-label pick-up: first the customer's order QR code, then the parcel it names. */
export function CustomerPickupQrFlowElement({ flowManager }: { flowManager: ScanFlow }) {
  const { t } = useTranslation();
  // An undefined parcel becomes null, and the step follows from that one value, so the circles,
  // the instruction and the details can't disagree. If the flow drops its parcel, the next render
  // is back at step 1.
  const parcel = flowManager.parcelToScan ?? null;
  const step = parcel ? 2 : 1;

  // Only informs: the popup gets a title and a message but no press handler, so closing it runs no
  // code from here and the step stays the same.
  const showHelp = () =>
    OverlayManager.showAlert({
      title: t('scanner.customerPickupSingleLabel.step1HelpModalTitle'),
      message: t('scanner.customerPickupSingleLabel.step1HelpModalMessage'),
    });

  return (
    <View>
      <View style={styles.steps}>
        <StepCircle step={1} current={step === 1} />
        <View style={styles.stepLine} />
        <StepCircle step={2} current={step === 2} />
      </View>
      <BrimloText bold centered adaptive marginVertical={MARGIN}>
        {step === 1
          ? t('scanner.customerPickupSingleLabel.step1')
          : t('scanner.customerPickupSingleLabel.step2')}
      </BrimloText>
      {parcel ? (
        <View testID="parcel-to-scan">
          <DetailRow label={t('scanner.customerPickupSingleLabel.step2PickupCode')}>
            <BrimloText bold>{parcel.pickupCode}</BrimloText>
          </DetailRow>
          <DetailRow label={t('scanner.customerPickupSingleLabel.step2Location')}>
            <CategoryButton label={parcel.category} size={LOCATION_TILE} selected />
          </DetailRow>
          <DetailRow label={t('scanner.customerPickupSingleLabel.step2Name')}>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              <BrimloText numberOfLines={1}>{parcel.consumerName}</BrimloText>
            </ScrollView>
          </DetailRow>
          <DetailRow label={t('scanner.customerPickupSingleLabel.step2DeliveredAt')}>
            <BrimloText>{deliveryDateText(parcel.deliveryDate)}</BrimloText>
          </DetailRow>
        </View>
      ) : (
        <SolidButton
          rounded
          disableGrow
          height={HELP_BUTTON_HEIGHT}
          label={t('scanner.customerPickupSingleLabel.step1HelpButton')}
          onPress={showHelp}
        />
      )}
    </View>
  );
}

/**
 * The radius is half the size, 40 / 2 = 20, which turns the square into a circle. `flexShrink: 1`
 * on the detail value matters for the name: React Native views don't shrink by default, and the
 * one-line name scrolls sideways only when its box is narrower than the text.
 */
const styles = StyleSheet.create({
  steps: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: STEP_CIRCLE,
    height: STEP_CIRCLE,
    borderRadius: STEP_CIRCLE / 2,
    borderWidth: STEP_RING,
    borderColor: theme.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleCurrent: { backgroundColor: theme.primaryText },
  circleOther: { backgroundColor: colors.white },
  stepLine: { width: STEP_LINE_WIDTH, height: STEP_RING, backgroundColor: theme.primary },
  detailRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: MARGIN / 2,
  },
  detailValue: { flexShrink: 1, marginLeft: MARGIN, alignItems: 'flex-end' },
});
