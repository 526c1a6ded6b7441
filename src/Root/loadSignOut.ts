// How the sign-out module is loaded when a refused token or another tab needs it first (the
// browser's twin is loadSignOut.web.ts): phones have it in their one bundle.
import type { SignOut } from '@/utils/signOutWatch';
import type * as AppUtilModule from '@/utils/AppUtil';

export const loadSignOut = (): Promise<SignOut> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Promise.resolve((require('@/utils/AppUtil') as typeof AppUtilModule).AppUtil);
