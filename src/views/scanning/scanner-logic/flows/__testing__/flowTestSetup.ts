// Shared steps of the scanner-flow tests: a camera switch, a navigation handle and one scan
// cycle run to its end under fake timers.
import { showMessage } from 'react-native-flash-message';

import { ScanStore, scanDefaults } from '@/database/ScanStore';
import { OverlayManager } from '@/overlay/OverlayManager';
import { setI18nConfig } from '@/translations/translate';
import { clearOverlays } from '../../__testing__/scanTestKit';
import type { ScannerBaseFlow } from '../../base-classes/ScannerBaseFlow';
import { MIN_SCAN_CYCLE_MS } from '../../base-classes/ScannerBaseFlow';

/** The banners shown so far: title and text of each. */
export function bannerTexts(): { title: unknown; text: unknown }[] {
  return jest
    .mocked(showMessage)
    .mock.calls.map(([options]) => ({ title: options.message, text: options.description }));
}

export function lastBanner(): { title: unknown; text: unknown } | undefined {
  return bannerTexts().at(-1);
}

/** One scan cycle, with the minimum cycle time let pass. */
export async function scan(flow: ScannerBaseFlow, code: string): Promise<void> {
  const cycle = flow.processBarcode(code);
  await jest.advanceTimersByTimeAsync(MIN_SCAN_CYCLE_MS);
  await cycle;
}

/** The finish button, with its spinner delay let pass. */
export async function finish(flow: ScannerBaseFlow): Promise<void> {
  const step = flow.finalize();
  await jest.advanceTimersByTimeAsync(MIN_SCAN_CYCLE_MS);
  await step;
}

/**
 * The set-up every scanner-flow test shares: Dutch texts, overlay bookkeeping, an empty scan and
 * no overlays before each test, fake timers run out after it.
 */
export function setUpScanFlowTests(): void {
  beforeAll(() => {
    setI18nConfig('nl');
    OverlayManager.init();
  });
  beforeEach(() => {
    jest.useFakeTimers();
    ScanStore.setState(scanDefaults());
    clearOverlays();
  });
  afterEach(() => {
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });
}
