/*
 * Drives the address step as a host would, with a loopback HTTP server in place of the backend,
 * and checks alerts, stores, navigation and the exact requests. Each test starts from a complete
 * password sign-up in the store and from answers that lead to success, then overrides the part it
 * is about. The usual path is to render, choose a country, enter the address, tick the terms and
 * press next. Requests are recorded in order, which lets the tests prove that lookup, photo
 * upload, registration and profile fetch follow one another or stop early.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AddressData } from './AddressData';
import { AddressStore } from '@/database/AddressStore';
import {
  StandIn,
  alertMessages,
  clearOverlays,
  findStandIn,
  shownAlerts,
  shownScrollLists,
  shownSpinnerCount,
} from './components/__testing__/registrationTestKit';
import { BrimloApiSelection } from '@/brimloApi/brimlo-api-core/BrimloApiSelection';
import type { AddressCandidate } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { DARK_GREY, colors } from '@/components/colors';
import { RegistrationStore } from '@/database/RegistrationStore';
import { UserStore } from '@/database/UserStore';
import { nl } from '@/translations/nl';
import { startLoopbackServer } from '../../../test/loopbackServer';
import type { LoopbackAnswer, LoopbackServer, RecordedRequest } from '../../../test/loopbackServer';
import { resetStores } from '../../../test/resetStores';
import { renderWithNavigation } from '../../../test/renderWithNavigation';

const messages = nl.shared.validationMessages;
const placeholders = nl.shared.placeholders;

/**
 * One server serves the whole file; its recorded requests and its answers are set afresh before
 * each test.
 */
let server: LoopbackServer;

beforeAll(async () => {
  server = await startLoopbackServer();
});

afterAll(async () => {
  await server.close();
});

/**
 * The house number is a number and the addition is separate, as the lookup returns them. The
 * screen joins them into the label 'Dorpsstraat 12A', while the registration sends '12' and 'A'
 * apart.
 */
const CANDIDATE: AddressCandidate = {
  street: 'Dorpsstraat',
  houseNumber: 12,
  houseNumberAddition: 'A',
  city: 'Utrecht',
  zipCode: '1234AB',
  latitude: 52.09,
  longitude: 5.12,
};

/**
 * One optional answer per endpoint; a test names just those that differ from the defaults.
 */
type Answers = {
  lookup?: LoopbackAnswer;
  upload?: LoopbackAnswer;
  register?: LoopbackAnswer;
  profile?: LoopbackAnswer;
};

/**
 * Together these carry a sign-up to its end: exactly one match, so no choice is needed, then a
 * token, then a profile whose set-up is unfinished.
 */
const DEFAULT_ANSWERS: Required<Answers> = {
  lookup: { body: [CANDIDATE] },
  upload: { body: { success: true, file_id: 'file-9' } },
  register: { body: { success: true, token: 'new-token' } },
  profile: { body: { id: 77, name: 'Anna Jansen', has_finished_registration: false } },
};

function answerWith(answers: Answers = {}) {
  // The merge is shallow, so an override replaces the whole answer of its endpoint: `{ lookup: {
  // body: [] } }` changes the lookup and leaves the other three. A key passed explicitly as
  // undefined would erase its default.
  const all = { ...DEFAULT_ANSWERS, ...answers };
  // The whole url is compared, so a request with a query string or an unexpected path falls
  // through to the 404.
  server.answer((request: RecordedRequest) => {
    if (request.url === '/core/validate-address') return all.lookup;
    if (request.url === '/core/v2/profile-picture') return all.upload;
    if (request.url === '/core/v1/register') return all.register;
    if (request.url === '/core/v1/profile') return all.profile;
    return { status: 404, body: {} };
  });
}

/**
 * Takes the path without the '/core' prefix and returns an empty array when nothing was sent
 * there, which the "no account" checks rely on.
 */
const requestsTo = (path: string) =>
  server.requests.filter((request) => request.url === `/core${path}`);

/**
 * The two earlier steps lie below the screen, so a test can tell a failed attempt, which leaves
 * all three routes, from a success, which leaves 'BrimloPoint' alone.
 */
function renderAddressData() {
  return renderWithNavigation(
    [
      { name: 'PersonalData', component: StandIn },
      { name: 'AccountData', component: StandIn },
      { name: 'AddressData', component: AddressData },
      { name: 'BrimloPoint', component: StandIn },
    ],
    { initialRouteName: 'AddressData', stackBelow: ['PersonalData', 'AccountData'] },
  );
}

/**
 * Fires the picker's own event instead of opening it. The position argument is 1 for either
 * country, so just the value tells them apart.
 */
function chooseCountry(country: 'nl' | 'be') {
  fireEvent(screen.getByLabelText(nl.addressData.whichCountry), 'valueChange', country, 1);
}

type Address = { zip?: string; street?: string; houseNumber?: string };

/**
 * Needs a chosen country, because the address fields are not on screen before that. An omitted
 * field is skipped, since `getByTestId` throws for an input that is not rendered; the Dutch cases
 * therefore pass no street.
 */
function enterAddress({ zip, street, houseNumber }: Address) {
  if (zip !== undefined) fireEvent.changeText(screen.getByTestId('textinputPostcode'), zip);
  if (street !== undefined) fireEvent.changeText(screen.getByTestId('textinputStraat'), street);
  if (houseNumber !== undefined) {
    fireEvent.changeText(screen.getByTestId('textinputHuisnummer'), houseNumber);
  }
}

const tickTerms = () => fireEvent.press(screen.getByTestId('termsCheckbox'));
const pressNext = () => fireEvent.press(screen.getByTestId('nextButton'));
/**
 * Submitting from the keyboard starts the lookup without touching the next button, so a test can
 * look up an address without asking for an account.
 */
const submitHouseNumber = () =>
  fireEvent(screen.getByTestId('textinputHuisnummer'), 'submitEditing');
/**
 * Styles may be nested arrays, so they are flattened before the colour is read. The text must
 * occur exactly once on screen, or `getByText` throws.
 */
const textColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

/**
 * Waits until no spinner is shown. It also passes at once when none has appeared yet, so tests
 * that depend on a certain result wait for that result as well.
 */
async function settle() {
  await waitFor(() => expect(shownSpinnerCount()).toBe(0));
}

// The order matters: the stores are reset before the locale and the form data are put in, and the
// server is reset before it gets its default answers.
beforeEach(() => {
  resetStores();
  UserStore.getState().setLocale('nl');
  BrimloApiSelection.core.setUrl(`${server.url}/core`);
  server.reset();
  answerWith();
  clearOverlays();
  // Valid data from the earlier steps for a sign-up by password. `setState` merges, so a test can
  // later change one field, such as `googleId`, and keep the rest.
  RegistrationStore.setState({
    firstName: 'Anna',
    lastName: 'Jansen',
    email: 'anna@example.nl',
    phoneNumber: '0612345678',
    companyName: 'Winkel',
    vatNumber: 'NL123456789B01',
    password: 'geheim',
    registrationStarted: true,
  });
});

describe('AddressData', () => {
  it('starts every visit with no country, an empty address and the terms not accepted', () => {
    // Leaves the values of an earlier visit in the store before rendering, so the checks below can
    // pass only if opening the screen clears them.
    AddressStore.setState({ country: 'nl', zipCode: '1234AB', termsAccepted: true });
    renderAddressData();
    expect(AddressStore.getState()).toMatchObject({
      country: null,
      zipCode: '',
      termsAccepted: false,
    });
    expect(screen.queryByTestId('textinputPostcode')).toBeNull();
    expect(screen.getByTestId('done_btn_disabled')).toBeTruthy();
  });

  it('does nothing on the button while no country is chosen', async () => {
    renderAddressData();
    pressNext();
    // Lets pending promise callbacks run first; without it, an alert raised just after the press
    // would come too late for the checks below.
    await act(async () => undefined);
    expect(shownAlerts()).toHaveLength(0);
    expect(server.requests).toHaveLength(0);
  });

  it('asks for the terms first, even when the address is invalid', async () => {
    renderAddressData();
    chooseCountry('nl');
    // Both values are invalid, yet a single alert about the terms is expected, which pins down
    // that the terms are checked before the address.
    enterAddress({ zip: '12', houseNumber: 'x' });
    pressNext();
    await act(async () => undefined);
    expect(alertMessages()).toEqual([messages.terms]);
    expect(server.requests).toHaveLength(0);
  });

  // Each row breaks one rule and keeps the other fields valid, so the message can be traced to
  // that rule: '0123AB' fails on its first digit alone, '12345' on its length. `as const` keeps
  // 'nl' and 'be' as literal types, which `chooseCountry` requires.
  it.each([
    [
      'nl',
      'a postcode beginning with 0',
      { zip: '0123AB', houseNumber: '12' },
      messages.zipcodeInvalid,
    ],
    [
      'be',
      'five digits as postcode',
      { zip: '12345', street: 'Kerkstraat', houseNumber: '12' },
      messages.zipcodeInvalid,
    ],
    [
      'nl',
      'a house number with a letter',
      { zip: '1234AB', houseNumber: '12a' },
      messages.houseNumberInvalid,
    ],
    [
      'be',
      'a street of 2 characters',
      { zip: '1000', street: 'Ab', houseNumber: '3' },
      messages.streetNameMissing,
    ],
  ] as const)('for "%s" refuses %s before any lookup', async (country, _case, address, message) => {
    renderAddressData();
    chooseCountry(country);
    enterAddress(address);
    tickTerms();
    pressNext();
    await act(async () => undefined);
    expect(alertMessages()).toEqual([message]);
    expect(server.requests).toHaveLength(0);
    // A refusal must leave the typed text in place, so that the host can correct it.
    expect(screen.getByTestId('textinputHuisnummer').props.value).toBe(address.houseNumber);
  });

  it('shows the postcode without spaces in capitals and sends it so to the lookup', async () => {
    renderAddressData();
    chooseCountry('nl');
    // The typed '1234 ab' loses its space and gains capitals while it is entered, before any
    // lookup.
    enterAddress({ zip: '1234 ab', houseNumber: '12' });
    expect(screen.getByTestId('textinputPostcode').props.value).toBe('1234AB');
    submitHouseNumber();
    await settle();
    // The typed text '12' goes out as the number 12. No street was entered for the Netherlands, so
    // it is sent as an empty string.
    expect(requestsTo('/validate-address').map((request) => request.json)).toEqual([
      { country: 'nl', postcode: '1234AB', street: '', houseNumber: 12 },
    ]);
  });

  it('fills street, town and addition from one match, darkens them and enables the button', async () => {
    renderAddressData();
    chooseCountry('nl');
    enterAddress({ zip: '1234AB', houseNumber: '12' });
    // Before the lookup, the street line shows its placeholder in the lighter grey; the darker one
    // marks a confirmed address.
    expect(textColor(placeholders.streetAuto)).toBe(colors.greyMid);
    fireEvent.press(screen.getByTestId('addressLookup'));
    expect(await screen.findByText('Dorpsstraat')).toBeTruthy();
    expect(textColor('Dorpsstraat')).toBe(DARK_GREY);
    expect(textColor('Utrecht')).toBe(DARK_GREY);
    expect(textColor('A')).toBe(DARK_GREY);
    // The terms have not been ticked here, so the look of the button follows the confirmed address
    // and not the terms.
    expect(screen.getByTestId('done_btn')).toBeTruthy();
    expect(shownAlerts()).toHaveLength(0);

    // Editing the house number voids the confirmation but keeps the found texts.
    enterAddress({ houseNumber: '14' });
    // The street is still on screen but grey again: number 14 was not looked up, so the match
    // found for 12 no longer confirms it.
    expect(textColor('Dorpsstraat')).toBe(colors.greyMid);
    expect(screen.getByTestId('done_btn_disabled')).toBeTruthy();
  });

  it('clears the address and the terms when the country changes', async () => {
    renderAddressData();
    chooseCountry('nl');
    enterAddress({ zip: '1234AB', houseNumber: '12' });
    tickTerms();
    submitHouseNumber();
    // Waits for the match to arrive, so that there is a confirmed address to lose when the country
    // changes.
    await screen.findByText('Dorpsstraat');
    chooseCountry('be');
    expect(AddressStore.getState()).toMatchObject({
      country: 'be',
      zipCode: '',
      streetName: '',
      city: '',
      validated: false,
      termsAccepted: false,
    });
    // Belgium has an input for the street, where the Dutch form displays the street it found.
    expect(screen.getByTestId('textinputStraat')).toBeTruthy();
  });

  it('sends the typed street for Belgium', async () => {
    renderAddressData();
    chooseCountry('be');
    enterAddress({ zip: '1000', street: 'Kerkstraat', houseNumber: '3' });
    submitHouseNumber();
    await settle();
    expect(requestsTo('/validate-address')[0].json).toEqual({
      country: 'be',
      postcode: '1000',
      street: 'Kerkstraat',
      houseNumber: 3,
    });
  });

  // An empty list is a proper answer meaning that nothing matched, so it gets the address message.
  // A failed request and a body that is not an array share the bad-response message.
  it.each([
    ['an empty list', { body: [] }, messages.zipcodeAndHouseNumberInvalid],
    ['a failed request', { status: 500, body: {} }, messages.badResponse],
    ['an answer that is no list', { body: { street: 'x' } }, messages.badResponse],
  ])('shows its message for %s and creates no account', async (_case, lookup, message) => {
    answerWith({ lookup });
    renderAddressData();
    chooseCountry('nl');
    enterAddress({ zip: '1234AB', houseNumber: '12' });
    tickTerms();
    pressNext();
    await waitFor(() => expect(alertMessages()).toEqual([message]));
    await settle();
    // The terms were accepted and next was pressed, so the failed lookup alone keeps the
    // registration from being sent.
    expect(requestsTo('/v1/register')).toHaveLength(0);
    expect(AddressStore.getState().validated).toBe(false);
  });

  it('offers a choice among several matches that stores one but creates no account', async () => {
    // The candidates differ in addition and town, and this one also has latitude 1, so the stored
    // values show which was chosen. Its null addition covers a house number without one.
    const second = { ...CANDIDATE, houseNumberAddition: null, city: 'Zeist', latitude: 1 };
    const third = { ...CANDIDATE, houseNumberAddition: 'bis', city: 'Baarn' };
    answerWith({ lookup: { body: [CANDIDATE, second, third] } });
    renderAddressData();
    chooseCountry('nl');
    enterAddress({ zip: '1234AB', houseNumber: '12' });
    tickTerms();
    pressNext();
    await waitFor(() => expect(shownScrollLists()).toHaveLength(1));
    const list = shownScrollLists()[0];
    // The list cannot be dismissed, so picking an address is the way on.
    expect(list).toMatchObject({
      title: nl.shared.popupWarningTitle,
      message: messages.zipcodeAndHouseNumberInvalid,
      canClose: false,
      showCloseButton: false,
    });
    // The addition is glued to the number without a space, and a null one adds nothing, which
    // gives 'Dorpsstraat 12'.
    expect(list.items.map((item) => item.label)).toEqual([
      'Dorpsstraat 12A',
      'Dorpsstraat 12',
      'Dorpsstraat 12bis',
    ]);
    // Calls the handler of the list directly with the second item and its index; `act` flushes the
    // updates this causes on the screen.
    act(() => list.onPress(list.items[1], 1));
    expect(shownScrollLists()).toHaveLength(0);
    // All values come from the chosen candidate: the null addition is stored as an empty string
    // and the number 12 as text.
    expect(AddressStore.getState()).toMatchObject({
      city: 'Zeist',
      addition: '',
      latitude: 1,
      houseNumber: '12',
      validated: true,
    });
    expect(requestsTo('/v1/register')).toHaveLength(0);
  });

  describe('account creation', () => {
    // The whole path in one call, for tests that prepare the stores or answers beforehand and do
    // not need the render result.
    async function createWithLookup() {
      renderAddressData();
      chooseCountry('nl');
      enterAddress({ zip: '1234AB', houseNumber: '12' });
      tickTerms();
      pressNext();
      await settle();
    }

    it('looks the address up first, then creates the account, signs in and opens point set-up', async () => {
      const { routeNames } = renderAddressData();
      chooseCountry('nl');
      enterAddress({ zip: '1234AB', houseNumber: '12' });
      tickTerms();
      pressNext();
      await findStandIn('BrimloPoint');
      await settle();
      // Comparing the full array proves that one registration was sent. First and last name are
      // joined with a space, and the house number is text here, although the lookup received a
      // number.
      expect(requestsTo('/v1/register').map((request) => request.json)).toEqual([
        {
          email: 'anna@example.nl',
          name: 'Anna Jansen',
          phone_number: '0612345678',
          zip_code: '1234AB',
          place: 'Utrecht',
          latitude: 52.09,
          longitude: 5.12,
          addition: 'A',
          house_number: '12',
          street_name: 'Dorpsstraat',
          country: 'nl',
          company_name: 'Winkel',
          vat_number: 'NL123456789B01',
          locale: 'nl',
          password: 'geheim',
        },
      ]);
      // The profile is requested with the token that the registration has just returned.
      expect(requestsTo('/v1/profile')[0].headers.authorization).toBe('Bearer new-token');
      expect(UserStore.getState()).toMatchObject({
        loggedIn: true,
        brimloSetupCompleted: false,
        brimloId: 77,
      });
      // The sign-up steps are gone from the stack, so going back cannot reopen a form whose data
      // has been cleared.
      expect(routeNames()).toEqual(['BrimloPoint']);
      expect(RegistrationStore.getState()).toMatchObject({
        firstName: '',
        registrationStarted: false,
        password: undefined,
      });
      expect(shownAlerts()).toHaveLength(0);
    });

    it('keeps the creation spinner up until the attempt has ended', async () => {
      // The promise executor runs at once, so the function is assigned before it is used; the `!`
      // tells the type checker what it cannot see for itself.
      let answerRegistration!: () => void;
      const registrationAnswered = new Promise<void>((resolve) => {
        answerRegistration = resolve;
      });
      // `until` makes the server hold this answer until the promise resolves, which freezes the
      // attempt halfway.
      answerWith({ register: { ...DEFAULT_ANSWERS.register, until: registrationAnswered } });
      renderAddressData();
      chooseCountry('nl');
      enterAddress({ zip: '1234AB', houseNumber: '12' });
      tickTerms();
      pressNext();
      // The lookup, then the registration, which the server holds.
      await act(() => server.received(2));
      expect(server.requests.map((request) => request.url)).toEqual([
        '/core/validate-address',
        '/core/v1/register',
      ]);
      // The lookup has been answered by now, so exactly one spinner means that the one for the
      // creation is up and that none was left behind.
      expect(shownSpinnerCount()).toBe(1);
      // The held answer has to be released, and the attempt awaited, before the test ends.
      answerRegistration();
      await findStandIn('BrimloPoint');
      await settle();
    });

    it('sends the Google data and no password for a Google sign-up without a chosen photo', async () => {
      RegistrationStore.setState({
        password: undefined,
        googleId: 'g-1',
        profilePictureUrl: 'https://photos.example/anna.png',
      });
      await createWithLookup();
      await findStandIn('BrimloPoint');
      const body = requestsTo('/v1/register')[0].json as Record<string, unknown>;
      expect(body).toMatchObject({
        google_id: 'g-1',
        google_profile_picture: 'https://photos.example/anna.png',
      });
      // The keys must be absent altogether, not merely null or empty.
      expect(body).not.toHaveProperty('password');
      expect(body).not.toHaveProperty('profile_picture_file_id');
      expect(body).not.toHaveProperty('apple_id');
      expect(requestsTo('/v2/profile-picture')).toHaveLength(0);
    });

    it('uploads a chosen photo first and sends its file id', async () => {
      RegistrationStore.setState({ googleId: 'g-1', profilePictureBase64: 'PHOTO64' });
      await createWithLookup();
      await findStandIn('BrimloPoint');
      expect(requestsTo('/v2/profile-picture').map((request) => request.json)).toEqual([
        { imageBase64: 'PHOTO64' },
      ]);
      // The upload answer supplies 'file-9', so finding it here shows that the registration waited
      // for the upload.
      const body = requestsTo('/v1/register')[0].json as Record<string, unknown>;
      expect(body.profile_picture_file_id).toBe('file-9');
      expect(body).not.toHaveProperty('google_profile_picture');
      const order = server.requests.map((request) => request.url);
      // `indexOf` gives -1 for a missing url, which would satisfy this comparison; the checks
      // above have already shown that both requests were sent.
      expect(order.indexOf('/core/v2/profile-picture')).toBeLessThan(
        order.indexOf('/core/v1/register'),
      );
    });

    // Without a locale the registration falls back to 'nl'; one that is set, such as 'fr', is sent
    // unchanged.
    it.each([
      [null, 'nl'],
      ['fr', 'fr'],
    ] as const)('with the locale %s sends "%s"', async (locale, sent) => {
      UserStore.setState({ locale });
      await createWithLookup();
      await findStandIn('BrimloPoint');
      expect((requestsTo('/v1/register')[0].json as { locale: string }).locale).toBe(sent);
    });

    it('creates the account at once after a lookup that found one address', async () => {
      renderAddressData();
      chooseCountry('nl');
      enterAddress({ zip: '1234AB', houseNumber: '12' });
      tickTerms();
      submitHouseNumber();
      await screen.findByText('Dorpsstraat');
      pressNext();
      await findStandIn('BrimloPoint');
      // One lookup in total: pressing next with a confirmed address goes straight to the
      // registration.
      expect(requestsTo('/validate-address')).toHaveLength(1);
      expect(requestsTo('/v1/register')[0].json).toMatchObject({
        street_name: 'Dorpsstraat',
        place: 'Utrecht',
        addition: 'A',
      });
    });

    // An upload can fail through its status or through `success: false` in a normal answer; both
    // must stop the sign-up before an account exists.
    it.each([
      ['an upload answered without success', { body: { success: false, message: 'no' } }],
      ['a failed upload', { status: 500, body: {} }],
    ])('stops after %s with the unknown-error alert', async (_case, upload) => {
      RegistrationStore.setState({ profilePictureBase64: 'PHOTO64' });
      answerWith({ upload });
      await createWithLookup();
      await waitFor(() => expect(alertMessages()).toEqual([messages.unknownError]));
      expect(requestsTo('/v1/register')).toHaveLength(0);
      expect(UserStore.getState().loggedIn).toBe(false);
    });

    // The row without `success` still carries a token, which must not sign the host in. `hangUp`
    // gives no HTTP answer at all, hence the separate network message.
    it.each([
      [
        'a refusal whose Message is empty',
        { status: 400, body: { Message: '' } },
        messages.emailUsed,
      ],
      [
        'a refusal with another Message',
        { status: 400, body: { Message: 'nope' } },
        messages.unknownError,
      ],
      ['a refusal without a Message', { status: 500, body: {} }, messages.unknownError],
      [
        'an answer without success',
        { body: { success: false, token: 't' } },
        messages.unknownError,
      ],
      ['no network', { hangUp: true }, messages.networkError],
    ])(
      'shows the right alert for %s and keeps the host on step 3',
      async (_case, register, message) => {
        answerWith({ register });
        const { routeNames } = renderAddressData();
        chooseCountry('nl');
        enterAddress({ zip: '1234AB', houseNumber: '12' });
        tickTerms();
        pressNext();
        await waitFor(() => expect(alertMessages()).toEqual([message]));
        await settle();
        // The stack, the form data and the typed house number all survive, so the host can try
        // again from here.
        expect(routeNames()).toEqual(['PersonalData', 'AccountData', 'AddressData']);
        expect(RegistrationStore.getState()).toMatchObject({
          firstName: 'Anna',
          password: 'geheim',
        });
        expect(UserStore.getState().loggedIn).toBe(false);
        expect(screen.getByTestId('textinputHuisnummer').props.value).toBe('12');
      },
    );

    it('stays on step 3, signed out and with the form, when the profile fetch fails', async () => {
      // The registration itself still succeeds here, so this covers a failure after the token has
      // been received: the host must not be left half signed in.
      answerWith({ profile: { status: 500, body: {} } });
      const { routeNames } = renderAddressData();
      chooseCountry('nl');
      enterAddress({ zip: '1234AB', houseNumber: '12' });
      tickTerms();
      pressNext();
      await waitFor(() => expect(alertMessages()).toEqual([messages.unknownError]));
      await settle();
      expect(routeNames()).toEqual(['PersonalData', 'AccountData', 'AddressData']);
      expect(UserStore.getState().loggedIn).toBe(false);
      expect(RegistrationStore.getState().registrationStarted).toBe(true);
    });
  });
});
