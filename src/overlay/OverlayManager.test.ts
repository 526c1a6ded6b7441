/*
 * Exercises the overlay manager against the real overlay store, with translations, event
 * reporting, ids and logging mocked. The tests open overlays through the manager, read the entries
 * back from the store and call the wrapped handlers in their props directly, so nothing is
 * rendered. A back press is simulated by calling the store's own back handler, which bypasses the
 * manager. Manager and store are shared by the whole run, so both are reset before each test.
 */
import { OverlayManager } from './OverlayManager';
import { OverlayStore } from './OverlayStore';
import type { AlertProps, DialogProps, MultipleChoiceProps, OverlayEntry } from './OverlayTypes';

/**
 * Jest hoists the mock calls above the imports and lets their factories refer only to outer
 * variables whose names begin with "mock".
 */
const mockReportEvent = jest.fn();

// Wrapping the key makes an expected text such as t(shared.ok) show that the label came through
// translate under that key.
jest.mock('@/translations/translate', () => ({ translate: (key: string) => `t(${key})` }));
// The inner arrow delays reading mockReportEvent until an event is sent. The factory runs while
// the imports load, before that constant has its value.
jest.mock('@/utils/ReportUtil', () => ({
  ReportUtil: { event: (...args: unknown[]) => mockReportEvent(...args) },
}));
jest.mock('@/utils/Util', () => {
  // The counter is not reset between tests, so ids keep growing; tests compare ids with each other
  // instead of expecting fixed ones.
  let counter = 0;
  return { Util: { getUUID: () => `uuid-${++counter}` } };
});
// The manager creates its logger while its module loads, so the mock must return a complete object
// right away.
jest.mock('@/utils/InitLogger', () => ({
  InitLogger: () => ({
    verbose: jest.fn(),
    debug: jest.fn(),
    info: jest.fn(),
    warning: jest.fn(),
    error: jest.fn(),
  }),
}));

/**
 * Asks the store again on each call, so a length read inside a handler is the length at that
 * moment.
 */
function stack(): OverlayEntry[] {
  return OverlayStore.getState().overlays;
}

/**
 * On an empty stack the index is -1 and the result is undefined despite the declared type, so open
 * an overlay first.
 */
function top(): OverlayEntry {
  const overlays = stack();
  return overlays[overlays.length - 1];
}

/**
 * The cast is unchecked: P must match the kind of overlay that was opened. Tests that need the
 * compiler's help narrow on data.type instead.
 */
function propsOf<P>(entry: OverlayEntry): P {
  return entry.data.props as unknown as P;
}

/**
 * Takes the same route as the container's back handler; the result tells whether the press was
 * consumed.
 */
function pressBack(): boolean {
  return OverlayStore.getState().hideOnBackButton();
}

// The order matters: unsubscribing first keeps the reset of the store from reaching the manager,
// and init comes last to subscribe afresh. The cache is cleared by hand because cleanup leaves it
// alone. mockReset also drops implementations set by earlier tests, which mockClear would keep.
beforeEach(() => {
  OverlayManager.cleanup();
  OverlayManager.cache.clear();
  OverlayStore.setState({ overlays: [] });
  mockReportEvent.mockReset();
  OverlayManager.init();
});

// Drops the subscription that the last beforeEach made.
afterAll(() => OverlayManager.cleanup());

describe('stacking', () => {
  it('keeps both overlays with the second on top, and pressing the second leaves the first', () => {
    const first = jest.fn();
    const second = jest.fn();
    OverlayManager.showAlert({ message: 'first', onPress: first });
    OverlayManager.showAlert({ message: 'second', onPress: second });

    expect(stack().map((entry) => propsOf<AlertProps>(entry).message)).toEqual(['first', 'second']);
    propsOf<AlertProps>(top()).onPress();

    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(stack().map((entry) => propsOf<AlertProps>(entry).message)).toEqual(['first']);
  });

  // The cache is keyed by the manager's id while the subscriber compares it with the entry's id,
  // so the two must be the same value.
  it('gives every entry a fresh id that its props carry as uuid', () => {
    OverlayManager.showSpinner();
    OverlayManager.showCommonAlert('x');
    const [a, b] = stack();
    expect(a.id).not.toBe(b.id);
    stack().forEach((entry) => expect(entry.data.props.uuid).toBe(entry.id));
  });

  // The action runs before the outer alert closes, so for a moment the stack holds outer and
  // inner. Closing by id, not by taking the top, is what leaves the inner one.
  it('keeps an alert that the pressed alert opened', () => {
    OverlayManager.showAlert({
      message: 'outer',
      onPress: () => OverlayManager.showAlert({ message: 'inner' }),
    });
    propsOf<AlertProps>(top()).onPress();
    expect(stack().map((entry) => propsOf<AlertProps>(entry).message)).toEqual(['inner']);
  });

  it('does not await an asynchronous action before closing', () => {
    let finish: () => void = () => {};
    const action = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          // Keeps the resolver outside the promise, so the action is still pending when the stack
          // is checked.
          finish = resolve;
        }),
    );
    OverlayManager.showDialog({ okPress: action });
    propsOf<DialogProps>(top()).okPress();
    expect(action).toHaveBeenCalled();
    // The handler ignores the returned promise: an action that did not throw at once counts as
    // done.
    expect(stack()).toHaveLength(0);
    finish();
  });
});

describe('completed props', () => {
  it('fills in the alert defaults in the current texts and carries no position', () => {
    // The cast gets an undeclared field past the type check. The manager copies alert fields by
    // name, so position is dropped.
    OverlayManager.showAlert({ message: 'm', position: 'bottom' } as never);
    const entry = top();
    expect(entry.data.type).toBe('alert');
    expect(entry.data.props).toEqual({
      uuid: entry.id,
      title: 't(shared.popupWarningTitle)',
      message: 'm',
      label: 't(shared.ok)',
      icon: undefined,
      imageUrl: undefined,
      onPress: expect.any(Function),
      canClose: true,
      showCloseButton: false,
    });
  });

  it('fills in the dialog and text-input labels and the text-input field defaults', () => {
    OverlayManager.showDialog({ title: 'T' });
    expect(top().data.props).toMatchObject({
      okLabel: 't(shared.ok)',
      cancelLabel: 't(shared.cancel)',
      canClose: true,
      showCloseButton: false,
    });

    // The dialog is still open underneath; top() now reads the text input. autoCapitalize has no
    // default and is passed on as given.
    OverlayManager.showTextInput({ okPress: jest.fn(), autoCapitalize: 'characters' });
    expect(top().data.props).toMatchObject({
      okLabel: 't(shared.ok)',
      cancelLabel: 't(shared.cancel)',
      canClose: true,
      value: '',
      placeholder: '',
      keyboardType: 'default',
      autoCapitalize: 'characters',
    });
  });

  it('shows a spinner that the back button cannot close', () => {
    OverlayManager.showSpinner('title', 'message');
    expect(top().data).toEqual({
      type: 'spinner',
      props: { uuid: top().id, title: 'title', message: 'message', canClose: false },
    });
  });

  it('hands multiple-choice, scroll-list and time-picker records on whole', () => {
    const onDismiss = jest.fn();
    OverlayManager.showMultipleChoice({
      options: [
        { label: 'a', onPress: jest.fn() },
        { label: 'b', onPress: jest.fn() },
        { label: 'c', onPress: jest.fn() },
      ],
      position: 'center',
      onDismiss,
      canClose: false,
    });
    // Labels are checked apart from the rest because each option's onPress is replaced by a
    // wrapper.
    const choice = propsOf<MultipleChoiceProps>(top());
    expect(choice).toMatchObject({ position: 'center', onDismiss, canClose: false });
    expect(choice.options.map((option) => option.label)).toEqual(['a', 'b', 'c']);

    // No canClose is given here, so the expected true is the manager's default.
    OverlayManager.showTimePicker({ okPress: jest.fn(), time: '07:05', position: 'bottom' });
    expect(top().data.props).toMatchObject({ time: '07:05', position: 'bottom', canClose: true });
  });
});

describe('buttons', () => {
  it('hands the scroll list its item and index, then closes it', () => {
    const onPress = jest.fn();
    const items = [
      { label: 'A', data: 1 },
      { label: 'B', data: 2 },
    ];
    OverlayManager.showScrollList({ items, onPress });
    const entry = top();
    // Narrows the props to those of a scroll list, and fails loudly should another kind be on top.
    if (entry.data.type !== 'scrollList') throw new Error('expected a scroll list');
    entry.data.props.onPress(items[1], 1);
    expect(onPress).toHaveBeenCalledWith(items[1], 1);
    expect(stack()).toHaveLength(0);
  });

  // The const assertion keeps the button names as literal types. The cancel row has no argument,
  // so the argument check is skipped for it.
  it.each([
    ['ok', 'okPress', 'typed text'],
    ['cancel', 'cancelPress', undefined],
  ] as const)('text input %s runs its action and closes', (_name, button, argument) => {
    const okPress = jest.fn();
    const cancelPress = jest.fn();
    OverlayManager.showTextInput({ okPress, cancelPress });
    const entry = top();
    if (entry.data.type !== 'textInput') throw new Error('expected a text input');
    if (button === 'okPress') entry.data.props.okPress('typed text');
    else entry.data.props.cancelPress();
    const called = button === 'okPress' ? okPress : cancelPress;
    expect(called).toHaveBeenCalledTimes(1);
    if (argument) expect(called).toHaveBeenCalledWith(argument);
    expect(stack()).toHaveLength(0);
  });

  it('hands the time picker the chosen time and closes it', () => {
    const okPress = jest.fn();
    OverlayManager.showTimePicker({ okPress });
    const entry = top();
    if (entry.data.type !== 'timePicker') throw new Error('expected a time picker');
    entry.data.props.okPress('19:30');
    expect(okPress).toHaveBeenCalledWith('19:30');
    expect(stack()).toHaveLength(0);
  });

  it('still closes a choice whose required action a caller left out', () => {
    // The cast stands for a caller that breaks the type. The missing onPress is called optionally,
    // which counts as an action that succeeded.
    OverlayManager.showMultipleChoice({ options: [{ label: 'a' } as never] });
    propsOf<MultipleChoiceProps>(top()).options[0].onPress();
    expect(stack()).toHaveLength(0);
  });

  it('keeps the overlay open and records no result when the action throws at once', () => {
    OverlayManager.showDialog({
      okPress: () => {
        throw new Error('boom');
      },
    });
    // Opening the dialog has already recorded an event; clearing it leaves only what the press
    // causes.
    mockReportEvent.mockClear();
    // The manager catches and logs the error, then returns before both the result event and the
    // close.
    expect(() => propsOf<DialogProps>(top()).okPress()).not.toThrow();
    expect(stack()).toHaveLength(1);
    expect(mockReportEvent).not.toHaveBeenCalled();
  });
});

describe('event order', () => {
  it.each([
    ['okPress', 'Yes'],
    ['cancelPress', 'No'],
  ] as const)(
    'dialog %s: the action, then the result event while the dialog still shows, then the close',
    (button, label) => {
      const steps: string[] = [];
      mockReportEvent.mockImplementation((name: string) => {
        // Notes the stack length along with the event name, so overlayDialogResult:1 means that
        // the dialog was still on the stack when its result was recorded.
        steps.push(`${name}:${stack().length}`);
      });
      OverlayManager.showDialog({
        title: 'Q',
        okLabel: 'Yes',
        cancelLabel: 'No',
        okPress: () => steps.push(`ok:${stack().length}`),
        cancelPress: () => steps.push(`cancel:${stack().length}`),
      });
      propsOf<DialogProps>(top())[button]();
      steps.push(`after:${stack().length}`);

      const action = button === 'okPress' ? 'ok' : 'cancel';
      // The opening event shows 0 because the manager reports it before adding the entry to the
      // store.
      expect(steps).toEqual(['overlayDialog:0', `${action}:1`, 'overlayDialogResult:1', 'after:0']);
      expect(mockReportEvent).toHaveBeenLastCalledWith('overlayDialogResult', {
        title: 'Q',
        choice: label,
      });
    },
  );

  // The choice is recorded as the button's visible text, so without a custom label it is the
  // translated default.
  it('records the default label as the choice of a dialog button', () => {
    OverlayManager.showDialog({ message: 'M' });
    propsOf<DialogProps>(top()).cancelPress();
    expect(mockReportEvent).toHaveBeenLastCalledWith('overlayDialogResult', {
      message: 'M',
      choice: 't(shared.cancel)',
    });
  });

  it('multiple choice: the choice action, then onDismiss, then the result event once closed', () => {
    const steps: string[] = [];
    mockReportEvent.mockImplementation((name: string) => {
      steps.push(`${name}:${stack().length}`);
    });
    OverlayManager.showMultipleChoice({
      title: 'Pick',
      message: 'one',
      options: [
        { label: 'first', onPress: () => steps.push(`first:${stack().length}`) },
        { label: 'second', onPress: () => steps.push('second') },
      ],
      onDismiss: () => steps.push(`dismiss:${stack().length}`),
    });
    propsOf<MultipleChoiceProps>(top()).options[0].onPress();

    // This order differs from a dialog's: the overlay closes before its result is recorded.
    // Closing runs onDismiss, with the entry already gone, which is why it sees 0 and comes ahead
    // of the result event.
    expect(steps).toEqual([
      'overlayMultipleChoice:0',
      'first:1',
      'dismiss:0',
      'overlayMultipleChoiceResult:0',
    ]);
    expect(mockReportEvent).toHaveBeenLastCalledWith('overlayMultipleChoiceResult', {
      title: 'Pick',
      message: 'one',
      choice: 'first',
    });
  });

  it('records the alert after its default title and leaves an absent message out', () => {
    // The event carries the title after defaults were filled in, not the one the caller omitted.
    OverlayManager.showAlert({});
    expect(mockReportEvent).toHaveBeenCalledWith('overlayAlert', {
      title: 't(shared.popupWarningTitle)',
    });
  });

  it('records nothing for spinners, scroll lists, text inputs, time pickers and the back button', () => {
    OverlayManager.showSpinner('s');
    OverlayManager.showScrollList({ items: [], onPress: jest.fn() });
    OverlayManager.showTextInput({ okPress: jest.fn() });
    OverlayManager.showTimePicker({ okPress: jest.fn() });
    // Closes the time picker, the top of the four, without calling any of its buttons.
    pressBack();
    expect(mockReportEvent).not.toHaveBeenCalled();
  });
});

describe('hide functions', () => {
  // The returned function does not look at the cache, so both calls reach the store's remover. The
  // second must neither run onDismiss again nor take the alert below.
  it('is safe to call twice and runs onDismiss once', () => {
    const onDismiss = jest.fn();
    OverlayManager.showAlert({ message: 'below' });
    const hide = OverlayManager.showMultipleChoice({ options: [], onDismiss });
    hide();
    hide();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(stack()).toHaveLength(1);
    expect(OverlayManager.isShowingOverlay()).toBe(true);
  });

  it('does nothing after the back button removed the overlay', () => {
    const onDismiss = jest.fn();
    const hide = OverlayManager.showTimePicker({ okPress: jest.fn(), onDismiss });
    // The store runs onDismiss itself here, without the manager's hide function.
    expect(pressBack()).toBe(true);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    OverlayManager.showAlert({ message: 'new' });

    // The caller still holds this function after the cache has dropped its entry; it must not
    // dismiss twice or remove the newer alert.
    hide();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(stack()).toHaveLength(1);
  });

  it('closes by id through hide, and ignores an unknown id', () => {
    OverlayManager.showAlert({ message: 'a' });
    OverlayManager.showAlert({ message: 'b' });
    const [a] = stack();
    // An id that is not in the cache has no function to call, so nothing happens.
    OverlayManager.hide('no-such-id');
    // The first alert is the lower one: closing by id works at any depth.
    OverlayManager.hide(a.id);
    expect(stack().map((entry) => propsOf<AlertProps>(entry).message)).toEqual(['b']);
  });
});

describe('back button', () => {
  it('is not consumed while nothing shows', () => {
    expect(pressBack()).toBe(false);
  });

  it.each([
    ['a spinner', () => OverlayManager.showSpinner()],
    ['an alert with canClose false', () => OverlayManager.showAlert({ canClose: false })],
    [
      'a multiple choice with canClose false',
      () => OverlayManager.showMultipleChoice({ options: [], canClose: false }),
    ],
  ])('is consumed and closes nothing on %s', (_name, show) => {
    show();
    // True means that the press was consumed, not that something closed.
    expect(pressBack()).toBe(true);
    expect(stack()).toHaveLength(1);
  });

  it('closes only the top of two closable overlays', () => {
    OverlayManager.showAlert({ message: 'a' });
    OverlayManager.showAlert({ message: 'b' });
    expect(pressBack()).toBe(true);
    expect(stack().map((entry) => propsOf<AlertProps>(entry).message)).toEqual(['a']);
  });

  // The back press looks only at the top entry, so a spinner shields the closable alert beneath
  // it.
  it('never touches entries below a top that cannot close', () => {
    OverlayManager.showAlert({ message: 'a' });
    OverlayManager.showSpinner();
    pressBack();
    expect(stack()).toHaveLength(2);
  });

  it('runs neither dialog action and records no result', () => {
    const okPress = jest.fn();
    const cancelPress = jest.fn();
    OverlayManager.showDialog({ okPress, cancelPress });
    pressBack();
    expect(stack()).toHaveLength(0);
    expect(okPress).not.toHaveBeenCalled();
    expect(cancelPress).not.toHaveBeenCalled();
    // Only the opening event is left, since the result event is sent from the button handlers.
    expect(mockReportEvent.mock.calls.map(([name]) => name)).toEqual(['overlayDialog']);
  });

  it('lets isShowingOverlay turn false once the last overlay left that way', () => {
    OverlayManager.showAlert({});
    expect(OverlayManager.isShowingOverlay()).toBe(true);
    // This removal bypasses the manager; the cache empties through the subscription made in
    // beforeEach.
    pressBack();
    expect(OverlayManager.isShowingOverlay()).toBe(false);
  });
});

describe('duplicate alerts', () => {
  const networkAlert = { title: 'Warning', message: 'No network' };

  // The two alerts have different handlers yet count as equal, because functions are left out of
  // the comparison.
  it('adds no second equal alert, returns a hide that does nothing, and still records it', () => {
    const shownPress = jest.fn();
    const suppressedPress = jest.fn();
    OverlayManager.showAlert({ ...networkAlert, onPress: shownPress }, false);
    const hide = OverlayManager.showAlert({ ...networkAlert, onPress: suppressedPress }, false);

    expect(stack()).toHaveLength(1);
    // The suppressed alert returns before it is cached, so only the shown one has an entry.
    expect(OverlayManager.cache.size).toBe(1);
    expect(mockReportEvent.mock.calls.map(([name]) => name)).toEqual([
      'overlayAlert',
      'overlayAlert',
    ]);

    // The second caller gets a function that does nothing, so it cannot close the alert that
    // belongs to the first.
    hide();
    expect(stack()).toHaveLength(1);

    propsOf<AlertProps>(top()).onPress();
    expect(shownPress).toHaveBeenCalledTimes(1);
    expect(suppressedPress).not.toHaveBeenCalled();
    expect(OverlayManager.isShowingOverlay()).toBe(false);
  });

  // Each row changes one compared field. The comparison uses completed props: canClose false
  // differs from the default true even though the first alert never mentions it.
  it.each([
    ['another message', { message: 'Other' }],
    ['another label', { label: 'Retry' }],
    ['closing forbidden', { canClose: false }],
    ['a close button', { showCloseButton: true }],
  ])('shows an alert that differs by %s', (_name, change) => {
    OverlayManager.showAlert(networkAlert, false);
    OverlayManager.showAlert({ ...networkAlert, ...change }, false);
    expect(stack()).toHaveLength(2);
  });

  it('stacks identical alerts when duplicates are allowed', () => {
    OverlayManager.showAlert(networkAlert);
    OverlayManager.showAlert(networkAlert);
    expect(stack()).toHaveLength(2);
  });

  // The entry's type is not compared; the fields tell the two apart. The dialog has okLabel and
  // cancelLabel where the alert has a single label.
  it('does not take a dialog with the same texts for an equal alert', () => {
    OverlayManager.showDialog(networkAlert);
    OverlayManager.showAlert(networkAlert, false);
    expect(stack().map((entry) => entry.data.type)).toEqual(['dialog', 'alert']);
  });
});

describe('init and cleanup', () => {
  it('keeps the cache in step only while subscribed', () => {
    OverlayManager.cleanup();
    OverlayManager.showAlert({});
    pressBack();
    // The stack is empty by now, but without the subscription the cache still holds the alert's
    // id.
    expect(OverlayManager.isShowingOverlay()).toBe(true);

    // Starts the second half with an empty cache. init only subscribes; it does not compare cache
    // and store until the store next changes.
    OverlayManager.cache.clear();
    OverlayManager.init();
    OverlayManager.showAlert({});
    pressBack();
    expect(OverlayManager.isShowingOverlay()).toBe(false);
  });

  it('subscribes once however often init is called', () => {
    // The spy still calls the real subscribe, so the manager keeps working after the last init.
    const subscribe = jest.spyOn(OverlayStore, 'subscribe');
    OverlayManager.init();
    OverlayManager.init();
    // beforeEach has already initialised the manager, so both calls return early.
    expect(subscribe).not.toHaveBeenCalled();
    OverlayManager.cleanup();
    OverlayManager.init();
    expect(subscribe).toHaveBeenCalledTimes(1);
    subscribe.mockRestore();
  });
});
