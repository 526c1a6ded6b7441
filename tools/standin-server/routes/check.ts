// Shared answer builders and body checks of the route families.
import type { Reply } from '../router';

export const ok = (body: unknown = { success: true }): Reply => ({ status: 200, body });

/** An error status with the `message` (or, for sign-in and sign-up, `Message`) the app reads. */
export const refuse = (
  status: number,
  message: string,
  field: 'message' | 'Message' = 'message',
): Reply => ({
  status,
  body: field === 'Message' ? { success: false, Message: message } : { message },
});

export const badBody = (what: string): Reply => refuse(400, `malformed body: ${what}`);

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function stringList(value: unknown): string[] | null {
  return Array.isArray(value) && value.every((item) => typeof item === 'string') ? value : null;
}

export const isText = (value: unknown): value is string => typeof value === 'string';

export const isFileId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/** A whole number from a query value, or null. */
export function queryInt(value: string | string[] | undefined): number | null {
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return null;
  return Number(value);
}

/** Code kinds as the app tells them apart. */
export const CODE = {
  bag: /^0072104342\d{10}$/,
  sticker: /^0062104342\d{10}$/,
  unified: /^VD[A-Z0-9]{10}01$/,
  vinted: /^(16|17)\d{14}$/,
};
export const isBag = (code: string) => CODE.bag.test(code);
export const isParcelLabel = (code: string) =>
  CODE.sticker.test(code) || CODE.unified.test(code) || CODE.vinted.test(code);
