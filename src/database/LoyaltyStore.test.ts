/*
 * Fills the three loyalty fields, restarts the app from that run to see them reloaded, then resets
 * them.
 */
import { restartApp } from './__testing__/storeTestKit';

jest.mock('@/utils/InitLogger');
jest.mock('@/translations/translate');
jest.mock('@/utils/ReportUtil');

describe('LoyaltyStore', () => {
  it('keeps points, id and push registration through a restart, and reset empties them', async () => {
    const first = await restartApp();
    await first.reloaded;
    expect(first.db.LoyaltyStore.getState()).toMatchObject({
      notificareRegistered: false,
      points: 0,
      userId: null,
    });
    expect(first.db.useLoyaltyStore).toBe(first.db.LoyaltyStore);
    const state = first.db.LoyaltyStore.getState();
    // Each value differs from its default, so a field that was not saved could not pass as
    // reloaded.
    state.setPoints(250);
    state.setUserId('loyal-9');
    state.setNotificareRegistered(true);

    const app = await restartApp(first);
    await app.reloaded;
    expect(app.db.LoyaltyStore.getState()).toMatchObject({
      notificareRegistered: true,
      points: 250,
      userId: 'loyal-9',
    });
    // Reset runs on reloaded values, which shows that it clears what came from the saved record
    // too.
    app.db.LoyaltyStore.getState().reset();
    expect(app.db.LoyaltyStore.getState()).toMatchObject({
      notificareRegistered: false,
      points: 0,
      userId: null,
    });
  });
});
