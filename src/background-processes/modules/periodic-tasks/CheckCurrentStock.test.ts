/*
 * Runs the stock check against a mocked server answer and the real overlay manager, then reads the
 * overlay store to see which alert is shown. The overlays are shared between tests, so they are
 * closed and the manager is cleaned up after each one.
 */
import { CheckCurrentStock } from './CheckCurrentStock';
import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { OverlayManager } from '@/overlay/OverlayManager';
import { OverlayStore } from '@/overlay/OverlayStore';
import type { AlertProps } from '@/overlay/OverlayTypes';

jest.mock('@/translations/translate');

function alerts(): AlertProps[] {
  return OverlayStore.getState().overlays.map((entry) => entry.data.props as AlertProps);
}

beforeEach(() => OverlayManager.init());

afterEach(() => {
  // Copied into an array first, as hiding may change the cache during the loop.
  [...OverlayManager.cache.values()].forEach((hide) => hide());
  OverlayManager.cleanup();
  jest.restoreAllMocks();
});

describe('CheckCurrentStock', () => {
  it('offers the stock form when the server asks for a count', async () => {
    const navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => {});
    jest.spyOn(BrimloApi.inventory, 'checkStock').mockResolvedValue({ showUpdateStockPopUp: true });
    await CheckCurrentStock();

    expect(alerts()).toEqual([
      expect.objectContaining({
        title: 'popups.titles.updateStock',
        message: 'popups.messages.updateStock',
        label: 'popups.messages.updateStockButton',
        showCloseButton: true,
        canClose: true,
      }),
    ]);
    // Pressing the button must do both: open the form and take the alert away.
    alerts()[0].onPress();
    expect(navigate).toHaveBeenCalledWith('Stock');
    expect(alerts()).toEqual([]);
  });

  // A failed request looks the same as no count being due: the promise resolves and no alert
  // appears.
  it.each([
    ['no count is due', () => Promise.resolve({ showUpdateStockPopUp: false })],
    ['the request fails', () => Promise.reject(new Error('offline'))],
  ])('shows nothing when %s', async (_name, answer) => {
    jest.spyOn(BrimloApi.inventory, 'checkStock').mockImplementation(answer);
    await expect(CheckCurrentStock()).resolves.toBeUndefined();
    expect(alerts()).toEqual([]);
  });
});
