/*
 * Drives the account editing screen through its labelled inputs and its save and cancel links, and
 * checks what reaches the user API, the profile store, the alerts and the navigation. A save that
 * succeeds calls updateUser, then getProfile, then replaces the stored profile and goes back. The
 * failure tests break that chain at different points and check that nothing later in it happened.
 * The setup stores a fresh profile and sets the Dutch locale, because inputs and links are found
 * by their Dutch texts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EditAccount } from './EditAccount';
import {
  makeProfile,
  renderScreen,
  resetOverlays,
  shownOverlays,
} from './components/__testing__/accountTestKit';
import { BrimloApiUser } from '@/brimloApi/brimlo-api-core/BrimloApiUser';
import { HttpError } from '@/brimloApi/brimlo-api-core/HttpError';
import type { UserProfile } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { UserStore } from '@/database/UserStore';
import { nl } from '@/translations/nl';
import { resetStores } from '../../../test/resetStores';

const placeholders = nl.shared.placeholders;
const messages = nl.shared.validationMessages;
/**
 * The screen uses each placeholder as the accessibility label too, so these texts find an input
 * whether or not it holds a value.
 */
const INPUT = {
  street: placeholders.street,
  houseNumber: placeholders.houseNumber,
  addition: placeholders.houseNumberAddition,
  zipCode: placeholders.zipCode,
  city: placeholders.city,
  phone: placeholders.phoneNumber,
  email: placeholders.email,
};

/**
 * Puts Account underneath, so that going back has a place to land; tests recognise the arrival by
 * the text 'Account screen'.
 */
function renderEdit() {
  return renderScreen('EditAccount', EditAccount, { below: ['Account'] });
}

/**
 * Replaces the whole content of the input; the text is not appended to what was there.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const save = () => fireEvent.press(screen.getByLabelText(nl.shared.save));
const alerts = () => shownOverlays().filter((overlay) => overlay.type === 'alert');
/**
 * A list of one, so comparing it with alerts() also proves that no second alert was shown.
 */
const warning = (message: string) => [
  { type: 'alert', title: nl.shared.popupWarningTitle, message },
];

/**
 * Spies on the prototype, so the calls are caught whichever instance the code uses. updateUser
 * succeeds by default, but getProfile is given no answer here: a test whose save gets past the
 * update has to supply one, or the real method runs.
 */
function spyOnUser() {
  return {
    updateUser: jest
      .spyOn(BrimloApiUser.prototype, 'updateUser')
      .mockResolvedValue({ success: true }),
    getProfile: jest.spyOn(BrimloApiUser.prototype, 'getProfile'),
  };
}

/**
 * Call it before renderEdit: the screen copies the profile into its inputs on the first render and
 * does not follow later changes.
 */
function storeProfile(overrides: Partial<UserProfile> = {}) {
  UserStore.getState().setUserProfile(makeProfile(overrides));
}

// The stores are reset first, so that the locale and the profile set afterwards stand.
beforeEach(() => {
  resetStores();
  resetOverlays();
  jest.clearAllMocks();
  UserStore.getState().setLocale('nl');
  storeProfile();
});

// Puts the real prototype methods back; clearAllMocks in the setup forgets calls but would leave a
// stubbed answer in place.
afterEach(() => jest.restoreAllMocks());

describe('EditAccount', () => {
  it('starts each input with the stored value and shows the placeholder of an empty one', () => {
    // A missing addition has to arrive in the input as '', not as undefined, for the placeholder
    // to show.
    storeProfile({ houseAddition: undefined });
    renderEdit();
    expect(screen.getByLabelText(INPUT.street).props.value).toBe('Dorpsstraat');
    expect(screen.getByLabelText(INPUT.houseNumber).props.value).toBe('12');
    expect(screen.getByLabelText(INPUT.addition).props).toMatchObject({
      value: '',
      placeholder: placeholders.houseNumberAddition,
    });
    expect(screen.getByLabelText(INPUT.zipCode).props).toMatchObject({
      value: '1234AB',
      autoCapitalize: 'characters',
    });
    expect(screen.getByLabelText(INPUT.phone).props).toMatchObject({ keyboardType: 'numeric' });
    expect(screen.getByLabelText(INPUT.email).props.value).toBe('anna@example.nl');
    expect(screen.getByText('Anna de Vries')).toBeTruthy();
  });

  it('saving without a change sends an empty body, refreshes the profile and goes back', async () => {
    const api = spyOnUser();
    // Differs from the profile in the store, so the comparison below proves that the refreshed one
    // was written.
    const refreshed = makeProfile({ address: 'Nieuw adres 1' });
    api.getProfile.mockResolvedValue(refreshed);
    const { navigation } = renderEdit();
    save();
    // Waits for the whole chain of update, refresh and going back; the checks after it see the
    // final state.
    expect(await screen.findByText('Account screen')).toBeTruthy();
    expect(api.updateUser).toHaveBeenCalledWith({});
    expect(api.getProfile).toHaveBeenCalledTimes(1);
    expect(UserStore.getState().userProfile).toEqual(refreshed);
    expect(navigation.getCurrentRoute()?.name).toBe('Account');
  });

  it('sends only the changed fields: the postcode normalised, the telephone with its spaces', async () => {
    // Stored with another postcode, so that '1234 ab', normalised to '1234AB', counts as a change.
    // The addition has no rule on its form: 'b!' goes out as typed.
    storeProfile({ zip_code: '5678CD' });
    const api = spyOnUser();
    api.getProfile.mockResolvedValue(makeProfile());
    renderEdit();
    type(INPUT.zipCode, '1234 ab');
    type(INPUT.phone, '06 1234 5678');
    type(INPUT.addition, 'b!');
    save();
    await screen.findByText('Account screen');
    expect(api.updateUser).toHaveBeenCalledWith({
      zip_code: '1234AB',
      phone_number: '06 1234 5678',
      houseAddition: 'b!',
    });
  });

  // Accents, hyphens, spaces and both the straight and the curly apostrophe have to pass. The
  // values differ from the stored street and city, so both fields appear in the body.
  it.each([
    ["Rue de l'Église", 'Liège'],
    ['Molenweg', "'s-Gravenwezel"],
    ['Kerkstraat', "Sint-Job-in-'t-Goor"],
    ['Rue de l’Église', 'Liège'],
  ])('accepts the street %p in %p and sends both as typed', async (street, city) => {
    const api = spyOnUser();
    api.getProfile.mockResolvedValue(makeProfile());
    renderEdit();
    type(INPUT.street, street);
    type(INPUT.city, city);
    save();
    await screen.findByText('Account screen');
    expect(alerts()).toEqual([]);
    expect(api.updateUser).toHaveBeenCalledWith({ streetName: street, place: city });
  });

  it('compares the postcode in its normalised form', async () => {
    const api = spyOnUser();
    api.getProfile.mockResolvedValue(makeProfile());
    renderEdit();
    // Becomes '1234AB', which equals the stored postcode, so the field is left out and the body
    // stays empty.
    type(INPUT.zipCode, ' 1234 ab');
    save();
    await screen.findByText('Account screen');
    expect(api.updateUser).toHaveBeenCalledWith({});
  });

  // Breaks one field per row and leaves the others as stored, so the message can come from that
  // field alone. A postcode may not start with 0, and a street or city may not hold a digit.
  it.each([
    [INPUT.phone, '06-123', messages.phoneNumberInvalid],
    [INPUT.email, 'anna@example', messages.emailInvalid],
    [INPUT.houseNumber, '12a', messages.houseNumberInvalid],
    [INPUT.zipCode, '0123AB', messages.zipcodeInvalid],
    [INPUT.street, 'Straat 1', messages.streetNameInvalid],
    [INPUT.city, 'Zoetermeer 2', messages.addressInvalid],
    [INPUT.city, 'Zoëter&meer', messages.addressInvalid],
  ])(
    'refuses %s "%s" with its message, sends nothing and keeps the text',
    (label, text, message) => {
      const api = spyOnUser();
      renderEdit();
      type(label, text);
      save();
      // Checked without waiting: the validation runs within the press itself, before any request.
      expect(alerts()).toEqual(warning(message));
      expect(api.updateUser).not.toHaveBeenCalled();
      expect(screen.getByLabelText(label).props.value).toBe(text);
    },
  );

  it('reports only the first failing check', () => {
    spyOnUser();
    renderEdit();
    // Three fields are wrong at once. The telephone message wins, so that check has to come before
    // those of the street and the e-mail address.
    type(INPUT.street, 'Straat 1');
    type(INPUT.email, 'geen-adres');
    type(INPUT.phone, '12');
    save();
    expect(alerts()).toEqual(warning(messages.phoneNumberInvalid));
  });

  // Stored values that were never touched are checked as well, so a save without any typing can be
  // refused. The cast lets a country outside the type through; with it even the stored '1234AB' is
  // not accepted as a postcode.
  it.each([
    ['a stored city that breaks its rule', { place: 'Zuid-Holland 2' }, messages.addressInvalid],
    ['a country without postcodes', { country: 'de' as never }, messages.zipcodeInvalid],
  ])('blocks every save for %s', (_case, stored, message) => {
    storeProfile(stored);
    const api = spyOnUser();
    renderEdit();
    save();
    expect(alerts()).toEqual(warning(message));
    expect(api.updateUser).not.toHaveBeenCalled();
  });

  it('shows the unknown-error alert for a refused update and stays with the texts as typed', async () => {
    const api = spyOnUser();
    // The server's own text is not shown; a refusal gives the general unknown-error message.
    api.updateUser.mockResolvedValue({ success: false, message: 'Niet gelukt' });
    const before = UserStore.getState().userProfile;
    const { navigation } = renderEdit();
    type(INPUT.city, 'Amersfoort');
    save();
    await waitFor(() => expect(alerts()).toEqual(warning(messages.unknownError)));
    expect(api.getProfile).not.toHaveBeenCalled();
    // Compares by reference: the stored profile was not even replaced by an equal copy.
    expect(UserStore.getState().userProfile).toBe(before);
    expect(navigation.getCurrentRoute()?.name).toBe('EditAccount');
    expect(screen.getByLabelText(INPUT.city).props.value).toBe('Amersfoort');
  });

  // The error code decides the text: ERR_NETWORK and ETIMEDOUT each have a message of their own.
  it.each([
    ['ERR_NETWORK', messages.networkError],
    ['ETIMEDOUT', messages.noInternetConnection],
  ])('shows the standard alert when the update fails with %s', async (code, message) => {
    const api = spyOnUser();
    api.updateUser.mockRejectedValue(new HttpError('failed', code));
    const { navigation } = renderEdit();
    save();
    await waitFor(() => expect(alerts()).toEqual(warning(message)));
    expect(api.getProfile).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('EditAccount');
  });

  it('keeps the stored profile and stays when the refresh fails after an accepted update', async () => {
    const api = spyOnUser();
    // The update itself succeeds here. Only the refresh fails, so the store keeps the profile from
    // before the save and the screen does not go back.
    api.getProfile.mockRejectedValue(new HttpError('failed', 'ERR_NETWORK'));
    const before = UserStore.getState().userProfile;
    const { navigation } = renderEdit();
    save();
    await waitFor(() => expect(alerts()).toEqual(warning(messages.networkError)));
    expect(UserStore.getState().userProfile).toBe(before);
    expect(navigation.getCurrentRoute()?.name).toBe('EditAccount');
  });

  it('goes back once, to the account screen, after a double press of save', async () => {
    const api = spyOnUser();
    const refreshed = makeProfile({ place: 'Amersfoort' });
    api.getProfile.mockResolvedValue(refreshed);
    // Starts as an empty function to satisfy the compiler. The promise below runs its callback at
    // once, so the real resolver is in place before the screen renders.
    let finish: (answer: { success: boolean }) => void = () => undefined;
    api.updateUser.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    // Two screens lie underneath, so a second step back would show: the routes would end as
    // AccountOverview alone.
    const { routeNames } = renderScreen('EditAccount', EditAccount, {
      below: ['AccountOverview', 'Account'],
    });
    save();
    save();
    // The second press comes while the first save is under way: it sends nothing.
    expect(api.updateUser).toHaveBeenCalledTimes(1);
    await act(async () => finish({ success: true }));
    expect(api.getProfile).toHaveBeenCalledTimes(1);
    expect(UserStore.getState().userProfile).toEqual(refreshed);
    expect(routeNames()).toEqual(['AccountOverview', 'Account']);
  });

  it('does nothing while no profile is stored', () => {
    const api = spyOnUser();
    renderEdit();
    // The profile is removed after the inputs were filled, which shows that save looks at the
    // store again and does not rely on the texts alone.
    act(() => {
      UserStore.getState().setUserProfile(null);
    });
    save();
    expect(api.updateUser).not.toHaveBeenCalled();
    // Looks at overlays of every type, so an alert or any other overlay would fail the test.
    expect(shownOverlays()).toEqual([]);
  });

  it('the cancel link leaves without saving', async () => {
    const api = spyOnUser();
    renderEdit();
    type(INPUT.city, 'Amersfoort');
    fireEvent.press(screen.getByLabelText(nl.shared.topbar.cancel));
    expect(await screen.findByText('Account screen')).toBeTruthy();
    expect(api.updateUser).not.toHaveBeenCalled();
    // The typed city lived in the screen's own state, so the store still has the old one.
    expect(UserStore.getState().userProfile?.place).toBe('Utrecht');
  });
});
