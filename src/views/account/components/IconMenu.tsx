import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@/components/icons/Ionicons';
import MaterialIcons from '@/components/icons/MaterialIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { BrimloText } from '@/components/BrimloText';
import { GuardedTouchable } from '@/components/GuardedTouchable';
import { Separator } from '@/components/Separator';
import { MenuCommunityIcons } from '@/components/icons/MenuCommunityIcons';
import { colors } from '@/components/colors';
import { theme } from '@/components/theme';
import { BORDER_RADIUS, DIMENSIONS, MARGIN } from '@/utils/Dimensions';
import { Util } from '@/utils/Util';

/** Height of a menu row on a screen that is not small. */
export const MenuItemHeight = 62;
const SMALL_SCREEN_ITEM_HEIGHT = 52;
const DEFAULT_ICON_SIZE = 30;
const ICON_BOX_SIZE = 30;
const LABEL_INDENT = 22;
/** Room the label leaves for the indent, the icon and the item at the right end. */
const LABEL_SIDE_SPACE = 110;
const PRESSED_OPACITY = 0.8;

export type MenuRowProps = {
  label?: string;
  onPress?: () => void;
  icon?: ComponentProps<typeof MenuCommunityIcons>['name'];
  maIcon?: ComponentProps<typeof MaterialIcons>['name'];
  ionIcon?: ComponentProps<typeof Ionicons>['name'];
  featherIcon?: ComponentProps<typeof Feather>['name'];
  simpleIcon?: ComponentProps<typeof SimpleLineIcons>['name'];
  customIcon?: ReactNode;
  size?: number;
  contentColor?: string;
  backgroundColor?: string;
  customItem?: ReactNode;
};

type IconMenuBaseProps = MenuRowProps & {
  componentToUse: typeof GuardedTouchable | typeof View;
};

export function menuItemHeight(): number {
  return Util.isSmallScreen() ? SMALL_SCREEN_ITEM_HEIGHT : MenuItemHeight;
}

function NamedIcons(props: MenuRowProps) {
  const size = props.size ?? DEFAULT_ICON_SIZE;
  const color = props.contentColor ?? theme.icon;
  const boxed = (key: string, icon: ReactNode) => (
    <View key={key} style={styles.iconBox}>
      {icon}
    </View>
  );
  return (
    <>
      {props.icon
        ? boxed('mc', <MenuCommunityIcons name={props.icon} size={size} color={color} />)
        : null}
      {props.maIcon
        ? boxed('ma', <MaterialIcons name={props.maIcon} size={size} color={color} />)
        : null}
      {props.ionIcon
        ? boxed('ion', <Ionicons name={props.ionIcon} size={size} color={color} />)
        : null}
      {props.featherIcon
        ? boxed('feather', <Feather name={props.featherIcon} size={size} color={color} />)
        : null}
      {props.simpleIcon
        ? boxed('simple', <SimpleLineIcons name={props.simpleIcon} size={size} color={color} />)
        : null}
    </>
  );
}

/** One row of a menu list: icon, label and an optional element at the right end. */
export function IconMenuBase({ componentToUse: Container, ...props }: IconMenuBaseProps) {
  const hasIcon = Boolean(
    props.customIcon ??
    props.icon ??
    props.maIcon ??
    props.ionIcon ??
    props.featherIcon ??
    props.simpleIcon,
  );
  const touchable = Container === GuardedTouchable;

  return (
    <Container
      testID="menuRow"
      {...(touchable
        ? {
            onPress: props.onPress,
            activeOpacity: PRESSED_OPACITY,
            keepLook: true,
            accessibilityLabel: props.label,
          }
        : {})}
      style={[
        styles.row,
        { height: menuItemHeight(), backgroundColor: props.backgroundColor ?? 'transparent' },
      ]}
    >
      {props.customIcon ?? null}
      <NamedIcons {...props} />
      <BrimloText
        adaptive
        color={props.contentColor}
        style={[
          { maxWidth: DIMENSIONS.screenWidth - LABEL_SIDE_SPACE },
          hasIcon ? styles.indented : null,
        ]}
      >
        {props.label}
      </BrimloText>
      <View style={styles.gap} />
      {props.customItem ?? null}
    </Container>
  );
}

export function IconMenuItem(props: MenuRowProps) {
  return <IconMenuBase {...props} componentToUse={GuardedTouchable} />;
}

type ToggleMenuItemProps = MenuRowProps & {
  value: boolean;
  onValueChange: (value: boolean) => void;
};

/** A row with a switch; only the switch reacts to touch. */
export function ToggleMenuItem({ value, onValueChange, ...props }: ToggleMenuItemProps) {
  return (
    <IconMenuBase
      {...props}
      componentToUse={View}
      customItem={
        <Switch
          accessibilityLabel={props.label}
          value={value}
          onValueChange={onValueChange}
          trackColor={{ true: theme.primary, false: colors.grey }}
        />
      }
    />
  );
}

/** The rule above a group of switch rows. */
export function ToggleMenuTop() {
  return <Separator marginHorizontal={MARGIN} />;
}

/** An empty row that pushes the rows after it down. */
export function MenuSpacer() {
  return <View testID="menuSpacer" style={[styles.row, { height: menuItemHeight() }]} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    marginHorizontal: MARGIN,
    borderRadius: BORDER_RADIUS,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyLight,
  },
  iconBox: {
    width: ICON_BOX_SIZE,
    height: ICON_BOX_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  indented: { marginLeft: LABEL_INDENT },
  gap: { flex: 1 },
});
