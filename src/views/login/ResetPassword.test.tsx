/*
 * Runs the password-reset screen in a real navigation stack against a loopback HTTP server, so one
 * test can follow the typed address from the field through the request to the alert and the route.
 * The server is started once and shared, while stores, locale, API address and overlays are set
 * afresh before each test. A test queues its answer before pressing the button, then waits for the
 * alert, since the request is asynchronous.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ResetPassword } from './ResetPassword';
import {
  clearOverlays,
  pressAlertButton,
  shownAlerts,
  shownSpinnerCount,
  stackRouteNames,
} from './components/__testing__/loginTestKit';
import { BrimloApiSelection } from '@/brimloApi/brimlo-api-core/BrimloApiSelection';
import { UserStore } from '@/database/UserStore';
import { OverlayStore } from '@/overlay/OverlayStore';
import type { SpinnerProps } from '@/overlay/OverlayTypes';
import { fr } from '@/translations/fr';
import { nl } from '@/translations/nl';
import { startLoopbackServer } from '../../../test/loopbackServer';
import type { LoopbackAnswer, LoopbackServer } from '../../../test/loopbackServer';
import { resetStores } from '../../../test/resetStores';
import { renderWithNavigation } from '../../../test/renderWithNavigation';
import { untilState } from '../../../test/untilState';

let server: LoopbackServer;

beforeAll(async () => {
  server = await startLoopbackServer();
});

afterAll(async () => {
  await server.close();
});

function EmailLoginStandIn() {
  return <Text>EmailLogin screen</Text>;
}

/**
 * EmailLogin lies below the screen under test so that goBack has a route to land on.
 */
function renderReset() {
  return renderWithNavigation(
    [
      { name: 'EmailLogin', component: EmailLoginStandIn },
      { name: 'ResetPassword', component: ResetPassword },
    ],
    { initialRouteName: 'ResetPassword', stackBelow: ['EmailLogin'] },
  );
}

/**
 * The button is found by its Dutch label, so this works only while the locale is nl; the French
 * test presses its own.
 */
function requestReset(email: string) {
  fireEvent.changeText(screen.getByTestId('loginEditText'), email);
  fireEvent.press(screen.getByText(nl.resetPassword.restorePassword));
}

beforeEach(() => {
  resetStores();
  UserStore.getState().setLocale('nl');
  // The server's url exists only after beforeAll has run, so this cannot move to module level.
  BrimloApiSelection.core.setUrl(`${server.url}/core`);
  server.reset();
  clearOverlays();
});

describe('ResetPassword', () => {
  it('asks for the address with the e-mail keyboard, neither capitalised nor corrected', () => {
    renderReset();
    expect(screen.getByText(nl.shared.placeholders.email)).toBeTruthy();
    expect(screen.getByTestId('loginEditText').props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoCorrect: false,
    });
  });

  it('sends the address as typed and confirms it, then goes back', async () => {
    // The promise executor runs at once and swaps the no-op for the resolver, so calling answer
    // later lets the server reply at a moment the test picks.
    let answer = () => {};
    const until = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.answer({ body: {}, until });
    const { navigation } = renderReset();
    // The leading space and the capital would reveal any trimming or lowercasing on the way to the
    // request body or the message.
    requestReset(' Host@Example.nl');
    // The server holds its answer back until the spinner has been seen.
    await act(() => server.received(1));
    expect(shownSpinnerCount()).toBe(1);
    const spinner = OverlayStore.getState().overlays[0]?.data.props as SpinnerProps;
    expect(spinner.title).toBeUndefined();
    expect(spinner.message).toBeUndefined();

    answer();
    // The overlay store changes outside a React event, so the wait sits inside act to have the
    // resulting renders flushed.
    await act(async () => {
      await untilState(OverlayStore, () => shownAlerts().length > 0);
    });
    expect(shownAlerts()).toHaveLength(1);
    // Must already be zero here: the screen takes the spinner down before it shows the alert.
    expect(shownSpinnerCount()).toBe(0);
    expect(server.requests.map((request) => [request.method, request.url, request.json])).toEqual([
      ['POST', '/core/v1/password-reset', { email: ' Host@Example.nl' }],
    ]);
    expect(shownAlerts()[0]).toMatchObject({
      title: nl.popups.titles.forgotPassword,
      message: `${nl.popups.messages.forgotPassword} ' Host@Example.nl'.`,
      label: nl.shared.ok,
    });

    pressAlertButton();
    expect(await screen.findByText('EmailLogin screen')).toBeTruthy();
    expect(stackRouteNames(navigation)).toEqual(['EmailLogin']);
    expect(shownAlerts()).toHaveLength(0);
  });

  it('confirms in the current language', async () => {
    UserStore.getState().setLocale('fr');
    server.answer({ body: {} });
    renderReset();
    fireEvent.changeText(screen.getByTestId('loginEditText'), 'hote@example.be');
    fireEvent.press(screen.getByText(fr.resetPassword.restorePassword));
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    expect(shownAlerts()[0]?.message).toBe(
      `${fr.popups.messages.forgotPassword} 'hote@example.be'.`,
    );
  });

  // A 400, a 500 and a dropped connection must end in the same alert; the server's own 'unknown
  // address' text is not shown.
  it.each<[string, LoopbackAnswer]>([
    ['an error answer', { status: 400, body: { Message: 'unknown address' } }],
    ['a server failure', { status: 500 }],
    ['no answer (network failure)', { hangUp: true }],
  ])('reports %s as an unknown error and keeps the screen', async (_name, answer) => {
    server.answer(answer);
    const { navigation } = renderReset();
    requestReset('host@example.nl');
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    expect(shownSpinnerCount()).toBe(0);
    expect(shownAlerts()[0]).toMatchObject({
      title: nl.popups.titles.forgotPassword,
      message: nl.shared.validationMessages.unknownError,
    });
    // The failure alert gets no handler that navigates, so closing it leaves the route and the
    // typed address as they were, ready for another try.
    pressAlertButton();
    expect(shownAlerts()).toHaveLength(0);
    expect(navigation.getCurrentRoute()?.name).toBe('ResetPassword');
    expect(screen.getByTestId('loginEditText').props.value).toBe('host@example.nl');
  });
});
