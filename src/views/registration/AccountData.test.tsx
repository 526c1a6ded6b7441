/*
 * Drives the account step of the sign-up as a user would: fill in fields, press next, back or
 * cancel, then look at the alerts, the routes and the stored data. The screen runs in a real
 * navigation stack whose other routes are StandIn components. Results are checked in two places,
 * RegistrationStore in memory and its saved copy in AsyncStorage, because the password may be in
 * the first but not in the second.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AccountData } from './AccountData';
import {
  StandIn,
  alertMessages,
  clearOverlays,
  findStandIn,
} from './components/__testing__/registrationTestKit';
import { REGISTRATION_DEFAULTS, RegistrationStore } from '@/database/RegistrationStore';
import { UserStore } from '@/database/UserStore';
import { nl } from '@/translations/nl';
import { resetStores } from '../../../test/resetStores';
import { renderWithNavigation } from '../../../test/renderWithNavigation';

const messages = nl.shared.validationMessages;

/**
 * stackBelow lists the routes under AccountData, the lowest first. The default is the normal way
 * through the sign-up; a test of a restart passes a shorter one.
 */
function renderAccountData(stackBelow: string[] = ['Introduction', 'PersonalData']) {
  return renderWithNavigation(
    [
      { name: 'Introduction', component: StandIn },
      { name: 'PersonalData', component: StandIn },
      { name: 'AccountData', component: AccountData },
      { name: 'AddressData', component: StandIn },
    ],
    { initialRouteName: 'AccountData', stackBelow },
  );
}

/**
 * A field left out is not touched, whereas an empty string is really typed. Tests rely on this
 * where the screen shows fewer fields, since getByTestId throws for a field that is absent.
 */
type Form = { phone?: string; email?: string; password?: string; confirm?: string };

function fillIn({ phone, email, password, confirm }: Form) {
  const fields: [string, string | undefined][] = [
    ['textinputTelefoon', phone],
    ['textinputEmail', email],
    ['textinputWachtwoord', password],
    ['textinputWachtwoordBevestigen', confirm],
  ];
  for (const [label, value] of fields) {
    if (value !== undefined) fireEvent.changeText(screen.getByTestId(label), value);
  }
}

const pressNext = () => fireEvent.press(screen.getByTestId('nextButton'));

/**
 * The password has six characters, just enough: the refusal test below shows that five are too
 * few.
 */
const VALID = {
  phone: '0612345678',
  email: 'anna@example.nl',
  password: 'geheim',
  confirm: 'geheim',
};

beforeEach(() => {
  resetStores();
  // The expected messages and button texts are read from the Dutch translations, so the screen has
  // to run in that language.
  UserStore.getState().setLocale('nl');
  clearOverlays();
  // Seeded after the reset, with values that differ from the defaults, so that the cancel tests
  // can tell an emptied store from one that was never filled.
  RegistrationStore.setState({
    firstName: 'Anna',
    lastName: 'Jansen',
    profilePictureBase64: 'PHOTO',
    registrationStarted: true,
  });
});

describe('AccountData', () => {
  it.each([['06 1234 5678'], ['+32 470 12 34 56']])(
    'leaves room for the spaced phone number %p and accepts it',
    (phone) => {
      const { routeNames } = renderAccountData();
      const input = screen.getByTestId('textinputTelefoon');
      // The limit has to count the spaces too: "+32 470 12 34 56" is 16 characters long. It is
      // checked apart because fireEvent.changeText passes the whole text whatever maxLength says.
      expect(input.props.maxLength).toBeGreaterThanOrEqual(phone.length);
      fillIn({ ...VALID, phone });
      pressNext();
      expect(alertMessages()).toEqual([]);
      expect(routeNames()).toContain('AddressData');
    },
  );

  it('shows the stored names as its title', () => {
    renderAccountData();
    expect(screen.getByText('Anna Jansen')).toBeTruthy();
  });

  // Each case spoils one thing in otherwise valid input, so its message can have no other cause.
  // The short password is confirmed with the same text for that reason. Spaces alone count as an
  // invalid phone number, not as a missing one.
  it.each([
    ['no phone number', { ...VALID, phone: '' }, messages.phoneNumberAdd],
    ['a phone number of 8 digits', { ...VALID, phone: '06123456' }, messages.phoneNumberInvalid],
    ['a phone number of spaces alone', { ...VALID, phone: '   ' }, messages.phoneNumberInvalid],
    ['no e-mail address', { ...VALID, email: '' }, messages.emailAdd],
    ['an e-mail address without domain', { ...VALID, email: 'anna@' }, messages.emailInvalid],
    [
      'a password of 5 characters',
      { ...VALID, password: 'abcde', confirm: 'abcde' },
      messages.passwordLength,
    ],
    ['a confirmation that differs', { ...VALID, confirm: 'geheim!' }, messages.passwordNotSame],
  ])('refuses %s with its message and writes nothing', (_case, form, message) => {
    const { routeNames } = renderAccountData();
    fillIn(form);
    pressNext();
    // Exactly one alert, the same three routes and an unchanged store: a refused form neither
    // moves on nor saves a part of itself.
    expect(alertMessages()).toEqual([message]);
    expect(routeNames()).toEqual(['Introduction', 'PersonalData', 'AccountData']);
    expect(RegistrationStore.getState()).toMatchObject({ phoneNumber: '', email: '' });
    expect(RegistrationStore.getState().password).toBeUndefined();
    // The typed text stays in the field, so the user can correct it.
    expect(screen.getByTestId('textinputTelefoon').props.value).toBe(form.phone);
  });

  it('checks the phone number before the e-mail address', () => {
    renderAccountData();
    // Phone and e-mail address are both wrong and the passwords are missing, yet only the first
    // check in line may speak.
    fillIn({ phone: '123', email: 'bad' });
    pressNext();
    expect(alertMessages()).toEqual([messages.phoneNumberInvalid]);
  });

  it('stores the e-mail address lower-cased and trimmed, and the password only in memory', async () => {
    renderAccountData();
    fillIn({ ...VALID, email: '  Anna@Example.NL ', password: 'Geheim', confirm: 'Geheim' });
    pressNext();
    await findStandIn('AddressData');
    expect(RegistrationStore.getState()).toMatchObject({
      phoneNumber: '0612345678',
      email: 'anna@example.nl',
      password: 'Geheim',
    });
    // Saving is asynchronous, so the expectations are repeated until they hold. Before the first
    // write the fallback gives an object without state, which fails the first expectation and
    // leads to another try.
    await waitFor(async () => {
      const saved = JSON.parse((await AsyncStorage.getItem('brimlo-registration')) ?? '{}');
      expect(saved.state).toMatchObject({ email: 'anna@example.nl', phoneNumber: '0612345678' });
      expect(saved.state).not.toHaveProperty('password');
    });
  });

  it('asks the password again after a restart, since it was never saved', () => {
    // Sets up the state a restart leaves behind: the saved fields are there and the password is
    // not. It has to be in the store before the screen is rendered.
    RegistrationStore.setState({ phoneNumber: '0612345678', email: 'anna@example.nl' });
    renderAccountData();
    expect(screen.getByTestId('textinputTelefoon').props.value).toBe('0612345678');
    expect(screen.getByTestId('textinputEmail').props.value).toBe('anna@example.nl');
    expect(screen.getByTestId('textinputWachtwoord').props.value).toBe('');
  });

  it.each([['googleId'], ['appleId']])(
    'with %s set shows the phone row alone and keeps the stored e-mail address',
    async (idField) => {
      // Either id alone makes it a sign-up without e-mail and password fields, so the address can
      // only come from the store and no password may appear there.
      RegistrationStore.setState({ [idField]: 'id-1', email: 'anna@gmail.com' });
      renderAccountData();
      expect(screen.queryByTestId('textinputEmail')).toBeNull();
      expect(screen.queryByTestId('textinputWachtwoord')).toBeNull();
      fillIn({ phone: '0612345678' });
      pressNext();
      await findStandIn('AddressData');
      expect(RegistrationStore.getState()).toMatchObject({
        phoneNumber: '0612345678',
        email: 'anna@gmail.com',
      });
      expect(RegistrationStore.getState().password).toBeUndefined();
    },
  );

  it('goes back to step 1 with the back arrow and writes nothing', async () => {
    renderAccountData();
    fillIn(VALID);
    fireEvent.press(screen.getByLabelText(nl.shared.topbar.back));
    await findStandIn('PersonalData');
    // What is typed reaches the store only through the next button; going back drops it, even when
    // all of it is valid.
    expect(RegistrationStore.getState().phoneNumber).toBe('');
  });

  describe('cancel', () => {
    it('empties the form, ends the sign-up and goes back to the introduction', async () => {
      const { routeNames } = renderAccountData();
      fireEvent.press(screen.getByText(nl.shared.cancel));
      await findStandIn('Introduction');
      expect(routeNames()).toEqual(['Introduction']);
      // The two actions are taken out so that only data is compared with the defaults. An action
      // added to the store has to be taken out here as well, or the comparison fails.
      const { setRegistrationStarted: _s, reset: _r, ...data } = RegistrationStore.getState();
      expect(data).toEqual(REGISTRATION_DEFAULTS);
      // The saved copy must be emptied too, or a restart would bring the cancelled sign-up back.
      await waitFor(async () => {
        const saved = JSON.parse((await AsyncStorage.getItem('brimlo-registration')) ?? '{}');
        expect(saved.state.registrationStarted).toBe(false);
        expect(saved.state.firstName).toBe('');
      });
    });

    it('after a restart in the middle of sign-up leaves no sign-up step below the introduction', async () => {
      // Here the introduction is not in the stack at all, so going back to it is impossible:
      // cancel has to put it there and remove PersonalData, leaving a single route.
      const { routeNames } = renderAccountData(['PersonalData']);
      fireEvent.press(screen.getByText(nl.shared.cancel));
      await findStandIn('Introduction');
      expect(routeNames()).toEqual(['Introduction']);
      expect(RegistrationStore.getState().registrationStarted).toBe(false);
    });
  });
});
