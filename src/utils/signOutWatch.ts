// Armed at start: a refused token, or a sign-out in another tab, ends the sign-in here. The sign-out
// itself, with the REST client and the stores it empties, is loaded only when one happens: the
// root says how (`loadSignOutWith`; in the browser it is a chunk of its own).
import { ClientSettings } from '@/brimloApi/brimlo-api-core/ClientSettings';
import { TabSession } from '@/database/TabSession';
import { UserStore } from '@/database/UserStore';
import { InitLogger } from './InitLogger';
import type * as AppUtilModule from './AppUtil';

const log = InitLogger('src/utils/signOutWatch');

export type SignOut = typeof AppUtilModule.AppUtil;

// The sign-out module hands itself over when it loads; until then it is loaded on first need.
let loaded: SignOut | null = null;
let load: (() => Promise<SignOut>) | null = null;

export function provideSignOut(signOut: SignOut): void {
  loaded = signOut;
}

/** How the sign-out is loaded when one is needed before anything else loaded it. */
export function loadSignOutWith(loader: () => Promise<SignOut>): void {
  load = loader;
}

// Each trigger comes again while the sign-in lasts (the next refused request, the next look at
// the tab's session), so a load that fails is tried again then.
function withSignOut(run: (signOut: SignOut) => void): void {
  if (loaded) {
    run(loaded);
    return;
  }
  if (!load) {
    log.error('A sign-out was needed before the app said how to load it');
    return;
  }
  load().then(
    (signOut) => {
      if (UserStore.getState().loggedIn) run(signOut);
    },
    (error: unknown) => log.warning('The sign-out could not be loaded', error),
  );
}

// A refused token means the sign-in is over wherever the request came from: sign out at once,
// so that no screen goes on showing the host's data.
ClientSettings.onUnauthorized(() => {
  if (!UserStore.getState().loggedIn) return;
  log.warning('Signing out because the services refused the token');
  withSignOut((signOut) => signOut.logOut());
});

// A tab left signed in after its host signed out elsewhere would write that host's data back.
TabSession.onSignOutElsewhere(() => {
  if (UserStore.getState().loggedIn) withSignOut((signOut) => signOut.signOutHere());
});
