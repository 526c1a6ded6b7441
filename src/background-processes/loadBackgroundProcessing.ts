// Phones have background processing in their bundle: a plain require hands it over at once.
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as HandlerModule from './BackgroundProcessHandler';

export type BackgroundProcessingModule = typeof HandlerModule;

export const loadBackgroundProcessing = ():
  BackgroundProcessingModule | Promise<BackgroundProcessingModule> =>
  require('./BackgroundProcessHandler') as BackgroundProcessingModule;
