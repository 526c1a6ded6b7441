import { ErrorUtil } from '../../utils/ErrorUtil';
import { InitLogger } from '../../utils/InitLogger';

const log = InitLogger('src/navigation/areas/chunkLoader');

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

/**
 * A loader of an area's chunk that follows the connection. A failed fetch shows the network alert
 * and fails as before (the screen's placeholder tries again); a try made while the browser is
 * offline waits for the connection to come back instead of failing again and again, so the
 * screen loads as soon as it can.
 */
export function chunkLoader<M>(
  name: string,
  load: () => Promise<M>,
  connectivity: Connectivity = browserConnectivity,
): () => Promise<M> {
  let failedBefore = false;
  return async () => {
    // Only after a failure: the first fetch must never hold the start-up gate.
    if (failedBefore) await untilOnline(connectivity);
    try {
      const area = await load();
      failedBefore = false;
      return area;
    } catch (error) {
      log.warning(`Fetching the code of ${name} failed`, String(error));
      // Once per outage: the placeholder's next tries stay quiet until one succeeds.
      if (!failedBefore) ErrorUtil.showNetworkError();
      failedBefore = true;
      throw error;
    }
  };
}
