/*
 * Tests how a refused token leads to a sign-out, both before and after the sign-out module is
 * there. loadWatch gives each test its own copies of the watch, the client settings and the user
 * store. The test then says how to load the sign-out or hands it over, signs in, and refuses the
 * token.
 */
import type * as ClientSettingsModule from '@/brimloApi/brimlo-api-core/ClientSettings';
import type * as UserStoreModule from '@/database/UserStore';
import type * as WatchModule from './signOutWatch';

// Without a factory this takes the double from __mocks__, which keeps the logged lines that
// logLines reads.
jest.mock('@/utils/InitLogger');

type Loaded = {
  watch: typeof WatchModule;
  refuseToken: () => void;
  signIn: () => void;
  logLines: (level: string) => unknown[][];
};

// The watch arms itself when it loads; each test loads it afresh, the sign-out module not yet.
function loadWatch(): Loaded {
  // isolateModules runs its callback synchronously, so this is filled before the function returns.
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // All modules are required inside the same isolated registry; a copy from outside would not be
    // the one the watch listens to.
    const watch = jest.requireActual<typeof WatchModule>('./signOutWatch');
    const { ClientSettings } = jest.requireActual<typeof ClientSettingsModule>(
      '@/brimloApi/brimlo-api-core/ClientSettings',
    );
    const { UserStore } = jest.requireActual<typeof UserStoreModule>('@/database/UserStore');
    const logger = jest.requireMock<{ logCalls: { level: string; values: unknown[] }[] }>(
      '@/utils/InitLogger',
    );
    loaded = {
      watch,
      refuseToken: () => ClientSettings.unauthorized(),
      signIn: () => UserStore.setState({ loggedIn: true }),
      logLines: (level) =>
        logger.logCalls.filter((call) => call.level === level).map((call) => call.values),
    };
  });
  return loaded!;
}

// Lets the load's promise and what follows it run.
const settled = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Only the two functions that the tests need, which is why asSignOut has to cast it.
 */
const signOutDouble = () => ({ logOut: jest.fn(), signOutHere: jest.fn() });
type SignOutDouble = ReturnType<typeof signOutDouble>;
const asSignOut = (double: SignOutDouble) => double as unknown as WatchModule.SignOut;

describe('the sign-out watch', () => {
  it('a refused token before the sign-out module loaded loads it and signs out', async () => {
    const { watch, refuseToken, signIn } = loadWatch();
    const signOut = signOutDouble();
    const load = jest.fn(() => Promise.resolve(asSignOut(signOut)));
    watch.loadSignOutWith(load);
    signIn();

    refuseToken();
    await settled();

    expect(load).toHaveBeenCalledTimes(1);
    expect(signOut.logOut).toHaveBeenCalledTimes(1);
  });

  // No waiting here: with the module already provided, logOut runs within the refusal itself. The
  // rejecting load would expose an unnecessary attempt.
  it('uses the sign-out module once it has handed itself over, without loading', () => {
    const { watch, refuseToken, signIn } = loadWatch();
    const signOut = signOutDouble();
    const load = jest.fn(() => Promise.reject(new Error('not to be loaded')));
    watch.loadSignOutWith(load);
    watch.provideSignOut(asSignOut(signOut));
    signIn();

    refuseToken();

    expect(signOut.logOut).toHaveBeenCalledTimes(1);
    expect(load).not.toHaveBeenCalled();
  });

  // The first load rejects and the second resolves, so a sign-out after the second refusal proves
  // that the failed attempt was not kept.
  it('a load that fails is logged and tried again at the next refusal', async () => {
    const { watch, refuseToken, signIn, logLines } = loadWatch();
    const signOut = signOutDouble();
    const load = jest
      .fn<Promise<WatchModule.SignOut>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(asSignOut(signOut));
    watch.loadSignOutWith(load);
    signIn();

    refuseToken();
    await settled();
    expect(signOut.logOut).not.toHaveBeenCalled();
    expect(logLines('warning').some(([text]) => text === 'The sign-out could not be loaded')).toBe(
      true,
    );

    refuseToken();
    await settled();
    expect(signOut.logOut).toHaveBeenCalledTimes(1);
  });

  // The order matters: a refusal while signed out logs no error, one while signed in without a
  // loader logs exactly one, and once the loader is given the next refusal uses it.
  it('does nothing signed out, and says so when it was never told how to load', () => {
    const { watch, refuseToken, signIn, logLines } = loadWatch();
    const load = jest.fn(() => Promise.resolve(asSignOut(signOutDouble())));

    refuseToken();
    expect(logLines('error')).toHaveLength(0);
    signIn();
    refuseToken();
    expect(logLines('error')).toEqual([
      ['A sign-out was needed before the app said how to load it'],
    ]);

    watch.loadSignOutWith(load);
    refuseToken();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
