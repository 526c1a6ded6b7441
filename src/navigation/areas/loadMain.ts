// Phones have the signed-in stack in their bundle: a plain require hands it over at once.
// Apart from loadAreas, which the stack itself imports.
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as MainScreens from './MainScreens';

export const mainScreens = () => require('./MainScreens') as typeof MainScreens;
