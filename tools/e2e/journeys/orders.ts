// The order lists: parcels for customers and bags for the courier, the search, the details of a
// parcel, the band and badge of parcels that need action, and the lists following the stock.
import assert from 'node:assert/strict';

import type { Journey, Scenario } from '../framework';
import {
  byId,
  byKey,
  byText,
  chooseLanguage,
  expectReceived,
  expectRows,
  label,
  scanCode,
  shownBarcodes,
  signIn,
  text,
  typeIn,
} from '../kit';
import { ACTION_REQUIRED, BAGS, ORDER_QR, PICKUP_CODES, WAITING } from '../../standin-server/data';
import type { StockParcel } from '../../standin-server/data';

const ORDERS = 'GET /bff/orders/';
const PICKUP = 'POST /core/v2/customer-pickup/';

/** The demo point's parcel of this barcode, as the stand-in holds it now. */
function stockParcel(j: Journey, barcode: string): StockParcel {
  const parcel = j.standin.state.hosts[0].point.stock.find((p) => p.barcode === barcode);
  assert.ok(parcel, `${barcode} is not in the stand-in's stock`);
  return parcel;
}

/** A server date as the host reads it: day-month-year in local time. */
function dayOf(iso: string | number | null): string {
  if (iso === null) return '-';
  const date = new Date(iso);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** Waits until the badge of the customer tab shows `count` (no badge at all for 0). */
async function expectBadge(j: Journey, count: number): Promise<void> {
  const tab = byId(j, 'customerOrdersTab');
  const badge = tab.getByTestId('badge').filter({ visible: true });
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const shown = (await badge.count()) > 0 ? (await badge.first().innerText()).trim() : '';
    if (shown === (count === 0 ? '' : String(count))) return;
    await j.page.waitForTimeout(100);
  }
  assert.fail(`the customer tab's badge does not show ${count}`);
}

/** The red band with the number of orders that need action. */
const band = (j: Journey, count: number) =>
  byKey(j, 'allOrders.actionRequiredHeader', { nrOfActionRequiredOrders: count });

/** Signs in and opens the orders tab on the customer list. */
async function toOrders(j: Journey): Promise<void> {
  await chooseLanguage(j, 'nl');
  await signIn(j);
  await byId(j, 'orderTab').click();
  await byId(j, 'customerOrdersTab').waitFor();
  await byId(j, `open-${WAITING.anna}`).waitFor();
}

const ALL_WAITING = [
  WAITING.anna,
  ...WAITING.carla,
  WAITING.fleur,
  ACTION_REQUIRED.expired,
  ACTION_REQUIRED.missorted,
  ACTION_REQUIRED.rejected,
];

/** Types a search text and waits for the rows it finds. */
async function search(j: Journey, query: string, expected: string[]): Promise<void> {
  await typeIn(label(j, text(j, 'allOrders.searchPlaceholder')), query);
  await expectRows(j, expected);
}

export const scenarios: Scenario[] = [
  {
    name: 'customer list: parcels needing action first, band and badge, search by name, barcode, pick-up code and QR code',
    run: async (j) => {
      await toOrders(j);
      await expectReceived(j, ORDERS);
      await band(j, 3).waitFor();
      await expectBadge(j, 3);
      await j.shot('customer-list');
      // Missorted and refused parcels first, then the expired one, then the rest.
      const shown = await shownBarcodes(j);
      assert.deepEqual(
        shown.slice(0, 2).sort(),
        [ACTION_REQUIRED.missorted, ACTION_REQUIRED.rejected].sort(),
        'missorted and refused parcels come first',
      );
      assert.equal(shown[2], ACTION_REQUIRED.expired, 'the expired parcel comes next');
      // Only the parcels that need action carry the action icon.
      for (const barcode of Object.values(ACTION_REQUIRED)) {
        await byId(j, `action-${barcode}`).waitFor();
      }
      assert.equal(await byId(j, `action-${WAITING.anna}`).count(), 0, 'no icon for Anna');

      await search(j, 'anna', [WAITING.anna]);
      // The band counts every order, whatever the search.
      await band(j, 3).waitFor();
      await j.shot('search-name');
      await search(j, WAITING.carla[1].toLowerCase(), [WAITING.carla[1]]);
      // Typed in lower case and without its "-", the pick-up code still finds the parcel.
      await search(j, PICKUP_CODES[WAITING.anna].replace('-', '').toLowerCase(), [WAITING.anna]);
      await j.shot('search-pickup-code');
      await search(j, ORDER_QR.carla, [...WAITING.carla]);
      await j.shot('search-qr-code');
      await search(j, 'niemand-hier', []);
      await search(j, '', ALL_WAITING);
    },
  },
  {
    name: 'parcel information: details of a waiting parcel, a parcel without letter or dates, and one needing action',
    run: async (j) => {
      await toOrders(j);
      const anna = stockParcel(j, WAITING.anna);
      await byId(j, `open-${WAITING.anna}`).click();
      await byKey(j, 'parcelInformation.title').waitFor();
      const details = j.page.getByTestId('parcel-properties').filter({ visible: true });
      for (const value of [
        anna.customerName,
        anna.barcode,
        'A',
        dayOf(anna.deliveryDate),
        dayOf(anna.expirationDate),
      ]) {
        await details.getByText(value, { exact: true }).first().waitFor();
      }
      // Pick-up codes show only with single-label pick-up, which is off here.
      assert.equal(await byKey(j, 'parcelInformation.pickupCode').count(), 0);
      await byKey(j, 'parcelInformation.customerPickupButton').waitFor();
      assert.equal(await byKey(j, 'parcelInformation.actionRequiredButton').count(), 0);
      await j.shot('parcel-information');
      await label(j, text(j, 'shared.topbar.back')).click();

      await byId(j, `open-${WAITING.fleur}`).click();
      await byKey(j, 'parcelInformation.title').waitFor();
      await details.getByText(WAITING.fleur, { exact: true }).waitFor();
      // No letter and no dates: a dash in the letter tile and for each date.
      assert.equal(await details.getByText('-', { exact: true }).count(), 3);
      await j.shot('parcel-without-letter-or-dates');
      await label(j, text(j, 'shared.topbar.back')).click();

      await byId(j, `open-${ACTION_REQUIRED.expired}`).click();
      await byKey(j, 'parcelInformation.actionRequiredExplanation').waitFor();
      await byKey(j, 'parcelInformation.actionRequiredButton').waitFor();
      assert.equal(await byKey(j, 'parcelInformation.customerPickupButton').count(), 0);
      await j.shot('parcel-needing-action');
    },
  },
  {
    name: 'courier list: bags by code, ready or not, the parcels of an opened bag',
    run: async (j) => {
      await toOrders(j);
      await byId(j, 'courierOrdersTab').click();
      const noCode = text(j, 'packages.noBagBarCode');
      for (const bag of [noCode, BAGS.ready, BAGS.open])
        await byId(j, `bagheader-${bag}`).waitFor();
      // Without a code first, then by code.
      const order = await j.page
        .locator('[data-testid^="bagheader-"]')
        .filter({ visible: true })
        .evaluateAll((nodes) =>
          nodes.map((node) => node.getAttribute('data-testid')?.slice('bagheader-'.length)),
        );
      assert.deepEqual(order, [noCode, BAGS.ready, BAGS.open]);
      await byKey(j, 'packages.bagReadyForShipping').waitFor();
      await byKey(j, 'packages.bagNotReadyForShipping').waitFor();
      await j.shot('courier-list');
      await byId(j, `bagheader-${BAGS.ready}`).click();
      await byText(j, '00621043420000000011').waitFor();
      await byText(j, 'Jan Jansen').waitFor();
      assert.equal(await byText(j, 'Karin Kok').count(), 0, 'closed bags list no parcels');
      await j.shot('bag-opened');
      await byId(j, `bagheader-${BAGS.ready}`).click();
      await byText(j, 'Jan Jansen').waitFor({ state: 'hidden' });
    },
  },
  {
    name: 'the lists follow the stock: a pick-up from the details page and a parcel the server marks',
    run: async (j) => {
      await toOrders(j);
      await band(j, 3).waitFor();
      const fetches = j.received(ORDERS).length;

      // The host hands Anna's parcel out, starting from its details.
      await byId(j, `open-${WAITING.anna}`).click();
      await byKey(j, 'parcelInformation.customerPickupButton').click();
      await byKey(j, 'scanner.titles.customerPickup').waitFor();
      await scanCode(j, WAITING.anna);
      await byKey(j, 'scanner.ready').click();
      await byKey(j, 'scanner.customerPickup.step2ConfirmPickupModalConsumerAcceptsButton').click();
      await byKey(j, 'success.goodJob').waitFor();
      await expectReceived(j, PICKUP, (r) => JSON.stringify(r.body).includes(WAITING.anna));
      await byKey(j, 'success.buttonOk').click();

      // Back on the orders tab, which fetches again: Anna's parcel is gone.
      await byId(j, 'customerOrdersTab').waitFor();
      await expectRows(
        j,
        ALL_WAITING.filter((code) => code !== WAITING.anna),
      );
      assert.ok(j.received(ORDERS).length > fetches, 'the lists were fetched again');
      await j.shot('after-pickup');

      // Meanwhile the server marks Fleur's parcel as expired; the next visit shows it.
      Object.assign(stockParcel(j, WAITING.fleur), {
        actionRequiredType: 'Expired',
        actionRequired: true,
      });
      await byId(j, 'moreTab').click();
      await byId(j, 'orderTab').click();
      await band(j, 4).waitFor();
      await expectBadge(j, 4);
      await byId(j, `action-${WAITING.fleur}`).waitFor();
      await j.shot('after-server-change');
    },
  },
];
