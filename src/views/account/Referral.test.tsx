/*
 * Checks the QR screen through the three ways its load can end: a code arrives, the load fails, or
 * the host leaves first. The API method is replaced in each test, and a promise the test settles
 * itself keeps the screen in its loading state as long as needed. The placeholder box and the
 * picture exclude each other, so the tests look for one and the absence of the other. Setup and
 * clean-up come from the shared support helpers.
 */
import { act, screen } from '@testing-library/react-native';

import { Referral } from './Referral';
import {
  endSupportTest,
  renderSupportScreen,
  startSupportTest,
} from './support-components/__testing__/renderSupportScreen';
import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import { BrimloApiUser } from '@/brimloApi/brimlo-api-core/BrimloApiUser';
import { HttpError } from '@/brimloApi/brimlo-api-core/HttpError';
import type { ReferralResponse } from '@/brimloApi/brimlo-api-core/ServerRecords';
import { OverlayStore } from '@/overlay/OverlayStore';
import { nl } from '@/translations/nl';

/**
 * Compared as text inside the picture's data address; no test depends on what it would show.
 */
const QR_BASE64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk';

/** An answer the test hands out when it chooses. */
function deferred<T>() {
  // A promise runs its function at once, so both variables are set before this function returns.
  // TypeScript cannot see that, hence the exclamation marks.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(startSupportTest);
afterEach(endSupportTest);

describe('Referral', () => {
  it('shows the texts and a loading square, then the QR code read from its base64 text', async () => {
    const answer = deferred<ReferralResponse>();
    // The spy sits on the prototype, so it also catches calls on a BrimloApiUser instance that the
    // test never gets hold of.
    const spy = jest
      .spyOn(BrimloApiUser.prototype, 'getReferralQrCode')
      .mockReturnValue(answer.promise);
    renderSupportScreen('Referral', Referral);

    for (const text of [
      nl.referral.header,
      nl.referral.title,
      nl.referral.instruction.title,
      nl.referral.instruction.text,
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The answer is still open here, so this is the loading state: box present, picture absent.
    expect(screen.getByTestId('loading-box')).toBeTruthy();
    expect(screen.queryByTestId('referral-qr-code')).toBeNull();

    // Settling inside an awaited act lets the screen take in the answer and render again before
    // the next check.
    await act(async () => answer.resolve({ referralQrCode: QR_BASE64 }));

    expect(screen.getByTestId('referral-qr-code').props.source).toEqual({
      uri: `data:image/png;base64,${QR_BASE64}`,
    });
    expect(screen.queryByTestId('loading-box')).toBeNull();
    expect(spy).toHaveBeenCalledTimes(1);
  });

  // The error code picks the message: ERR_NETWORK and ETIMEDOUT each have their own, and the 500
  // answer falls to the general one.
  it.each([
    ['no network', new HttpError('down', 'ERR_NETWORK'), nl.shared.validationMessages.networkError],
    [
      'a time-out',
      new HttpError('slow', 'ETIMEDOUT'),
      nl.shared.validationMessages.noInternetConnection,
    ],
    [
      'a server error',
      new HttpError('boom', 'ERR_BAD_RESPONSE', 500),
      nl.shared.validationMessages.unknownError,
    ],
  ])(
    'keeps the placeholder and shows the standard alert after %s',
    async (_case, error, message) => {
      jest.spyOn(BrimloApiUser.prototype, 'getReferralQrCode').mockRejectedValue(error);
      renderSupportScreen('Referral', Referral);

      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.getByTestId('loading-box')).toBeTruthy();
      expect(screen.queryByTestId('referral-qr-code')).toBeNull();
    },
  );

  // Here the request itself succeeds. The failure comes from referralQrCodeOf, which throws for
  // both bodies, and a plain Error gives the general message.
  it.each([
    ['an empty code', { referralQrCode: '' }],
    ['no code at all', {}],
  ])('treats an answer with %s as a failed load', async (_case, body) => {
    jest
      .spyOn(BrimloApiUser.prototype, 'getReferralQrCode')
      .mockResolvedValue(body as ReferralResponse);
    renderSupportScreen('Referral', Referral);

    expect(await screen.findByText(nl.shared.validationMessages.unknownError)).toBeTruthy();
    expect(screen.getByTestId('loading-box')).toBeTruthy();
  });

  it('aborts the load when the host leaves first and shows nothing of it', async () => {
    const answer = deferred<ReferralResponse>();
    const controllers: AbortController[] = [];
    // The original is bound before the spy takes its place. If the replacement called
    // BrimloApi.withAbortController instead, it would call itself without end.
    const withController = BrimloApi.withAbortController.bind(BrimloApi);
    jest.spyOn(BrimloApi, 'withAbortController').mockImplementation((controller) => {
      // Keeps each controller the screen hands over, so the test can look at its signal later; the
      // call then goes on to the real method.
      if (controller) controllers.push(controller);
      return withController(controller);
    });
    jest.spyOn(BrimloApiUser.prototype, 'getReferralQrCode').mockReturnValue(answer.promise);
    const { navigation } = renderSupportScreen('Referral', Referral);

    act(() => navigation.goBack());
    expect(await screen.findByText('MoreMenu screen')).toBeTruthy();
    expect(controllers).toHaveLength(1);
    // Leaving alone must abort the request: the answer is still open at this point.
    expect(controllers[0].signal.aborted).toBe(true);

    // The overlay layer left with the screen: the store tells whether an alert was raised.
    await act(async () => answer.reject(new HttpError('aborted', 'ERR_CANCELED')));
    expect(OverlayStore.getState().overlays).toEqual([]);
  });
});
