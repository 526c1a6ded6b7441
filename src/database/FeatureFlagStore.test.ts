/*
 * Writes two flags through the generic `setState`, checks the saved record, then starts the app
 * again from the first run to see them reloaded.
 */
import { readRecord, restartApp } from './__testing__/storeTestKit';

jest.mock('@/utils/InitLogger');
jest.mock('@/translations/translate');
jest.mock('@/utils/ReportUtil');

describe('FeatureFlagStore', () => {
  it('starts with every flag off and keeps flags written by the generic update through a restart', async () => {
    const first = await restartApp();
    await first.reloaded;
    // An exact match works on the whole state because this store has no actions beside its flags.
    expect(first.db.FeatureFlagStore.getState()).toEqual({
      singleLabelPopupShown: false,
      isSingleLabelPudo: false,
      skipCustomerAcceptParcelPopup: false,
    });
    expect(first.db.useFeatureFlagStore).toBe(first.db.FeatureFlagStore);
    first.db.FeatureFlagStore.setState({ singleLabelPopupShown: true, isSingleLabelPudo: true });
    // `setState` merges: the flag left out of the update keeps its value instead of becoming
    // undefined.
    expect(first.db.FeatureFlagStore.getState().skipCustomerAcceptParcelPopup).toBe(false);
    expect((await readRecord(first, 'brimlo-app-feature-flags'))?.state).toEqual({
      singleLabelPopupShown: true,
      isSingleLabelPudo: true,
      skipCustomerAcceptParcelPopup: false,
    });

    const app = await restartApp(first);
    await app.reloaded;
    expect(app.db.FeatureFlagStore.getState()).toMatchObject({
      singleLabelPopupShown: true,
      isSingleLabelPudo: true,
    });
  });
});
