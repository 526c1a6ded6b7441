import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import type { StockUpdateRequest } from '@/brimloApi/brimlo-api-core/ServerRecords';
import type { MainParamList } from '@/navigation/routes';
import { OverlayManager } from '@/overlay/OverlayManager';
import { translate } from '@/translations/translate';
import type { TranslationKey } from '@/translations/translate';
import { InitLogger } from '@/utils/InitLogger';
import { NetworkUtil } from '@/utils/NetworkUtil';

const log = InitLogger('src/views/account/support-components/SubmitStock');

const WHOLE_NUMBER = /^\d+$/;
// Thousands grouped as hosts write them, "1.250", "1 250" or "1,250": one mark throughout, and
// groups of three after the first. A count has no fraction, so "1,250" can only mean 1250.
const GROUPED_WHOLE_NUMBER = /^[1-9]\d{0,2}([., \u00a0\u202f])\d{3}(?:\1\d{3})*$/;
const GROUP_MARKS = /[., \u00a0\u202f]/g;

/**
 * A count as typed, read as a whole number of at least 0, its digits grouped or not; null when
 * it is empty or does not read as one ("12.5", "1,5", "-1"; a phone's numeric keyboard offers
 * "-", "," and "."), so that no NaN or fraction reaches the server.
 */
export function readCount(text: string): number | null {
  const trimmed = text.trim();
  let digits: string;
  if (WHOLE_NUMBER.test(trimmed)) digits = trimmed;
  else if (GROUPED_WHOLE_NUMBER.test(trimmed)) digits = trimmed.replace(GROUP_MARKS, '');
  else return null;
  const count = Number(digits);
  return Number.isSafeInteger(count) ? count : null;
}

/**
 * Checks the three counts in order and sends them; the first missing one is named in an alert.
 * Completes when the sending has ended.
 */
export function SubmitStock(
  navigation: Pick<NativeStackNavigationProp<MainParamList>, 'navigate'>,
  labels: string,
  tieWraps: string,
  bags: string,
): Promise<void> {
  const fields: [string, TranslationKey][] = [
    [labels, 'shared.validationMessages.noBarcodeStockSupplied'],
    [tieWraps, 'shared.validationMessages.noTiewrapStockSupplied'],
    [bags, 'shared.validationMessages.noBagStockSupplied'],
  ];
  const counts: number[] = [];
  for (const [text, missingMessage] of fields) {
    const count = readCount(text);
    if (count === null) {
      OverlayManager.showCommonAlert(translate(missingMessage));
      return Promise.resolve();
    }
    counts.push(count);
  }
  const [barcodeStock, tieWrapStock, returnBagStock] = counts;
  const request: StockUpdateRequest = { barcodeStock, tieWrapStock, returnBagStock };

  return NetworkUtil.performCommonRequest(async () => {
    await BrimloApi.inventory.updateStock(request);
    log.info('Stock updated', request);
    navigation.navigate('SuccessStock');
  }).request;
}
