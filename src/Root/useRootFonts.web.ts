import { useEffect, useState } from 'react';

import { rootFontsLoaded } from './startRootFonts.web';

type Outcome = { loaded: boolean; error: Error | null };

/**
 * Whether the gate's fonts have really arrived (see startRootFonts.web), and the failure if one
 * could not: the gate then goes on with the platform's face.
 */
export function useRootFonts(): [boolean, Error | null] {
  const [outcome, setOutcome] = useState<Outcome>({ loaded: false, error: null });
  useEffect(() => {
    let live = true;
    void rootFontsLoaded.then((error) => {
      if (live) setOutcome({ loaded: error === null, error });
    });
    return () => {
      live = false;
    };
  }, []);
  return [outcome.loaded, outcome.error];
}
