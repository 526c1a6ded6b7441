/*
 * Checks the feedback screen from the typed text to the post, the alert that follows and the way
 * back to the menu. Tests that reach the post choose its outcome themselves: success, refusal,
 * rejection or a promise they settle later. The rules under test are that one send runs at a time,
 * that success empties the field and that failure keeps the text, even after the screen was left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Feedback } from './Feedback';
import {
  endSupportTest,
  renderSupportScreen,
  startSupportTest,
} from './support-components/__testing__/renderSupportScreen';
import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import { HttpError } from '@/brimloApi/brimlo-api-core/HttpError';
import { navigationRef } from '@/navigation/navigationRef';
import { OverlayStore } from '@/overlay/OverlayStore';
import type { AlertProps } from '@/overlay/OverlayTypes';
import { nl } from '@/translations/nl';

/**
 * Looks the field up anew on each call, so its props are those of the latest render.
 */
const input = () => screen.getByLabelText(nl.feedback.feedback);

// By its name: while a send is under way the button shows a spinner instead of its label.
const sendButton = () => screen.getByRole('button', { name: nl.shared.send });

/**
 * The empty act lets waiting promise callbacks run, so an answer that is already there has been
 * handled and rendered on return. A post that is still pending stays pending.
 */
async function send() {
  fireEvent.press(sendButton());
  await act(async () => {});
}

beforeEach(startSupportTest);
afterEach(endSupportTest);

describe('Feedback', () => {
  it('shows the question and a multi-line field that starts empty', () => {
    renderSupportScreen('Feedback', Feedback);
    expect(screen.getByText(nl.tabBarLabels.mainNavigatorMore.feedback)).toBeTruthy();
    expect(screen.getByText(nl.feedback.questions)).toBeTruthy();
    expect(input().props).toMatchObject({
      value: '',
      multiline: true,
      placeholder: nl.feedback.feedback,
      autoCapitalize: 'sentences',
      textAlignVertical: 'top',
    });
  });

  it('refuses an empty text with its alert and sends nothing', async () => {
    // Watches without a stubbed answer, as the post must not be reached.
    const post = jest.spyOn(BrimloApi.user, 'postFeedback');
    renderSupportScreen('Feedback', Feedback);

    await send();

    expect(screen.getByText(nl.shared.popupWarningTitle)).toBeTruthy();
    expect(screen.getByText(nl.popups.messages.errorFeedback)).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
  });

  // Only a truly empty text is refused. Three spaces count as feedback and are posted untrimmed.
  it.each([
    ['a question', 'Waar blijven mijn labels?'],
    ['spaces only', '   '],
  ])('sends %s as typed, confirms, and goes back on OK', async (_case, text) => {
    const post = jest.spyOn(BrimloApi.user, 'postFeedback').mockResolvedValue({ success: true });
    const { routeNames } = renderSupportScreen('Feedback', Feedback);

    fireEvent.changeText(input(), text);
    await send();

    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith(text);
    expect(screen.getByText(nl.popups.messages.successFeedback)).toBeTruthy();
    // Success alone does not leave the screen; going back waits for OK on the confirmation.
    expect(routeNames()).toEqual(['MoreMenu', 'Feedback']);

    fireEvent.press(screen.getByText(nl.shared.ok));
    expect(await screen.findByText('MoreMenu screen')).toBeTruthy();
    expect(routeNames()).toEqual(['MoreMenu']);
  });

  // Each answer is a function, so a rejected promise comes into being when the post is called and
  // is handled there, not earlier as an unhandled rejection. An undefined answer is treated like a
  // refusal, and the refusal's own text 'nee' is not what the alert shows.
  it.each([
    [
      'a refusal',
      () => Promise.resolve({ success: false, message: 'nee' }),
      nl.shared.validationMessages.unknownError,
    ],
    [
      'no answer at all',
      () => Promise.resolve(undefined as never),
      nl.shared.validationMessages.unknownError,
    ],
    [
      'no network',
      () => Promise.reject(new HttpError('down', 'ERR_NETWORK')),
      nl.shared.validationMessages.networkError,
    ],
  ])('after %s shows the alert, keeps the text and stays', async (_case, answer, message) => {
    jest.spyOn(BrimloApi.user, 'postFeedback').mockImplementation(answer);
    const { routeNames } = renderSupportScreen('Feedback', Feedback);

    fireEvent.changeText(input(), 'Mijn vraag');
    await send();

    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText(nl.popups.messages.successFeedback)).toBeNull();
    expect(input().props.value).toBe('Mijn vraag');
    // After a failure OK just closes the alert, whereas after a success it also goes back.
    fireEvent.press(screen.getByText(nl.shared.ok));
    expect(routeNames()).toEqual(['MoreMenu', 'Feedback']);
  });

  it('sends once on a double press, and again on a press after the first send ended', async () => {
    const post = jest.spyOn(BrimloApi.user, 'postFeedback').mockResolvedValue({ success: true });
    renderSupportScreen('Feedback', Feedback);

    fireEvent.changeText(input(), 'Twee keer');
    // Nothing is awaited between this press and the next, so the second one comes before the first
    // post has been handled.
    fireEvent.press(sendButton());
    await send();
    expect(post).toHaveBeenCalledTimes(1);

    // What was sent is gone from the field; a new text goes out with the next press.
    expect(input().props.value).toBe('');
    fireEvent.changeText(input(), 'Nog een keer');
    await send();
    expect(post).toHaveBeenCalledTimes(2);
    expect(post).toHaveBeenLastCalledWith('Nog een keer');
  });

  it('shows that it is busy while the feedback is on its way, and takes no second press', async () => {
    // Set when the post is called, so it can be used only after the press.
    let answer: (value: { success: boolean }) => void = () => {};
    const post = jest
      .spyOn(BrimloApi.user, 'postFeedback')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderSupportScreen('Feedback', Feedback);
    fireEvent.changeText(input(), 'Mijn vraag');

    await send();
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(screen.queryByText(nl.shared.send)).toBeNull();
    // The visible label is gone, but the button is still found by its name; pressing it must not
    // post again.
    await send();
    expect(post).toHaveBeenCalledTimes(1);

    await act(async () => answer({ success: true }));
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    expect(screen.getByText(nl.shared.send)).toBeTruthy();
  });

  it('names what was not sent when the time-out comes after the host left, and keeps the text', async () => {
    let fail: (error: unknown) => void = () => {};
    jest
      .spyOn(BrimloApi.user, 'postFeedback')
      .mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)));
    // Connects the app-wide navigation ref to this test's container; the test uses it further on
    // to open the screen again.
    const { routeNames } = renderSupportScreen('Feedback', Feedback, { ref: navigationRef });
    fireEvent.changeText(input(), 'Mijn vraag');
    await send();

    fireEvent.press(screen.getByRole('button', { name: nl.shared.back }));
    expect(await screen.findByText('MoreMenu screen')).toBeTruthy();
    expect(routeNames()).toEqual(['MoreMenu']);
    // The post fails when the screen that started it is already closed, yet the host still has to
    // hear of it.
    await act(async () => fail(new HttpError('timeout', 'ETIMEDOUT')));

    const alerts = OverlayStore.getState()
      .overlays.filter((entry) => entry.data.type === 'alert')
      .map((entry) => (entry.data.props as AlertProps).message);
    // The first line names the feedback, because the menu now in view gives no hint of what
    // failed; the usual time-out text follows on the next line.
    expect(alerts).toEqual([
      'Je feedback is niet verstuurd.\n' + nl.shared.validationMessages.noInternetConnection,
    ]);

    // Opens a new instance of the screen, so the text has to be kept somewhere that outlives the
    // closed one.
    act(() => navigationRef.navigate('Feedback' as never));
    expect(await screen.findByDisplayValue('Mijn vraag')).toBeTruthy();
  });
});
