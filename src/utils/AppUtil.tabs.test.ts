// Sign-out across the tabs of one browser: each tab runs its own copy of the app.
import type * as AppUtilModule from './AppUtil';
import type * as NotificareModule from '@/background-processes/modules/notificare/NotificareManager';
import type {
  CustomerOrder,
  LoginResult,
  UserProfile,
} from '@/brimloApi/brimlo-api-core/ServerRecords';
import type * as Database from '@/database';
import { installBrowser } from '@/database/__testing__/browserTabs';
import type { BrowserTab } from '@/database/__testing__/browserTabs';

// The web variants are used so that each tab keeps its host and token in its own session storage,
// which the first test reads directly.
jest.mock('@/database/TabSession', () => jest.requireActual('@/database/TabSession.web'));
jest.mock('@/database/CredentialStorage', () =>
  jest.requireActual('@/database/CredentialStorage.web'),
);
jest.mock('@/translations/translate');

type TabApp = {
  tab: BrowserTab;
  db: typeof Database;
  AppUtil: typeof AppUtilModule.AppUtil;
  /** The sign-out announcements this tab heard. */
  heard: string[];
};

const browser = installBrowser();
afterAll(() => browser.remove());

/** A tab with the app loaded in it, the current tab from now on. */
function openApp(): TabApp {
  const tab = browser.openTab();
  browser.switchTo(tab);
  const heard: string[] = [];
  // Listens before the app is loaded, so an announcement made during loading would be recorded
  // too.
  tab.events.addEventListener('storage', (event) => {
    const { key, newValue } = event as Event & { key: string; newValue: string | null };
    // A storage event with a null value means that a key was removed. Only keys that were set
    // count as announcements.
    if (newValue !== null) heard.push(key);
  });
  let app: TabApp | undefined;
  // A separate module registry for each tab gives it its own stores; without it all tabs would
  // share one sign-in and the test would prove nothing.
  jest.isolateModules(() => {
    const { NotificareManager } = jest.requireActual<typeof NotificareModule>(
      '@/background-processes/modules/notificare/NotificareManager',
    );
    jest.spyOn(NotificareManager, 'destroy').mockResolvedValue();
    app = {
      tab,
      heard,
      db: jest.requireActual<typeof Database>('@/database'),
      AppUtil: jest.requireActual<typeof AppUtilModule>('./AppUtil').AppUtil,
    };
  });
  return app as TabApp;
}

function signIn(app: TabApp, id: number, customerName: string): void {
  // Session storage belongs to a tab, so the right one must be current before the stores change.
  browser.switchTo(app.tab);
  app.db.UserStore.getState().populateUser(
    { success: true, token: `tok-${id}`, brimlo_is_set_up: true } as LoginResult,
    { id, name: `Host ${id}`, has_finished_registration: true } as UserProfile,
  );
  app.db.OrderStore.getState().setOrders(
    [],
    [{ id, barcode: `P-${id}`, customerName } as CustomerOrder],
  );
  // The id doubles as the badge count, so the badge is above zero for each host and a reset to 0
  // can be seen. Host 2, for example, gets token "tok-2", parcel "P-2" and badge 2.
  app.db.AppStateStore.getState().setParcelBadgeCount(id);
}

afterEach(() => jest.restoreAllMocks());

describe('signing out in one browser tab', () => {
  it('signs out the other tabs, whichever host they show, and empties their host data', () => {
    const first = openApp();
    const second = openApp();
    const third = openApp();
    signIn(first, 1, 'Carl Pieters');
    signIn(second, 2, 'Dirk Vos');
    signIn(third, 1, 'Carl Pieters');

    browser.switchTo(first.tab);
    first.AppUtil.logOut();

    // Nothing is awaited and no tab is woken: the others must be signed out by the time logOut
    // returns.
    for (const app of [first, second, third]) {
      expect(app.db.UserStore.getState()).toMatchObject({ loggedIn: false, userProfile: null });
      expect(app.db.OrderStore.getState().customer).toEqual([]);
      expect(app.db.AppStateStore.getState().parcelBadgeCount).toBe(0);
      expect(app.tab.sessionStorage.getItem('brimlo-host')).toBeNull();
      expect(app.tab.sessionStorage.getItem('brimlo-bearer-token')).toBeNull();
    }
    // The tabs signed out by the announcement do not announce again.
    expect(first.heard).toEqual([]);
    // Exactly one entry: the first tab announces once, and the third, signed out by that, adds
    // nothing.
    expect(second.heard).toEqual(['brimlo-signed-out']);
    // Only the sign-out's mark stays, for tabs that miss the announcement; it names no host.
    expect(Object.keys(browser.localStorage.entries())).toEqual(['brimlo-signed-out']);
    expect(browser.localStorage.getItem('brimlo-signed-out')).toMatch(/^[0-9a-z]+$/);
    // The hosts here have ids 1 and 2, so a mark made of an id alone would be caught.
    expect(browser.localStorage.getItem('brimlo-signed-out')).not.toMatch(/^[12]$/);
  });

  it('leaves a signed-out tab with a sign-up in progress as it is', () => {
    const signedIn = openApp();
    const signingUp = openApp();
    signIn(signedIn, 1, 'Carl Pieters');
    browser.switchTo(signingUp.tab);
    // This tab never signed in, and only its registration store is filled.
    signingUp.db.RegistrationStore.setState({ firstName: 'Eva', registrationStarted: true });

    browser.switchTo(signedIn.tab);
    signedIn.AppUtil.logOut();

    // A sign-out resets the registration store to its defaults, so finding these values shows that
    // the announcement did not run one in this tab.
    expect(signingUp.db.RegistrationStore.getState()).toMatchObject({
      firstName: 'Eva',
      registrationStarted: true,
    });
  });
});
