/*
 * Follows a loyalty refresh from the spied profile request to its two targets, the points and id
 * in LoyaltyStore and the user held by NotificareManager. The set-up signs a host in, answers with
 * 250 points and refuses notification permission, so registration happens only in tests that grant
 * it.
 */
import { UpdateLoyaltyProfile } from './UpdateLoyaltyStore';
import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import { LOYALTY_DEFAULTS, LoyaltyStore } from '@/database/LoyaltyStore';
import { USER_DEFAULTS, UserStore } from '@/database/UserStore';
import { NotificareManager } from '../notificare/NotificareManager';

jest.mock('@/translations/translate');

let getProfile: jest.SpyInstance;
let granted: jest.SpyInstance;
let register: jest.SpyInstance;

beforeEach(() => {
  UserStore.setState({ ...USER_DEFAULTS, loggedIn: true, userProfile: { id: 1, name: 'Ann' } });
  LoyaltyStore.setState({ ...LOYALTY_DEFAULTS });
  // The manager is shared by all tests, so the user set by an earlier one is cleared.
  NotificareManager.setUser(null, null);
  getProfile = jest
    .spyOn(BrimloApi.loyalty, 'getProfile')
    .mockResolvedValue({ id: 'loyal-7', balance: { points: 250 } });
  granted = jest.spyOn(NotificareManager, 'havePermissionsBeenGranted').mockResolvedValue(false);
  register = jest.spyOn(NotificareManager, 'register').mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

describe('UpdateLoyaltyProfile', () => {
  it('drops points that arrive after the host signed out', async () => {
    // The sign-out happens inside the request, after the first loggedIn check has passed. Only the
    // second check, made once the answer is in, can keep the 250 points out of the store.
    getProfile.mockImplementation(async () => {
      UserStore.setState({ ...USER_DEFAULTS });
      return { id: 'loyal-7', balance: { points: 250 } };
    });
    await UpdateLoyaltyProfile();
    expect(LoyaltyStore.getState()).toMatchObject({
      points: LOYALTY_DEFAULTS.points,
      userId: LOYALTY_DEFAULTS.userId,
    });
  });

  it('stores points and loyalty id and hands the user to push', async () => {
    await UpdateLoyaltyProfile();
    expect(LoyaltyStore.getState()).toMatchObject({ points: 250, userId: 'loyal-7' });
    expect(NotificareManager.userId).toBe('loyal-7');
    expect(NotificareManager.userName).toBe('Ann');
    // The user is handed over even without permission; just the registration is left out.
    expect(register).not.toHaveBeenCalled();
  });

  it('registers for push when notifications are permitted, under "unknown" without a name', async () => {
    UserStore.setState({ userProfile: null });
    granted.mockResolvedValue(true);
    await UpdateLoyaltyProfile();
    expect(NotificareManager.userName).toBe('unknown');
    expect(register).toHaveBeenCalledTimes(1);
  });

  // Throttle skips the request only when it is true and the device is already registered. The
  // skipped row keeps 0 points, the other two reach 250.
  it.each([
    [{ throttle: true }, false],
    [{ throttle: false }, true],
    [undefined, true],
  ])('once registered for push, with options %j refreshes: %s', async (options, refreshes) => {
    LoyaltyStore.setState({ notificareRegistered: true });
    await UpdateLoyaltyProfile(options);
    expect(getProfile).toHaveBeenCalledTimes(refreshes ? 1 : 0);
    expect(LoyaltyStore.getState().points).toBe(refreshes ? 250 : 0);
  });

  it('does nothing while signed out', async () => {
    UserStore.setState({ loggedIn: false });
    await UpdateLoyaltyProfile();
    expect(getProfile).not.toHaveBeenCalled();
  });

  it('keeps the points when only the registration fails', async () => {
    granted.mockResolvedValue(true);
    // Points are stored before the registration starts, and its failure has its own catch, so 250
    // must remain.
    register.mockRejectedValue(new Error('push down'));
    await expect(UpdateLoyaltyProfile()).resolves.toBeUndefined();
    expect(LoyaltyStore.getState().points).toBe(250);
  });

  it('swallows a failed request', async () => {
    getProfile.mockRejectedValue(new Error('offline'));
    // The refresh resolves even when the request fails, so a caller needs no catch of its own.
    await expect(UpdateLoyaltyProfile()).resolves.toBeUndefined();
    expect(LoyaltyStore.getState().points).toBe(0);
  });
});
