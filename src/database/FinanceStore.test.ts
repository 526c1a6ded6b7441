/*
 * Follows the month and year figures through storing, reset and restart, and through the reload of
 * a damaged record. `EMPTY` is written out by hand rather than taken from `emptyFinanceRecord`, so
 * a change to the store's empty record shows up here.
 */
import type { FinanceRecord } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { emptyFinanceRecord } from './FinanceStore';
import { restartApp, saveRecord } from './__testing__/storeTestKit';

jest.mock('@/utils/InitLogger');
jest.mock('@/translations/translate');
jest.mock('@/utils/ReportUtil');

const EMPTY = {
  webshops_total: 0,
  c2c_total: 0,
  referrals_total: 0,
  earnings: 0,
  saldo: '0.00',
  pending_saldo: '0.00',
  graph_points_webshops: [],
  graph_points_c2c: [],
  graph_points_referrals: [],
};
/**
 * Earnings are text here and a number in `EMPTY`; the record check accepts both forms.
 */
const MONTH: FinanceRecord = {
  ...EMPTY,
  webshops_total: 3,
  earnings: '4.50',
  saldo: '12.00',
  graph_points_c2c: [{ value: 1 }],
};

describe('FinanceStore', () => {
  it('starts with two empty finance records, never updated, under both names', async () => {
    const app = await restartApp();
    await app.reloaded;
    expect(emptyFinanceRecord()).toEqual(EMPTY);
    expect(app.db.FinanceStore.getState()).toMatchObject({
      month: EMPTY,
      year: EMPTY,
      updatedMonthAt: 0,
      updatedYearAt: 0,
    });
    expect(app.db.useFinanceStore).toBe(app.db.FinanceStore);
  });

  it('setMonth and setYear replace their record and stamp their own time; reset clears both, times too', async () => {
    const app = await restartApp();
    await app.reloaded;
    // The clock stands at 1000 for the month and 2000 for the year, so a stamp put on the wrong
    // record would show.
    const now = jest.spyOn(Date, 'now');
    now.mockReturnValue(1000);
    app.db.FinanceStore.getState().setMonth(MONTH);
    now.mockReturnValue(2000);
    // A different balance from the month's, to show that the two records are stored apart.
    app.db.FinanceStore.getState().setYear({ ...MONTH, saldo: '99.00' });
    // The real clock comes back before the restart below.
    now.mockRestore();
    expect(app.db.FinanceStore.getState()).toMatchObject({
      month: MONTH,
      year: { saldo: '99.00' },
      updatedMonthAt: 1000,
      updatedYearAt: 2000,
    });

    app.db.FinanceStore.getState().reset();
    const neverFetched = { month: EMPTY, year: EMPTY, updatedMonthAt: 0, updatedYearAt: 0 };
    expect(app.db.FinanceStore.getState()).toMatchObject(neverFetched);
    // The next host, even after a restart, finds the figures as never fetched.
    const next = await restartApp(app);
    await next.reloaded;
    expect(next.db.FinanceStore.getState()).toMatchObject(neverFetched);
  });

  it('reloads the saved figures after a restart', async () => {
    const first = await restartApp();
    await first.reloaded;
    first.db.FinanceStore.getState().setMonth(MONTH);
    const app = await restartApp(first);
    await app.reloaded;
    expect(app.db.FinanceStore.getState().month).toEqual(MONTH);
    // Compared with the first run's stamp, since the real clock was in use and the time is not
    // known beforehand. A reload must not count as a new store of the figures.
    expect(app.db.FinanceStore.getState().updatedMonthAt).toBe(
      first.db.FinanceStore.getState().updatedMonthAt,
    );
  });

  it('keeps the empty record for a saved one the finance screens could not read', async () => {
    // Leaves out one list, so `Array.isArray` sees undefined and the whole month record is
    // refused, although its other fields are well-formed.
    const { graph_points_c2c: _dropped, ...withoutList } = MONTH;
    await saveRecord(undefined, 'brimlo-user-finance', { month: withoutList, year: MONTH });
    const app = await restartApp();
    await app.reloaded;
    expect(app.db.FinanceStore.getState().month).toEqual(EMPTY);
    // Fields are checked one by one: the refused month falls back to its default while the year
    // beside it is kept.
    expect(app.db.FinanceStore.getState().year).toEqual(MONTH);
  });
});
