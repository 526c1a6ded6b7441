import type { ComponentType } from 'react';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import type { AreaLoadOptions } from './areas/chunkLoader';
import type * as PlaceholderModule from './ScreenPlaceholder';
import { InitLogger } from '@/utils/InitLogger';

const log = InitLogger('src/navigation/lazyScreen');

/** A screen whose code loads on first use, with `preload` to fetch it ahead of time. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /**
   * Fetches the code; never fails, and a failure shows nothing (the host asked for no screen):
   * it is tried again, and announced, when the screen shows.
   */
  preload: () => Promise<void>;
  /** Starts fetching the code when needed; true when the screen can show at once. */
  loadNow: () => boolean;
};

const lazyScreens: LazyScreen<object>[] = [];

/** How long after a navigator shows the browser build starts fetching the other screens. */
export const PRELOAD_DELAY_MS = 500;

/** After a failed fetch of a shown screen's code (the network), the next try waits this long. */
export const RETRY_DELAY_MS = 2000;

// The placeholder (with its activity indicator) loads when one first shows: in the browser, a
// screen whose code is on the way; phones and a first start on the language screen show none.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const placeholderModule = () => require('./ScreenPlaceholder') as typeof PlaceholderModule;

/**
 * A screen that comes with its area (see areas/loadAreas): in the browser the area is a chunk
 * of its own, fetched on first use, so the first screen does not wait for areas a host opens
 * later; on phones the area is in the bundle and is handed over at once.
 */
export function lazyScreen<M, P extends object>(
  name: string,
  loadArea: (options?: AreaLoadOptions) => M | Promise<M>,
  pick: (area: M) => ComponentType<P>,
): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  let loadingQuietly = false;
  const fetchScreen = (quiet = false): Promise<ComponentType<P>> | ComponentType<P> => {
    if (loaded) return loaded;
    if (loading && (quiet || !loadingQuietly)) return loading;
    if (loading) {
      // The screen shows while its code is fetched ahead of time, quietly: should that fetch
      // fail, the screen's own follows at once, and its failure is announced.
      const ahead = loading;
      const joined: Promise<ComponentType<P>> = ahead.catch(() => {
        if (loading === joined) loading = null;
        return fetchScreen();
      });
      loading = joined;
      loadingQuietly = false;
      return joined;
    }
    const area = loadArea({ quiet });
    if (!(area instanceof Promise)) {
      loaded = pick(area);
      return loaded;
    }
    const pending = area.then(
      (module) => {
        loaded = pick(module);
        return loaded;
      },
      (error: unknown) => {
        // The next use fetches again.
        if (loading === pending) loading = null;
        throw error;
      },
    );
    loading = pending;
    loadingQuietly = quiet;
    return pending;
  };
  function Screen(props: P) {
    const [ready, setReady] = useState<ComponentType<P> | null>(() => {
      const screen = fetchScreen();
      return screen instanceof Promise ? null : screen;
    });
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (ready) return undefined;
      let live = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      // Not through Suspense: React holds a revealed boundary back for a while after its
      // fallback showed, which would keep the placeholder up after the code has arrived.
      Promise.resolve(fetchScreen()).then(
        (screen) => {
          if (live) setReady(() => screen);
        },
        (error: unknown) => {
          log.warning(`Loading ${name} failed; trying again`, error);
          if (live) retry = setTimeout(() => setAttempt((n) => n + 1), RETRY_DELAY_MS);
        },
      );
      return () => {
        live = false;
        clearTimeout(retry);
      };
    }, [ready, attempt]);
    if (!ready) {
      const { ScreenPlaceholder } = placeholderModule();
      return <ScreenPlaceholder />;
    }
    const Loaded = ready;
    return <Loaded {...props} />;
  }
  Screen.displayName = name;
  Screen.preload = async () => {
    try {
      await fetchScreen(true);
    } catch (error) {
      // Not fatal: opening the screen fetches it again.
      log.warning(`Preloading ${name} failed`, error);
    }
  };
  Screen.loadNow = () => !(fetchScreen() instanceof Promise);
  lazyScreens.push(Screen as LazyScreen<object>);
  return Screen;
}

/** Fetches every lazily loaded screen, so that later navigation shows no placeholder. */
export function preloadLazyScreens(): Promise<void> {
  return Promise.all(lazyScreens.map((screen) => screen.preload())).then(() => undefined);
}

/**
 * In the browser, fetches the other screens shortly after the first one shows, so that opening
 * them later rarely shows the placeholder. Phones have every screen in their bundle already.
 */
export function usePreloadLazyScreens(): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const timer = setTimeout(() => void preloadLazyScreens(), PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
}
