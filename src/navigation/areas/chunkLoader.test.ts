/*
 * Drives `chunkLoader` with a fake load function, a connection the test switches and a fake
 * server, and reads from the overlay store which alert the user gets when code cannot be fetched.
 * A loader remembers things between calls: after an announced failure the next call waits for the
 * connection, and a fetch still under way is shared. Each test therefore makes its own loader, and
 * the alerts are hidden after each test.
 */
import { act } from '@testing-library/react-native';

import { chunkLoader } from './chunkLoader';
import type { Connectivity } from './chunkLoader';
import type { BuildProbe } from './newBuild';
import { UserStore } from '@/database/UserStore';
import { OverlayManager } from '@/overlay/OverlayManager';
import { OverlayStore } from '@/overlay/OverlayStore';
import type { AlertProps } from '@/overlay/OverlayTypes';

const NETWORK_ALERT = 'Controleer je internetverbinding en probeer het later opnieuw.';

/**
 * Comparing the whole list checks the text and the number of alerts together: a repeated alert
 * would make it two entries long.
 */
function alerts(): string[] {
  return OverlayStore.getState()
    .overlays.filter((entry) => entry.data.type === 'alert')
    .map((entry) => String((entry.data.props as AlertProps).message));
}

/** A connection switched by the test, as the browser's `online` event reports it. */
function fakeConnection(online: boolean) {
  // The set of listeners is handed out too, so a test can see whether the loader has unsubscribed.
  // Only going online calls them; going offline just changes what `isOnline` answers.
  let isOnline = online;
  const listeners = new Set<() => void>();
  const connectivity: Connectivity = {
    isOnline: () => isOnline,
    onOnline: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    connectivity,
    listeners,
    setOnline: (value: boolean) => {
      isOnline = value;
      // The copy lets a listener remove itself from the set while the loop is running.
      if (value) [...listeners].forEach((listener) => listener());
    },
  };
}

/**
 * The tests compare with `toBe`, so the loader must hand on this very object.
 */
const AREA = { Screen: 'the area' };

beforeEach(() => {
  UserStore.getState().setLocale('nl');
  OverlayManager.init();
});

afterEach(() => {
  // Alerts live in a store shared by the tests; one left open would show up in the next test's
  // list.
  act(() => [...OverlayManager.cache.values()].forEach((hide) => hide()));
  OverlayManager.cleanup();
});

describe('chunkLoader', () => {
  it('shows the network alert once when the code cannot be fetched, and loads once the connection is back', async () => {
    const connection = fakeConnection(true);
    const load = jest.fn<Promise<typeof AREA>, []>().mockRejectedValue(new Error('offline'));
    const loader = chunkLoader('HostScreens', load, connection.connectivity);

    // The caller gets the rejection as well as the user getting the alert, so the placeholder can
    // try again.
    await act(() => expect(loader()).rejects.toThrow('offline'));
    expect(alerts()).toEqual([NETWORK_ALERT]);

    // The placeholder tries again while the browser is offline: nothing is fetched meanwhile.
    connection.setOnline(false);
    // From here a fetch would succeed, so a count that stays at one shows that the loader is
    // waiting, not failing.
    load.mockResolvedValue(AREA);
    let settled = false;
    const again = loader().then((area) => {
      settled = true;
      return area;
    });
    // Gives pending promise steps a turn; without it `settled` would be false simply because
    // nothing had run yet.
    await act(() => Promise.resolve());
    expect(settled).toBe(false);
    expect(load).toHaveBeenCalledTimes(1);

    act(() => connection.setOnline(true));
    await expect(again).resolves.toBe(AREA);
    expect(load).toHaveBeenCalledTimes(2);
    // The loader drops its listener once the connection is back, so later changes do not start
    // another fetch.
    expect(connection.listeners.size).toBe(0);
    expect(alerts()).toEqual([NETWORK_ALERT]);
  });

  // Only an announced failure makes a loader wait, so the offline report does not hold back a
  // first call.
  it('fetches at once the first time, even when the browser says it is offline', async () => {
    const connection = fakeConnection(false);
    const load = jest.fn().mockResolvedValue(AREA);
    await expect(chunkLoader('MainScreens', load, connection.connectivity)()).resolves.toBe(AREA);
    expect(alerts()).toEqual([]);
  });

  it('keeps a failed fetch ahead of time silent, and announces the next fetch for a screen at once', async () => {
    const connection = fakeConnection(false);
    const load = jest.fn<Promise<typeof AREA>, []>().mockRejectedValue(new Error('offline'));
    const loader = chunkLoader('FinanceScreens', load, connection.connectivity);

    // `quiet` leaves out the alert only; the caller still sees the promise reject.
    await act(() => expect(loader({ quiet: true })).rejects.toThrow('offline'));
    expect(alerts()).toEqual([]);

    // Nothing was announced, so the screen's fetch does not wait for the connection either.
    await act(() => expect(loader()).rejects.toThrow('offline'));
    // One quiet fetch and one for the screen, both made while the connection reports offline.
    expect(load).toHaveBeenCalledTimes(2);
    expect(alerts()).toEqual([NETWORK_ALERT]);
  });

  it('announces the failure of a fetch ahead of time that a screen came to wait for, fetching once', async () => {
    const connection = fakeConnection(true);
    // Replaced when `load` runs, so the test chooses the moment of failure, after the screen has
    // joined the fetch.
    let fail: (error: Error) => void = () => undefined;
    const load = jest.fn(
      () =>
        new Promise<typeof AREA>((_resolve, reject) => {
          fail = reject;
        }),
    );
    const loader = chunkLoader('FinanceScreens', load, connection.connectivity);

    const ahead = loader({ quiet: true });
    const forScreen = loader();
    // The second call gets the same promise, yet being without `quiet` it makes the shared failure
    // an announced one.
    expect(forScreen).toBe(ahead);
    await act(async () => {
      fail(new Error('offline'));
      await expect(forScreen).rejects.toThrow('offline');
    });
    expect(load).toHaveBeenCalledTimes(1);
    expect(alerts()).toEqual([NETWORK_ALERT]);
  });

  describe('after a new version was deployed under the open tab', () => {
    const CHUNK = 'https://host.example/_expo/static/js/web/HostScreens-aaaaaaaaaaaaaaaa.js';
    const NEW_VERSION = 'Er is een nieuwe versie van de app. Druk op OK om die te laden.';
    // The error carries the chunk's address in `request`, the address the server is later expected
    // to be asked for. Each call builds a new error.
    const missing = () =>
      Object.assign(new Error(`Loading module ${CHUNK} failed.`), { request: CHUNK });

    /** A server that no longer has the chunk, or has it (`status` 200 as code). */
    function server(status: number, contentType = 'text/plain') {
      const fetchFresh = jest.fn<ReturnType<BuildProbe['fetchFresh']>, [string]>(async () => ({
        status,
        contentType,
        text: async () => '',
      }));
      // A mock in place of the page's reload, so a test can tell whether the page was reloaded.
      const reload = jest.fn();
      const probe: BuildProbe = {
        fetchFresh,
        pageScripts: () => ['/index.js'],
        pageUrl: () => 'https://host.example/',
        session: () => null,
        reload,
      };
      return { probe, fetchFresh, reload };
    }

    // Two signs that a chunk is gone: a plain 404, or a 200 whose content type is HTML, where the
    // server sent a page in place of the script.
    it.each([
      ['answered 404', 404, 'text/plain'],
      ['answered by the page itself', 200, 'text/html; charset=utf-8'],
    ])(
      'offers the new version for a chunk %s, not the network alert',
      async (_case, status, type) => {
        const { probe, fetchFresh, reload } = server(status, type);
        const load = jest.fn<Promise<typeof AREA>, []>().mockRejectedValue(missing());
        const loader = chunkLoader('HostScreens', load, fakeConnection(true).connectivity, probe);

        await act(() => expect(loader()).rejects.toThrow('Loading module'));
        // The second failure is swallowed here because only its effects count: still one alert and
        // one question to the server.
        await act(() => loader().catch(() => undefined));
        expect(alerts()).toEqual([NEW_VERSION]);
        // The second try, as the placeholder makes it, asks the server no more.
        expect(fetchFresh).toHaveBeenCalledTimes(1);
        expect(fetchFresh).toHaveBeenCalledWith(CHUNK);
        // The alert only offers the new version; nobody pressed OK, so the page stays as it is.
        expect(reload).not.toHaveBeenCalled();
      },
    );

    // A 200 with a script's content type means the chunk exists, so the failure is put down to the
    // connection.
    it('shows the network alert when the chunk is still there (the connection failed)', async () => {
      const { probe } = server(200, 'text/javascript');
      const load = jest.fn<Promise<typeof AREA>, []>().mockRejectedValue(missing());
      const loader = chunkLoader('HostScreens', load, fakeConnection(true).connectivity, probe);

      await act(() => loader().catch(() => undefined));
      expect(alerts()).toEqual([NETWORK_ALERT]);
    });

    it('asks nothing while the browser is offline: the network alert', async () => {
      const { probe, fetchFresh } = server(404);
      const connection = fakeConnection(true);
      // The connection drops during the fetch, so the loader has to look at it again after the
      // failure. The server would answer 404, so asking it would have led to the other alert.
      const load = jest.fn<Promise<typeof AREA>, []>().mockImplementation(async () => {
        connection.setOnline(false);
        throw missing();
      });
      const loader = chunkLoader('HostScreens', load, connection.connectivity, probe);

      await act(() => loader().catch(() => undefined));
      expect(alerts()).toEqual([NETWORK_ALERT]);
      expect(fetchFresh).not.toHaveBeenCalled();
    });
  });
});
