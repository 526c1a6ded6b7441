import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { WrappedPersonalData } from './PersonalData';
import {
  StandIn,
  alertMessages,
  clearOverlays,
  findStandIn,
  shownAlerts,
} from './components/__testing__/registrationTestKit';
import { RegistrationStore } from '@/database/RegistrationStore';
import { UserStore } from '@/database/UserStore';
import type { PersonalDataParams } from '@/navigation/routes';
import { nl } from '@/translations/nl';
import { ImageUtil } from '@/utils/ImageUtil';
import { resetStores } from '../../../test/resetStores';
import { renderWithNavigation } from '../../../test/renderWithNavigation';

// The popup needs a person to pick a picture, so a bare mock replaces it; until choosePhoto gives
// it an answer, a press on the picker yields nothing.
jest.mock('@/utils/ImageUtil', () => ({ ImageUtil: { showImagePickerPopup: jest.fn() } }));

/**
 * jest.mocked changes only the type, so this is the same function that the screen calls.
 */
const pickPhoto = jest.mocked(ImageUtil.showImagePickerPopup);
const messages = nl.shared.validationMessages;

/**
 * The navigator hands parameters over as route.params, while the screen expects them as
 * properties; a route opened without parameters gives an empty object.
 */
function PersonalDataRoute({ route }: { route: { params?: PersonalDataParams } }) {
  return <WrappedPersonalData {...(route.params ?? {})} />;
}

function renderPersonalData(params?: PersonalDataParams) {
  return renderWithNavigation([
    { name: 'PersonalData', component: PersonalDataRoute, initialParams: params },
    { name: 'AccountData', component: StandIn },
    { name: 'Introduction', component: StandIn },
  ]);
}

type Form = { firstName?: string; lastName?: string; company?: string; vat?: string };

/**
 * An undefined field leaves its input untouched, whereas an empty string is really typed, so a
 * test can tell "not filled in" from "made empty".
 */
function fillIn({ firstName, lastName, company, vat }: Form) {
  if (firstName !== undefined) {
    fireEvent.changeText(screen.getByTestId('textinputVoornaam'), firstName);
  }
  if (lastName !== undefined) {
    fireEvent.changeText(screen.getByTestId('textinputAchternaam'), lastName);
  }
  // The company and VAT inputs carry no test ID and are found by their Dutch placeholder, which is
  // why the locale has to be set first.
  if (company !== undefined) {
    fireEvent.changeText(screen.getByPlaceholderText(nl.shared.placeholders.company), company);
  }
  if (vat !== undefined) {
    fireEvent.changeText(screen.getByPlaceholderText(nl.shared.placeholders.vatNumber), vat);
  }
}

/**
 * The answer is queued before the press and serves one press only. The callback runs during that
 * press, so the photo is in the form's state when this returns.
 */
function choosePhoto(base64: string) {
  pickPhoto.mockImplementationOnce((callback) => callback(base64));
  fireEvent.press(screen.getByTestId('imagePicker'));
}

const pressNext = () => fireEvent.press(screen.getByTestId('nextButton'));

// mockReset also drops a queued photo that an earlier test left unused, which would otherwise turn
// up in the next one.
beforeEach(() => {
  resetStores();
  UserStore.getState().setLocale('nl');
  clearOverlays();
  pickPhoto.mockReset();
});

describe('PersonalData', () => {
  // The longest sample, "NL 1234 5678 9 B01", has 18 characters. This needs a test of its own
  // because fireEvent.changeText does not apply maxLength, so the tests that type a number would
  // pass even with a limit that cuts it off on a device.
  it.each([['nl 123456789 b01'], ['NL 1234 5678 9 B01'], ['BE 0123 456 789'], ['BE 0123.456.789']])(
    'leaves room for the spaced VAT number %p',
    (vat) => {
      renderPersonalData();
      const input = screen.getByPlaceholderText(nl.shared.placeholders.vatNumber);
      expect(input.props.maxLength).toBeGreaterThanOrEqual(vat.length);
    },
  );

  it('asks for the photo first, even when both names are empty', () => {
    const { routeNames } = renderPersonalData();
    pressNext();
    // Comparing the whole list also proves that one press gives a single alert, although the photo
    // and both names are missing.
    expect(alertMessages()).toEqual([messages.photoMissing]);
    expect(shownAlerts()[0].title).toBe(nl.shared.popupWarningTitle);
    expect(routeNames()).toEqual(['PersonalData']);
  });

  // Each row has one fault and the test adds a photo, so the expected message can come only from
  // that fault. The rows without a VAT number leave that input empty, as it is optional.
  it.each([
    ['a one-letter first name', { firstName: 'A', lastName: 'Jansen' }, messages.nameMissing],
    ['a first name of digits', { firstName: '123', lastName: 'Jansen' }, messages.nameMissing],
    ['an empty last name', { firstName: 'Anna', lastName: '' }, messages.surnameMissing],
    ['a last name of digits', { firstName: 'Anna', lastName: '42' }, messages.surnameMissing],
    [
      'a Dutch VAT number with a one-digit suffix',
      { firstName: 'Anna', lastName: 'Jansen', vat: 'NL123456789B1' },
      messages.vatInvalid,
    ],
    [
      'a VAT number of no known country',
      { firstName: 'Anna', lastName: 'Jansen', vat: 'DE123456789' },
      messages.vatInvalid,
    ],
    [
      'a Belgian number with a digit too few',
      { firstName: 'Anna', lastName: 'Jansen', vat: 'BE 0123.456.78' },
      messages.vatInvalid,
    ],
  ])('refuses %s, keeps the inputs and writes nothing', (_case, form, message) => {
    const { routeNames } = renderPersonalData();
    choosePhoto('PHOTO');
    fillIn(form);
    pressNext();
    expect(alertMessages()).toEqual([message]);
    expect(routeNames()).toEqual(['PersonalData']);
    // The store must stay as it was after the reset: a refused form may not count as a started
    // sign-up, nor leave a half-checked name behind.
    expect(RegistrationStore.getState().registrationStarted).toBe(false);
    expect(RegistrationStore.getState().firstName).toBe('');
    expect(screen.getByTestId('textinputVoornaam').props.value).toBe(form.firstName);
  });

  it.each([
    ['a Dutch number typed in lower case with spaces', 'nl 123 456 789 b01', 'NL123456789B01'],
    ['a Belgian number', 'BE0123456789', 'BE0123456789'],
    ['a Belgian number grouped by dots, as Belgians write it', 'BE 0123.456.789', 'BE0123456789'],
    ['a Belgian number grouped by dots without its space', 'be0123.456.789', 'BE0123456789'],
    ['no number', '', ''],
  ])('accepts %s and stores it formatted', async (_case, typed, stored) => {
    renderPersonalData();
    choosePhoto('PHOTO');
    // The outer spaces of both names are trimmed and the inner one stays, so " de Vries  " is
    // stored as "de Vries".
    fillIn({ firstName: '  Anna ', lastName: ' de Vries  ', company: 'Winkel BV', vat: typed });
    pressNext();
    await findStandIn('AccountData');
    expect(shownAlerts()).toHaveLength(0);
    expect(RegistrationStore.getState()).toMatchObject({
      firstName: 'Anna',
      lastName: 'de Vries',
      companyName: 'Winkel BV',
      vatNumber: stored,
      profilePictureBase64: 'PHOTO',
      profilePictureUrl: undefined,
      registrationStarted: true,
    });
  });

  it('saves the form on the device so that a restart can resume the sign-up', async () => {
    renderPersonalData();
    choosePhoto('PHOTO');
    fillIn({ firstName: 'Anna', lastName: 'Jansen' });
    pressNext();
    await findStandIn('AccountData');
    // Writing to device storage is asynchronous, so the check is repeated until it holds. While
    // nothing is stored, "{}" keeps JSON.parse from failing, and the missing state makes the match
    // fail and the wait go on.
    await waitFor(async () => {
      const saved = JSON.parse((await AsyncStorage.getItem('brimlo-registration')) ?? '{}');
      expect(saved.state).toMatchObject({
        firstName: 'Anna',
        lastName: 'Jansen',
        registrationStarted: true,
      });
    });
  });

  // No photo is chosen here: the stored picture address alone has to satisfy the photo check. The
  // e-mail address and Google ID belong to the same store and must survive the saving of this
  // step.
  it('after a Google sign-in takes the names from the route and accepts the account picture', async () => {
    RegistrationStore.setState({
      email: 'anna@gmail.com',
      googleId: 'g-1',
      profilePictureUrl: 'https://photos.example/anna.png',
    });
    renderPersonalData({ firstName: 'Anna', lastName: 'Jansen' });
    expect(screen.getByTestId('textinputVoornaam').props.value).toBe('Anna');
    expect(screen.getByTestId('textinputAchternaam').props.value).toBe('Jansen');
    pressNext();
    await findStandIn('AccountData');
    expect(RegistrationStore.getState()).toMatchObject({
      profilePictureUrl: 'https://photos.example/anna.png',
      profilePictureBase64: undefined,
      googleId: 'g-1',
      email: 'anna@gmail.com',
    });
  });

  // The chosen photo and the account picture exclude each other after a choice, so the address has
  // to be gone from the store and not merely be outranked.
  it('drops the account picture once the host chooses a photo', async () => {
    RegistrationStore.setState({ profilePictureUrl: 'https://photos.example/anna.png' });
    renderPersonalData({ firstName: 'Anna', lastName: 'Jansen' });
    choosePhoto('OWNPHOTO');
    pressNext();
    await findStandIn('AccountData');
    expect(RegistrationStore.getState().profilePictureBase64).toBe('OWNPHOTO');
    expect(RegistrationStore.getState().profilePictureUrl).toBeUndefined();
  });

  // The route gives only the first name, so "Route" beats "Stored" while the other three inputs
  // show the stored values.
  it('falls back to the stored form for what the route does not give', () => {
    RegistrationStore.setState({
      firstName: 'Stored',
      lastName: 'Name',
      companyName: 'Shop',
      vatNumber: 'BE0123456789',
    });
    renderPersonalData({ firstName: 'Route' });
    expect(screen.getByTestId('textinputVoornaam').props.value).toBe('Route');
    expect(screen.getByTestId('textinputAchternaam').props.value).toBe('Name');
    expect(screen.getByPlaceholderText(nl.shared.placeholders.company).props.value).toBe('Shop');
    expect(screen.getByPlaceholderText(nl.shared.placeholders.vatNumber).props.value).toBe(
      'BE0123456789',
    );
  });
});
