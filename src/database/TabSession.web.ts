// Tabs of one browser share localStorage (where the saved records live) but each has its own
// sessionStorage (where its sign-in token lives). So each tab notes there which host it is signed
// in as and keeps its own copy of that host's records: a reload never takes up another host's.
import { InitLogger } from '../utils/InitLogger';

const log = InitLogger('src/database/TabSession');

const OWNER_KEY = 'brimlo-host';
/** Set and removed at once: only the change itself reaches the other tabs. */
const SIGN_OUT_KEY = 'brimlo-signed-out';

function storageOf(name: 'localStorage' | 'sessionStorage'): Storage | null {
  try {
    return typeof window === 'undefined' ? null : window[name];
  } catch {
    return null;
  }
}

function attempt(what: string, action: () => void): void {
  try {
    action();
  } catch (error) {
    log.warning(`Could not ${what}:`, String(error));
  }
}

export const TabSession = {
  separatesHosts: true,
  owner: (): string | null => storageOf('sessionStorage')?.getItem(OWNER_KEY) ?? null,
  setOwner: (owner: string | null): void => {
    const session = storageOf('sessionStorage');
    attempt('note the tab host', () =>
      owner === null ? session?.removeItem(OWNER_KEY) : session?.setItem(OWNER_KEY, owner),
    );
  },
  readCopy: (key: string): string | null => {
    try {
      return storageOf('sessionStorage')?.getItem(key) ?? null;
    } catch {
      return null;
    }
  },
  keepCopy: (key: string, text: string): void => {
    const session = storageOf('sessionStorage');
    try {
      session?.setItem(key, text);
    } catch (error) {
      // An older copy left in place would be reloaded as this tab's current record.
      log.warning('Could not keep the tab copy, removing the older one:', String(error));
      attempt('remove the older tab copy', () => session?.removeItem(key));
    }
  },
  announceSignOut: (): void => {
    const local = storageOf('localStorage');
    attempt('announce the sign-out', () => {
      // A value of its own each time, so that a second sign-out is a change as well.
      local?.setItem(SIGN_OUT_KEY, `${Date.now()}-${Math.random()}`);
      local?.removeItem(SIGN_OUT_KEY);
    });
  },
  onSignOutElsewhere: (handler: () => void): void => {
    if (typeof window === 'undefined') return;
    // The browser sends this event to every tab of the origin but the one that made the change.
    window.addEventListener('storage', (event) => {
      if (event.key === SIGN_OUT_KEY && event.newValue !== null) handler();
    });
  },
};
