/*
 * Draws a tab's label by translating its key at each render, bold while that tab is focused, in
 * the colour passed in.
 */
import { BrimloText } from '@/components/BrimloText';
import type { TranslationKey } from '@/translations/translate';
import { translate } from '@/translations/translate';

type Props = {
  labelKey: TranslationKey;
  focused: boolean;
  color: string;
};

export function TabBarLabel({ labelKey, focused, color }: Props) {
  return (
    <BrimloText tabBar bold={focused} color={color}>
      {translate(labelKey)}
    </BrimloText>
  );
}
