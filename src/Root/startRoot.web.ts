import { Asset } from 'expo-asset';
import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { afterFirstScreen } from './firstScreen';
import { ROOT_FONTS } from './RootFonts';
import { ICON_FONTS } from '@/components/icons/iconFonts';

// What the root needs from the browser at start (phones: startRoot.ts). Imported first of all,
// while the rest of the program still loads (index.html already asks for the files).
// The text faces go straight to the browser's font set: nothing else asks about them, and their
// own load is the verdict the gate needs. The icon sets' fonts go through expo-font, which writes
// each rule where the icon sets look for it: otherwise they fetch the font themselves when first
// drawn, which fails offline. Its own verdict is not awaited: it counts a face as loaded as soon
// as the rule is written.
function loadFace(family: string, source: number): Promise<unknown> {
  if (typeof document === 'undefined' || !document.fonts || typeof FontFace === 'undefined') {
    return Promise.resolve();
  }
  const face = new FontFace(family, `url("${Asset.fromModule(source).uri}")`);
  // The set's Set-like methods are missing from the DOM types this project compiles against.
  (document.fonts as FontFaceSet & { add: (added: FontFace) => void }).add(face);
  return face.load();
}

loadAsync(ICON_FONTS).catch(() => {
  // Judged below, where the browser itself says whether each font arrived.
});

// The library's own icon sets that later screens draw (their fonts are not cut): their rules are
// written and their files fetched once the first screen is painted, so that an icon drawn later,
// offline too, never loads its font itself, which would fail uncaught.
afterFirstScreen(() => {
  loadAsync({
    feather: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
    'simple-line-icons': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/SimpleLineIcons.ttf'),
  }).catch(() => {
    // An icon drawn without its font shows an empty box; nothing else fails.
  });
});

function loadFamily(family: string): Promise<unknown> {
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  // Loads every face of the family (the rules above) and settles once each has arrived or failed.
  return document.fonts.load(`16px "${family}"`);
}

/**
 * Settles once the browser has loaded every face and icon font the start-up gate waits for:
 * with null, or with the failure when one could not be loaded (never rejects).
 */
export const rootFontsLoaded: Promise<Error | null> = Promise.all([
  ...Object.entries(ROOT_FONTS).map(([family, source]) => loadFace(family, source)),
  ...Object.keys(ICON_FONTS).map(loadFamily),
]).then(
  () => null,
  (error: unknown) => (error instanceof Error ? error : new Error(String(error))),
);

type Outcome = { loaded: boolean; error: Error | null };

// Usually settled before the root first draws: the gate then opens in that first drawing.
let settled: Outcome | null = null;
void rootFontsLoaded.then((error) => {
  settled = { loaded: error === null, error };
});

/**
 * For the start-up gate: whether the fonts have really arrived, and the failure if one could not:
 * the gate then goes on with the platform's face.
 */
export function useRootFonts(): [boolean, Error | null] {
  const [outcome, setOutcome] = useState<Outcome>(() => settled ?? { loaded: false, error: null });
  useEffect(() => {
    let live = true;
    // Also when the fonts settled between the first drawing and this effect; an outcome already
    // drawn is kept, so the root does not draw again for nothing.
    void rootFontsLoaded.then((error) => {
      if (!live) return;
      setOutcome((drawn) =>
        drawn.loaded === (error === null) && drawn.error === error
          ? drawn
          : { loaded: error === null, error },
      );
    });
    return () => {
      live = false;
    };
  }, []);
  return [outcome.loaded, outcome.error];
}

// A browser has no launch screen to hold or hide (expo-splash-screen does nothing there either).
export function holdLaunchScreen(): void {}

export function hideLaunchScreen(): void {}
