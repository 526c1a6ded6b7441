// In the browser each area is a chunk of its own, fetched on first use.
export const signUpScreens = () => import('./SignUpScreens');
export const financeScreens = () => import('./FinanceScreens');
export const availabilityScreens = () => import('./AvailabilityScreens');
export const hostScreens = () => import('./HostScreens');
