import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keyboard focus of a popup. The phones' screen readers move into a modal view by themselves;
 * the browser build takes focus in, keeps it inside and gives it back (`useDialogFocus.web.ts`).
 */
export function useDialogFocus(_box: RefObject<View | null>, _onTop: boolean): void {}

/** The properties that let the popup's box itself take focus; none on the phones. */
export const DIALOG_FOCUSABLE = {};
