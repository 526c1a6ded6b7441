import { CourierPickupResultFlow } from './CourierPickupResultFlow';
import { BrimloApiSelection } from '../../../brimloApi/brimlo-api-core/BrimloApiSelection';
import { ScanStore, scanDefaults } from '../../../database/ScanStore';
import { NavigationUtil } from '../../../navigation/NavigationUtil';
import { OverlayManager } from '../../../overlay/OverlayManager';
import { nl } from '../../../translations/nl';
import { setI18nConfig } from '../../../translations/translate';
import {
  clearOverlays,
  fakeNavigation,
  newest,
  pressAlertButton,
} from '../scanner-logic/__testing__/scanTestKit';
import { startLoopbackServer } from '../../../../test/loopbackServer';
import type { LoopbackServer } from '../../../../test/loopbackServer';

let server: LoopbackServer;
const activeView = jest.spyOn(NavigationUtil, 'getActiveView');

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
  BrimloApiSelection.bff.setUrl(`${server.url}/bff`);
  activeView.mockReturnValue('ScanResultOverview');
});

describe('CourierPickupResultFlow', () => {
  it('opens the signature screen from the overview', async () => {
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
    activeView.mockReturnValue('SignatureCourierPickup');

    await new CourierPickupResultFlow(handle).finalizaSignature('Jan', 3);

    expect(newest('alert').message).toBe(nl.popups.messages.bagClosed);
    pressAlertButton();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
