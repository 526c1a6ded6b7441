/*
 * Checks a customer pick-up from the name request to the submission and the step after it.
 * Accepting and refusing share one post; they differ in the reason id and in who reports a
 * failure, since an acceptance shows the alert itself and a refusal rejects to its caller. What
 * follows a saved scan depends on the parcels to scan in ScanStore: while an unprocessed one
 * remains the flow returns to the order's overview, otherwise it opens "Success".
 */
import { CustomerPickupResultFlow } from './CustomerPickupResultFlow';
import { BrimloApiSelection } from '@/brimloApi/brimlo-api-core/BrimloApiSelection';
import { setUpResultFlowTests } from './__testing__/resultFlowTestKit';
import { ScanStore } from '@/database/ScanStore';
import type { ParcelToScan } from '@/database/ScanStore';
import { nl } from '@/translations/nl';
import { fakeNavigation, newest, shownCount } from '../scanner-logic/__testing__/scanTestKit';

const { server } = setUpResultFlowTests('CustomerPickupConfirmation');

/**
 * An entry of the order being handed out. The saved step looks only at barcode and processed; the
 * other fields complete the type.
 */
function parcel(barcode: string, processed = false): ParcelToScan {
  return {
    barcode,
    consumerName: 'An Klant',
    pickupCode: `PC-${barcode}`,
    category: null,
    deliveryDate: null,
    processed,
  };
}

/**
 * Returns the flow together with its fake navigation, because the tests read from the latter what
 * the flow did through its handle.
 */
function build() {
  const { navigation, handle } = fakeNavigation();
  return { flow: new CustomerPickupResultFlow(handle), navigation };
}

describe('CustomerPickupResultFlow', () => {
  it('has the customer pick-up type', () => {
    expect(build().flow.type).toBe('CUSTOMER_PICKUP');
  });

  it('accepts: posts every code in scan order with the name as typed and opens "Success"', async () => {
    // P-2 goes in before P-1, so a list sorted by code would not pass for scan order.
    ScanStore.getState().addParcel('P-2');
    ScanStore.getState().addParcel('P-1');
    const { flow, navigation } = build();
    // The `!` tells TypeScript that the variable is set before use, which holds because a Promise
    // runs its callback at once. Until answerSubmission is called the server holds its answer,
    // which leaves time to look at the spinner.
    let answerSubmission!: () => void;
    const answered = new Promise<void>((resolve) => (answerSubmission = resolve));
    server.answer({ body: { message: 'BARCODES_SAVED' }, until: answered });

    // Not awaited yet: the answer comes only after answerSubmission, so waiting here would never
    // end.
    const done = flow.finalizeAcceptsParcel(' An ');
    // The spinner is up from the start and stays while the server holds the answer.
    await server.received(1);
    expect(newest('spinner')).toEqual(
      expect.objectContaining({
        title: nl.popupSpinners.titles.saveBarcodes,
        message: nl.popupSpinners.messages.patience,
      }),
    );
    answerSubmission();
    await done;

    expect(server.requests[0]).toEqual(
      expect.objectContaining({
        method: 'POST',
        url: '/core/v2/customer-pickup/',
        json: { barcodes: ['P-2', 'P-1'], clientName: ' An ' },
      }),
    );
    expect(navigation.navigate).toHaveBeenCalledWith('Success');
    expect(shownCount('spinner')).toBe(0);
    expect(shownCount('alert')).toBe(0);
  });

  it('navigates before the spinner is removed', async () => {
    ScanStore.getState().addParcel('P-1');
    const { flow, navigation } = build();
    // No count can be -1, so the test also fails when navigate is never called.
    let spinnersAtNavigation = -1;
    navigation.navigate.mockImplementation(() => {
      spinnersAtNavigation = shownCount('spinner');
    });
    server.answer({ body: { message: 'BARCODES_SAVED' } });

    await flow.finalizeAcceptsParcel('An');
    // One spinner shows that navigation happened inside submit's try block, before its finally
    // removed the overlay.
    expect(spinnersAtNavigation).toBe(1);
    expect(shownCount('spinner')).toBe(0);
  });

  it('accepts with an empty name: clientName is the empty text', async () => {
    ScanStore.getState().addParcel('P-1');
    server.answer({ body: { message: 'BARCODES_SAVED' } });
    await build().flow.finalizeAcceptsParcel('');
    // The empty name is sent as it is, unlike the customer return, which leaves an empty address
    // out of its body.
    expect(server.requests[0].json).toEqual({ barcodes: ['P-1'], clientName: '' });
  });

  it('refuses: adds the reason id to the body', async () => {
    ScanStore.getState().addParcel('P-1');
    server.answer({ body: { message: 'BARCODES_SAVED' } });
    const { flow, navigation } = build();

    await flow.finalizeRejectedParcel('An Klant', 3);

    expect(server.requests[0].json).toEqual({
      barcodes: ['P-1'],
      clientName: 'An Klant',
      reasonId: 3,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('Success');
  });

  it('shows the popup of a refused submission (HTTP 400) and stays', async () => {
    ScanStore.getState().addParcel('P-1');
    server.answer({ status: 400, body: { message: 'BARCODE_ALREADY_USED' } });
    const { flow, navigation } = build();

    // callApi deals with the 400 itself and resolves, so the catch in finalizeAcceptsParcel is not
    // reached and the popup is the one for the code.
    await flow.finalizeAcceptsParcel('An');

    expect(newest('alert')).toEqual(
      expect.objectContaining({
        title: nl.popups.titles.oops,
        message: nl.popups.messages.barcodeAlreadyUsed,
      }),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(shownCount('spinner')).toBe(0);
  });

  // `arrange` runs in the test body, after the setup, and makes the request fail in the row's own
  // way: an address that refuses the connection, a 500, or a 200 with an empty body.
  it.each([
    [
      'a refused connection',
      () => BrimloApiSelection.core.setUrl('http://127.0.0.1:1/core'),
      nl.shared.validationMessages.networkError,
    ],
    [
      'a server error',
      () => server.answer({ status: 500, body: {} }),
      nl.shared.validationMessages.unknownError,
    ],
    [
      'an answer without body',
      () => server.answer({ status: 200, body: '' }),
      nl.shared.validationMessages.unknownError,
    ],
  ])(
    'acceptance with %s: the spinner goes and the alert shows',
    async (_case, arrange, message) => {
      ScanStore.getState().addParcel('P-1');
      arrange();
      // finalizeAcceptsParcel catches the failure, so its promise resolves; the refusal in the
      // next test rejects for the same 500.
      await expect(build().flow.finalizeAcceptsParcel('An')).resolves.toBeUndefined();
      expect(shownCount('spinner')).toBe(0);
      expect(newest('alert').message).toBe(message);
    },
  );

  it('refusal with a failure: passed on to the caller after the spinner is removed', async () => {
    ScanStore.getState().addParcel('P-1');
    server.answer({ status: 500, body: {} });
    await expect(build().flow.finalizeRejectedParcel('An', 1)).rejects.toBeTruthy();
    expect(shownCount('spinner')).toBe(0);
    // No alert so far: the caller reports a failed refusal, and one shown here would be a second.
    expect(shownCount('alert')).toBe(0);
  });

  describe('after a saved submission within an order of several parcels', () => {
    it('marks the code processed and returns to the overview while parcels remain', () => {
      ScanStore.getState().setParcelsToScan([parcel('A'), parcel('B'), parcel('C')]);
      const { flow, navigation } = build();

      // The method returns the step to run, hence the second pair of parentheses. 'NOT-IN-ORDER'
      // matches none of the three parcels and changes nothing, while B becomes processed; A and C
      // are still open, so the order's overview comes back.
      void flow.getOnBarcodeSavedCallback(['B', 'NOT-IN-ORDER'])();

      expect(
        ScanStore.getState()
          .getParcelsToScan()
          .map((p) => p.processed),
      ).toEqual([false, true, false]);
      expect(navigation.popTo).toHaveBeenCalledWith('MultipleParcelPickupOverview');
      expect(navigation.navigate).not.toHaveBeenCalled();
    });

    it('opens "Success" once the last parcel is saved', () => {
      // A is handed out already, so marking B leaves no unprocessed parcel and "Success" follows.
      ScanStore.getState().setParcelsToScan([parcel('A', true), parcel('B')]);
      const { flow, navigation } = build();

      void flow.getOnBarcodeSavedCallback(['B'])();

      expect(navigation.navigate).toHaveBeenCalledWith('Success');
      expect(navigation.popTo).not.toHaveBeenCalled();
    });

    it('a saved refusal marks the parcel processed too', async () => {
      // The order and the scan are kept apart: the order holds A and B, the scan only A, and the
      // scanned codes decide which parcels are marked. B stays open, which leads back to the
      // overview.
      ScanStore.getState().setParcelsToScan([parcel('A'), parcel('B')]);
      ScanStore.getState().addParcel('A');
      server.answer({ body: { message: 'BARCODES_SAVED' } });
      const { flow, navigation } = build();

      await flow.finalizeRejectedParcel('An Klant', 2);

      expect(ScanStore.getState().getParcelsToScan()[0].processed).toBe(true);
      expect(navigation.popTo).toHaveBeenCalledWith('MultipleParcelPickupOverview');
    });
  });

  describe('finalizeFlow (the result overview)', () => {
    it('asks the name for the first parcel and opens the confirmation with it', async () => {
      ScanStore.getState().addParcel('P-1');
      ScanStore.getState().addParcel('P-2');
      server.answer({ body: { suggestion: 'Mevr. Jansen' } });
      const { flow, navigation } = build();

      await flow.finalizeFlow();

      // Two parcels are scanned, but the name is asked for the first one alone.
      expect(server.requests[0]).toEqual(
        expect.objectContaining({ url: '/core/v1/customer/name/', json: { barcode: 'P-1' } }),
      );
      expect(navigation.navigate).toHaveBeenCalledWith('CustomerPickupConfirmation', {
        customerName: 'Mevr. Jansen',
      });
    });

    it('through the overview button a failed name request shows the alert and opens nothing', async () => {
      ScanStore.getState().addParcel('P-1');
      server.answer({ status: 500, body: {} });
      const { flow, navigation } = build();

      await flow.finalizeResultOverview();

      // The rejected name request ends finalizeFlow before its navigate call, and the overview
      // step then reports the error.
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(newest('alert').message).toBe(nl.shared.validationMessages.unknownError);
    });
  });
});
