/*
 * Renders the overlay container and drives it through OverlayManager, checking what is drawn,
 * which callbacks run and what stays in OverlayStore. A show call adds an entry to the store and
 * the container redraws from it; a press, a picker event or a back press may then remove the entry
 * again. Manager and store live outside React, so calls that change what is drawn are wrapped in
 * act. Every test starts with init and ends with an empty store, because the store is shared by
 * all of them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { OverlayContainer } from './OverlayContainer';
import { OverlayManager } from './OverlayManager';
import { OverlayStore } from './OverlayStore';
import type { ChoiceOption } from './OverlayTypes';
import { alertMark } from './components/OverlayAlertBody';
import { dispatchBackPress } from '@/utils/BackButtonDispatcher';
import { DIMENSIONS, MARGIN } from '@/utils/Dimensions';

// Jest hoists these mock calls above the imports, so the replacements are in place before the
// container and its bodies load.
jest.mock('@/translations/translate');
jest.mock('@/utils/ReportUtil');
jest.mock('@/utils/Util', () => {
  // The counter sits inside the factory because a hoisted factory may not use ordinary variables
  // of the file. It gives overlay-1, overlay-2 and so on without a reset between tests, so no id
  // comes twice.
  let next = 0;
  return { Util: { getUUID: () => `overlay-${++next}`, isSmallScreen: () => false } };
});
jest.mock('@react-native-community/datetimepicker', () => {
  // The View is required here for the same reason: the imports of the file are out of a hoisted
  // factory's reach.
  const { View } = jest.requireActual('react-native');
  // The platform picker, reduced to a host view that keeps the props the body gives it.
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

/**
 * Returns the colours in drawing order, lowest overlay first. It queries anew on each call, so it
 * can be used again after entries come or go.
 */
const backdropOpacities = () =>
  screen
    // Those beneath the top one are out of reach of assistive technology, not gone.
    .queryAllByTestId('overlayBackdrop', { includeHiddenElements: true })
    .map((node) => StyleSheet.flatten(node.props.style).backgroundColor);

const boxStyle = () => StyleSheet.flatten(screen.getByTestId('overlayBox').props.style);

/**
 * Empties the store directly instead of closing each overlay through the manager.
 */
const hideAll = () => act(() => OverlayStore.setState({ overlays: [] }));

beforeEach(() => {
  OverlayManager.init();
});

// An entry left behind would be drawn by the next test's container. Restoring the mocks also takes
// back the spies on Image.getSize.
afterEach(() => {
  hideAll();
  OverlayManager.cleanup();
  jest.restoreAllMocks();
});

describe('backdrops', () => {
  it('darkens with 0.5 for the first entry and 0.2 for each later one, as entries come and go', () => {
    render(<OverlayContainer />);
    expect(backdropOpacities()).toEqual([]);

    // The empty function is a placeholder until act has run its callback. The function showAlert
    // returns removes that one entry, even when others lie above it.
    let hideFirst = () => {};
    act(() => {
      hideFirst = OverlayManager.showAlert({ title: 'first' });
    });
    expect(backdropOpacities()).toEqual(['rgba(0, 0, 0, 0.5)']);

    act(() => {
      OverlayManager.showAlert({ title: 'second' });
      OverlayManager.showAlert({ title: 'third' });
    });
    expect(backdropOpacities()).toEqual([
      'rgba(0, 0, 0, 0.5)',
      'rgba(0, 0, 0, 0.2)',
      'rgba(0, 0, 0, 0.2)',
    ]);
    // The newest is drawn last, so it lies on top.
    const titles = screen.getAllByText(/first|second|third/).map((node) => node.props.children);
    expect(titles).toEqual(['first', 'second', 'third']);

    // The shade follows an entry's place and not the entry itself: once the first is gone, the
    // second moves to the front and changes from 0.2 to 0.5.
    act(() => hideFirst());
    expect(backdropOpacities()).toEqual(['rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.2)']);
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('claims every touch so that nothing below reacts', () => {
    render(<OverlayContainer />);
    act(() => {
      OverlayManager.showAlert({ title: 'blocking' });
    });
    const backdrop = screen.getByTestId('overlayBackdrop');
    // Answering true makes the view the responder for the touch, so it does not reach what lies
    // beneath. The press that follows shows that touching the backdrop does not close the overlay
    // either.
    expect(backdrop.props.onStartShouldSetResponder()).toBe(true);
    fireEvent.press(backdrop);
    expect(screen.getByText('blocking')).toBeTruthy();
  });
});

describe('positions', () => {
  const options: ChoiceOption[] = [{ label: 'one', onPress: () => {} }];
  // If MARGIN were 20, this width would be 70 less than the screen's, and the bottom box would be
  // 30 less (1.5 times 20).
  const normalWidth = DIMENSIONS.screenWidth - (3 * MARGIN + 10);

  it.each([
    ['bottom', { position: 'absolute', bottom: 0, width: DIMENSIONS.screenWidth - 1.5 * MARGIN }],
    ['top', { position: 'absolute', top: 0, width: normalWidth }],
    ['center', { width: normalWidth }],
  ] as const)('places a multiple choice requested at %s', (position, expected) => {
    render(<OverlayContainer />);
    act(() => {
      OverlayManager.showMultipleChoice({ options, position });
    });
    expect(boxStyle()).toMatchObject(expected);
    // toMatchObject ignores extra properties, so the lack of absolute positioning in the centre
    // needs a check of its own.
    if (position === 'center') expect(boxStyle().position).toBeUndefined();
  });

  it('keeps only the text input clear of the keyboard', () => {
    render(<OverlayContainer />);
    act(() => {
      OverlayManager.showAlert({ title: 'no keyboard' });
    });
    expect(screen.queryByTestId('overlayKeyboardArea')).toBeNull();
    // The alert is still open at this point, so the keyboard area found next can come only from
    // the text input.
    act(() => {
      OverlayManager.showTextInput({ okPress: () => {} });
    });
    expect(screen.getByTestId('overlayKeyboardArea')).toBeTruthy();
  });
});

describe('scroll list', () => {
  const items = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ label: `item ${i}`, data: i }));

  // These two cases pin the limit: eight items still go without the spacer, nine bring it.
  it.each([
    [8, false],
    [9, true],
  ])('with %i items shows the trailing spacer: %s', (count, spacer) => {
    render(<OverlayContainer />);
    act(() => {
      OverlayManager.showScrollList({ items: items(count), onPress: () => {} });
    });
    expect(screen.getAllByRole('button')).toHaveLength(count);
    expect(screen.queryByTestId('overlayScrollListSpacer') !== null).toBe(spacer);
    expect(screen.queryByTestId('closeOverlay')).toBeNull();
  });

  it('hands back the pressed item with its index, at most 373 high', () => {
    const onPress = jest.fn();
    render(<OverlayContainer />);
    act(() => {
      OverlayManager.showScrollList({ items: items(3), onPress, showCloseButton: true });
    });
    // The height is capped by the smaller value: a screen 800 high gives min(560, 373) = 373, one
    // 500 high gives 350. The comparison is approximate because 0.7 is not exact in floating
    // point.
    const list = screen.getByTestId('overlayScrollList');
    expect(StyleSheet.flatten(list.props.style).maxHeight).toBeCloseTo(
      Math.min(0.7 * DIMENSIONS.screenHeight, 373),
    );
    fireEvent.press(screen.getByText('item 2'));
    // The index counts from zero, so the third item comes back with 2, together with the whole
    // item and not just its data.
    expect(onPress).toHaveBeenCalledWith({ label: 'item 2', data: 2 }, 2);
    expect(OverlayStore.getState().overlays).toHaveLength(0);
  });
});

describe('multiple choice', () => {
  // The cast lets a test pass a style outside the declared ones, such as 'fancy', which the
  // compiler would otherwise refuse.
  const choice = (label: string, style?: string): ChoiceOption =>
    ({ label, style, onPress: jest.fn() }) as ChoiceOption;

  // Two rules show here: at most the first two choices are drawn, so C is dropped, and a choice
  // with an unknown style gets no button at all, which leaves B alone.
  it.each([
    ['one choice', [choice('A')], ['A']],
    ['three choices', [choice('A'), choice('B'), choice('C')], ['A', 'B']],
    ['text styles', [choice('A', 'text'), choice('B', 'text')], ['A', 'B']],
    ['an unknown style', [choice('A', 'fancy'), choice('B')], ['B']],
  ])('with %s draws the buttons it should', (_, options, labels) => {
    render(<OverlayContainer />);
    act(() => {
      OverlayManager.showMultipleChoice({ options });
    });
    expect(screen.getAllByRole('button').map((node) => node.props.accessibilityLabel)).toEqual(
      labels,
    );
  });

  it('colours the buttons by their place and style', () => {
    render(<OverlayContainer />);
    act(() => {
      OverlayManager.showMultipleChoice({
        options: [
          choice('solid first'),
          { ...choice('text second', 'text'), textColor: '#123456' },
        ],
      });
    });
    // Label styles may be nested arrays, so they are flattened into one object before colours are
    // compared.
    const label = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(label('solid first')).toMatchObject({ color: '#ffffff', fontWeight: 'bold' });
    // The textColor given with the option decides the label's colour for the text style.
    expect(label('text second')).toMatchObject({ color: '#123456' });
    const first = StyleSheet.flatten(screen.getByLabelText('solid first').props.style);
    expect(first.backgroundColor).toBe('#247969');
  });

  it('runs the pressed choice and closes', () => {
    const options = [choice('A'), choice('B')];
    render(<OverlayContainer />);
    act(() => {
      OverlayManager.showMultipleChoice({ options });
    });
    fireEvent.press(screen.getByText('B'));
    // Both choices have their own mock, so the counts show that the press reached the second one
    // alone.
    expect(options[1].onPress).toHaveBeenCalledTimes(1);
    expect(options[0].onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('B')).toBeNull();
  });
});

describe('text input', () => {
  it('hands the starting value to okPress when confirmed without typing', () => {
    const okPress = jest.fn();
    render(<OverlayContainer />);
    act(() => {
      OverlayManager.showTextInput({ okPress, value: 'ABC123', okLabel: 'ok' });
    });
    expect(screen.getByTestId('overlayTextInput').props.autoFocus).toBe(true);
    // No change event has fired yet, so the answer has to come from the value the overlay was
    // opened with.
    fireEvent.press(screen.getByText('ok'));
    expect(okPress).toHaveBeenCalledWith('ABC123');
    expect(OverlayStore.getState().overlays).toHaveLength(0);
  });

  it('hands the typed text back untrimmed; cancel runs only cancelPress', () => {
    const okPress = jest.fn();
    const cancelPress = jest.fn();
    render(<OverlayContainer />);
    act(() => {
      OverlayManager.showTextInput({ okPress, cancelPress, okLabel: 'ok', cancelLabel: 'stop' });
    });
    // The spaces at both ends must survive: the overlay does not tidy the text, so a caller that
    // needs it trimmed does that itself.
    fireEvent.changeText(screen.getByTestId('overlayTextInput'), '  3SABC 1 ');
    fireEvent.press(screen.getByText('ok'));
    expect(okPress).toHaveBeenCalledWith('  3SABC 1 ');

    act(() => {
      OverlayManager.showTextInput({ okPress, cancelPress, okLabel: 'ok', cancelLabel: 'stop' });
    });
    fireEvent.press(screen.getByText('stop'));
    expect(cancelPress).toHaveBeenCalledTimes(1);
    // The one call dates from the first overlay, so cancelling the second added none.
    expect(okPress).toHaveBeenCalledTimes(1);
  });
});

describe('time picker', () => {
  const picker = () => screen.getByTestId('overlayTimePicker');

  beforeEach(() => {
    // The clock is fixed at 14:37:12. The 12 seconds matter, because the first test checks that
    // the starting time has its seconds set to 0.
    jest.useFakeTimers({ now: new Date(2024, 4, 10, 14, 37, 12) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('starts at the current time without a time and answers 07:05 on confirmation', () => {
    const okPress = jest.fn();
    render(<OverlayContainer />);
    act(() => {
      OverlayManager.showTimePicker({ okPress });
    });
    const start: Date = picker().props.value;
    expect([start.getHours(), start.getMinutes(), start.getSeconds()]).toEqual([14, 37, 0]);
    expect(picker().props).toMatchObject({ mode: 'time', is24Hour: true });

    // The hour 7 and minute 5 are padded to two digits each, giving '07:05'. A 'set' event counts
    // as confirmation and also closes the overlay.
    act(() => picker().props.onChange({ type: 'set' }, new Date(2024, 4, 10, 7, 5)));
    expect(okPress).toHaveBeenCalledWith('07:05');
    expect(OverlayStore.getState().overlays).toHaveLength(0);
  });

  // Both event types arrive with a valid date, yet neither may be taken as an answer: the type
  // decides, not the presence of a time.
  it.each(['dismissed', 'neutralButtonPressed'])('calls cancelPress on %s', (type) => {
    const okPress = jest.fn();
    const cancelPress = jest.fn();
    render(<OverlayContainer />);
    act(() => {
      OverlayManager.showTimePicker({ okPress, cancelPress, time: '09:30' });
    });
    const start: Date = picker().props.value;
    // The text '09:30' is read as hour 9 and minute 30 of the picker's starting date.
    expect([start.getHours(), start.getMinutes()]).toEqual([9, 30]);
    act(() => picker().props.onChange({ type }, start));
    expect(cancelPress).toHaveBeenCalledTimes(1);
    expect(okPress).not.toHaveBeenCalled();
  });

  // In that zone 02:30 does not exist on that day, and a Date built for it would move to 03:30.
  // The starting value therefore has to keep the requested time, or an untouched OK would answer
  // an hour late. 02:00 and 02:59 are the edges of the skipped hour.
  it.each(['02:30', '02:00', '02:59'])(
    'opens %s unchanged on the morning summer time starts, and OK untouched answers it',
    (time) => {
      // In Amsterdam the clocks go from 02:00 to 03:00 that night.
      jest.setSystemTime(new Date('2027-03-28T00:30:00Z'));
      const okPress = jest.fn();
      render(<OverlayContainer />);
      act(() => {
        OverlayManager.showTimePicker({ okPress, time });
      });
      const start: Date = picker().props.value;
      expect(start.toTimeString().slice(0, 5)).toBe(time);
      act(() => picker().props.onChange({ type: 'set' }, start));
      expect(okPress).toHaveBeenCalledWith(time);
    },
  );

  it('ignores a report without a time', () => {
    const okPress = jest.fn();
    render(<OverlayContainer />);
    act(() => {
      OverlayManager.showTimePicker({ okPress, time: '09:30' });
    });
    // Without a date there is nothing to answer, so the event neither calls okPress nor closes the
    // overlay, and the entry stays in the store.
    act(() => picker().props.onChange({ type: 'set' }, undefined));
    expect(okPress).not.toHaveBeenCalled();
    expect(OverlayStore.getState().overlays).toHaveLength(1);
  });
});

describe('close button', () => {
  it('closes an alert without its onPress, running only onDismiss', () => {
    const onPress = jest.fn();
    const onDismiss = jest.fn();
    render(<OverlayContainer />);
    act(() => {
      // The alert and the option share one onPress mock, so the single check at the end covers
      // both ways of closing.
      OverlayManager.showAlert({ title: 'closable', onPress, showCloseButton: true });
      OverlayManager.showMultipleChoice({
        title: 'choice',
        options: [{ label: 'A', onPress }],
        showCloseButton: true,
        onDismiss,
      });
    });
    const closeButtons = screen.getAllByTestId('closeOverlay');
    expect(closeButtons).toHaveLength(2);

    // The buttons come in drawing order, so index 1 belongs to the multiple choice, which was
    // opened last.
    fireEvent.press(closeButtons[1]);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('choice')).toBeNull();

    fireEvent.press(screen.getByTestId('closeOverlay'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('closable')).toBeNull();
    expect(OverlayManager.isShowingOverlay()).toBe(false);
  });

  // The close button has to be asked for with showCloseButton; these kinds are opened without it.
  it.each([
    ['alert', () => OverlayManager.showAlert({ title: 't' })],
    ['dialog', () => OverlayManager.showDialog({ title: 't' })],
    ['spinner', () => OverlayManager.showSpinner('t')],
    ['text input', () => OverlayManager.showTextInput({ okPress: () => {} })],
  ])('is not drawn on a %s that was not asked for one', (_, show) => {
    render(<OverlayContainer />);
    act(() => {
      show();
    });
    expect(screen.queryByTestId('closeOverlay')).toBeNull();
  });
});

describe('back button', () => {
  it('closes only the top closable overlay and is consumed; with none it goes on', () => {
    const okPress = jest.fn();
    const cancelPress = jest.fn();
    render(<OverlayContainer />);
    // The result tells whether the press was consumed. With no overlay showing it is false, which
    // leaves the press to others.
    expect(dispatchBackPress()).toBe(false);

    act(() => {
      OverlayManager.showAlert({ title: 'below' });
      OverlayManager.showDialog({ title: 'top', okPress, cancelPress });
    });
    let consumed = false;
    act(() => {
      // The result is carried out through a variable because it is produced inside act's callback.
      consumed = dispatchBackPress();
    });
    expect(consumed).toBe(true);
    expect(screen.queryByText('top')).toBeNull();
    expect(screen.getByText('below')).toBeTruthy();
    // Closing by the back button is not an answer: neither the OK nor the cancel callback of the
    // dialog runs.
    expect(okPress).not.toHaveBeenCalled();
    expect(cancelPress).not.toHaveBeenCalled();
  });

  it('is consumed under a spinner, which stays', () => {
    render(<OverlayContainer />);
    let hide = () => {};
    act(() => {
      OverlayManager.showAlert({ title: 'below' });
      hide = OverlayManager.showSpinner('loading');
    });
    let consumed = false;
    act(() => {
      consumed = dispatchBackPress();
    });
    // The spinner swallows the press without passing it to the alert below, so both stay. It goes
    // when its own hide function is called.
    expect(consumed).toBe(true);
    expect(screen.getByTestId('overlaySpinner')).toBeTruthy();
    expect(screen.getByText('below')).toBeTruthy();

    act(() => hide());
    expect(screen.queryByTestId('overlaySpinner')).toBeNull();
  });

  it('stops taking the back button when the container goes', () => {
    const { unmount } = render(<OverlayContainer />);
    act(() => {
      OverlayManager.showAlert({ title: 'orphan' });
    });
    unmount();
    // An entry is still in the store, so false here comes from the handler having gone with the
    // container and not from an empty store.
    expect(dispatchBackPress()).toBe(false);
    expect(OverlayStore.getState().overlays).toHaveLength(1);
  });
});

describe('alert', () => {
  const showPictureAlert = () =>
    act(() => {
      OverlayManager.showAlert({ title: 't', icon: 'success', imageUrl: 'https://x/y.png' });
    });
  // The tuple lists getSize's arguments as uri, success and failure, so index 1 and index 2 pick
  // out the two callbacks below.
  type SizeCallbacks = [string, (width: number, height: number) => void, (error: unknown) => void];
  // Answers as the browser build's getSize does: through the callbacks only, returning nothing.
  const spyGetSize = (answer: (success: SizeCallbacks[1], failure: SizeCallbacks[2]) => void) =>
    (
      jest.spyOn(Image, 'getSize') as unknown as jest.Mock<undefined, SizeCallbacks>
    ).mockImplementation((_uri, success, failure) => {
      answer(success, failure);
      return undefined;
    });
  const imageStyle = () => StyleSheet.flatten(screen.getByTestId('overlayImage').props.style);

  it('draws the picture above the icon, 100 high and as wide as its proportions', async () => {
    spyGetSize((success) => success(300, 200));
    render(<OverlayContainer />);
    showPictureAlert();
    // The anchored pattern matches just these two test ids, and the result follows tree order, so
    // the array also proves which mark stands on top.
    const marks = screen.getAllByTestId(/^overlay(Image|Icon)$/).map((node) => node.props.testID);
    expect(marks).toEqual(['overlayImage', 'overlayIcon']);
    // The size 300 by 200 is scaled to a height of 100, so the width is 300 / 200 * 100 = 150. The
    // wait allows for the state update that follows the answer.
    await waitFor(() => expect(imageStyle()).toMatchObject({ width: 150, height: 100 }));
  });

  it('keeps a picture whose size cannot be read invisible and still draws the rest', async () => {
    const sizeRequest = spyGetSize((_success, failure) => failure(new Error('404')));
    render(<OverlayContainer />);
    showPictureAlert();
    await waitFor(() => expect(sizeRequest).toHaveBeenCalled());
    // The empty async act lets pending promise work finish, so a late change of the width would be
    // seen by the check after it.
    await act(async () => {});
    // A width of 0 hides the picture while its element stays in the tree; the OK button shows that
    // the failure did not stop the alert from drawing.
    expect(imageStyle()).toMatchObject({ width: 0 });
    expect(screen.getByText('shared.ok')).toBeTruthy();
  });

  // The last row shows the fallback: a name without a mark of its own gets the red alert circle at
  // size 60. The failed mark is the one drawn at 40.
  it.each([
    ['success', 'checkmark-circle-outline', 60, '#00d2b2'],
    ['failed', 'hand-left-outline', 40, '#d30000'],
    ['warning', 'warning-outline', 60, '#ffc700'],
    ['other', 'alert-circle-outline', 60, '#d30000'],
  ])('marks an alert with icon %s', (icon, name, size, color) => {
    expect(alertMark(icon)).toEqual({ name, size, color });
  });
});

describe('a popup for assistive technology', () => {
  // The box must be within reach of assistive technology to be found, and getBy fails on more than
  // one match, so this also demands a single exposed popup.
  const box = () => screen.getByTestId('overlayBox', { includeHiddenElements: false });

  it.each([
    [
      'an alert',
      () => OverlayManager.showAlert({ title: 'Let op!', message: 'Te laat' }),
      'dialog',
    ],
    ['a question', () => OverlayManager.showDialog({ title: 'Uitloggen?' }), 'dialog'],
    ['a spinner', () => OverlayManager.showSpinner('Bezig'), 'alertdialog'],
  ])('%s is a modal dialog named by its title', (_, show, role) => {
    render(<OverlayContainer />);
    act(() => {
      show();
    });
    expect(box().props.role).toBe(role);
    expect(box().props['aria-modal']).toBe(true);
    // The expected name is read from the store entry, so one check serves all three kinds,
    // including the spinner, which is given a bare string.
    expect(box().props['aria-label']).toBe(
      (OverlayStore.getState().overlays[0]?.data.props as { title?: string }).title,
    );
  });

  it('without a title is named by its message without marks, else by what it is', () => {
    render(<OverlayContainer />);
    act(() => {
      OverlayManager.showAlert({ title: '', message: 'Dinsdag <b>sluit</b> eerder' });
    });
    // An empty title counts as none, so the message takes its place with the tags taken out:
    // '<b>sluit</b>' becomes 'sluit'.
    expect(box().props['aria-label']).toBe('Dinsdag sluit eerder');
    // The alert has to go first, because with both open the name checked next could be the wrong
    // popup's.
    hideAll();
    act(() => {
      OverlayManager.showTextInput({ okPress: () => {} });
    });
    // The catalogue is replaced by its keys in this file.
    expect(box().props['aria-label']).toBe('accessibility.popup');
  });

  it('leaves only the top popup in reach; the one under it comes back when it closes', () => {
    render(<OverlayContainer />);
    let hideTop: () => void = () => {};
    act(() => {
      OverlayManager.showAlert({ title: 'first' });
      hideTop = OverlayManager.showAlert({ title: 'second' });
    });
    const backdrops = () => screen.getAllByTestId('overlayBackdrop');
    // Two properties are checked because the platforms differ: Android hides a subtree through
    // importantForAccessibility, while iOS uses accessibilityViewIsModal to keep the reader inside
    // the top one.
    expect(backdrops().map((node) => node.props.importantForAccessibility)).toEqual([
      'no-hide-descendants',
      'auto',
    ]);
    expect(backdrops().map((node) => node.props.accessibilityViewIsModal)).toEqual([false, true]);
    expect(screen.queryByText('first', { includeHiddenElements: false })).toBeNull();
    expect(screen.getByText('second', { includeHiddenElements: false })).toBeTruthy();

    // Closing the top popup must put the lower one back in reach, so its hidden state has to be
    // worked out anew whenever the stack changes.
    act(() => hideTop());
    expect(screen.getByText('first', { includeHiddenElements: false })).toBeTruthy();
  });
});
