/*
 * Restarts the app's database against prepared storage and follows the gate, storesHydrated, from
 * registration to the last reload. The stores' registrations show up in HydrationManager's state
 * and log, and a store that is slow or holds an unusable record is used to see when the gate
 * moves. The checks made right after restartApp rely on the reloads still being under way;
 * app.reloaded marks their end.
 */
import {
  PERSISTED_STORES,
  logLines,
  restartApp,
  saveRecord,
  saveText,
} from './__testing__/storeTestKit';

jest.mock('@/utils/InitLogger');
jest.mock('@/translations/translate');
jest.mock('@/utils/ReportUtil');

const IDS = PERSISTED_STORES.map(({ id }) => id);

describe('loading the database', () => {
  it('registers all nine persisted stores before any reports ready, and opens the gate after the last', async () => {
    const app = await restartApp();
    expect(app.db.HydrationManager.hydrationState).toEqual(
      Object.fromEntries(IDS.map((id) => [id, false])),
    );
    expect(app.db.AppStateStore.getState().storesHydrated).toBe(false);
    await app.reloaded;
    expect(app.db.AppStateStore.getState().storesHydrated).toBe(true);
    const lines = logLines(app, 'HydrationManager');
    // The first nine lines must all be registrations, in PERSISTED_STORES order. A store that
    // reported ready before the last one registered would put its line among them.
    expect(lines.slice(0, 9)).toEqual(IDS.map((id) => ['Registered hydrating store with id:', id]));
    expect(lines.filter((line) => line[0] === 'All stores initialized!')).toHaveLength(1);
    expect(lines[lines.length - 1]).toEqual(['All stores initialized!']);
  });

  it('keeps the gate shut while one store has not finished its reload', async () => {
    let releaseToken: (token: string | null) => void = () => undefined;
    const app = await restartApp(undefined, () => {
      const secure = jest
        .requireActual('./__testing__/storeTestKit')
        .isolatedMock('expo-secure-store');
      // The first token read stays pending until releaseToken is called; the executor swaps the
      // no-op for the real resolver.
      (secure.getItemAsync as jest.Mock).mockImplementationOnce(
        () => new Promise<string | null>((resolve) => (releaseToken = resolve)),
      );
    });
    // With the eight other stores done, a gate that is still shut can be waiting for UserStore
    // alone.
    await Promise.all(
      PERSISTED_STORES.filter(({ id }) => id !== 'UserStore').map(({ key }) =>
        app.db.whenReloaded(key),
      ),
    );
    expect(app.db.HydrationManager.hydrationState.UserStore).toBe(false);
    expect(app.db.AppStateStore.getState().storesHydrated).toBe(false);
    releaseToken(null);
    await app.reloaded;
    expect(app.db.AppStateStore.getState().storesHydrated).toBe(true);
  });

  // Each text fails at a different step: '}{' does not parse, version 3 is not the accepted 0, and
  // '{"version":0}' has no object as its state.
  it.each([
    ['text that is not JSON', (key: string) => saveText(undefined, key, '}{')],
    ['a record of another version', (key: string) => saveRecord(undefined, key, {}, 3)],
    ['a record without state', (key: string) => saveText(undefined, key, '{"version":0}')],
  ])(
    'opens the gate with every store at its defaults when each holds %s',
    async (_case, damage) => {
      for (const { key } of PERSISTED_STORES) await damage(key);
      const app = await restartApp();
      await app.reloaded;
      expect(app.db.AppStateStore.getState().storesHydrated).toBe(true);
      expect(app.db.UserStore.getState()).toMatchObject({ showIntroduction: true, locale: null });
      expect(app.db.OrderStore.getState().customer).toEqual([]);
      expect(app.db.EnvironmentStore.getState().overrideEnvironment).toBe(false);
    },
  );
});
