import { useEffect, useState } from 'react';

import { NetworkUtil } from '@/utils/NetworkUtil';

/**
 * Loads a value once when the screen opens (not on each focus), without a spinner. A failure
 * shows the standard alert and leaves `initial` in place; an answer that arrives after the screen
 * was left is dropped and the request is aborted.
 */
export function useLoadOnOpen<T>(load: (controller: AbortController) => Promise<T>, initial: T): T {
  const [value, setValue] = useState<T>(initial);

  useEffect(() => {
    let open = true;
    const handle = NetworkUtil.performCommonRequest(async (controller) => {
      const loaded = await load(controller);
      if (open) setValue(loaded);
    });
    return () => {
      open = false;
      handle.cleanup();
    };
    // Once per opening: the loader of the first draw is the one that runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return value;
}
