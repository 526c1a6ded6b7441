import type { RefObject } from 'react';
import { useEffect, useState } from 'react';
import type { View } from 'react-native';

import { OverlayStore } from '../OverlayStore';

/** How long a closed popup waits for the control that opened it to take focus again. */
const GIVE_BACK_MS = 2000;

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), ' +
  'select:not([disabled]), [tabindex]:not([tabindex="-1"])';

function focusables(box: HTMLElement): HTMLElement[] {
  return Array.from(box.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => !element.closest('[inert]') && element.getClientRects().length > 0,
  );
}

const focusIsLost = () => !document.activeElement || document.activeElement === document.body;

/**
 * Gives focus back to the control that opened the popup once it can take it again (the screen
 * beneath takes focus only once no popup covers it, and its buttons once it has settled), unless
 * focus went elsewhere meanwhile.
 */
function giveBack(opener: HTMLElement | null): void {
  if (!opener) return;
  const attempt = (): boolean => {
    if (!opener.isConnected || !focusIsLost()) return true;
    opener.focus({ preventScroll: true });
    return document.activeElement === opener;
  };
  setTimeout(() => {
    if (attempt()) return;
    const observer = new MutationObserver(() => {
      if (!attempt()) return;
      observer.disconnect();
      clearTimeout(limit);
    });
    const limit = setTimeout(() => observer.disconnect(), GIVE_BACK_MS);
    observer.observe(document.body, {
      attributes: true,
      subtree: true,
      attributeFilter: ['disabled', 'inert', 'aria-disabled'],
    });
  }, 0);
}

/**
 * A popup takes focus when it opens (unless a field of it took it already), keeps Tab and
 * Shift+Tab inside while it is on top, closes on Escape where back would close it, and gives
 * focus back to the control that opened it when it closes.
 */
export function useDialogFocus(box: RefObject<View | null>, onTop: boolean): void {
  // Read while drawing, before the screen beneath is taken out of reach and loses its focus.
  const [opener] = useState(() =>
    document.activeElement instanceof HTMLElement ? document.activeElement : null,
  );

  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!onTop || !node) return;
    if (!node.contains(document.activeElement)) node.focus({ preventScroll: true });
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        OverlayStore.getState().hideOnBackButton();
        return;
      }
      if (event.key !== 'Tab') return;
      const items = focusables(node);
      const active = document.activeElement;
      if (items.length === 0) {
        event.preventDefault();
        return;
      }
      const first = items[0];
      const last = items[items.length - 1];
      if (event.shiftKey && (active === first || active === node)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (active === last || !node.contains(active))) {
        event.preventDefault();
        first.focus();
      }
    };
    node.addEventListener('keydown', onKeyDown);
    return () => node.removeEventListener('keydown', onKeyDown);
  }, [box, onTop]);

  useEffect(() => () => giveBack(opener), [opener]);
}

/** The popup's box can take focus itself, for a popup without a field. */
export const DIALOG_FOCUSABLE = { tabIndex: -1 };
