/*
 * Asks for the customer's name and a yes or no to taking the parcels, and starts the matching
 * submission. The name and the choice live in this screen's state, and the choice decides what
 * stands below the row: a send button or the list of reasons. Yes hands the name to
 * CustomerPickupResultFlow; no waits for a reason from SignatureRejectReasons and passes it on
 * with the name to HandleSubmissionRejectForm. Both routes get the navigation handle, so moving on
 * after the submission is left to them.
 */
import Ionicons from '@/components/icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OutlineButton } from '@/components/BrimloButton';
import { BrimloText } from '@/components/BrimloText';
import { BrimloTextInput } from '@/components/BrimloTextInput';
import { colors } from '@/components/colors';
import { GuardedTouchable } from '@/components/GuardedTouchable';
import { SafeAreaWrapper } from '@/components/SafeAreaWrapper';
import { theme } from '@/components/theme';
import { TopNavigation } from '@/components/TopNavigation';
import type { MainParamList } from '@/navigation/routes';
import { useTranslation } from '@/translations/useTranslation';
import { MARGIN } from '@/utils/Dimensions';
import { Util } from '@/utils/Util';
import { HandleSubmissionRejectForm } from './helpers/HandleSubmissionRejectForm';
import { SignatureRejectReasons } from './pickup-components/SignatureRejectReasons';
import { CustomerPickupResultFlow } from './result-flows/CustomerPickupResultFlow';
import type { ScanNavigation } from './scanner-logic/ScannerBaseUtil';

const INPUT_TOP_SPACE = 50;
const CHOICE_SPACE = 25;
const SMALL_CHOICE_SPACE = 10;
const KEYBOARD_ICON_SIZE = 22;
/**
 * Shared by the two choices and the divider, so the line spans the full height of the row.
 */
const CHOICE_HEIGHT = 50;

/**
 * Partial because the screen can be opened without a name or without a decision; the state below
 * fills in both.
 */
type Props = Partial<MainParamList['CustomerPickupConfirmation']>;

/** The customer's name and whether the customer takes the parcels; a refusal needs a reason. */
export function WrappedCustomerPickupConfirmation({ customerName, customerAcceptsParcel }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<ScanNavigation>();
  // The parameter is only the start value; from then on the input owns the name. It stays when the
  // user switches between yes and no, since both submissions read this same state.
  const [name, setName] = useState(customerName ?? '');
  // `??` replaces only a missing value. An explicit false has to survive, as it opens the screen
  // with the reasons showing; `||` would turn it into true.
  const [accepts, setAccepts] = useState(customerAcceptsParcel ?? true);
  // A small screen drops the space above the input, narrows the space around the choices from 25
  // to 10 and leaves out the divider.
  const small = Util.isSmallScreen();

  return (
    <SafeAreaWrapper>
      <TopNavigation />
      <View style={styles.content}>
        <BrimloTextInput
          value={name}
          onChangeText={setName}
          placeholder={t('signature.nameClient')}
          accessibilityLabel={t('signature.nameClient')}
          autoCapitalize="words"
          decoration={
            <Ionicons name="keypad-outline" size={KEYBOARD_ICON_SIZE} color={colors.greyDark} />
          }
          style={{ marginTop: small ? 0 : INPUT_TOP_SPACE }}
        />
        <BrimloText bold centered marginTop={MARGIN}>
          {t('signature.acceptParcel')}
        </BrimloText>
        <View
          accessibilityRole="radiogroup"
          accessibilityLabel={t('signature.acceptParcel')}
          style={[styles.choices, { marginVertical: small ? SMALL_CHOICE_SPACE : CHOICE_SPACE }]}
        >
          <Choice
            label={t('shared.no')}
            selected={!accepts}
            color={colors.red}
            onPress={() => setAccepts(false)}
          />
          {small ? null : <View style={styles.divider} testID="choice-divider" />}
          <Choice
            label={t('shared.yes')}
            selected={accepts}
            color={theme.primaryText}
            onPress={() => setAccepts(true)}
          />
        </View>
        {accepts ? (
          <OutlineButton
            label={t('shared.send')}
            color={theme.primaryText}
            disableGrow
            // The submission's promise keeps a second press away until it has ended.
            onPress={() => new CustomerPickupResultFlow(navigation).finalizeAcceptsParcel(name)}
          />
        ) : (
          <SignatureRejectReasons
            onFinished={(reasonId) => HandleSubmissionRejectForm(name, reasonId, navigation)}
          />
        )}
      </View>
    </SafeAreaWrapper>
  );
}

type ChoiceProps = { label: string; selected: boolean; color: string; onPress: () => void };

/** One half of the yes/no row: coloured while chosen, black otherwise. */
function Choice({ label, selected, color, onPress }: ChoiceProps) {
  // The colour alone would not tell a screen reader which half is chosen, so the state is also
  // passed as `checked` on a radio role.
  return (
    <GuardedTouchable
      style={styles.choice}
      onPress={onPress}
      keepLook
      accessibilityRole="radio"
      accessibilityLabel={label}
      checked={selected}
    >
      <BrimloText bold subheader color={selected ? color : colors.black}>
        {label}
      </BrimloText>
    </GuardedTouchable>
  );
}

/**
 * Each choice has flex 1, so the two share the width equally with the hairline between them.
 */
const styles = StyleSheet.create({
  content: { flex: 1, marginHorizontal: MARGIN, marginBottom: MARGIN },
  choices: { flexDirection: 'row', alignItems: 'center' },
  choice: { flex: 1, height: CHOICE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, height: CHOICE_HEIGHT, backgroundColor: colors.grey },
});
