// Tabs of one browser share localStorage (where the saved records live) but each has its own
// sessionStorage (where its sign-in token lives). So each tab notes there which host it is signed
// in as and keeps its own copy of that host's records: a reload never takes up another host's.
//
// A sign-out leaves a mark of its own in localStorage. A tab that did not hear of it (hidden,
// frozen or discarded meanwhile: the browser's `storage` event reaches only a running page) finds
// the mark changed when it comes back, or before it writes, and signs out without writing.
import { InitLogger } from '@/utils/InitLogger';

const log = InitLogger('src/database/TabSession');

const OWNER_KEY = 'brimlo-host';
/** The latest sign-out's mark, a new value each time; it names no host. */
const SIGN_OUT_KEY = 'brimlo-signed-out';
/** The sign-out mark this tab last looked at while signed in. */
const SEEN_KEY = 'brimlo-seen-sign-out';
/** What a tab keeps of its sign-in: the token, the host, the copies of the host's records. */
const TAB_KEY_PREFIX = 'brimlo-';
/** Events of a page that comes back: shown again, focused, or restored from the page cache. */
const COMING_BACK = ['visibilitychange', 'focus', 'pageshow'] as const;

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

function read(name: 'localStorage' | 'sessionStorage', key: string): string | null {
  try {
    return storageOf(name)?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

const owner = (): string | null => read('sessionStorage', OWNER_KEY);

/** Whether this tab is signed in while a sign-out happened since it last looked. */
function missedSignOut(): boolean {
  return (
    owner() !== null && read('localStorage', SIGN_OUT_KEY) !== read('sessionStorage', SEEN_KEY)
  );
}

/** Removes everything this tab kept of its sign-in. */
function forgetTabSignIn(): void {
  const session = storageOf('sessionStorage');
  attempt('forget the tab sign-in', () => {
    if (!session) return;
    const keys = Array.from({ length: session.length }, (_, index) => session.key(index));
    for (const key of keys) if (key?.startsWith(TAB_KEY_PREFIX)) session.removeItem(key);
  });
}

// A tab loaded again (a reload, or a discarded tab brought back) after a sign-out elsewhere would
// read its host's copies and token: before any store reads them, they go.
if (missedSignOut()) {
  log.info('A sign-out happened while this tab was away: its sign-in is not taken up');
  forgetTabSignIn();
}

let signOutHandler: (() => void) | null = null;

export const TabSession = {
  separatesHosts: true,
  owner,
  setOwner: (host: string | null): void => {
    const session = storageOf('sessionStorage');
    attempt('note the tab host', () => {
      if (host === null) {
        session?.removeItem(OWNER_KEY);
        session?.removeItem(SEEN_KEY);
        return;
      }
      // Signed in now: only a sign-out after this moment concerns this tab.
      const mark = read('localStorage', SIGN_OUT_KEY);
      if (mark === null) session?.removeItem(SEEN_KEY);
      else session?.setItem(SEEN_KEY, mark);
      session?.setItem(OWNER_KEY, host);
    });
  },
  readCopy: (key: string): string | null => read('sessionStorage', key),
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
      // A value of its own each time, so that a second sign-out is a change as well. Letters and
      // digits at random: a time could read like one of the host's codes.
      local?.setItem(SIGN_OUT_KEY, Math.random().toString(36).slice(2, 12));
    });
  },
  /**
   * Signs this tab out (through the handler of `onSignOutElsewhere`) when a sign-out happened
   * since it last looked; answers whether one did, so that the caller writes nothing of the host.
   */
  checkSignOut: (): boolean => {
    if (!missedSignOut()) return false;
    log.info('Signing out because another tab signed out');
    attempt('sign out after a sign-out elsewhere', () => signOutHandler?.());
    // Whatever the handler did, this tab is no longer the host's.
    if (missedSignOut()) TabSession.setOwner(null);
    return true;
  },
  onSignOutElsewhere: (handler: () => void): void => {
    if (typeof window === 'undefined') return;
    signOutHandler = handler;
    const check = () => void TabSession.checkSignOut();
    // The browser sends this event to every running tab of the origin but the one that changed it.
    window.addEventListener('storage', (event) => {
      if (event.key === SIGN_OUT_KEY) check();
    });
    for (const type of COMING_BACK) window.addEventListener(type, check);
  },
};
