/*
 * Opens overlays on the shared store and keeps, for each id, a function that closes it. The show
 * methods complete the caller's options, wrap its button actions so that they run before the
 * overlay closes, and add the result to the store. The store answers with a remover, which becomes
 * the hide function that is cached and returned. Entries may also leave the store without the
 * manager, so init must have subscribed for the cache to follow.
 */
import { OverlayStore } from './OverlayStore';
import type {
  AlertOptions,
  AlertProps,
  DialogOptions,
  DialogProps,
  HideFunction,
  MultipleChoiceOptions,
  MultipleChoiceProps,
  OverlayEntry,
  OverlayRemover,
  ScrollListItem,
  ScrollListOptions,
  ScrollListProps,
  TextInputOptions,
  TextInputOverlayProps,
  TimePickerOptions,
  TimePickerProps,
} from './OverlayTypes';
import { translate } from '@/translations/translate';
import { InitLogger } from '@/utils/InitLogger';
import { ReportUtil } from '@/utils/ReportUtil';
import { Util } from '@/utils/Util';

const log = InitLogger('src/overlay/OverlayManager');

/**
 * Stands in wherever there is nothing to undo: no subscription yet, or an alert that was not
 * added.
 */
const noop = () => {};

/** Analytics parameters without the fields that are absent. */
function eventParams(params: Record<string, string | undefined>): Record<string, string> {
  const result: Record<string, string> = {};
  Object.entries(params).forEach(([key, value]) => {
    // Only undefined is dropped; an empty string is kept. For example, title "Q" with no message
    // gives an object with title alone.
    if (value !== undefined) result[key] = value;
  });
  return result;
}

/**
 * Runs a caller's button action. A synchronous failure is logged instead of crashing the press
 * handler; the overlay then stays open and records no result, so the host can try again.
 * A required action that a caller left out counts as an empty one, so the overlay still closes.
 */
function runCallerAction(action: () => void): boolean {
  try {
    // The result is not awaited, so an action that returns a promise counts as successful at once.
    action();
    return true;
  } catch (error) {
    log.error('Overlay button action failed', error);
    return false;
  }
}

/** The comparable part of an entry's props: everything but the id and the actions. */
function comparableFields(props: object): Map<string, unknown> {
  const fields = new Map<string, unknown>();
  Object.entries(props).forEach(([key, value]) => {
    // Ids are new for each overlay and handlers are new closures, so comparing them would make no
    // two alerts equal. Skipping undefined lets an absent icon match one passed as undefined.
    if (key !== 'uuid' && typeof value !== 'function' && value !== undefined) {
      fields.set(key, value);
    }
  });
  return fields;
}

function sameFields(a: Map<string, unknown>, b: Map<string, unknown>): boolean {
  // With equal sizes, finding each key of a in b is enough; no second pass over b is needed.
  if (a.size !== b.size) return false;
  for (const [key, value] of a) {
    // Comparing JSON text lets object values match by content instead of by reference.
    if (!b.has(key) || JSON.stringify(b.get(key)) !== JSON.stringify(value)) return false;
  }
  return true;
}

export class OverlayManagerClass {
  /** Hide function of every overlay opened here that is still on the stack. */
  cache = new Map<string, HideFunction>();
  /**
   * Guards against a second subscription when init is called again.
   */
  initialized = false;
  unsubscribe: () => void = noop;

  init(): void {
    if (this.initialized) return;
    this.initialized = true;
    // The back button removes entries straight from the store; keep the cache in step with it.
    this.unsubscribe = OverlayStore.subscribe((state) => {
      const shown = new Set(state.overlays.map((entry: OverlayEntry) => entry.id));
      // Walks a copy of the keys, since the loop deletes from the map.
      for (const id of [...this.cache.keys()]) {
        if (!shown.has(id)) this.cache.delete(id);
      }
    });
  }

  /**
   * Ends the subscription and allows a later init. Open overlays and the cache stay as they are.
   */
  cleanup(): void {
    this.initialized = false;
    this.unsubscribe();
    this.unsubscribe = noop;
  }

  /**
   * With canClose false and no buttons, the caller should keep the returned function to close the
   * spinner.
   */
  showSpinner(title?: string, message?: string): HideFunction {
    const id = Util.getUUID();
    const remover = OverlayStore.getState().showSpinner({
      uuid: id,
      title,
      message,
      canClose: false,
    });
    return this.packageResult(id, remover);
  }

  showCommonAlert(message: string): HideFunction {
    return this.showAlert({ message });
  }

  showAlert(options: AlertOptions = {}, allowDuplicate = true): HideFunction {
    const id = Util.getUUID();
    const props: AlertProps = {
      uuid: id,
      title: options.title ?? translate('shared.popupWarningTitle'),
      message: options.message,
      label: options.label ?? translate('shared.ok'),
      icon: options.icon,
      imageUrl: options.imageUrl,
      onPress: () => {
        // After a failed action the alert stays, so hide must not be reached.
        if (!runCallerAction(() => options.onPress?.())) return;
        this.hide(id);
      },
      canClose: options.canClose ?? true,
      showCloseButton: options.showCloseButton ?? false,
    };
    ReportUtil.event('overlayAlert', eventParams({ title: props.title, message: props.message }));
    // The event above is recorded even for a suppressed alert. Returning here leaves store and
    // cache untouched, and the new onPress is dropped.
    if (!allowDuplicate && this.checkIfDuplicateIsShown(props)) return noop;
    return this.packageResult(id, OverlayStore.getState().showAlert(props));
  }

  /**
   * Reads the cache, not the store, so the answer follows back presses only while subscribed.
   */
  isShowingOverlay(): boolean {
    return this.cache.size > 0;
  }

  /**
   * Checks the whole stack, not just its top, and entries of other kinds too.
   */
  checkIfDuplicateIsShown(props: AlertProps): boolean {
    const wanted = comparableFields(props);
    return OverlayStore.getState().overlays.some((entry) =>
      sameFields(wanted, comparableFields(entry.data.props)),
    );
  }

  showDialog(options: DialogOptions): HideFunction {
    const id = Util.getUUID();
    const { title, message } = options;
    // Only null and undefined take the default; an empty label is kept.
    const okLabel = options.okLabel ?? translate('shared.ok');
    const cancelLabel = options.cancelLabel ?? translate('shared.cancel');
    // Builds both button handlers. The result is recorded while the dialog is still on the stack,
    // with the label as the choice, such as "Yes".
    const answer = (action: (() => void) | undefined, choice: string) => () => {
      if (!runCallerAction(() => action?.())) return;
      ReportUtil.event('overlayDialogResult', eventParams({ title, message, choice }));
      this.hide(id);
    };
    const props: DialogProps = {
      uuid: id,
      title,
      message,
      okLabel,
      okPress: answer(options.okPress, okLabel),
      cancelLabel,
      cancelPress: answer(options.cancelPress, cancelLabel),
      canClose: options.canClose ?? true,
      showCloseButton: options.showCloseButton ?? false,
      numberOfLines: options.numberOfLines,
    };
    ReportUtil.event('overlayDialog', eventParams({ title, message }));
    return this.packageResult(id, OverlayStore.getState().showDialog(props));
  }

  showMultipleChoice(options: MultipleChoiceOptions): HideFunction {
    const id = Util.getUUID();
    const { title, message } = options;
    // Spread order sets priority: the caller's canClose overrides the default, while the id and
    // the wrapped options come last and cannot be overridden.
    const props: MultipleChoiceProps = {
      canClose: true,
      ...options,
      uuid: id,
      options: options.options.map((choice) => ({
        ...choice,
        onPress: () => {
          if (!runCallerAction(() => choice.onPress?.())) return;
          // Closes before recording, so onDismiss runs ahead of the result event.
          this.hide(id);
          ReportUtil.event(
            'overlayMultipleChoiceResult',
            eventParams({ title, message, choice: choice.label }),
          );
        },
      })),
    };
    ReportUtil.event('overlayMultipleChoice', eventParams({ title, message }));
    return this.packageResult(id, OverlayStore.getState().showMultipleChoice(props));
  }

  showScrollList<T>(options: ScrollListOptions<T>): HideFunction {
    const id = Util.getUUID();
    const props: ScrollListProps = {
      canClose: true,
      ...options,
      uuid: id,
      onPress: (item: ScrollListItem, index: number) => {
        // The stored props do not carry T; the cast restores it, which holds as long as the item
        // comes from options.items.
        if (!runCallerAction(() => options.onPress?.(item as ScrollListItem<T>, index))) return;
        this.hide(id);
      },
    };
    return this.packageResult(id, OverlayStore.getState().showScrollList(props));
  }

  showTextInput(options: TextInputOptions): HideFunction {
    const id = Util.getUUID();
    const props: TextInputOverlayProps = {
      uuid: id,
      title: options.title,
      message: options.message,
      okLabel: options.okLabel ?? translate('shared.ok'),
      okPress: (text: string) => {
        if (!runCallerAction(() => options.okPress?.(text))) return;
        this.hide(id);
      },
      cancelLabel: options.cancelLabel ?? translate('shared.cancel'),
      cancelPress: () => {
        if (!runCallerAction(() => options.cancelPress?.())) return;
        this.hide(id);
      },
      canClose: options.canClose ?? true,
      value: options.value ?? '',
      placeholder: options.placeholder ?? '',
      keyboardType: options.keyboardType ?? 'default',
      autoCapitalize: options.autoCapitalize,
    };
    return this.packageResult(id, OverlayStore.getState().showTextInput(props));
  }

  showTimePicker(options: TimePickerOptions): HideFunction {
    const id = Util.getUUID();
    const props: TimePickerProps = {
      canClose: true,
      ...options,
      uuid: id,
      // Set even when the caller gave no cancelPress, so that cancelling still closes the picker.
      cancelPress: () => {
        if (!runCallerAction(() => options.cancelPress?.())) return;
        this.hide(id);
      },
      okPress: (time: string) => {
        if (!runCallerAction(() => options.okPress?.(time))) return;
        this.hide(id);
      },
    };
    return this.packageResult(id, OverlayStore.getState().showTimePicker(props));
  }

  packageResult(id: string, remover: OverlayRemover): HideFunction {
    // Works without the cache, so a caller may still call it after the entry has gone; deleting an
    // absent id does nothing.
    const hide = () => {
      remover();
      this.cache.delete(id);
    };
    this.cache.set(id, hide);
    return hide;
  }

  /**
   * Does nothing for an id that is unknown or already closed.
   */
  hide(id: string): void {
    this.cache.get(id)?.();
  }
}

/**
 * The shared instance starts unsubscribed; init has to be called on it.
 */
export const OverlayManager = new OverlayManagerClass();
