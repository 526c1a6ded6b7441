// Phones have every area in their bundle: a plain require evaluates an area on first use and
// hands it over at once, so no placeholder shows.
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as AvailabilityScreens from './AvailabilityScreens';
import type * as FinanceScreens from './FinanceScreens';
import type * as HostScreens from './HostScreens';
import type * as LoginScreens from './LoginScreens';
import type * as SignUpScreens from './SignUpScreens';

export const loginScreens = () => require('./LoginScreens') as typeof LoginScreens;
export const signUpScreens = () => require('./SignUpScreens') as typeof SignUpScreens;
export const financeScreens = () => require('./FinanceScreens') as typeof FinanceScreens;
export const availabilityScreens = () =>
  require('./AvailabilityScreens') as typeof AvailabilityScreens;
export const hostScreens = () => require('./HostScreens') as typeof HostScreens;
