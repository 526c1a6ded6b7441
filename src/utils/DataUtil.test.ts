/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DataUtil } from './DataUtil';
import { startLoopbackServer } from '../../test/loopbackServer';
import type { LoopbackAnswer, LoopbackServer } from '../../test/loopbackServer';
import { BrimloApiSelection } from '@/brimloApi/brimlo-api-core/BrimloApiSelection';
import { HttpError } from '@/brimloApi/brimlo-api-core/HttpError';
import { FINANCE_DEFAULTS, FinanceStore } from '@/database/FinanceStore';

jest.mock('@/translations/translate');
// DataUtil creates its logger while it loads, so the mock must supply a whole logger object; the
// failures provoked below then print nothing.
jest.mock('./InitLogger', () => ({
  InitLogger: () => ({
    verbose: jest.fn(),
    debug: jest.fn(),
    info: jest.fn(),
    warning: jest.fn(),
    error: jest.fn(),
  }),
}));

/**
 * Has a value for each of the nine fields that DataUtil copies. The empty c2c list belongs in the
 * result too, since only undefined values are skipped.
 */
const FULL_FINANCES = {
  webshops_total: 12,
  c2c_total: 3,
  referrals_total: 1,
  saldo: '42.50',
  earnings: '40.00',
  graph_points_webshops: [{ x: 1, y: 2 }],
  graph_points_c2c: [],
  graph_points_referrals: [{ x: 3, y: 4 }],
  pending_saldo: '2.50',
};

let server: LoopbackServer;

/**
 * Picks the answer by address and not by order of arrival, because the two refreshes run side by
 * side and either may reach the server first.
 */
function answerBy(month: LoopbackAnswer, year: LoopbackAnswer) {
  server.answer((request) => (request.url.endsWith('/finance/get_month') ? month : year));
}

beforeAll(async () => {
  server = await startLoopbackServer();
  BrimloApiSelection.core.setUrl(`${server.url}/core`);
});

// Puts the records and their update times back to the defaults, so a time of 0 later means that
// nothing was stored.
beforeEach(() => {
  server.reset();
  FinanceStore.setState({ ...FINANCE_DEFAULTS });
});

afterAll(() => server.close());

describe('updateFinanceMonthlyStore and updateFinanceYearlyStore', () => {
  it.each([
    ['month', 'updateFinanceMonthlyStore', '/core/finance/get_month'],
    ['year', 'updateFinanceYearlyStore', '/core/finance/get_year'],
  ] as const)(
    'stores the nine known fields of the %s answer and nothing else',
    async (field, name, path) => {
      // bonus and status are the extras: one lies inside finances, the other beside it, and
      // neither may reach the store.
      server.answer({ body: { finances: { ...FULL_FINANCES, bonus: 9 }, status: 'ok' } });
      // Lower bound for the update time, taken before the request starts.
      const before = Date.now();

      await DataUtil[name]();

      expect(server.requests.map((request) => request.url)).toEqual([path]);
      expect(FinanceStore.getState()[field]).toEqual(FULL_FINANCES);
      const updatedAt = field === 'month' ? 'updatedMonthAt' : 'updatedYearAt';
      expect(FinanceStore.getState()[updatedAt]).toBeGreaterThanOrEqual(before);
    },
  );

  it('stores a month record with all fields absent when the answer has no finances', async () => {
    // With no finances in the answer the copy starts from an empty object, yet setMonth still
    // runs, so the update time moves on from 0.
    server.answer({ body: { message: 'nothing yet' } });
    await DataUtil.updateFinanceMonthlyStore();
    const { month, updatedMonthAt } = FinanceStore.getState();
    expect(month).toEqual({});
    // toEqual treats a key holding undefined as missing, so the key count is what proves that the
    // fields are really absent.
    expect(Object.keys(month)).toHaveLength(0);
    expect(updatedMonthAt).toBeGreaterThan(0);
  });

  it('leaves out the fields that the answer lacks', async () => {
    // One figure is text and the other a number; both must come through unconverted.
    server.answer({ body: { finances: { saldo: '1.00', earnings: 1 } } });
    await DataUtil.updateFinanceYearlyStore();
    expect(FinanceStore.getState().year).toEqual({ saldo: '1.00', earnings: 1 });
  });

  it('fails with the request failure and leaves the store as it was', async () => {
    server.answer({ status: 500, body: { message: 'Broken' } });
    // The single refresh has no catch of its own, so the failure reaches the caller before
    // setMonth is called.
    await expect(DataUtil.updateFinanceMonthlyStore()).rejects.toBeInstanceOf(HttpError);
    expect(FinanceStore.getState().month).toEqual(FINANCE_DEFAULTS.month);
    expect(FinanceStore.getState().updatedMonthAt).toBe(0);
  });

  it('writes the stored record through to the device storage', async () => {
    server.answer({ body: { finances: FULL_FINANCES } });
    await DataUtil.updateFinanceMonthlyStore();
    // The saved entry wraps the store's data in a state object, hence saved.state.month.
    const saved = JSON.parse((await AsyncStorage.getItem('brimlo-user-finance')) ?? '{}');
    expect(saved.state.month).toEqual(FULL_FINANCES);
  });
});

describe('updateFinanceStores', () => {
  it('stores the year when the month fails, and completes normally', async () => {
    // Each refresh catches its own failure before Promise.all sees it, so the month's 500 cannot
    // cut the year short.
    answerBy({ status: 500, body: {} }, { body: { finances: FULL_FINANCES } });
    await expect(DataUtil.updateFinanceStores()).resolves.toBeUndefined();

    const state = FinanceStore.getState();
    expect(state.year).toEqual(FULL_FINANCES);
    expect(state.updatedYearAt).toBeGreaterThan(0);
    expect(state.month).toEqual(FINANCE_DEFAULTS.month);
    expect(state.updatedMonthAt).toBe(0);
  });

  it('runs both requests at the same time', async () => {
    // Neither is answered before both have arrived: one after the other would never end.
    const bothArrived = server.received(2);
    // The different balances, m and y, show that each answer lands in its own record.
    answerBy(
      { body: { finances: { saldo: 'm' } }, until: bothArrived },
      { body: { finances: { saldo: 'y' } }, until: bothArrived },
    );
    await DataUtil.updateFinanceStores();
    expect(server.requests).toHaveLength(2);
    expect(FinanceStore.getState().month.saldo).toBe('m');
    expect(FinanceStore.getState().year.saldo).toBe('y');
  });

  it('hands the one controller to both requests, so aborting it stops both silently', async () => {
    // A promise that never settles holds both answers back, so only the abort can end the
    // requests.
    const never = new Promise(() => {});
    answerBy(
      { body: { finances: FULL_FINANCES }, until: never },
      { body: { finances: FULL_FINANCES }, until: never },
    );
    const controller = new AbortController();
    const done = DataUtil.updateFinanceStores(controller);
    // Waits until both requests are at the server, so the abort hits them in flight and not before
    // they are sent.
    await server.received(2);
    expect(server.requests).toHaveLength(2);

    controller.abort();
    // The aborted requests do reject, but updateFinanceStores logs that and resolves; the update
    // times left at 0 show that nothing was stored.
    await expect(done).resolves.toBeUndefined();
    expect(FinanceStore.getState().updatedMonthAt).toBe(0);
    expect(FinanceStore.getState().updatedYearAt).toBe(0);
  });

  it('leaves no controller behind for the next request', async () => {
    const controller = new AbortController();
    answerBy({ body: { finances: {} } }, { body: { finances: {} } });
    await DataUtil.updateFinanceStores(controller);
    // Aborts only after both refreshes are done. The next call passes no controller, so it would
    // fail if the aborted one were still attached to the API.
    controller.abort();
    server.answer({ body: { finances: { saldo: '3.00' } } });
    await DataUtil.updateFinanceMonthlyStore();
    expect(FinanceStore.getState().month).toEqual({ saldo: '3.00' });
  });
});
