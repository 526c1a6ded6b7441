import { browserBuildProbe, newBuildBehind, offerNewVersion } from './newBuild';
import type { BuildProbe } from './newBuild';
import type * as ErrorUtilModule from '@/utils/ErrorUtil';
import { InitLogger } from '@/utils/InitLogger';

const log = InitLogger('src/navigation/areas/chunkLoader');

// Needed only when a fetch fails; the alerts and overlays are not run before the first screen.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const errorUtil = () => (require('@/utils/ErrorUtil') as typeof ErrorUtilModule).ErrorUtil;

/** What the browser knows of its connection. */
export type Connectivity = {
  isOnline: () => boolean;
  /** Calls `listener` when the connection comes back; answers the step that stops listening. */
  onOnline: (listener: () => void) => () => void;
};

type BrowserWindow = {
  navigator?: { onLine?: boolean };
  addEventListener?: (type: 'online', listener: () => void) => void;
  removeEventListener?: (type: 'online', listener: () => void) => void;
};

const browser = globalThis as unknown as BrowserWindow;

export const browserConnectivity: Connectivity = {
  // A browser that cannot tell counts as online: the fetch itself will say.
  isOnline: () => browser.navigator?.onLine !== false,
  onOnline: (listener) => {
    browser.addEventListener?.('online', listener);
    return () => browser.removeEventListener?.('online', listener);
  },
};

function untilOnline(connectivity: Connectivity): Promise<void> {
  if (connectivity.isOnline()) return Promise.resolve();
  return new Promise<void>((resolve) => {
    const stop = connectivity.onOnline(() => {
      stop();
      resolve();
    });
  });
}

/** How an area's code is asked for. */
export type AreaLoadOptions = {
  /**
   * Fetched ahead of time, for no screen yet (see lazyScreen's preload): a failure stays silent,
   * as the host asked for nothing; the screen's own fetch, when it shows, is the one heard.
   */
  quiet?: boolean;
};

/**
 * A loader of an area's chunk that follows the connection. A failed fetch for a screen shows the
 * network alert and fails as before (the screen's placeholder tries again); a try made while the
 * browser is offline waits for the connection to come back instead of failing again and again, so
 * the screen loads as soon as it can. Calls made while a fetch is under way share it. A chunk of
 * an older build that the server no longer has (a new version was deployed under the open tab)
 * offers the new version instead of the network alert.
 */
export function chunkLoader<M>(
  name: string,
  load: () => Promise<M>,
  connectivity: Connectivity = browserConnectivity,
  // The page's own probe is taken only when a fetch fails: its module is not run before.
  probe?: BuildProbe,
): (options?: AreaLoadOptions) => Promise<M> {
  let failedBefore = false;
  let pending: Promise<M> | null = null;
  // Whether a screen waits for the fetch under way: only then is its failure announced.
  let wanted = false;
  // The new version once offered, later failures of this chunk need not ask the server again.
  let offered: string | null = null;
  const announce = async (error: unknown): Promise<void> => {
    const build = probe ?? browserBuildProbe;
    const mark = offered ?? (connectivity.isOnline() ? await newBuildBehind(error, build) : null);
    if (mark !== null) {
      offered = mark;
      offerNewVersion(mark, build);
    } else if (!failedBefore) {
      // Once per outage: the placeholder's next tries stay quiet until one succeeds.
      errorUtil().showNetworkError();
    }
  };
  const fetchArea = async (): Promise<M> => {
    // Only after a failure: the first fetch must never hold the start-up gate.
    if (failedBefore) await untilOnline(connectivity);
    return load();
  };
  return (options = {}) => {
    const quiet = options.quiet === true;
    if (pending) {
      wanted ||= !quiet;
      return pending;
    }
    wanted = !quiet;
    const fetching = fetchArea().then(
      (area) => {
        pending = null;
        failedBefore = false;
        return area;
      },
      async (error: unknown) => {
        log.warning(`Fetching the code of ${name} failed`, String(error));
        if (wanted) {
          await announce(error);
          failedBefore = true;
        }
        pending = null;
        throw error;
      },
    );
    pending = fetching;
    return fetching;
  };
}
