/*
 * Checks the spinner and the alerts around a submission, with plain functions in place of real
 * requests. One case holds the submission open to look at the spinner halfway; the others let it
 * throw and look at what is left on screen. The overlays are cleared before each case, so the
 * counts belong to that case alone.
 */
import { SubmitBarcodesWithSpinner } from './SubmitBarcodesWithSpinner';
import { HttpError } from '@/brimloApi/brimlo-api-core/HttpError';
import { OverlayManager } from '@/overlay/OverlayManager';
import { nl } from '@/translations/nl';
import { setI18nConfig } from '@/translations/translate';
import { clearOverlays, newest, shownCount } from '../scanner-logic/__testing__/scanTestKit';

beforeAll(() => {
  setI18nConfig('nl');
  OverlayManager.init();
});

beforeEach(() => clearOverlays());

describe('SubmitBarcodesWithSpinner', () => {
  it('keeps the saving spinner up while the submission runs and removes it afterwards', async () => {
    // The promise's `resolve` is taken out here, so the test decides when the submission ends.
    let finish: () => void = () => {};
    const submit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));

    // Not awaited yet: an async function runs at once up to its first `await`, so the spinner is
    // up and `submit` has been called when this line returns.
    const done = SubmitBarcodesWithSpinner(submit);

    expect(submit).toHaveBeenCalledTimes(1);
    expect(newest('spinner')).toEqual(
      expect.objectContaining({
        title: nl.popupSpinners.titles.saveBarcodes,
        message: nl.popupSpinners.messages.patience,
        canClose: false,
      }),
    );
    finish();
    await done;
    expect(shownCount('spinner')).toBe(0);
    expect(shownCount('alert')).toBe(0);
  });

  // The error's code picks the text: ERR_NETWORK and ETIMEDOUT each have their own, while a status
  // 500 and a plain Error share the unknown-error text.
  it.each([
    [
      'no network',
      new HttpError('Network Error', 'ERR_NETWORK'),
      nl.shared.validationMessages.networkError,
    ],
    [
      'a time-out',
      new HttpError('timeout', 'ETIMEDOUT'),
      nl.shared.validationMessages.noInternetConnection,
    ],
    [
      'a server error',
      new HttpError('boom', 'ERR_BAD_RESPONSE', 500),
      nl.shared.validationMessages.unknownError,
    ],
    ['a thrown error', new Error('No Data'), nl.shared.validationMessages.unknownError],
  ])(
    'reports %s with its alert, removes the spinner and does not pass it on',
    async (_case, error, message) => {
      await expect(
        SubmitBarcodesWithSpinner(async () => {
          throw error;
        }),
      ).resolves.toBeUndefined();

      expect(shownCount('spinner')).toBe(0);
      expect(shownCount('alert')).toBe(1);
      expect(newest('alert')).toEqual(
        expect.objectContaining({ title: nl.shared.popupWarningTitle, message }),
      );
    },
  );

  it('shows nothing for a request a sign-out cancelled, and removes the spinner', async () => {
    await SubmitBarcodesWithSpinner(async () => {
      // ERR_CANCELED is the one failure tested here that must stay silent, though the submission
      // did throw.
      throw new HttpError('aborted', 'ERR_CANCELED');
    });
    expect(shownCount('spinner')).toBe(0);
    expect(shownCount('alert')).toBe(0);
  });
});
