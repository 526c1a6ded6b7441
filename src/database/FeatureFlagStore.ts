import { createPersistedStore } from './createPersistedStore';

export type FeatureFlagData = {
  /** The single-label introduction has been shown on this device. */
  singleLabelPopupShown: boolean;
  isSingleLabelPudo: boolean;
  skipCustomerAcceptParcelPopup: boolean;
};

export type FeatureFlagState = FeatureFlagData;

export const FEATURE_FLAG_DEFAULTS: FeatureFlagData = {
  singleLabelPopupShown: false,
  isSingleLabelPudo: false,
  skipCustomerAcceptParcelPopup: false,
};

// No actions: its writer uses the generic `setState`.
export const useFeatureFlagStore = createPersistedStore<FeatureFlagData, object>({
  name: 'brimlo-app-feature-flags',
  hydrationId: 'FeatureFlagStore',
  defaults: FEATURE_FLAG_DEFAULTS,
  actions: () => ({}),
});

export const FeatureFlagStore = useFeatureFlagStore;
