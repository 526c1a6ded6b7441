/*
 * Runs the flag fetch against a spied API and looks at its two effects: the values in
 * FeatureFlagStore and the alerts queued in OverlayStore. Both stores and the overlay manager
 * outlive a test, so the hooks start from the default flags and close whatever overlay is left.
 */
import { GetFeatureFlags } from './GetFeatureFlags';
import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import { FEATURE_FLAG_DEFAULTS, FeatureFlagStore } from '@/database/FeatureFlagStore';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { OverlayManager } from '@/overlay/OverlayManager';
import { OverlayStore } from '@/overlay/OverlayStore';
import type { AlertProps } from '@/overlay/OverlayTypes';

// The expected titles and labels below are translation keys, so the mocked translate has to give
// its key back.
jest.mock('@/translations/translate');

function alerts(): AlertProps[] {
  return OverlayStore.getState()
    .overlays.filter((entry) => entry.data.type === 'alert')
    .map((entry) => entry.data.props as AlertProps);
}

let getFlags: jest.SpyInstance;

beforeEach(() => {
  OverlayManager.init();
  FeatureFlagStore.setState({ ...FEATURE_FLAG_DEFAULTS });
  getFlags = jest.spyOn(BrimloApi.system, 'getFeatureFlags');
});

afterEach(() => {
  // The hide functions are copied into an array first, so the loop does not depend on the cache
  // staying unchanged while they run.
  [...OverlayManager.cache.values()].forEach((hide) => hide());
  OverlayManager.cleanup();
  jest.restoreAllMocks();
});

describe('GetFeatureFlags', () => {
  it('stores the flags', async () => {
    getFlags.mockResolvedValue({ isSingleLabelPudo: false, skipCustomerAcceptParcelPopup: true });
    await GetFeatureFlags();
    expect(FeatureFlagStore.getState()).toMatchObject({
      isSingleLabelPudo: false,
      skipCustomerAcceptParcelPopup: true,
      singleLabelPopupShown: false,
    });
    expect(alerts()).toEqual([]);
  });

  it('introduces single-label pick-up once, even with fetches running together', async () => {
    const navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => {});
    getFlags.mockResolvedValue({ isSingleLabelPudo: true, skipCustomerAcceptParcelPopup: false });
    // All three requests are pending before any answer is handled, so each call passes its own
    // await before it looks at the shown mark. One alert in total proves that the first call sets
    // the mark before the others check it.
    await Promise.all([GetFeatureFlags(), GetFeatureFlags(), GetFeatureFlags()]);

    expect(alerts()).toEqual([
      expect.objectContaining({
        title: 'popups.titles.singleLabelInfo',
        message: 'popups.messages.singleLabelInfo',
        label: 'popups.buttons.singleLabelInfoLink',
        showCloseButton: true,
        canClose: true,
      }),
    ]);
    alerts()[0].onPress();
    expect(navigate).toHaveBeenCalledWith('MoreMenu');

    // The first fetch switches the flag off and the second falls back to the standing answer,
    // which switches it on again. No alert may follow, as the shown mark survives the change; the
    // empty list also shows that the press closed the first alert.
    getFlags.mockResolvedValueOnce({
      isSingleLabelPudo: false,
      skipCustomerAcceptParcelPopup: false,
    });
    await GetFeatureFlags();
    await GetFeatureFlags();
    expect(alerts()).toEqual([]);
  });

  it('keeps the flags when the request fails', async () => {
    // Set to true beforehand, so a reset to a default of false would be noticed.
    FeatureFlagStore.setState({ isSingleLabelPudo: true });
    getFlags.mockRejectedValue(new Error('offline'));
    await expect(GetFeatureFlags()).resolves.toBeUndefined();
    expect(FeatureFlagStore.getState().isSingleLabelPudo).toBe(true);
  });
});
