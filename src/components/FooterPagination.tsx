/*
 * Draws step bars and, at the end of the row, a picture button. `footerPicture` derives the
 * picture's name from the step position and the disabled flag; that name then selects the image
 * and serves as its test identifier. Steps count from 1, and the press goes through
 * `GuardedTouchable`.
 */
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';

import { colors } from './colors';
import { GuardedTouchable } from './GuardedTouchable';
import { theme } from './theme';
import type { PressHandler } from './usePressGuard';
import { translate } from '@/translations/translate';
import { useTranslation } from '@/translations/useTranslation';
import { MARGIN } from '@/utils/Dimensions';

const ROW_HEIGHT = 76;
const STEP_WIDTH = 35;
const STEP_HEIGHT = 3;
const STEP_GAP = 8;
const BUTTON_SIZE = 45;

type Props = {
  stepCount?: number;
  activeIndicator?: number;
  onPress?: PressHandler;
  /**
   * Changes only the picture, and only on the last step; `onPress` is handed on all the same.
   */
  nextButtonAppearsDisabled?: boolean;
  accessibilityLabel?: string;
  /** The identifier automation finds the button by. */
  testID?: string;
};

export type FooterPicture = 'next_btn' | 'done_btn' | 'done_btn_disabled';

/**
 * With 3 steps, step 1 gives `next_btn` whatever the flag says, and step 3 gives one of the two
 * done pictures. A missing active step never equals the count, so it gives `next_btn` too.
 */
export function footerPicture(
  stepCount: number,
  activeIndicator: number | undefined,
  nextButtonAppearsDisabled: boolean | undefined,
): FooterPicture {
  if (activeIndicator !== stepCount) return 'next_btn';
  return nextButtonAppearsDisabled ? 'done_btn_disabled' : 'done_btn';
}

/**
 * The bundler finds images only through literal `require` paths, so each is written out rather
 * than built from its name.
 */
const PICTURES: Record<FooterPicture, ImageSourcePropType> = {
  next_btn: require('@/assets/icons/next_btn.png'),
  done_btn: require('@/assets/icons/done_btn.png'),
  done_btn_disabled: require('@/assets/icons/done_btn_disabled.png'),
};

/** The step bars and the next button of a multi-step screen. */
export function FooterPagination(props: Props) {
  const { stepCount = 3, activeIndicator, onPress, nextButtonAppearsDisabled } = props;
  useTranslation();
  const picture = footerPicture(stepCount, activeIndicator, nextButtonAppearsDisabled);

  return (
    <View style={styles.row}>
      <View style={styles.steps}>
        {Array.from({ length: Math.max(0, stepCount) }, (_, index) => (
          <View
            key={index}
            testID={`step-${index + 1}`}
            style={[styles.step, index + 1 === activeIndicator ? styles.active : styles.inactive]}
          />
        ))}
      </View>
      <GuardedTouchable
        onPress={onPress}
        accessibilityLabel={props.accessibilityLabel ?? translate('shared.continue')}
        testID={props.testID}
      >
        <Image
          source={PICTURES[picture]}
          testID={picture}
          resizeMode="contain"
          style={styles.button}
        />
      </GuardedTouchable>
    </View>
  );
}

/**
 * The gap lies between bars only: three steps take 3 * 35 + 2 * 8 = 121 in width.
 */
const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    marginHorizontal: 2 * MARGIN,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  steps: { flexDirection: 'row', gap: STEP_GAP },
  step: { width: STEP_WIDTH, height: STEP_HEIGHT },
  active: { backgroundColor: theme.primary },
  inactive: { backgroundColor: colors.greyLight },
  button: { width: BUTTON_SIZE, height: BUTTON_SIZE },
});
