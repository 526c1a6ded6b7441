/*
 * Supplies the pieces from which the overview's rows are built: logo, code and bin. They take
 * their sizes from ParcelEntryStyles and keep no state, so a change here shows in each row that
 * uses them.
 */
import Ionicons from '@/components/icons/Ionicons';
import { Image } from 'react-native';

import { BIN_ICON_SIZE, ENTRY_TEXT_SIZE, ParcelEntryStyles } from './ParcelEntryStyles';
import { BrimloText } from '@/components/BrimloText';
import { colors } from '@/components/colors';
import { GuardedTouchable } from '@/components/GuardedTouchable';
import { translate } from '@/translations/translate';

const PRESSED_OPACITY = 0.5;

export function EntryLogo() {
  return (
    <Image
      source={require('@/assets/icons/logo_icon.png')}
      resizeMode="contain"
      style={ParcelEntryStyles.picture}
    />
  );
}

/**
 * The code's style lets it shrink, so a long code stays within the row's left part instead of
 * pushing it wider.
 */
export function EntryCode({ label }: { label: string }) {
  return (
    <BrimloText fontSize={ENTRY_TEXT_SIZE} style={ParcelEntryStyles.code}>
      {label}
    </BrimloText>
  );
}

/** The bin that removes a row's code, dimmed while pressed. */
export function DeleteButton({ label, onPress }: { label: string; onPress: () => void }) {
  // The bins look alike, so the code goes into the spoken label and the test id to tell them
  // apart. The press is only passed on; asking for confirmation is up to the caller.
  return (
    <GuardedTouchable
      accessibilityLabel={translate('accessibility.removeCode', { code: label })}
      testID={`delete-${label}`}
      onPress={onPress}
      activeOpacity={PRESSED_OPACITY}
      style={ParcelEntryStyles.bin}
    >
      <Ionicons name="trash-outline" size={BIN_ICON_SIZE} color={colors.red} />
    </GuardedTouchable>
  );
}
