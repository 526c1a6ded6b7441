// The app without a pointer: every step by Tab, Enter and typing, as a host with a keyboard or a
// switch device goes. Focus moves into each popup, stays there, and comes back to the control
// that opened it; the scan tab gives both of its sides to the keyboard.
import assert from 'node:assert/strict';

import type { Browser } from 'playwright-core';

import type { Journey, Scenario } from '../framework';
import { byId, byText, expectReceived } from '../kit';
import { DEMO_HOST } from '../../standin-server/data';

type Focused = { id: string | null; name: string; inPopup: boolean; lang: string };

/** What has the keyboard's focus: its test id, its name as a person hears it, where it is. */
async function focused(j: Journey): Promise<Focused | null> {
  return j.page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return null;
    return {
      id: element.getAttribute('data-testid'),
      name: (element.getAttribute('aria-label') ?? element.innerText ?? '').trim(),
      inPopup: Boolean(element.closest('[role="dialog"], [role="alertdialog"]')),
      lang: document.documentElement.lang,
    };
  });
}

type Target = { id?: string; name?: string };

const matches = (now: Focused | null, want: Target) =>
  Boolean(now && ((want.id && now.id === want.id) || (want.name && now.name === want.name)));

// A screen's controls take focus once it has settled; a few rounds of Tab are always enough.
const MAX_TABS = 120;
const TAB_PAUSE_MS = 15;

/** Presses Tab until `want` has the focus; fails when the keyboard never gets there. */
async function tabTo(j: Journey, want: Target): Promise<void> {
  for (let press = 0; press < MAX_TABS; press += 1) {
    if (matches(await focused(j), want)) return;
    await j.page.keyboard.press('Tab');
    await j.page.waitForTimeout(TAB_PAUSE_MS);
  }
  assert.fail(`the keyboard never reached ${JSON.stringify(want)}`);
}

/** Tabs to a control and presses Enter on it. */
async function enter(j: Journey, want: Target): Promise<void> {
  await tabTo(j, want);
  await j.page.keyboard.press('Enter');
}

/** The popup with this name: takes focus, keeps it inside over Tab and Shift+Tab, then answered. */
async function answerPopup(j: Journey, name: string, answer: string): Promise<void> {
  const popup = j.page.getByRole('dialog', { name, exact: true });
  await popup.waitFor();
  for (let attempt = 0; attempt < 50 && !(await focused(j))?.inPopup; attempt += 1) {
    await j.page.waitForTimeout(50);
  }
  assert.ok((await focused(j))?.inPopup, `the popup "${name}" took no focus`);
  await j.shot(`popup-${name}`);
  for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await j.page.keyboard.press(key);
    assert.ok((await focused(j))?.inPopup, `${key} left the popup "${name}"`);
  }
  await enter(j, { name: answer });
  await popup.waitFor({ state: 'detached' });
}

/** The focus is back on `id` (the control that opened a popup). */
async function expectFocusBack(j: Journey, id: string): Promise<void> {
  for (let attempt = 0; attempt < 40 && (await focused(j))?.id !== id; attempt += 1) {
    await j.page.waitForTimeout(50);
  }
  assert.equal((await focused(j))?.id, id, 'the focus came back to the control that opened it');
}

/** The page's language before a choice, in a browser that reports `locale` as its own. */
async function pageLanguageOn(browser: Browser, url: string, locale: string): Promise<string> {
  const context = await browser.newContext({ locale });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByText('In welke taal wil je de app gebruiken?', { exact: true }).waitFor();
    return await page.evaluate(() => document.documentElement.lang);
  } finally {
    await context.close();
  }
}

export const scenarios: Scenario[] = [
  {
    name: 'without a pointer: language, introduction, sign-in, every tab, a popup answered, a customer pick-up and a courier delivery from the scan tab',
    run: async (j) => {
      // Nothing else asks after sign-in but the notification question, answered below.
      for (const parcel of j.standin.state.hosts.find((h) => h.email === DEMO_HOST.email)!.point
        .stock) {
        parcel.actionRequired = false;
      }
      await byText(j, 'In welke taal wil je de app gebruiken?').waitFor();
      // The device's language is English: the question's page is Dutch until a choice.
      assert.equal((await j.page.evaluate(() => document.documentElement.lang)) || '', 'nl');
      await enter(j, { name: 'Nederlands' });
      j.locale = 'nl';

      // The introduction's pages turn by the arrow keys once the carousel has the focus.
      await j.page.getByRole('region', { name: 'Introductie' }).waitFor();
      await tabTo(j, { name: 'Introductie' });
      const offset = () =>
        j.page.getByRole('region', { name: 'Introductie' }).evaluate((node) => node.scrollLeft);
      await j.page.keyboard.press('ArrowRight');
      for (let attempt = 0; attempt < 40 && (await offset()) === 0; attempt += 1) {
        await j.page.waitForTimeout(50);
      }
      assert.ok((await offset()) > 0, 'ArrowRight turned to the second page');
      await j.shot('introduction-second-page');
      await enter(j, { id: 'loginButton' });

      await enter(j, { name: 'Inloggen met e-mail' });
      await tabTo(j, { id: 'loginEditText' });
      await j.page.keyboard.type(DEMO_HOST.email);
      await tabTo(j, { id: 'passwordEditText' });
      await j.page.keyboard.type(DEMO_HOST.password);
      await j.shot('email-sign-in');
      await enter(j, { name: 'Inloggen' });
      await byId(j, 'orderTab').waitFor();
      await answerPopup(j, 'Meldingen toestaan?', 'Volgende keer');

      // Every tab, and what it shows.
      for (const [tab, shows] of [
        ['orderTab', 'Voor de Klant'],
        ['financeTab', 'Deze maand'],
        ['accountTab', 'Openingstijden'],
        ['moreTab', 'Uitloggen'],
        ['scannenTab', 'Koerier'],
      ] as const) {
        await enter(j, { id: tab });
        await byText(j, shows)
          .or(j.page.getByRole('button', { name: shows }))
          .first()
          .waitFor();
        await j.shot(`tab-${tab}`);
      }

      // The scan tab's customer side: a pick-up.
      await enter(j, { id: 'customerSide' });
      await byText(j, 'Klant komt').waitFor();
      await enter(j, { id: 'pickup' });
      await byText(j, 'Klant haalt op').waitFor();
      await j.shot('customer-pickup-scanner');
      await enter(j, { name: 'Terug' });
      await byText(j, 'Klant komt').waitFor();
      await enter(j, { name: 'Terug' });

      // The courier side: a delivery, a code typed into the popup, focus back on its button.
      await enter(j, { id: 'courierSide' });
      await byText(j, 'Koerier komt').waitFor();
      await enter(j, { id: 'dropoff' });
      await byText(j, 'Koerier brengt').waitFor();
      await enter(j, { id: 'manualBarcodeButton' });
      const field = j.page.getByTestId('overlayTextInput');
      await field.waitFor();
      for (let attempt = 0; attempt < 40 && (await focused(j))?.id !== 'overlayTextInput';) {
        attempt += 1;
        await j.page.waitForTimeout(50);
      }
      assert.equal(
        (await focused(j))?.id,
        'overlayTextInput',
        'the field of the popup has the focus',
      );
      await j.page.keyboard.type('DLV1000001');
      await enter(j, { name: 'Versturen' });
      await byText(j, 'Barcode gescand').waitFor();
      await expectReceived(j, 'GET /core/v2/courier-delivery/:code/validate/');
      await expectFocusBack(j, 'manualBarcodeButton');
      await j.shot('courier-delivery-scanned');
    },
  },
  {
    name: 'before a language is chosen the page is in the device language where the app has it, else Dutch',
    run: async (j) => {
      const browser = j.context.browser();
      assert.ok(browser, 'the journey runs in a browser');
      const url = j.page.url();
      for (const [device, expected] of [
        ['fr-BE', 'fr'],
        ['nl-BE', 'nl'],
        ['de-DE', 'nl'],
      ] as const) {
        assert.equal(await pageLanguageOn(browser, url, device), expected, `on a ${device} device`);
      }
      await byText(j, 'In welke taal wil je de app gebruiken?').waitFor();
      await j.shot('select-locale');
    },
  },
];
