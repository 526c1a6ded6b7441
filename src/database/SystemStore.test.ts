/*
 * Checks that the time of the last notification question starts at 0 and survives a restart, by
 * setting it in one app and reading it in a second started from the first.
 */
import { restartApp } from './__testing__/storeTestKit';

jest.mock('@/utils/InitLogger');
jest.mock('@/translations/translate');
jest.mock('@/utils/ReportUtil');

describe('SystemStore', () => {
  it('starts at never and keeps the time of the last notification question through a restart', async () => {
    const first = await restartApp();
    await first.reloaded;
    expect(first.db.SystemStore.getState().lastShownNotificationsPopup).toBe(0);
    expect(first.db.useSystemStore).toBe(first.db.SystemStore);
    first.db.SystemStore.getState().setLastShownNotificationsPopup(1_234_567);

    const app = await restartApp(first);
    await app.reloaded;
    expect(app.db.SystemStore.getState().lastShownNotificationsPopup).toBe(1_234_567);
  });
});
