// A tab that did not hear another tab's sign-out (hidden, frozen or discarded meanwhile) signs
// out when it comes back or before it writes, and writes nothing of its host into the browser.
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

// The factory returns the web variant, so whatever imports the plain path gets the code meant for
// a browser tab.
jest.mock('@/database/TabSession', () => jest.requireActual('@/database/TabSession.web'));
jest.mock('@/database/CredentialStorage', () =>
  jest.requireActual('@/database/CredentialStorage.web'),
);
// The saved records live in the browser's one localStorage, as in the web build.
jest.mock('@react-native-async-storage/async-storage', () => {
  // Read from the global at every call, so the storage in place at that moment is the one used,
  // not the one present when the factory ran.
  const local = () => (globalThis as unknown as { localStorage: Storage }).localStorage;
  return {
    __esModule: true,
    default: {
      getItem: async (key: string) => local().getItem(key),
      setItem: async (key: string, value: string) => local().setItem(key, value),
      removeItem: async (key: string) => local().removeItem(key),
    },
  };
});
jest.mock('./Firebase');
jest.mock('@/translations/translate');

type TabApp = { tab: BrowserTab; db: typeof Database; AppUtil: typeof AppUtilModule.AppUtil };

/**
 * Installed while the file loads, before any tab loads the app, and removed after the last test.
 */
const browser = installBrowser();
afterAll(() => browser.remove());
afterEach(() => jest.restoreAllMocks());

const CUSTOMER = 'Carl Pieters';
const LATE_CUSTOMER = 'Dirk Vos';
const TOKEN = 'tok-1';

/** Loads the app in `tab` (a new tab by default), as a page load does. */
async function openApp(tab: BrowserTab = browser.openTab()): Promise<TabApp> {
  // The tab has to be current before the modules load, because code that runs while loading would
  // otherwise meet the previous tab's storage and events.
  browser.switchTo(tab);
  let app: TabApp | undefined;
  // Every call gets its own module registry, so each tab has its own stores, and only the fake
  // browser connects them.
  jest.isolateModules(() => {
    const { NotificareManager } = jest.requireActual<typeof NotificareModule>(
      '@/background-processes/modules/notificare/NotificareManager',
    );
    // The spy has to be set on the manager of this registry, since another tab's copy is a
    // different object.
    jest.spyOn(NotificareManager, 'destroy').mockResolvedValue();
    app = {
      tab,
      db: jest.requireActual<typeof Database>('@/database'),
      AppUtil: jest.requireActual<typeof AppUtilModule>('./AppUtil').AppUtil,
    };
  });
  const loaded = app as TabApp;
  // Waits until the saved records are read back, so that a test neither checks nor changes a store
  // before its saved state has arrived.
  await Promise.all(
    ['brimlo-user', 'brimlo-user-orders', 'brimlo-user-finance'].map(loaded.db.whenReloaded),
  );
  return loaded;
}

/**
 * Waits for this tab's pending store writes and then for one turn of the event loop, so that
 * promise callbacks already queued have run before anything is checked.
 */
async function settle(app: TabApp): Promise<void> {
  browser.switchTo(app.tab);
  await app.db.flushPersistedWrites();
  await new Promise((resolve) => setImmediate(resolve));
}

async function signIn(app: TabApp): Promise<void> {
  browser.switchTo(app.tab);
  app.db.UserStore.getState().populateUser(
    { success: true, token: TOKEN, brimlo_is_set_up: true } as LoginResult,
    { id: 1, name: 'Host 1', has_finished_registration: true } as UserProfile,
  );
  app.db.OrderStore.getState().setOrders(
    [],
    [{ id: 11, barcode: 'P-11', customerName: CUSTOMER } as CustomerOrder],
  );
  await settle(app);
}

/** Two tabs of the host; the second goes to the background and the first signs out. */
async function signOutWhileAway(): Promise<{ first: TabApp; second: TabApp }> {
  const first = await openApp();
  const second = await openApp();
  await signIn(first);
  await signIn(second);
  // The tab must sleep before the sign-out; if it were awake it would hear the announcement and
  // there would be nothing to catch up on.
  browser.sleep(second.tab);
  browser.switchTo(first.tab);
  first.AppUtil.logOut();
  await settle(first);
  // The second tab heard nothing: it still shows the host.
  expect(second.db.UserStore.getState().loggedIn).toBe(true);
  return { first, second };
}

/**
 * The whole shared storage as one string, so a name is found under whichever key it was written.
 */
const shared = () => JSON.stringify(browser.localStorage.entries());

function expectSignedOut(app: TabApp): void {
  expect(app.db.UserStore.getState()).toMatchObject({
    loggedIn: false,
    bearerToken: null,
    userProfile: null,
  });
  expect(app.db.OrderStore.getState().customer).toEqual([]);
  // Looks through the tab's own session storage as well as its stores, because that storage
  // survives a reload of the tab.
  const kept = JSON.stringify(app.tab.sessionStorage.entries());
  for (const value of [TOKEN, CUSTOMER, LATE_CUSTOMER, 'Host 1']) expect(kept).not.toContain(value);
}

describe('a tab that missed a sign-out in another tab', () => {
  it.each(['visibilitychange', 'focus', 'pageshow'])(
    'signs out when it comes back (%s) and writes nothing of the host',
    async (event) => {
      const { second } = await signOutWhileAway();

      // Each row delivers a single kind of event, so each of the three has to be enough by itself.
      browser.wake(second.tab, event);
      await settle(second);

      expectSignedOut(second);
      expect(shared()).not.toContain(CUSTOMER);
      expect(shared()).not.toContain('Host 1');
    },
  );

  it('signs out instead of writing when an answer changes its stores before it comes back', async () => {
    const { second } = await signOutWhileAway();

    // A refresh started before the sign-out answers in the background.
    browser.switchTo(second.tab);
    // The tab is not woken here, so no event can prompt the sign-out; it has to follow from the
    // store change and the write that it starts.
    second.db.OrderStore.getState().setOrders(
      [],
      [{ id: 12, barcode: 'P-12', customerName: LATE_CUSTOMER } as CustomerOrder],
    );
    await settle(second);

    expect(shared()).not.toContain(LATE_CUSTOMER);
    expect(shared()).not.toContain(CUSTOMER);
    expectSignedOut(second);
  });

  it('comes back signed out when it loads again (a discarded tab), and writes nothing back', async () => {
    const { second } = await signOutWhileAway();
    // Shows that the tab still holds host data of its own before the reload, so finding none
    // afterwards is the result of loading and not of an empty start.
    expect(JSON.stringify(second.tab.sessionStorage.entries())).toContain(CUSTOMER);

    // The same tab with its session storage, but with a new copy of the app, whose stores start
    // from what was saved.
    const reloaded = await openApp(second.tab);
    await settle(reloaded);

    expectSignedOut(reloaded);
    expect(reloaded.db.OrderStore.getState().customer).toEqual([]);
    expect(shared()).not.toContain(CUSTOMER);
    expect(shared()).not.toContain('Host 1');
  });

  it('stays signed in on coming back when no tab signed out meanwhile, and after a later sign-in', async () => {
    const { first } = await signOutWhileAway();
    // This tab opens after a sign-out has already taken place in the browser. A sign-out from
    // before its own sign-in must not count as one that it missed.
    const third = await openApp();
    await signIn(first);
    await signIn(third);
    browser.sleep(third.tab);

    browser.wake(third.tab, 'focus');
    third.db.OrderStore.getState().setOrders(
      [],
      [{ id: 12, barcode: 'P-12', customerName: LATE_CUSTOMER } as CustomerOrder],
    );
    await settle(third);

    expect(third.db.UserStore.getState()).toMatchObject({ loggedIn: true, bearerToken: TOKEN });
    expect(first.db.UserStore.getState().loggedIn).toBe(true);
    // The late order does reach the shared storage here, so its absence in the earlier test comes
    // from the sign-out and not from a write that never lands.
    expect(shared()).toContain(LATE_CUSTOMER);
  });
});
