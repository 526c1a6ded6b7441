// How the browser build looks and reads: real addresses and spaced numbers accepted, titles that
// shrink instead of ending in "…", the page's language, the finance chart's labels, and the
// layout of the sign-up, editing, sign-in, orders, loyalty and scan screens.
import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import type { Journey, Scenario } from '../framework';
import {
  bodyOf,
  byId,
  byKey,
  byText,
  chooseLanguage,
  dismissStartupQuestions,
  expectNotReceived,
  expectReceived,
  label,
  pressOk,
  pressScanPicture,
  scanCode,
  signIn,
  text,
  typeIn,
  waitForAlert,
} from '../kit';
import { text as catalogueText } from '../texts';
import { pickFromGallery } from './account';
import { COURIER_DELIVERIES, DEMO_HOST } from '../../standin-server/data';
import { pngImage } from '../../standin-server/png';

/**
 * Method and path as they are passed to j.received, expectReceived and expectNotReceived. The
 * three name the profile save, the bank details save and the courier delivery.
 */
const UPDATE_USER = 'PUT /core/v1/customer';
const BANK = 'PUT /core/v1/payment-options';
const DELIVERY = 'POST /bff/courier/delivery';
/**
 * The French scenario scans this one barcode and then finishes, so it relies on the delivery still
 * being incomplete at that point.
 */
const [HANNA] = COURIER_DELIVERIES[0].parcels;

type Box = { x: number; y: number; width: number; height: number };

/** Types like a host, key by key, so that the input's own length limit applies. */
async function typeInto(input: Locator, value: string): Promise<string> {
  // pressSequentially adds its keys to whatever the input already holds, so the old value has to
  // be cleared first.
  await typeIn(input, '');
  await input.pressSequentially(value);
  // Returns what the input kept, not what was asked for, and callers compare the two. A limit of
  // 10 characters would turn "06 1234 5678" into "06 1234 56" here, which setting the value from
  // code would not show.
  return input.inputValue();
}

/**
 * Playwright gives null for an element that is not visible. Failing here names the element and
 * lets callers do arithmetic on the box without a null check. Coordinates are in CSS pixels from
 * the viewport's top left.
 */
async function boxOf(element: Locator, what: string): Promise<Box> {
  const box = await element.boundingBox();
  assert.ok(box, `${what} has no box`);
  return box;
}

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one from x 10 to 30 and
 * one starting at x 30 give 30 < 30, which is false.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Every visible element with exactly this text shows it whole: no "…", nothing cut. */
async function expectWhole(j: Journey, value: string) {
  const elements = j.page.getByText(value, { exact: true }).filter({ visible: true });
  // evaluateAll does not wait and accepts an empty list, so without this wait the loop below could
  // pass with nothing measured.
  await elements.first().waitFor();
  const sizes = await elements.evaluateAll((nodes) =>
    nodes.map((node) => ({ scroll: node.scrollWidth, client: node.clientWidth })),
  );
  for (const size of sizes) {
    // scrollWidth counts the text that is clipped away and clientWidth the room there is, so a
    // title needing 180 px in a 150 px element fails even though the DOM still holds its full
    // text.
    assert.ok(
      size.scroll <= size.client,
      `"${value}" is cut: ${size.scroll} px of text in ${size.client} px`,
    );
  }
}

/**
 * Polls up to 30 times, 100 ms apart, because the lang attribute may change a little after the
 * tap. The closing assertion reads it once more, so that a failure reports the language found.
 */
async function expectPageLanguage(j: Journey, lang: string) {
  for (let attempt = 0; attempt < 30; attempt += 1) {
    if ((await j.page.evaluate(() => document.documentElement.lang)) === lang) return;
    await j.page.waitForTimeout(100);
  }
  assert.equal(await j.page.evaluate(() => document.documentElement.lang), lang, 'the page lang');
}

/**
 * Needs a signed-in host with the bottom tabs in reach. It ends on the screen that holds both the
 * address and the bank section, which is where editButton expects to be.
 */
async function toAccountEditing(j: Journey) {
  await byId(j, 'accountTab').click();
  await byKey(j, 'shared.topbar.edit').click();
  await byKey(j, 'account.addressInfo').waitFor();
}

/**
 * Both sections carry the same button text, so position tells them apart: 0 is the address
 * section, 1 the bank section. Hidden copies are filtered out before counting, otherwise they
 * would shift the index.
 */
const editButton = (j: Journey, section: 0 | 1) =>
  j.page.getByText(text(j, 'shared.edit'), { exact: true }).filter({ visible: true }).nth(section);

/** The editing screens show the host's picture 75 across. */
async function expectEditingPicture(j: Journey) {
  const picture = j.page.getByTestId('profilePictureCircle').filter({ visible: true }).first();
  const box = await boxOf(picture, 'the profile picture');
  // Rounded, since layout may give fractions: 74.6 by 75.3 still counts as 75 by 75.
  assert.deepEqual([Math.round(box.width), Math.round(box.height)], [75, 75], 'the picture size');
  // count() looks once and does not wait, so the spinner has to be gone by the time the picture
  // has been measured.
  assert.equal(
    await j.page.getByTestId('profilePictureSpinner').filter({ visible: true }).count(),
    0,
    'no spinner is left over the picture',
  );
}

/**
 * Between them these hold accented capitals, hyphens, a leading apostrophe and both apostrophe
 * signs. The first and third streets differ in nothing but the straight ' and the curly ’, and
 * each must come through unchanged.
 */
const ADDRESSES = [
  { streetName: "Rue de l'Église", place: 'Liège' },
  { streetName: 'Dorpsstraat', place: "'s-Gravenwezel" },
  { streetName: 'Rue de l’Église', place: "Sint-Job-in-'t-Goor" },
];

/** The profile editing: real names of streets and places and a spaced phone number. */
async function editAddresses(j: Journey) {
  const input = (key: string) => label(j, text(j, key));
  // Typed and checked in the first round, then emptied, so that the two later rounds leave the
  // phone input alone and edit the street and place alone.
  let phone = '06 1234 5678';
  for (const address of ADDRESSES) {
    await editButton(j, 0).click();
    await input('shared.placeholders.street').waitFor();
    await expectEditingPicture(j);
    assert.equal(
      await typeInto(input('shared.placeholders.street'), address.streetName),
      address.streetName,
    );
    assert.equal(await typeInto(input('shared.placeholders.city'), address.place), address.place);
    if (phone !== '') {
      assert.equal(await typeInto(input('shared.placeholders.phoneNumber'), phone), phone);
    }
    await j.shot(`address-${address.place}`);
    // Counted before saving, because earlier rounds have already sent the same request. With one
    // edit received, before is 1, the wait is for a second one, and index 1 is this round's body.
    const before = j.received(UPDATE_USER).length;
    await byKey(j, 'shared.save').click();
    await byKey(j, 'account.addressInfo').waitFor();
    await expectReceived(j, UPDATE_USER, () => j.received(UPDATE_USER).length > before, 'the edit');
    const sent = bodyOf(j.received(UPDATE_USER)[before]);
    assert.equal(sent.streetName, address.streetName, 'the street as typed');
    assert.equal(sent.place, address.place, 'the place as typed');
    if (phone !== '') assert.equal(sent.phone_number, phone, 'the phone number as typed');
    phone = '';
  }
  // Digits and other signs are still refused.
  await editButton(j, 0).click();
  await typeInto(input('shared.placeholders.street'), 'Straat 12');
  // Taken after the successful rounds, so the check below compares against their total and not
  // against zero.
  const before = j.received(UPDATE_USER).length;
  await byKey(j, 'shared.save').click();
  await waitForAlert(j, 'De straatnaam is ongeldig.');
  await j.shot('street-with-digits');
  await pressOk(j);
  // Compared once the alert has been answered, so a save sent alongside the alert would raise the
  // count and fail.
  assert.equal(j.received(UPDATE_USER).length, before, 'a street with digits is not sent');
  // The refused street leaves the form open. Cancelling returns to the screen with both sections,
  // which editBankDetails needs for its own edit button.
  await byText(j, 'Annuleren').click();
  await byKey(j, 'account.addressInfo').waitFor();
}

async function editBankDetails(j: Journey) {
  await editButton(j, 1).click();
  const vat = label(j, text(j, 'shared.placeholders.vatNumber'));
  await vat.waitFor();
  await expectEditingPicture(j);
  await typeInto(label(j, text(j, 'shared.placeholders.iban')), 'NL02 ABNA 0123 4567 89');
  await typeInto(label(j, text(j, 'shared.placeholders.account')), 'Demi Demo');
  // Checks that the input keeps lower case and spaces while typing; the normal form is looked for
  // further down, in the request.
  assert.equal(await typeInto(vat, 'nl 123456789 b01'), 'nl 123456789 b01', 'the VAT input');
  await j.shot('bank-details');
  await byKey(j, 'shared.save').click();
  await byKey(j, 'account.bankInfo').waitFor();
  const [bank] = await expectReceived(j, BANK);
  // "nl 123456789 b01" has to go out in capitals and without spaces, unlike the phone number in
  // editAddresses, which is sent with its spaces.
  assert.equal(bodyOf(bank).vat_number, 'NL123456789B01', 'the VAT number in its normal form');
}

/** The scan tab's picture, tapped just above its drawn diagonal near the left edge. */
async function tapCourierNearLeftEdge(j: Journey) {
  await byId(j, 'scannenTab').click();
  await byId(j, 'customerOrCourier').waitFor();
  await dismissStartupQuestions(j);
  // The picture file is 345 by 540; its diagonal runs from (0, 95) to (345, 535.5), stretched
  // with the picture. 12 picture units above it, 10 px from the left edge.
  await pressScanPicture(j, (box) => {
    // For a picture drawn 390 by 600, x 10 is picture x 8.85. The diagonal is there at 95 + 11.3 =
    // 106.3, so the tap aims at 94.3, which is 104.8 px down on screen. Both axes are scaled
    // separately because the picture may be stretched unevenly.
    const x = 10;
    const pictureX = (x * 345) / box.width;
    const pictureY = 95 + ((535.5 - 95) * pictureX) / 345 - 12;
    return { x, y: (pictureY * box.height) / 540 };
  });
}

/**
 * Family names as the page's FontFace objects report them, without quotes. The scenario looks for
 * these among the loaded faces, so further loaded fonts do no harm.
 */
const FACES = [
  'AvenirBold',
  'AvenirItalic',
  'AvenirMedium',
  'AvenirRegular',
  'DINAlternateBold',
  'Roboto',
  'ionicons',
  'material',
  'material-community',
];

export const scenarios: Scenario[] = [
  {
    name: 'the language screen appears with its six faces and the three icon fonts already loaded, even when they come late',
    run: async (j) => {
      const question = 'In welke taal wil je de app gebruiken?';
      // Noted in the page at the moment the question first appears, before any later load.
      await j.context.addInitScript((watched: string) => {
        // The observer's callback runs right after the DOM change, before a font arriving later
        // can be counted. Asking for the fonts from the test instead would leave time for late
        // ones to finish loading.
        const observer = new MutationObserver(() => {
          if (!document.body?.textContent?.includes(watched)) return;
          // Stops at the first sighting, so that later changes to the page cannot overwrite the
          // list with a fuller one.
          observer.disconnect();
          // Kept on window because the init script has no return value; the test reads it back
          // with evaluate after the question has appeared.
          (window as unknown as { facesAtFirstScreen: string[] }).facesAtFirstScreen = [
            ...(document.fonts as unknown as Iterable<FontFace>),
          ]
            .filter((face) => face.status === 'loaded')
            .map((face) => face.family.replace(/"/g, ''));
        });
        // Observes document itself, as an init script runs before the page's own scripts, when
        // there may be no body yet.
        observer.observe(document, { childList: true, subtree: true, characterData: true });
      }, question);
      // Fonts held back well past the moment the screen would otherwise draw.
      await j.page.route(/\.(woff2|ttf)$/, async (route) => {
        // With each font held for 600 ms, a screen drawn without waiting for its fonts would
        // appear first, and the recorded list would lack them.
        await new Promise((resolve) => setTimeout(resolve, 600));
        // The icon sets' own fonts, asked for after the first screen, may outlive the scenario.
        await route.continue().catch(() => undefined);
      });
      // The page is already open, so the init script and the font route need a fresh load to have
      // their effect.
      await j.page.reload();
      await j.page.getByText(question, { exact: true }).first().waitFor();
      const loaded = await j.page.evaluate(
        () => (window as unknown as { facesAtFirstScreen?: string[] }).facesAtFirstScreen,
      );
      // Undefined means the observer never fired on the question, which is a different failure
      // from fonts being late.
      assert.ok(loaded, 'the question was never seen appearing');
      assert.deepEqual(
        FACES.filter((family) => !loaded.includes(family)),
        [],
        `loaded when the question appeared: ${loaded.join(', ')}`,
      );
      // Each question and language button is marked as written in its language, for a reader.
      const marked = await j.page.evaluate(() =>
        Array.from(
          document.body.querySelectorAll('[lang]'),
          (element) => `${element.getAttribute('lang')}: ${element.textContent}`,
        ),
      );
      // Sorted so that the order on screen does not matter. The query covers descendants of body,
      // so the lang of the html element is not in the list.
      assert.deepEqual(marked.sort(), [
        'fr: Dans quelle langue voulez-vous continuer?',
        'fr: Français',
        'nl: In welke taal wil je de app gebruiken?',
        'nl: Nederlands',
      ]);
    },
  },
  {
    name: 'sign-up: the header picture fills the width; spaced VAT and phone numbers fit their inputs and are accepted',
    run: async (j) => {
      // The language is tapped directly here instead of through chooseLanguage, so the journey's
      // locale is set by hand to match the button pressed below.
      j.locale = 'nl';
      await j.page
        .getByText(catalogueText('nl', 'locale.language'), { exact: true })
        .first()
        .waitFor();
      await label(j, 'Nederlands').click();
      await expectPageLanguage(j, 'nl');
      await byId(j, 'registerButton').click();
      await byKey(j, 'personalData.title').waitFor();
      const header = await boxOf(
        j.page.getByTestId('background-top').first(),
        'the header picture',
      );
      const width = await j.page.evaluate(() => window.innerWidth);
      // The picture may hang over either side but may not leave a gap: from x -5 with width 400 it
      // reaches 395, which covers a window of 390.
      assert.ok(
        header.x <= 0 && header.x + header.width >= width,
        `the header picture spans ${header.x}..${header.x + header.width} of ${width}`,
      );

      await pickFromGallery(j, () => byId(j, 'imagePicker').click(), 'noor.png', pngImage(20, 20));
      await typeInto(byId(j, 'textinputVoornaam'), 'Noor');
      await typeInto(byId(j, 'textinputAchternaam'), 'Nieuwenhuis');
      const vat = j.page.getByPlaceholder('Btw-nummer (optioneel)');
      assert.equal(await typeInto(vat, 'nl 123456789 b01'), 'nl 123456789 b01', 'the VAT input');
      await j.shot('spaced-vat');
      await byId(j, 'nextButton').click();
      const phone = byId(j, 'textinputTelefoon');
      await phone.waitFor();
      assert.equal(await typeInto(phone, '06 1234 5678'), '06 1234 5678', 'the phone input');
      await typeInto(byId(j, 'textinputEmail'), 'noor@nieuw.test');
      await typeInto(byId(j, 'textinputWachtwoord'), 'noor-wachtwoord-1');
      await typeInto(byId(j, 'textinputWachtwoordBevestigen'), 'noor-wachtwoord-1');
      await j.shot('spaced-phone');
      await byId(j, 'nextButton').click();
      // Accepted: the address step follows, no alert.
      await label(j, text(j, 'addressData.whichCountry')).waitFor();
      // count() does not wait, so this says something only because the address step has already
      // appeared by now.
      assert.equal(
        await byText(j, 'Vul een geldig telefoonnummer in om verder te gaan.').count(),
        0,
      );
    },
  },
  {
    name: 'profile and bank details: real street and place names and spaced numbers are sent as typed; the pictures are 75 across',
    run: async (j) => {
      await chooseLanguage(j, 'nl');
      await signIn(j);
      await toAccountEditing(j);
      // The order matters: editAddresses leaves the screen with both sections open again, and
      // editBankDetails starts from there.
      await editAddresses(j);
      await editBankDetails(j);
    },
  },
  {
    name: 'French: the page language follows the choice, titles shrink instead of ending in "…", the courier side above the diagonal and the chosen letter checked',
    run: async (j) => {
      await chooseLanguage(j, 'fr');
      await expectPageLanguage(j, 'fr');
      // The environment notice lies over the version string while it shows.
      const notice = j.page.getByTestId('environment-label');
      // The notice may be absent, in which case this check is skipped and the scenario goes on.
      if ((await notice.count()) > 0) {
        const line = await boxOf(notice, 'the environment notice');
        // elementFromPoint gives the topmost element at a point, possibly a child of the notice,
        // hence closest. For a notice at (0, 800) of 390 by 40 the point is (370, 820), 20 px in
        // from the lower right corner.
        const onTop = await j.page.evaluate(
          ({ x, y }) =>
            !!document.elementFromPoint(x, y)?.closest('[data-testid="environment-label"]'),
          { x: line.x + line.width - 20, y: line.y + line.height - 20 },
        );
        assert.ok(onTop, 'the notice lies on top at its lower right, where the version stands');
        await j.shot('environment-notice');
      }
      // The flags on the sign-in screen: Dutch, then back to French.
      await label(j, 'Néerlandais').click();
      await expectPageLanguage(j, 'nl');
      await label(j, 'Frankrijk').click();
      await expectPageLanguage(j, 'fr');
      await signIn(j);

      await byId(j, 'accountTab').click();
      await byKey(j, 'account.availableHours').click();
      await expectWhole(j, "Horaires d'ouverture");
      await j.shot('opening-hours-title');
      await label(j, text(j, 'shared.topbar.back')).click();

      await tapCourierNearLeftEdge(j);
      await byText(j, 'Coursier vient').waitFor();
      await j.shot('courier-side');
      await byId(j, 'dropoff').click();
      await byKey(j, 'scanner.titles.courierDelivery').waitFor();
      await scanCode(j, HANNA.barcode);
      await label(j, 'B').click();
      // One letter of the choice is checked, as a radio button of its group.
      const pressed = async (letter: string) =>
        j.page
          .getByRole('radio', { name: letter, exact: true })
          .filter({ visible: true })
          .first()
          .getAttribute('aria-checked');
      // The choice may show a moment after the tap, so this polls for about three seconds before
      // the assertion decides.
      for (let attempt = 0; attempt < 30 && (await pressed('B')) !== 'true'; attempt += 1) {
        await j.page.waitForTimeout(100);
      }
      assert.equal(await pressed('B'), 'true', 'the chosen letter is checked');
      assert.equal(await pressed('C'), 'false', 'another letter is not');
      await j.shot('letter-pressed');
      await byKey(j, 'scanner.ready').click();
      await expectWhole(j, "Tous les colis n'ont pas été scannés");
      await j.shot('missing-parcels-title');
      // Checked after the title about missing parcels has appeared: finishing an incomplete
      // delivery must ask first and send nothing yet.
      expectNotReceived(j, DELIVERY);
    },
  },
  {
    name: 'finance: the day and month labels stay apart, every month so far shows, every label inside the chart',
    run: async (j) => {
      await chooseLanguage(j, 'nl');
      await signIn(j);
      await byId(j, 'financeTab').click();
      const host = j.standin.state.hosts.find((h) => h.email === DEMO_HOST.email);
      assert.ok(host, 'the stand-in knows the demo host');
      const days = host.point.finance.month.length;
      // The chart is expected to draw one point more than the year list holds: with 4 entries the
      // labels must run from 1 to 5.
      const months = host.point.finance.year.length + 1;
      await expectWhole(j, 'Doorverwijzingen');
      for (const [period, tab, points] of [
        ['month', 'Deze maand', days],
        ['year', 'Dit jaar', months],
      ] as const) {
        // The month view is already open when the finance tab appears, so the year is the one that
        // needs a tap.
        if (period === 'year') await label(j, tab).click();
        const area = j.page.getByTestId(`finance-base-${period}`).filter({ visible: true }).first();
        const chart = area.getByTestId('finance-chart');
        await chart.locator('svg').first().waitFor();
        await area.getByTestId('finance-category-loading').first().waitFor({ state: 'detached' });
        // The tab slides in; measure once it stands still at the left edge.
        let chartBox = await boxOf(chart, 'the chart');
        for (let attempt = 0; attempt < 50 && Math.abs(chartBox.x) > 1; attempt += 1) {
          await j.page.waitForTimeout(100);
          chartBox = await boxOf(chart, 'the chart');
        }
        // The category labels: every text of the chart but the value axis's.
        const left = chartBox.x + 30;
        // The callback runs inside the page and cannot see the test's variables, so left is handed
        // over as an argument. Elements without children are the ones that hold the label text
        // themselves.
        const labels = await chart.locator('div').evaluateAll(
          (nodes, left) =>
            nodes
              .filter((node) => node.childElementCount === 0 && (node.textContent ?? '') !== '')
              // Past the value axis's labels, which stand in the chart's first 30 px.
              .filter((node) => {
                // The label's centre decides, so a wide category label that reaches slightly into
                // the axis strip is still kept.
                const r = node.getBoundingClientRect();
                return r.x + r.width / 2 > left;
              })
              .map((node) => {
                const r = node.getBoundingClientRect();
                return {
                  text: node.textContent ?? '',
                  x: r.x,
                  y: r.y,
                  width: r.width,
                  height: r.height,
                  cut: node.scrollWidth > node.clientWidth,
                  sizes: [node.scrollWidth, node.clientWidth, getComputedStyle(node).width],
                };
              }),
          left,
        );
        // Labels run 1, 1 + step, 1 + 2 × step, ...: every one while each has its room (the months
        // so far, a short month), every third on a full month of days at this width.
        const step = period === 'year' || points <= 12 ? 1 : points >= 28 ? 3 : undefined;
        const texts = labels.map((l) => l.text);
        // The second label shows the step: "1", "3" means 2. For 20 points that gives ceil(20 / 2)
        // = 10 labels, 1 to 19. A full month of 31 with step 3 gives 11 labels, 1 to 31.
        const drawnStep = texts.length > 1 ? Number(texts[1]) - 1 : 1;
        const sequence = Array.from({ length: Math.ceil(points / (step ?? drawnStep)) }, (_, i) =>
          String(1 + i * (step ?? drawnStep)),
        );
        assert.deepEqual(texts, sequence, `${period} of ${points} points: ${texts.join(' ')}`);
        for (const [index, one] of labels.entries()) {
          assert.ok(!one.cut, `${period}: label ${one.text} is cut (${JSON.stringify(one)})`);
          assert.ok(
            one.x >= chartBox.x && one.x + one.width <= chartBox.x + chartBox.width,
            `${period}: label ${one.text} leaves the chart sideways`,
          );
          assert.ok(
            one.y + one.height <= chartBox.y + chartBox.height,
            `${period}: label ${one.text} is cut at the bottom`,
          );
          // Labels arrive in drawing order, which the sequence check has just confirmed, so
          // comparing neighbours is enough. The last one has no neighbour.
          const next = labels[index + 1];
          if (next)
            assert.ok(
              !overlap(one, next),
              `${period}: labels ${one.text} and ${next.text} run together`,
            );
        }
        await j.shot(`${period}-chart`);
      }
    },
  },
  {
    name: "orders and loyalty: the customer tab's badge clear of the courier label, badge titles never broken inside a word",
    run: async (j) => {
      await chooseLanguage(j, 'nl');
      await signIn(j);
      await byId(j, 'orderTab').click();
      const badge = j.page.getByTestId('badge').filter({ visible: true });
      const courier = j.page
        .getByText('Voor de Koerier', { exact: true })
        .filter({ visible: true })
        .first();
      await courier.waitFor();
      // The bottom tab's badge comes first; the customer tab's is the other one.
      const customerBadge = badge.last();
      await customerBadge.waitFor();
      // last() would settle for the bottom tab's badge if that were the sole one, so two are
      // required.
      assert.ok((await badge.count()) >= 2, 'the customer tab shows its badge');
      const customer = j.page
        .getByText('Voor de Klant', { exact: true })
        .filter({ visible: true })
        .first();
      // On either tab the badge stands clear of both labels.
      for (const tab of ['Voor de Klant', 'Voor de Koerier']) {
        await j.page.getByText(tab, { exact: true }).filter({ visible: true }).first().click();
        // Gives the tab bar time to finish its cross-fade; halfway through, neither copy of the
        // icon need be clearly the one that shows.
        await j.page.waitForTimeout(400);
        // The tab bar draws each icon twice to cross-fade: the badge is the copy that shows.
        const badgeBox = await j.page.getByTestId('badge').evaluateAll((nodes) => {
          // Playwright treats a fully transparent element as visible, so its filter cannot pick
          // the right copy. Opacity is not inherited in computed styles either, so it is
          // multiplied up through the ancestors: a badge at 1 inside an icon at 0 comes out as 0.
          // The y limit of 100 leaves out the bottom tab's badge.
          const shown = nodes.filter((node) => {
            let opacity = 1;
            for (let e: Element | null = node; e; e = e.parentElement) {
              opacity *= Number(getComputedStyle(e).opacity);
            }
            return opacity > 0.5 && node.getBoundingClientRect().y < 100;
          });
          const r = shown[0]?.getBoundingClientRect();
          // Copied into a plain object so that the numbers survive the trip from the page to the
          // test; null when no copy qualifies.
          return r ? { x: r.x, y: r.y, width: r.width, height: r.height } : null;
        });
        assert.ok(badgeBox, 'the customer tab shows its badge');
        for (const [name, tabLabel] of [
          ['customer', customer],
          ['courier', courier],
        ] as const) {
          const labelBox = await boxOf(tabLabel, `the ${name} label`);
          assert.ok(
            !overlap(badgeBox, labelBox),
            `on ${tab} the badge covers the ${name} label: ${JSON.stringify([badgeBox, labelBox])}`,
          );
        }
        await j.shot(`orders-badge-${tab}`);
      }

      await byId(j, 'accountTab').click();
      await byKey(j, 'account.loyaltyProgram').click();
      await byKey(j, 'loyaltyProgram.badges').click();
      const title = j.page
        .getByText('Retourkampioen', { exact: true })
        .filter({ visible: true })
        .first();
      await title.waitFor();
      // Each word of the title stands on one line.
      const broken = await title.evaluate((node) => {
        const textNode = Array.from(node.childNodes).find(
          (child) => child.nodeType === Node.TEXT_NODE,
        );
        if (!textNode) return 'no text';
        const range = document.createRange();
        // A range over the text yields a rectangle for each line it occupies. The title is a
        // single word, so two different tops, say 410 and 428, mean it was broken in the middle.
        // An empty result means whole and uncut.
        range.selectNodeContents(textNode);
        const tops = new Set(Array.from(range.getClientRects()).map((r) => Math.round(r.top)));
        return tops.size > 1
          ? `on ${tops.size} lines`
          : node.scrollWidth > node.clientWidth
            ? 'cut'
            : '';
      });
      assert.equal(broken, '', 'the title "Retourkampioen" is broken or cut');
      await j.shot('badge-titles');
    },
  },
];
