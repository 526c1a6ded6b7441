/*
 * Offers the help link of a top bar in two forms, icon or text. Both open the same page and share
 * one colour rule, and the text form needs no separate accessibility label because `TopLink` falls
 * back to its label.
 */
import { TopLink } from './TopLink';
import { theme } from './theme';
import { translate } from '@/translations/translate';
import { useTranslation } from '@/translations/useTranslation';
import { Util } from '@/utils/Util';

type Props = {
  color?: string;
  light?: boolean;
};

/**
 * An explicit colour wins over `light`: `#FFFFFF` with `light: false` stays `#FFFFFF`.
 */
export function helpButtonColor({ color, light }: Props): string {
  if (color) return color;
  return light ? theme.lightText : theme.text;
}

/** Opens the help page; an icon only, so it carries the help label for accessibility. */
export function TopFAQButton(props: Props) {
  useTranslation();
  return (
    <TopLink
      icon="help-circle-outline"
      color={helpButtonColor(props)}
      accessibilityLabel={translate('tabBarLabels.mainNavigatorMore.help')}
      onPress={() => Util.openFAQ()}
    />
  );
}

export function TopFaqTextButton(props: Props) {
  useTranslation();
  return (
    <TopLink
      label={translate('tabBarLabels.mainNavigatorMore.help')}
      color={helpButtonColor(props)}
      onPress={() => Util.openFAQ()}
    />
  );
}
