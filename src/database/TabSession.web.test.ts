// Two tabs of one browser: one localStorage for the saved records, a sessionStorage each.
import type {
  CourierBag,
  CustomerOrder,
  FinanceRecord,
  LoginResult,
  UserProfile,
} from '@/brimloApi/brimlo-api-core/ServerRecords';
import { installBrowser } from './__testing__/browserTabs';
import type { BrowserTab } from './__testing__/browserTabs';
import { landWaitingWrites, readRecord, restartApp } from './__testing__/storeTestKit';
import type { AppUnderTest } from './__testing__/storeTestKit';

// Puts the browser twin in place of the phone version, whose `separatesHosts` is false and whose
// methods do nothing; with that one there would be no owner stamps or tab copies to test.
jest.mock('./TabSession', () => jest.requireActual('./TabSession.web'));
jest.mock('./CredentialStorage', () => jest.requireActual('./CredentialStorage.web'));
jest.mock('@/utils/InitLogger');
jest.mock('@/translations/translate');
jest.mock('@/utils/ReportUtil');

const browser = installBrowser();
afterAll(() => browser.remove());
// A write still waiting would land in the next test's tab.
afterEach(landWaitingWrites);

/** Opens a new tab and makes it the current one. */
function newTab(): BrowserTab {
  const tab = browser.openTab();
  browser.switchTo(tab);
  return tab;
}

/**
 * The two hosts share none of these values, so a record that ends up in the wrong tab can be
 * recognised by its text.
 */
type Host = { id: number; name: string; token: string; customer: string; saldo: string };

const ANNA: Host = {
  id: 1,
  name: 'Anna Jansen',
  token: 'tok-anna',
  customer: 'Carl Pieters',
  saldo: '88.00',
};
const BRAM: Host = {
  id: 2,
  name: 'Bram Smit',
  token: 'tok-bram',
  customer: 'Dirk Vos',
  saldo: '12.50',
};

function signIn(app: AppUnderTest, host: Host): void {
  // Language and introduction are choices that outlast the host: a later test expects them in a
  // new tab that shows no host data.
  app.db.UserStore.getState().setLocale('fr');
  app.db.UserStore.getState().setShowIntroduction(false);
  app.db.UserStore.getState().populateUser(
    { success: true, token: host.token, brimlo_is_set_up: true } as LoginResult,
    { id: host.id, name: host.name, has_finished_registration: true } as UserProfile,
  );
  // Codes and numbers derive from the host id: host 1 gets `BAG-1`, order 11 with `P-1` and 100
  // points, host 2 gets `BAG-2`, order 12 with `P-2` and 200 points.
  app.db.OrderStore.getState().setOrders(
    [{ id: host.id, barcodeNumber: `BAG-${host.id}` } as CourierBag],
    [{ id: 10 + host.id, barcode: `P-${host.id}`, customerName: host.customer } as CustomerOrder],
  );
  app.db.FinanceStore.getState().setMonth({
    ...app.db.emptyFinanceRecord(),
    saldo: host.saldo,
  } as FinanceRecord);
  app.db.LoyaltyStore.getState().setPoints(100 * host.id);
}

const HOST_STORES = ['UserStore', 'OrderStore', 'FinanceStore', 'LoyaltyStore'] as const;

function hostState(app: AppUnderTest): string {
  // JSON leaves out the actions, so the text holds just the data of the four stores and can be
  // searched for another host's values.
  return JSON.stringify(HOST_STORES.map((store) => app.db[store].getState()));
}

/** Bram signs in in one tab, then Anna in a second tab of the same browser, which saves last. */
async function twoTabs(): Promise<{ anna: AppUnderTest; bramsTab: BrowserTab }> {
  const bramsTab = newTab();
  const bram = await restartApp();
  await bram.reloaded;
  signIn(bram, BRAM);
  // Flushed before the tab changes, as the orders wait for their delay and would otherwise still
  // be unsaved when Anna's tab becomes current.
  await bram.db.flushPersistedWrites();
  // The tab has to be switched before the app starts, so that Anna's app runs over its own
  // sessionStorage while the saved records are shared.
  newTab();
  const anna = await restartApp(bram);
  await anna.reloaded;
  signIn(anna, ANNA);
  await anna.db.flushPersistedWrites();
  return { anna, bramsTab };
}

describe('saved records in a browser with two tabs', () => {
  it('reloads the second host tab with its own host and records, none of the first host', async () => {
    const { anna, bramsTab } = await twoTabs();
    // Makes sure the shared records really are Anna's. Without that, Bram's tab could show the
    // right data simply because nobody had overwritten it.
    const shared = JSON.stringify(anna.AsyncStorage.__INTERNAL_MOCK_STORAGE__);
    expect(shared).toContain(ANNA.customer);

    browser.switchTo(bramsTab);
    const bram = await restartApp(anna);
    await bram.reloaded;

    expect(bram.db.UserStore.getState()).toMatchObject({
      loggedIn: true,
      bearerToken: BRAM.token,
      brimloId: BRAM.id,
      userProfile: { name: BRAM.name },
      locale: 'fr',
    });
    expect(bram.db.OrderStore.getState().customer.map((order) => order.customerName)).toEqual([
      BRAM.customer,
    ]);
    expect(bram.db.FinanceStore.getState().month.saldo).toBe(BRAM.saldo);
    // 100 times Bram's id, 2; Anna's shared record would give 100.
    expect(bram.db.LoyaltyStore.getState().points).toBe(200);
    const seen = hostState(bram);
    for (const value of [ANNA.name, ANNA.customer, ANNA.saldo, 'BAG-1', 'P-1']) {
      expect(seen).not.toContain(value);
    }
  });

  it('shows a new tab none of the signed-in host records, but keeps the language and introduction', async () => {
    const { anna } = await twoTabs();
    // A new tab starts with an empty sessionStorage and so with no host, while the shared records
    // still belong to Anna.
    newTab();
    const fresh = await restartApp(anna);
    await fresh.reloaded;

    expect(fresh.db.UserStore.getState()).toMatchObject({
      loggedIn: false,
      brimloId: null,
      userProfile: null,
      bearerToken: null,
      locale: 'fr',
      showIntroduction: false,
    });
    expect(fresh.db.OrderStore.getState().customer).toEqual([]);
    expect(fresh.db.FinanceStore.getState().month.saldo).toBe('0.00');
    expect(fresh.db.LoyaltyStore.getState().points).toBe(0);
  });

  it('keeps the saved form, stamped with the host, and leaves no host mark after sign-out', async () => {
    const { anna } = await twoTabs();
    const orders = await readRecord(anna, 'brimlo-user-orders');
    // The stamp is the host id as text, so Anna's id 1 becomes '1'.
    expect(orders).toMatchObject({ version: 0, owner: '1' });
    // Comparing the key lists also fixes their order, with `owner` added behind the parts that
    // were there before.
    expect(Object.keys(orders ?? {})).toEqual(['state', 'version', 'owner']);
    expect(Object.keys(orders?.state ?? {})).toEqual([
      'courier',
      'customer',
      'updatedCourierData',
      'updatedCustomerData',
    ]);

    anna.db.UserStore.getState().logOut();
    // Two empty lists are written at once, so the record can be read without a flush; by now the
    // tab has no host and the stamp is null.
    anna.db.OrderStore.getState().setOrders([], []);
    expect(await readRecord(anna, 'brimlo-user-orders')).toMatchObject({ owner: null });
    expect(await readRecord(anna, 'brimlo-user')).toMatchObject({
      owner: null,
      state: { loggedIn: false, brimloId: null, userProfile: null },
    });
    expect(sessionStorage.getItem('brimlo-host')).toBeNull();
  });

  it('keeps a sign-up in progress for a signed-out tab across a reload', async () => {
    newTab();
    const first = await restartApp();
    await first.reloaded;
    // Nobody signs in here: the form must come back in a tab that has no host either before or
    // after the reload.
    first.db.RegistrationStore.setState({ firstName: 'Eva', registrationStarted: true });
    await readRecord(first, 'brimlo-registration');
    const again = await restartApp(first);
    await again.reloaded;
    expect(again.db.RegistrationStore.getState()).toMatchObject({
      firstName: 'Eva',
      registrationStarted: true,
    });
  });

  it('writes the waiting orders when the tab leaves its page, so the reload shows them', async () => {
    const tab = newTab();
    const first = await restartApp();
    await first.reloaded;
    signIn(first, ANNA);
    // Null shows that the orders are still waiting, so what the reload finds later must have been
    // written on `pagehide`.
    expect(await readRecord(first, 'brimlo-user-orders')).toBeNull();
    tab.events.dispatchEvent(new Event('pagehide'));
    const again = await restartApp(first);
    await again.reloaded;
    expect(again.db.OrderStore.getState().customer.map((order) => order.customerName)).toEqual([
      ANNA.customer,
    ]);
  });

  // The outcome depends on the tab's own copy. If only the shared storage refuses, Eva Maes is
  // reloaded from sessionStorage; if both refuse, the list is empty. In neither case may Carl
  // Pieters return from the older save.
  it.each([
    ['both storages refuse it', true, []],
    ['only the shared storage refuses it', false, ['Eva Maes']],
  ])('reloads no older orders when %s', async (_case, tabRefuses, reloaded) => {
    const tab = newTab();
    const first = await restartApp();
    await first.reloaded;
    signIn(first, ANNA);
    await first.db.flushPersistedWrites();
    // Builds a new error for each refusal, as one row needs two of them.
    const quota = () =>
      Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
    if (tabRefuses) {
      // sessionStorage reports a full quota by throwing at once, whereas the shared storage below
      // answers with a rejected promise, so the two failures take different paths.
      jest.spyOn(tab.sessionStorage, 'setItem').mockImplementationOnce(() => {
        throw quota();
      });
    }
    jest.spyOn(first.AsyncStorage, 'setItem').mockRejectedValueOnce(quota());
    first.db.OrderStore.getState().setOrders(
      [],
      [{ id: 30, barcode: 'P-30', customerName: 'Eva Maes' } as CustomerOrder],
    );
    await first.db.flushPersistedWrites();
    // The shared record is gone in both rows, so orders that do come back must stem from the tab's
    // copy.
    expect(await readRecord(first, 'brimlo-user-orders')).toBeNull();

    const again = await restartApp(first);
    await again.reloaded;
    expect(again.db.OrderStore.getState().customer.map((order) => order.customerName)).toEqual(
      reloaded,
    );
    jest.restoreAllMocks();
  });
});
