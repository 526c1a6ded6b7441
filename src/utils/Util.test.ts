/*
 * Checks the general helpers of Util: random identifiers, the small-screen test, opening
 * configured links and sleeping. The link tests steer it through shared mutable objects, the expo
 * config and the user state, which are filled anew before each test, and then read which address
 * reached the openURL mock.
 */
import Constants from 'expo-constants';
import { Linking, Platform } from 'react-native';

import { UserStore } from '@/database/UserStore';
import { DIMENSIONS } from './Dimensions';
import { Util } from './Util';

// Jest hoists this call above the imports, so the state is created inside the factory. getState
// returns the same object each time, so a locale set through userState below is the one its other
// readers get.
jest.mock('@/database/UserStore', () => {
  const state = { locale: null as string | null };
  return { UserStore: { getState: () => state } };
});

const openURL = Linking.openURL as jest.Mock;
const extra = Constants.expoConfig!.extra as Record<string, unknown>;
const userState = UserStore.getState() as { locale: string | null };

async function flushPromises(): Promise<void> {
  await new Promise((resolve) => setImmediate(resolve));
}

beforeEach(() => {
  // A reset also drops queued results such as mockRejectedValueOnce, which clearing alone would
  // leave for the next test.
  openURL.mockReset();
  extra.links = {
    appStoreIos: 'https://apps.example/ios',
    appStoreAndroid: 'https://apps.example/android',
    faqNl: 'https://help.example/nl',
    faqFr: 'https://help.example/fr',
  };
  userState.locale = null;
});

afterAll(() => {
  delete extra.links;
});

describe('identifiers', () => {
  it('getUUID gives 8-4-4-4-12 lower-case hex digits', () => {
    const ids = Array.from({ length: 200 }, () => Util.getUUID());
    // Any hex digit is accepted in every place, so no version digit is required.
    for (const id of ids)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('getShortUUID gives 8-4 lower-case hex digits', () => {
    for (let i = 0; i < 200; i++) expect(Util.getShortUUID()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}$/);
  });

  it('keeps leading zeros of small random blocks', () => {
    // With random fixed at 0 every block is at its shortest, so missing padding shows at once
    // rather than once in many runs.
    const spy = jest.spyOn(Math, 'random').mockReturnValue(0);
    expect(Util.getUUID()).toBe('00000000-0000-0000-0000-000000000000');
    expect(Util.getShortUUID()).toBe('00000000-0000');
    spy.mockRestore();
  });
});

describe('isSmallScreen', () => {
  const saved = DIMENSIONS.screenHeight;
  afterEach(() => {
    DIMENSIONS.screenHeight = saved;
  });

  // The limit lies between 673, still small, and 674. The height is changed after the import, so
  // it has to be read at each call.
  it.each<[number, boolean]>([
    [670, true],
    [673, true],
    [674, false],
    [900, false],
  ])('screen height %i: %s', (height, expected) => {
    DIMENSIONS.screenHeight = height;
    expect(Util.isSmallScreen()).toBe(expected);
  });
});

describe('links', () => {
  it.each<[string | null, string]>([
    ['fr', 'https://help.example/fr'],
    ['nl', 'https://help.example/nl'],
    [null, 'https://help.example/nl'],
  ])('openFAQ with locale %s opens %s', (locale, url) => {
    userState.locale = locale;
    Util.openFAQ();
    // The address may be opened after openFAQ has returned, so the check waits for pending
    // promises.
    return flushPromises().then(() => expect(openURL).toHaveBeenCalledWith(url));
  });

  it('openAppstore opens the page of the platform', async () => {
    Util.openAppstore();
    await flushPromises();
    expect(openURL).toHaveBeenCalledWith(
      Platform.OS === 'ios' ? 'https://apps.example/ios' : 'https://apps.example/android',
    );
  });

  it('does nothing further when a link cannot be opened or is not configured', async () => {
    openURL.mockRejectedValueOnce(new Error('no handler'));
    expect(() => Util.openFAQ()).not.toThrow();
    await flushPromises();
    extra.links = {};
    expect(() => Util.openAppstore()).not.toThrow();
    await flushPromises();
    // The single call is the rejected one from openFAQ; openAppstore without a configured link
    // adds none.
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});

describe('sleep', () => {
  it('completes after the given time without blocking', async () => {
    jest.useFakeTimers();
    let done = false;
    const waiting = Util.sleep(1000).then(() => {
      done = true;
    });
    jest.advanceTimersByTime(999);
    // Lets queued promise callbacks run, so a sleep that ended too early could set done before the
    // check.
    await Promise.resolve();
    expect(done).toBe(false);
    jest.advanceTimersByTime(1);
    await waiting;
    expect(done).toBe(true);
    jest.useRealTimers();
  });
});
