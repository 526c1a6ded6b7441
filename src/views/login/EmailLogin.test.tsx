/*
 * Drives the e-mail login screen through a small navigator and a real HTTP server on the loopback
 * interface, so the typed texts, the request, the stores and the alerts are tested together. Each
 * test first sets the server's answers, then renders, types and presses, and waits for an overlay,
 * a route or a call to onLogIn. Only the background process executor is mocked; the stores,
 * overlays and server records are shared between tests and reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EmailLogin } from './EmailLogin';
import {
  clearOverlays,
  shownAlerts,
  shownSpinnerCount,
} from './components/__testing__/loginTestKit';
import { LOG_IN_EVENT_DELAY_MS } from './login-services/Email';
import { BackgroundProcessExecutor } from '@/background-processes/modules/BackgroundProcessExecutor';
import { BrimloApiSelection } from '@/brimloApi/brimlo-api-core/BrimloApiSelection';
import { UserStore } from '@/database/UserStore';
import { OverlayStore } from '@/overlay/OverlayStore';
import type { SpinnerProps } from '@/overlay/OverlayTypes';
import { nl } from '@/translations/nl';
import { startLoopbackServer } from '../../../test/loopbackServer';
import type { LoopbackAnswer, LoopbackServer, RecordedRequest } from '../../../test/loopbackServer';
import { resetStores } from '../../../test/resetStores';
import { renderWithNavigation } from '../../../test/renderWithNavigation';
import { untilState } from '../../../test/untilState';

// The mock replaces the whole module, so a login in these tests starts no background work and
// leaves only countable calls.
jest.mock('@/background-processes/modules/BackgroundProcessExecutor', () => ({
  BackgroundProcessExecutor: { onLogIn: jest.fn() },
}));

const onLogIn = BackgroundProcessExecutor.onLogIn as jest.Mock;

let server: LoopbackServer;

beforeAll(async () => {
  server = await startLoopbackServer();
});

afterAll(async () => {
  await server.close();
});

/**
 * Prints the name of its route, so a test can tell which screen opened by looking for a text such
 * as "ResetPassword screen".
 */
function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} screen`}</Text>;
}

function renderEmailLogin() {
  return renderWithNavigation(
    [
      { name: 'Login', component: StandIn },
      { name: 'EmailLogin', component: EmailLogin },
      { name: 'ResetPassword', component: StandIn },
      { name: 'PersonalData', component: StandIn },
    ],
    { initialRouteName: 'EmailLogin', stackBelow: ['Login'] },
  );
}

type Answers = { login: LoopbackAnswer; profile?: LoopbackAnswer };

/**
 * Answers by exact path. Any other path gets a 404, and so does the profile when a test gives no
 * answer for it.
 */
function answerWith({ login, profile }: Answers) {
  server.answer((request: RecordedRequest) => {
    if (request.url === '/core/v1/login') return login;
    if (request.url === '/core/v1/profile' && profile) return profile;
    return { status: 404, body: {} };
  });
}

/**
 * brimlo_is_set_up is true for the host who is sent to sign-up as well as for the one who is not:
 * what tells the two apart is has_finished_registration in the profile answer.
 */
const SIGNED_IN = { body: { success: true, token: 'tok-1', brimlo_is_set_up: true } };

function typeCredentials(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('loginEditText'), email);
  fireEvent.changeText(screen.getByTestId('passwordEditText'), password);
}

const pressLogIn = () => fireEvent.press(screen.getByText(nl.shared.placeholders.login));

/**
 * Leaves out the profile request that follows an accepted login.
 */
const loginBodies = () =>
  server.requests.filter((request) => request.url === '/core/v1/login').map((r) => r.json);

// After the screen's unmount (the library's cleanup runs first): a navigator must not see the
// clock change under it.
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  resetStores();
  UserStore.getState().setLocale('nl');
  BrimloApiSelection.core.setUrl(`${server.url}/core`);
  server.reset();
  clearOverlays();
  // A reset also removes the implementation that one test installs, which a mere clearing of the
  // calls would leave in place.
  onLogIn.mockReset();
});

describe('EmailLogin', () => {
  it('shows the captions, the two inputs and the forgot-password link', async () => {
    const { navigation } = renderEmailLogin();
    expect(screen.getByText(nl.shared.placeholders.email)).toBeTruthy();
    expect(screen.getByText(nl.shared.placeholders.password)).toBeTruthy();
    expect(screen.getByTestId('loginEditText').props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
    });
    expect(screen.getByTestId('passwordEditText').props).toMatchObject({
      secureTextEntry: true,
      autoCapitalize: 'none',
    });
    fireEvent.press(screen.getByText(nl.shared.placeholders.forgotPassword));
    expect(await screen.findByText('ResetPassword screen')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('ResetPassword');
  });

  // Spaces and capitals must reach the server as typed, in the password above all, and empty
  // fields are not held back on the device.
  it.each([
    ['typed texts unchanged', ' Host@Example.NL ', ' S3cret pw '],
    ['empty fields', '', ''],
  ])('sends the %s to the server', async (_name, email, password) => {
    // A refusal is enough here: it ends the attempt in an alert, which gives the test something to
    // wait for.
    answerWith({ login: { status: 401, body: { Message: 'the username or password is wrong' } } });
    renderEmailLogin();
    typeCredentials(email, password);
    pressLogIn();
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    expect(loginBodies()).toEqual([{ email, password }]);
  });

  it('shows the logging-in spinner while the request runs', async () => {
    let answerLogin = () => {};
    // The promise callback runs at once, so answerLogin is already the real release function when
    // the answer is set up.
    const until = new Promise<void>((resolve) => {
      answerLogin = resolve;
    });
    answerWith({ login: { ...SIGNED_IN, until }, profile: { body: { id: 7 } } });
    renderEmailLogin();
    pressLogIn();
    // The login goes on outside the press event, so the wait is wrapped in act to let React apply
    // the updates it causes.
    await act(async () => {
      await untilState(OverlayStore, () => shownSpinnerCount() === 1);
    });
    const spinner = OverlayStore.getState().overlays[0]?.data.props as SpinnerProps;
    expect(spinner).toMatchObject({ title: nl.login.loggingIn, message: nl.login.pleaseWait });
    // It stays while the server holds the answer back.
    await act(() => server.received(1));
    expect(shownSpinnerCount()).toBe(1);

    // Releases the login answer; the profile answer follows without a hold, and only then may the
    // spinner go.
    answerLogin();
    await act(async () => {
      await untilState(OverlayStore, () => shownSpinnerCount() === 0);
    });
  });

  it.each([
    ['the username or password is wrong', nl.shared.validationMessages.invalidUsernameOrPassword],
    ['this account is deleted', nl.shared.validationMessages.deletedAccount],
  ])('shows the refusal "%s" as an alert and keeps the typed texts', async (serverText, shown) => {
    // The refusal text stands under Message with a capital M, and the screen shows a translated
    // text for it, not the server's own.
    answerWith({ login: { status: 401, body: { Message: serverText } } });
    renderEmailLogin();
    typeCredentials('host@example.nl', 'wrong');
    pressLogIn();
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    expect(shownAlerts()[0]).toMatchObject({
      title: nl.shared.popupWarningTitle,
      message: shown,
      label: nl.shared.ok,
    });
    expect(screen.getByTestId('loginEditText').props.value).toBe('host@example.nl');
    expect(screen.getByTestId('passwordEditText').props.value).toBe('wrong');
    // A refused login must leave no trace: the host stays logged out and the background processes
    // hear nothing.
    expect(UserStore.getState().loggedIn).toBe(false);
    expect(onLogIn).not.toHaveBeenCalled();
  });

  it('opens sign-up for a host whose point is not set up', async () => {
    answerWith({
      login: SIGNED_IN,
      profile: { body: { id: 7, has_finished_registration: false } },
    });
    const { navigation } = renderEmailLogin();
    typeCredentials('host@example.nl', 'pw');
    pressLogIn();
    expect(await screen.findByText('PersonalData screen')).toBeTruthy();
    // Sign-up is opened without parameters.
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
    // The host counts as logged in although the set-up is unfinished; onLogIn is held back
    // nonetheless.
    expect(UserStore.getState()).toMatchObject({ loggedIn: true, brimloSetupCompleted: false });
    expect(onLogIn).not.toHaveBeenCalled();
  });

  it('calls onLogIn at once for a host whose point is set up', async () => {
    answerWith({ login: SIGNED_IN, profile: { body: { id: 7, has_finished_registration: true } } });
    // The clock stands still from here, so the first call can only be the screen's own; the
    // requests go on, as the network does not use these timers.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let called = () => {};
    const firstCall = new Promise<void>((resolve) => {
      called = resolve;
    });
    // Turns the first call into something the test can await without a timer.
    onLogIn.mockImplementation(() => called());
    const { navigation } = renderEmailLogin();
    typeCredentials('host@example.nl', 'pw');
    pressLogIn();
    // waitFor would not do here: with fake timers it moves the clock forward between its checks,
    // which could let the deferred call in before the count is taken.
    await act(() => firstCall);
    expect(onLogIn).toHaveBeenCalledTimes(1);
    expect(UserStore.getState()).toMatchObject({ loggedIn: true, brimloSetupCompleted: true });
    // The screen itself does not navigate for this host.
    expect(navigation.getCurrentRoute()?.name).toBe('EmailLogin');
    expect(shownAlerts()).toHaveLength(0);

    // The service's own deferred call comes 500 ms later.
    await act(() => jest.advanceTimersByTimeAsync(LOG_IN_EVENT_DELAY_MS - 1));
    expect(onLogIn).toHaveBeenCalledTimes(1);
    // With a delay of 500 ms the clock stood at 499 and still showed one call; this last
    // millisecond brings the second, which pins the delay exactly.
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(onLogIn).toHaveBeenCalledTimes(2);
  });

  // The second row is a successful status whose body says success: false. Its text "nope" is not
  // one the screen knows, so the host gets the unknown-error text instead.
  it.each([
    ['an error answer', { status: 500, body: {} }, nl.shared.validationMessages.unknownError],
    [
      'an answer without success',
      { body: { success: false, Message: 'nope' } },
      nl.shared.validationMessages.unknownError,
    ],
    ['no answer at all', { hangUp: true }, nl.shared.validationMessages.networkError],
  ])('hands %s to the common request errors', async (_name, login, message) => {
    answerWith({ login });
    renderEmailLogin();
    typeCredentials('host@example.nl', 'pw');
    pressLogIn();
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    expect(shownAlerts()[0]?.message).toBe(message);
    // The spinner must go after a failure too, or it would stay over the form the host needs for
    // another try.
    expect(shownSpinnerCount()).toBe(0);
    expect(screen.getByTestId('loginEditText').props.value).toBe('host@example.nl');
  });
});
