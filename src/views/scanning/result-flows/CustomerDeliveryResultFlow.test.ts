import { CustomerDeliveryResultFlow } from './CustomerDeliveryResultFlow';
import { BrimloApiSelection } from '../../../brimloApi/brimlo-api-core/BrimloApiSelection';
import { ScanStore, scanDefaults } from '../../../database/ScanStore';
import { NavigationUtil } from '../../../navigation/NavigationUtil';
import { OverlayManager } from '../../../overlay/OverlayManager';
import { nl } from '../../../translations/nl';
import { setI18nConfig } from '../../../translations/translate';
import { clearOverlays, fakeNavigation, newest } from '../scanner-logic/__testing__/scanTestKit';
import { startLoopbackServer } from '../../../../test/loopbackServer';
import type { LoopbackServer } from '../../../../test/loopbackServer';

let server: LoopbackServer;

beforeAll(async () => {
  setI18nConfig('nl');
  OverlayManager.init();
  server = await startLoopbackServer();
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => {
  ScanStore.setState(scanDefaults());
  clearOverlays();
  server.reset();
  BrimloApiSelection.core.setUrl(`${server.url}/core`);
  jest.spyOn(NavigationUtil, 'getActiveView').mockReturnValue('ScanReturnReceipt');
  ScanStore.getState().addParcel('P-1');
  ScanStore.getState().addQR('QR-1');
  ScanStore.getState().addBag('BAG-1');
});

describe('CustomerDeliveryResultFlow', () => {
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
    expect(ScanStore.getState().getCount()).toBe(3);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
