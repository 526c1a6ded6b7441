import { HttpError } from '@/brimloApi/brimlo-api-core/HttpError';

const SERVER_ERROR_STATUS = 500;

/**
 * Whether a failed server sign-in (or its completion) means "no usable account yet", so sign-up
 * should open. Failures without an answer (no network, time-out, abort) and server faults do not:
 * sign-up would then be offered to hosts who already have an account.
 */
export function leadsToSignUp(error: unknown): boolean {
  if (!(error instanceof HttpError)) return true;
  if (error.status === undefined) return false;
  return error.status < SERVER_ERROR_STATUS;
}
