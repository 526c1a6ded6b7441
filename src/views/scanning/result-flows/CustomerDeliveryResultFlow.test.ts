/*
 * Checks that a customer return posts the codes of the whole scan, whatever their kind, and adds
 * clientEmail only when an address is given. The scan is filled before each test with a parcel, a
 * QR code and a bag, so the same three codes are expected in the order they were added. The flow
 * is entered through finalizeReceiptFlow, or through the overview and finalizeFlow, which pass no
 * address.
 */
import { CustomerDeliveryResultFlow } from './CustomerDeliveryResultFlow';
import { setUpResultFlowTests } from './__testing__/resultFlowTestKit';
import { ScanStore } from '@/database/ScanStore';
import { nl } from '@/translations/nl';
import { fakeNavigation, newest } from '../scanner-logic/__testing__/scanTestKit';

const { server } = setUpResultFlowTests('ScanReturnReceipt');

beforeEach(() => {
  ScanStore.getState().addParcel('P-1');
  ScanStore.getState().addQR('QR-1');
  ScanStore.getState().addBag('BAG-1');
});

describe('CustomerDeliveryResultFlow', () => {
  // The first field of a row only completes the title; the others are the address passed in and
  // the exact body expected for it.
  it.each([
    ['without a receipt address', undefined, { barcodes: ['P-1', 'QR-1', 'BAG-1'] }],
    [
      'with a receipt address',
      'klant@example.nl',
      { barcodes: ['P-1', 'QR-1', 'BAG-1'], clientEmail: 'klant@example.nl' },
    ],
  ])('submits every code of the scan %s', async (_case, email, body) => {
    const { navigation, handle } = fakeNavigation();
    server.answer({ body: { message: 'BARCODES_SAVED' } });

    await new CustomerDeliveryResultFlow(handle).finalizeReceiptFlow(email);

    expect(server.requests[0].url).toBe('/core/v2/customer-return/');
    expect(server.requests[0].json).toEqual(body);
    expect(navigation.navigate).toHaveBeenCalledWith('Success');
  });

  it('submits without an address from the overview', async () => {
    const { handle } = fakeNavigation();
    server.answer({ body: { message: 'BARCODES_SAVED' } });
    await new CustomerDeliveryResultFlow(handle).finalizeResultOverview();
    expect(server.requests[0].json).toEqual({ barcodes: ['P-1', 'QR-1', 'BAG-1'] });
  });

  it('shows the popup of a refusal and keeps the scan', async () => {
    const { navigation, handle } = fakeNavigation();
    server.answer({ status: 400, body: { message: 'QR_CODE_MISSING' } });

    await new CustomerDeliveryResultFlow(handle).finalizeFlow();

    expect(newest('alert').message).toBe(nl.popups.messages.qrCodeMissing);
    // The three codes from beforeEach are still stored, so this refusal costs no rescanning.
    expect(ScanStore.getState().getCount()).toBe(3);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
