/*
 * Tests the persisted app settings: their defaults per phone model, saving and reloading, and the
 * analytics event. Most store tests start a fresh app through restartApp, wait for its reload and
 * then read the store or the saved record. The device module is replaced by a getter that returns
 * a model id set by the test and counts how often it is read.
 */
import { Platform } from 'react-native';

import { appSettingsDefaults } from './AppSettingsStore';
import { readRecord, restartApp, saveRecord } from './__testing__/storeTestKit';

jest.mock('@/utils/InitLogger');
jest.mock('@/translations/translate');
jest.mock('@/utils/ReportUtil');

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * if the name starts with "mock".
 */
let mockModelId: string | null = null;
let mockModelReads = 0;
jest.mock('expo-device', () => ({
  get modelId() {
    mockModelReads += 1;
    return mockModelId;
  },
}));

beforeEach(() => {
  mockModelId = null;
  mockModelReads = 0;
});

describe('AppSettings store', () => {
  it.each([
    ['iPhone15,2', true],
    ['iPhone16,1', true],
    ['iPhone16,2', false],
    ['iPhone15,2 ', false],
    [null, false],
  ])('on a device with model id %p starts with zoom %p', (modelId, zoom) => {
    // The id is passed explicitly, null included, so the default argument does not ask the device.
    // Matching is exact: 'iPhone15,2 ' with its trailing space gets no zoom.
    expect(appSettingsDefaults(modelId)).toEqual({
      zoomEnabled: zoom,
      alternativeScanner: false,
      scanOnTargetOnly: true,
    });
  });

  it('answers to its names, reports ready under "AppSettingsStore", and its event once the first screen is painted', async () => {
    const app = await restartApp();
    await app.reloaded;
    expect(app.db.AppSettings).toBe(app.db.useAppSettingsStore);
    expect(app.db.AppSettingsStore).toBe(app.db.useAppSettingsStore);
    expect(app.db.HydrationManager.hydrationState.AppSettingsStore).toBe(true);
    // Reloaded and ready, but no first screen yet: no event.
    expect(app.reportEvent).not.toHaveBeenCalled();

    await app.paintFirstScreen();
    expect(app.reportEvent.mock.calls).toEqual([
      [
        'AppSettingsStore',
        { zoomEnabled: false, alternativeScanner: false, scanOnTargetOnly: true },
      ],
    ]);
  });

  it('each setter switches its one field and saves the three settings', async () => {
    const app = await restartApp();
    await app.reloaded;
    const settings = app.db.AppSettings;
    settings.getState().setZoomEnabled(true);
    settings.getState().setAlternativeScanner(true);
    settings.getState().setScanOnTargetOnly(false);
    expect(await readRecord(app, 'brimlo-app-settings')).toEqual({
      state: { zoomEnabled: true, alternativeScanner: true, scanOnTargetOnly: false },
      version: 0,
    });
  });

  it('keeps the host choice over the device default and reports the reloaded values', async () => {
    // The store works out its defaults once, when its module loads, so the model must be set
    // before the app starts.
    mockModelId = 'iPhone15,2';
    const first = await restartApp();
    await first.reloaded;
    expect(first.db.AppSettings.getState().zoomEnabled).toBe(true);
    first.db.AppSettings.getState().setZoomEnabled(false);
    first.db.AppSettings.getState().setAlternativeScanner(true);

    const app = await restartApp(first);
    await app.reloaded;
    // The model still defaults to zoom on, so the false here can only come from the record saved
    // by the first run.
    expect(app.db.AppSettings.getState()).toMatchObject({
      zoomEnabled: false,
      alternativeScanner: true,
      scanOnTargetOnly: true,
    });
    await app.paintFirstScreen();
    expect(app.reportEvent).toHaveBeenLastCalledWith('AppSettingsStore', {
      zoomEnabled: false,
      alternativeScanner: true,
      scanOnTargetOnly: true,
    });
  });

  it('starts from the defaults and reports ready on a record of another version', async () => {
    // The store saves under version 0, as the setter test shows; this record carries version 1 and
    // its true must not come through.
    await saveRecord(undefined, 'brimlo-app-settings', { alternativeScanner: true }, 1);
    const app = await restartApp();
    await app.reloaded;
    expect(app.db.AppSettings.getState().alternativeScanner).toBe(false);
    expect(app.db.HydrationManager.hydrationState.AppSettingsStore).toBe(true);
  });
});

describe('AppSettings defaults in the browser', () => {
  it('name no phone model, without asking the device module', () => {
    mockModelId = 'iPhone15,2';
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      expect(appSettingsDefaults().zoomEnabled).toBe(false);
      expect(mockModelReads).toBe(0);
    } finally {
      // Restored in finally, so that a failed expectation does not leave later tests running as
      // web.
      os.restore();
    }
    expect(appSettingsDefaults().zoomEnabled).toBe(true);
    expect(mockModelReads).toBe(1);
  });
});
