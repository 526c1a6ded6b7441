/*
 * Holds the stack of open overlays in a zustand store created outside React, so plain code can
 * open and close them while components subscribe through a hook. Each show action ends in the
 * generic one, which appends an entry and hands back a remover bound to its id. Removers and the
 * back button share one removal path, so onDismiss runs the same way for both.
 */
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import type {
  AlertProps,
  DialogProps,
  MultipleChoiceProps,
  OverlayData,
  OverlayEntry,
  OverlayRemover,
  OverlayRequest,
  OverlayType,
  ScrollListProps,
  SpinnerProps,
  TextInputOverlayProps,
  TimePickerProps,
} from './OverlayTypes';
import { Util } from '@/utils/Util';

type RequestProps<P> = Omit<P, 'uuid'> & { uuid?: string };

export type OverlayState = {
  /** Oldest first; the last entry is drawn on top. */
  overlays: OverlayEntry[];
  showSpinner: (props: RequestProps<SpinnerProps>) => OverlayRemover;
  showAlert: (props: RequestProps<AlertProps>) => OverlayRemover;
  showDialog: (props: RequestProps<DialogProps>) => OverlayRemover;
  showMultipleChoice: (props: RequestProps<MultipleChoiceProps>) => OverlayRemover;
  showScrollList: (props: RequestProps<ScrollListProps>) => OverlayRemover;
  showTextInput: (props: RequestProps<TextInputOverlayProps>) => OverlayRemover;
  showTimePicker: (props: RequestProps<TimePickerProps>) => OverlayRemover;
  showGenericOverlay: (request: OverlayRequest) => OverlayRemover;
  /** Closes the top overlay when it may be closed; true while any overlay is shown. */
  hideOnBackButton: () => boolean;
};

function dismissHandler(entry: OverlayEntry): (() => void) | undefined {
  // Not every member of the props union declares onDismiss; the "in" test narrows to those that
  // do.
  return 'onDismiss' in entry.data.props ? entry.data.props.onDismiss : undefined;
}

const overlayStore = createStore<OverlayState>()((set, get) => {
  // Matching is by id, so entries that were given the same uuid leave together, and each one's
  // handler runs.
  const remove = (id: string) => {
    const { overlays } = get();
    const leaving = overlays.filter((entry) => entry.id === id);
    if (leaving.length === 0) return;
    set({ overlays: overlays.filter((entry) => entry.id !== id) });
    // Handlers run after the list is updated: one that calls its own remover finds nothing and
    // stops, and one that opens a new overlay adds it to the shortened list.
    leaving.forEach((entry) => dismissHandler(entry)?.());
  };

  const showGenericOverlay = (request: OverlayRequest): OverlayRemover => {
    // With "||" an empty uuid also gets a generated id.
    const id = request.props.uuid || Util.getUUID();
    // The request's props become the entry's props with their uuid pinned to the id.
    const data = { type: request.type, props: { ...request.props, uuid: id } } as OverlayData;
    set((state) => ({ overlays: [...state.overlays, { id, data }] }));
    return () => remove(id);
  };

  // The type parameter ties each named action to the props of its own overlay type. The cast is
  // needed because the compiler cannot pair a generic type with its props inside the union.
  const showOf =
    <T extends OverlayType>(type: T) =>
    (props: Extract<OverlayRequest, { type: T }>['props']) =>
      showGenericOverlay({ type, props } as OverlayRequest);

  return {
    overlays: [],
    showSpinner: showOf('spinner'),
    showAlert: showOf('alert'),
    showDialog: showOf('dialog'),
    showMultipleChoice: showOf('multipleChoice'),
    showScrollList: showOf('scrollList'),
    showTextInput: showOf('textInput'),
    showTimePicker: showOf('timePicker'),
    showGenericOverlay,
    hideOnBackButton: () => {
      const { overlays } = get();
      const top = overlays[overlays.length - 1];
      if (!top) return false;
      // Just an explicit false blocks closing. A spinner on top therefore stays, yet the result is
      // still true, and overlays below it are left alone.
      if (top.data.props.canClose !== false) remove(top.id);
      return true;
    },
  };
});

const selectOverlays = (state: OverlayState) => state.overlays;

/** The overlays shown, oldest first; the caller draws again only when that list changes. */
export function useOverlays(): OverlayEntry[] {
  return useStore(overlayStore, selectOverlays);
}

export const OverlayStore = overlayStore;
