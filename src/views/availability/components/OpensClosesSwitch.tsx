/*
 * Draws two text buttons as a radio group and reports a press to the parent. It keeps no state of
 * its own: the look changes only when the parent passes a new `chosen`.
 */
import { StyleSheet, View } from 'react-native';

import { TextButton } from '@/components/BrimloButton';
import { DARK_GREY, theme } from '@/components/theme';
import { useTranslation } from '@/translations/useTranslation';

export type TimeEdge = 'opening' | 'closing';

const DIVIDER_WIDTH = 1;
const DIVIDER_HEIGHT = 20;
const DIVIDER_GAP = 12;

type Props = { chosen: TimeEdge; onChoose: (edge: TimeEdge) => void };

/** The choice between the opening and the closing times; the chosen one is bold and coloured. */
export function OpensClosesSwitch({ chosen, onChoose }: Props) {
  const { t } = useTranslation();
  // A plain function called while rendering, not a component: a component type made anew here
  // would remount both buttons on each render. Pressing the edge already chosen calls onChoose
  // again, so the parent must accept a repeat.
  const button = (edge: TimeEdge, label: string) => {
    const active = edge === chosen;
    return (
      <TextButton
        label={label}
        color={active ? theme.primaryText : DARK_GREY}
        textProps={{ bold: active }}
        accessibilityLabel={label}
        accessibilityRole="radio"
        checked={active}
        onPress={() => onChoose(edge)}
      />
    );
  };

  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {button('opening', t('workClockUpdate.opens'))}
      <View style={styles.divider} />
      {button('closing', t('workClockUpdate.closes'))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  divider: {
    width: DIVIDER_WIDTH,
    height: DIVIDER_HEIGHT,
    marginHorizontal: DIVIDER_GAP,
    backgroundColor: DARK_GREY,
  },
});
