// Armed at start: a refused token, or a sign-out in another tab, ends the sign-in here. The sign-out
// itself, with the REST client and the stores it empties, is loaded only when one happens.
import { ClientSettings } from '@/brimloApi/brimlo-api-core/ClientSettings';
import { TabSession } from '@/database/TabSession';
import { UserStore } from '@/database/UserStore';
import { InitLogger } from './InitLogger';
import type * as AppUtilModule from './AppUtil';

const log = InitLogger('src/utils/signOutWatch');

type SignOut = typeof AppUtilModule.AppUtil;

// The sign-out module hands itself over when it loads; until then it is loaded on first need.
let loaded: SignOut | null = null;

export function provideSignOut(signOut: SignOut): void {
  loaded = signOut;
}

const appUtil = (): SignOut =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ?? (require('./AppUtil') as typeof AppUtilModule).AppUtil;

// A refused token means the sign-in is over wherever the request came from: sign out at once,
// so that no screen goes on showing the host's data.
ClientSettings.onUnauthorized(() => {
  if (!UserStore.getState().loggedIn) return;
  log.warning('Signing out because the services refused the token');
  appUtil().logOut();
});

// A tab left signed in after its host signed out elsewhere would write that host's data back.
TabSession.onSignOutElsewhere(() => {
  if (UserStore.getState().loggedIn) appUtil().signOutHere();
});
