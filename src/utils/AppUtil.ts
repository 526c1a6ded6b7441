import { InitLogger } from './InitLogger';
import { provideSignOut } from './signOutWatch';
import { NotificareManager } from '@/background-processes/modules/notificare/NotificareManager';
import { OrderChecker } from '@/background-processes/modules/periodic-tasks/CheckOrdersForActions';
import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import { AppStateStore } from '@/database/AppStateStore';
import { AvailableHoursStore } from '@/database/AvailableHoursStore';
import { FinanceStore } from '@/database/FinanceStore';
import { LoyaltyStore } from '@/database/LoyaltyStore';
import { ORDER_DEFAULTS, OrderStore } from '@/database/OrderStore';
import { RegistrationStore } from '@/database/RegistrationStore';
import { ScanStore, scanDefaults } from '@/database/ScanStore';
import { TabSession } from '@/database/TabSession';
import { UserStore } from '@/database/UserStore';
import { OverlayManager } from '@/overlay/OverlayManager';
import { AddressStore } from '@/database/AddressStore';
import { FeedbackDraftStore } from '@/database/FeedbackDraftStore';

const log = InitLogger('src/utils/AppUtil');

/** Ends the sign-in in this tab only. */
function signOutHere(): void {
  UserStore.getState().logOut();
  BrimloApi.clearBearerToken();
  // Late answers for this host must not refill the stores emptied below, nor show or navigate.
  BrimloApi.abortSignInRequests();
  FinanceStore.getState().reset();
  LoyaltyStore.getState().reset();
  RegistrationStore.getState().reset();
  // The orders carry customers' names and pickup codes.
  OrderStore.setState({ ...ORDER_DEFAULTS, courier: [], customer: [] });
  // What lives in memory only goes as well: the next host must not see, nor send, any of it.
  AppStateStore.getState().setParcelBadgeCount(0);
  AvailableHoursStore.getState().reset();
  AddressStore.getState().reset();
  FeedbackDraftStore.getState().reset();
  ScanStore.setState(scanDefaults());
  OrderChecker.shownLastActionOverlay = 0;
  // An open question or alert may name the host's orders and act for the host when pressed.
  for (const hide of [...OverlayManager.cache.values()]) hide();
  NotificareManager.setUser(null, null);
  NotificareManager.willRegisterWhenReady = false;
  NotificareManager.destroy().catch((error: unknown) =>
    log.error('Stopping the push service failed', error),
  );
}

export const AppUtil = {
  /** Ends the sign-in in this tab only (another tab signed out, or the token was refused). */
  signOutHere,

  /**
   * Ends the sign-in at once, here and in the other tabs of a browser. Only the host's own data
   * goes: the language, the introduction, the scanner settings, the feature flags and the time of
   * the last notification question stay for the next host of this device.
   */
  logOut(): void {
    log.info('Logging out');
    signOutHere();
    TabSession.announceSignOut();
  },
};

// Importing the sign-out also arms what sets it off, and gives it this module.
provideSignOut(AppUtil);
