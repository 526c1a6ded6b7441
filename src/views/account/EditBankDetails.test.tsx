/*
 * Follows the bank details screen from typing to the API call, the refresh of the profile and the
 * step back. The setup stores a profile with empty bank fields, so what is sent comes from what a
 * test types. Both API methods are stubbed with success, and single tests replace an answer with a
 * refusal, a rejection or a promise they settle by hand. Rejected input must stop before the first
 * call, and a failed save before the refresh.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EditBankDetails } from './EditBankDetails';
import {
  makeProfile,
  renderScreen,
  resetOverlays,
  shownOverlays,
} from './components/__testing__/accountTestKit';
import { BrimloApiUser } from '@/brimloApi/brimlo-api-core/BrimloApiUser';
import { HttpError } from '@/brimloApi/brimlo-api-core/HttpError';
import { UserStore } from '@/database/UserStore';
import { nl } from '@/translations/nl';
import { navigateTo } from '../../../test/navigateTo';
import { resetStores } from '../../../test/resetStores';

/**
 * The placeholders double as accessibility labels, which is how the inputs are found.
 */
const IBAN = nl.shared.placeholders.iban;
const HOLDER = nl.shared.placeholders.account;
const VAT = nl.shared.placeholders.vatNumber;
const messages = nl.shared.validationMessages;

function renderBank() {
  return renderScreen('EditBankDetails', EditBankDetails, { below: ['Account'] });
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const save = () => fireEvent.press(screen.getByLabelText(nl.shared.save));
const alerts = () => shownOverlays().filter((overlay) => overlay.type === 'alert');
/**
 * One alert in a list, so the comparison fails on a second alert as well.
 */
const warning = (message: string) => [
  { type: 'alert', title: nl.shared.popupWarningTitle, message },
];

/**
 * Gives both methods a successful answer, so a valid save runs through to the step back without
 * further setup.
 */
function spyOnUser() {
  return {
    updateUserBankDetails: jest
      .spyOn(BrimloApiUser.prototype, 'updateUserBankDetails')
      .mockResolvedValue({ success: true }),
    getProfile: jest.spyOn(BrimloApiUser.prototype, 'getProfile').mockResolvedValue(makeProfile()),
  };
}

// Empties the bank fields after the reset. The missing VAT number also shows that the screen turns
// undefined into an empty text.
beforeEach(() => {
  resetStores();
  resetOverlays();
  jest.clearAllMocks();
  UserStore.getState().setLocale('nl');
  UserStore.getState().setUserProfile(
    makeProfile({ account_number: '', name_on_bank_account: '', vat_number: undefined }),
  );
});

// Removes the stubs from the shared prototype, so no answer carries over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('EditBankDetails', () => {
  it('starts with the stored bank details', () => {
    // Replaces the blank profile of the setup, and does so before rendering because the screen
    // reads the store once.
    UserStore.getState().setUserProfile(makeProfile());
    renderBank();
    expect(screen.getByLabelText(IBAN).props.value).toBe('NL91ABNA0417164300');
    expect(screen.getByLabelText(HOLDER).props.value).toBe('A. de Vries');
    expect(screen.getByLabelText(VAT).props.value).toBe('NL123456789B01');
    expect(screen.getByText('Anna de Vries')).toBeTruthy();
  });

  it('sends the IBAN and VAT number without spaces in capitals, the holder as typed, then refreshes', async () => {
    const api = spyOnUser();
    const refreshed = makeProfile({ account_number: 'NL91ABNA0417164300' });
    api.getProfile.mockResolvedValue(refreshed);
    const { navigation } = renderBank();
    // Spaces go and letters become capitals: this turns into 'NL91ABNA0417164300'. The holder
    // keeps even its outer spaces.
    type(IBAN, 'nl91 abna 0417 1643 00');
    type(HOLDER, '  A. de Vries ');
    type(VAT, 'nl 1234 5678 9b01');
    save();
    expect(await screen.findByText('Account screen')).toBeTruthy();
    expect(api.updateUserBankDetails).toHaveBeenCalledWith({
      account_number: 'NL91ABNA0417164300',
      name_on_bank_account: '  A. de Vries ',
      vat_number: 'NL123456789B01',
    });
    // The store held empty bank fields until now, so equality proves that the refreshed profile
    // was written.
    expect(UserStore.getState().userProfile).toEqual(refreshed);
    expect(navigation.getCurrentRoute()?.name).toBe('Account');
  });

  it('sends a Belgian VAT number grouped by dots as one word of capitals and digits', async () => {
    const api = spyOnUser();
    renderBank();
    type(IBAN, 'BE68539007547034');
    type(HOLDER, 'Jan Peeters');
    // Dots are dropped along with the spaces, which leaves 'BE0123456789'.
    type(VAT, 'BE 0123.456.789');
    save();
    await screen.findByText('Account screen');
    expect(api.updateUserBankDetails).toHaveBeenCalledWith({
      account_number: 'BE68539007547034',
      name_on_bank_account: 'Jan Peeters',
      vat_number: 'BE0123456789',
    });
  });

  it('sends once on a double press of save, and goes back once', async () => {
    const api = spyOnUser();
    // Replaced as soon as the promise below is created, so the test can decide when the save gets
    // its answer.
    let answer: (value: { success: boolean }) => void = () => undefined;
    api.updateUserBankDetails.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { navigation } = renderBank();
    type(IBAN, 'NL91ABNA0417164300');
    type(HOLDER, 'A. de Vries');
    save();
    save();
    // Counted while the first save is still waiting; the second press has to be ignored for that
    // whole time.
    expect(api.updateUserBankDetails).toHaveBeenCalledTimes(1);
    await act(async () => answer({ success: true }));
    expect(await screen.findByText('Account screen')).toBeTruthy();
    expect(api.getProfile).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()?.name).toBe('Account');
  });

  it('accepts an empty VAT number and sends it as the empty text', async () => {
    const api = spyOnUser();
    renderBank();
    type(IBAN, 'BE68539007547034');
    type(HOLDER, 'Jan Peeters');
    save();
    await screen.findByText('Account screen');
    // The VAT number is sent although it did not change: this call carries the full set of bank
    // details, not just the edited ones.
    expect(api.updateUserBankDetails).toHaveBeenCalledWith({
      account_number: 'BE68539007547034',
      name_on_bank_account: 'Jan Peeters',
      vat_number: '',
    });
  });

  // 'NL92' differs from the valid number in its check digits alone. The row with 'NL00' and 'J'
  // breaks two rules and expects the IBAN message, which fixes the order of the checks. ' J ' is
  // three characters long but counts as one, so outer spaces do not help a holder's name past the
  // minimum.
  it.each([
    ['an IBAN with a wrong check digit', 'NL92ABNA0417164300', 'Jan', '', messages.invalidIBAN],
    ['an invalid IBAN before an invalid holder', 'NL00', 'J', '', messages.invalidIBAN],
    ['a holder of one character', 'NL91ABNA0417164300', ' J ', '', messages.invalidAccountName],
    ['a holder of digits only', 'NL91ABNA0417164300', '12345', '', messages.invalidAccountName],
    [
      'a VAT number of another form',
      'NL91ABNA0417164300',
      'Jan',
      'DE123456789',
      messages.vatInvalid,
    ],
  ])('refuses %s with its message and sends nothing', (_case, iban, holder, vat, message) => {
    const api = spyOnUser();
    renderBank();
    type(IBAN, iban);
    type(HOLDER, holder);
    type(VAT, vat);
    save();
    // No waiting is needed, since the refusal comes within the press.
    expect(alerts()).toEqual(warning(message));
    expect(api.updateUserBankDetails).not.toHaveBeenCalled();
    // The refused text stays as typed, outer spaces included, so it can be corrected.
    expect(screen.getByLabelText(HOLDER).props.value).toBe(holder);
  });

  it('shows the unknown-error alert for a refused save and stays', async () => {
    const api = spyOnUser();
    // The refusal carries no message; the alert uses the general text. Without success there is no
    // refresh and no step back.
    api.updateUserBankDetails.mockResolvedValue({ success: false });
    const { navigation } = renderBank();
    type(IBAN, 'NL91ABNA0417164300');
    type(HOLDER, 'Jan');
    save();
    await waitFor(() => expect(alerts()).toEqual(warning(messages.unknownError)));
    expect(api.getProfile).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('EditBankDetails');
    expect(screen.getByLabelText(IBAN).props.value).toBe('NL91ABNA0417164300');
  });

  it('shows the network alert when the save gets no answer', async () => {
    const api = spyOnUser();
    // A rejected promise stands for a request without an answer, unlike the refusal above, and
    // gets the network message.
    api.updateUserBankDetails.mockRejectedValue(new HttpError('offline', 'ERR_NETWORK'));
    renderBank();
    type(IBAN, 'NL91ABNA0417164300');
    type(HOLDER, 'Jan');
    save();
    await waitFor(() => expect(alerts()).toEqual(warning(messages.networkError)));
    expect(api.getProfile).not.toHaveBeenCalled();
  });

  it('a save that ends after cancel goes nowhere and leaves the editing screen opened since', async () => {
    const api = spyOnUser();
    let finish: (answer: { success: boolean }) => void = () => undefined;
    api.updateUserBankDetails.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    // The others option makes EditAccount available to navigate to, without placing it on the
    // starting stack.
    const { navigation, routeNames } = renderScreen('EditBankDetails', EditBankDetails, {
      below: ['AccountOverview', 'Account'],
      others: ['EditAccount'],
    });
    type(IBAN, 'NL91 ABNA 0417 1643 00');
    type(HOLDER, 'A. de Vries');
    save();
    // Cancel works while the save is still waiting: it returns to Account, and EditAccount is then
    // opened on top.
    fireEvent.press(screen.getByLabelText(nl.shared.topbar.cancel));
    act(() => navigateTo(navigation, 'EditAccount'));

    await act(async () => finish({ success: true }));
    expect(api.getProfile).toHaveBeenCalledTimes(1);
    // The late success still refreshes the profile but may not go back, since that would close
    // EditAccount, a screen the save has nothing to do with.
    expect(routeNames()).toEqual(['AccountOverview', 'Account', 'EditAccount']);
  });

  it('the cancel link leaves without saving', async () => {
    const api = spyOnUser();
    renderBank();
    type(IBAN, 'NL91ABNA0417164300');
    fireEvent.press(screen.getByLabelText(nl.shared.topbar.cancel));
    expect(await screen.findByText('Account screen')).toBeTruthy();
    expect(api.updateUserBankDetails).not.toHaveBeenCalled();
  });
});
