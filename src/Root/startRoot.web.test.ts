/*
 * Checks how the browser's font gate goes from waiting to open or failed, over a font set the test
 * controls. The gate asks for its fonts while its module loads, so each case first puts up the
 * fake page, then loads the module afresh, then draws the hook. The fake page queues each
 * requested load, and the test settles the queue to play an arrival or a failure.
 */
import { act, renderHook } from '@testing-library/react-native';

import type * as StartRootModule from './startRoot.web';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (source: unknown) => ({ uri: `/fonts/${String(source)}.woff2` }) },
}));
jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

type Pending = { resolve: () => void; reject: (error: Error) => void };

// The browser's font set, as far as the gate asks it: each face's load and each family's load
// settle when the test says so.
function pageFonts() {
  // Requests in the order they were made: the text faces come before the icon families, since the
  // gate starts them in that order.
  const pending: Pending[] = [];
  const later = () =>
    new Promise<void>((resolve, reject) => {
      pending.push({ resolve, reject });
    });
  const added: string[] = [];
  class FakeFontFace {
    constructor(
      readonly family: string,
      readonly source: string,
    ) {}
    load = later;
  }
  const globals = globalThis as Record<string, unknown>;
  globals.FontFace = FakeFontFace;
  globals.document = {
    fonts: {
      add: (face: FakeFontFace) => added.push(`${face.family} ${face.source}`),
      load: later,
    },
  };
  return {
    added,
    arriveAll: async () => {
      await act(async () => {
        // Emptying the queue while settling it means a later call only meets loads asked for
        // since.
        pending.splice(0).forEach((load) => load.resolve());
      });
    },
    failOne: async () => {
      await act(async () => {
        pending
          .splice(0)
          .forEach((load, index) =>
            index === 0 ? load.reject(new Error('NetworkError')) : load.resolve(),
          );
      });
    },
  };
}

// Loaded afresh over each test's font set, with the React the hooks are drawn by.
const react: unknown = jest.requireActual('react');
function loadGate(): typeof StartRootModule {
  let gate: typeof StartRootModule | undefined;
  jest.isolateModules(() => {
    // An isolated module would otherwise get a second React, whose hooks fail under the renderer
    // of the outer one.
    jest.doMock('react', () => react);
    gate = jest.requireActual<typeof StartRootModule>('./startRoot.web');
  });
  return gate as typeof StartRootModule;
}

afterEach(() => {
  const globals = globalThis as Record<string, unknown>;
  delete globals.FontFace;
  delete globals.document;
});

describe('the browser start-up gate for the fonts', () => {
  it('adds the six text faces to the page and opens once they and the icon fonts arrived', async () => {
    const fonts = pageFonts();
    const { useRootFonts } = loadGate();
    expect(fonts.added).toHaveLength(6);
    expect(fonts.added[0]).toMatch(/^AvenirBold url\("\/fonts\/.+\.woff2"\)$/);

    const { result } = renderHook(() => useRootFonts());
    expect(result.current).toEqual([false, null]);
    await fonts.arriveAll();
    expect(result.current).toEqual([true, null]);
  });

  it('opens in the first drawing when the fonts are already in', async () => {
    const fonts = pageFonts();
    const { useRootFonts, rootFontsLoaded } = loadGate();
    await fonts.arriveAll();
    // The module noted its outcome on this promise before the test awaits it, so the hook's
    // initial state already reads it.
    await rootFontsLoaded;

    let drawings = 0;
    const { result } = renderHook(() => {
      drawings += 1;
      return useRootFonts();
    });
    expect(result.current).toEqual([true, null]);
    // Lets the effect's own callback run: it finds the same outcome, keeps the drawn state and
    // causes no second drawing.
    await act(async () => {
      await rootFontsLoaded;
    });
    expect(drawings).toBe(1);
  });

  it('goes on with the failure when a face cannot be loaded', async () => {
    const fonts = pageFonts();
    const { useRootFonts } = loadGate();
    const { result } = renderHook(() => useRootFonts());
    await fonts.failOne();
    expect(result.current[0]).toBe(false);
    expect(result.current[1]?.message).toBe('NetworkError');
  });
});
