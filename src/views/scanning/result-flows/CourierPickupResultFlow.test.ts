/*
 * Covers the two steps of a courier pick-up: the overview button opens the signature screen
 * without a request, and finalizaSignature then posts the bags with the name and the signature
 * file. Bags are put in ScanStore first, and the outcome is read from the fake navigation and the
 * newest alert.
 */
import { CourierPickupResultFlow } from './CourierPickupResultFlow';
import { setUpResultFlowTests } from './__testing__/resultFlowTestKit';
import { ScanStore } from '@/database/ScanStore';
import { nl } from '@/translations/nl';
import { fakeNavigation, newest, pressAlertButton } from '../scanner-logic/__testing__/scanTestKit';

const { server, showScreen } = setUpResultFlowTests('ScanResultOverview');

describe('CourierPickupResultFlow', () => {
  it('opens the signature screen from the overview', async () => {
    // Needed although nothing is sent: with an empty scan the overview step warns and never
    // reaches finalizeFlow.
    ScanStore.getState().addBag('BAG-1');
    const { navigation, handle } = fakeNavigation();
    await new CourierPickupResultFlow(handle).finalizeResultOverview();
    expect(navigation.navigate).toHaveBeenCalledWith('SignatureCourierPickup');
    expect(server.requests).toEqual([]);
  });

  it('submits the bags with the name exactly as typed and the signature file', async () => {
    ScanStore.getState().addBag('BAG-1');
    ScanStore.getState().addBag('BAG-2');
    const { navigation, handle } = fakeNavigation();
    server.answer({ body: { message: 'BARCODES_SAVED' } });

    // The spaces around the name make the expected body differ from a trimmed one.
    await new CourierPickupResultFlow(handle).finalizaSignature('  Jan de Koerier ', 'file-9');

    expect(server.requests[0]).toEqual(
      expect.objectContaining({
        method: 'POST',
        url: '/core/v2/courier-pickup/',
        json: {
          barcodes: ['BAG-1', 'BAG-2'],
          courierName: '  Jan de Koerier ',
          signatureFileId: 'file-9',
        },
      }),
    );
    expect(navigation.navigate).toHaveBeenCalledWith('Success');
  });

  it('shows the popup of another code; its button goes back to the overview', async () => {
    ScanStore.getState().addBag('BAG-1');
    const { navigation, handle } = fakeNavigation();
    server.answer({ status: 400, body: { message: 'BAG_CLOSED' } });
    // What the alert's button does depends on the screen in front: on "Scanner" it only closes the
    // alert, here it also goes back once.
    showScreen('SignatureCourierPickup');

    await new CourierPickupResultFlow(handle).finalizaSignature('Jan', 3);

    expect(newest('alert').message).toBe(nl.popups.messages.bagClosed);
    pressAlertButton();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
