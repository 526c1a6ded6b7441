import { Firebase } from './Firebase';
import type { FirebaseEventParams } from './Firebase';

export type AnalyticsEvent =
  | 'overlayAlert'
  | 'overlayDialog'
  | 'overlayDialogResult'
  | 'overlayMultipleChoice'
  | 'overlayMultipleChoiceResult'
  | 'manualInputSubmitted'
  | 'manualInputCancelled'
  | 'AppSettingsStore';

export type LoginMethod = 'EMAIL' | 'GOOGLE' | 'APPLE';

export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

/** Absent parameters stay absent rather than being sent as empty values. */
function presentParams(params: AnalyticsParams | undefined): FirebaseEventParams {
  const result: FirebaseEventParams = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    if (value !== undefined && value !== null) result[key] = value;
  }
  return result;
}

/** Starts a call to the outside service without waiting; its failure never reaches the caller. */
function fireAndForget(call: () => Promise<unknown> | unknown): void {
  try {
    Promise.resolve(call()).catch(() => undefined);
  } catch {
    // Analytics is best effort.
  }
}

/** The one way the app records analytics events, sign-ins and the user id. */
export const ReportUtil = {
  event(name: AnalyticsEvent, params?: AnalyticsParams): void {
    fireAndForget(() => Firebase.logEvent(name, presentParams(params)));
  },

  login(method: LoginMethod): void {
    fireAndForget(() => Firebase.logLogin(method));
  },

  setUserId(id: string): void {
    fireAndForget(() => Firebase.setAnalyticsUserId(id));
    fireAndForget(() => Firebase.setCrashlyticsUserId(id));
  },
};
