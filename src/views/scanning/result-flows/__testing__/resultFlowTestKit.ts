import { BrimloApiSelection } from '@/brimloApi/brimlo-api-core/BrimloApiSelection';
import { ScanStore, scanDefaults } from '@/database/ScanStore';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { OverlayManager } from '@/overlay/OverlayManager';
import { setI18nConfig } from '@/translations/translate';
import { clearOverlays } from '../../scanner-logic/__testing__/scanTestKit';
import { loopbackServerForFile } from '../../../../../test/loopbackServer';

/**
 * What the tests of a result flow share: a loopback server behind both clients, the overlay layer
 * in Dutch, and before each test an empty scan, no overlay and `screen` as the route shown.
 * `showScreen` changes that route within a test.
 */
export function setUpResultFlowTests(screen: string) {
  const server = loopbackServerForFile();
  beforeAll(() => {
    setI18nConfig('nl');
    OverlayManager.init();
  });
  const showScreen = (name: string) =>
    jest.spyOn(NavigationUtil, 'getActiveView').mockReturnValue(name);
  beforeEach(() => {
    ScanStore.setState(scanDefaults());
    clearOverlays();
    server.reset();
    BrimloApiSelection.core.setUrl(`${server.url}/core`);
    BrimloApiSelection.bff.setUrl(`${server.url}/bff`);
    showScreen(screen);
  });
  return { server, showScreen };
}
