// Opening hours: the week as the server holds it, the three editing steps and the request for a
// change, with the alerts the host meets on the way.
import assert from 'node:assert/strict';

import type { Journey, Received, Scenario } from '../framework';
import {
  byId,
  bendAnswers,
  bodyOf,
  byKey,
  chooseLanguage,
  expectNotReceived,
  expectReceived,
  label,
  OVERLAY_FADE_MS,
  pressOk,
  signIn,
  text,
  typeIn,
  waitForAlert,
} from '../kit';
import type { Host } from '../kit';
import { DEMO_HOST, demoOpeningHours, SECOND_HOST } from '../../standin-server/data';

const LOAD = 'GET /core/v1/brimlo-available-hours';
const UPDATE = 'PUT /core/v1/brimlo-available-hours';
const DAYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;
type Day = (typeof DAYS)[number];
/** The set-up's hour rules speak with these; the editing steps never do. */
const SETUP_RULE_MESSAGES = [
  'popups.messages.checkHoursBlok',
  'popups.messages.checkHoursClosing19',
  'popups.messages.checkHoursClosing20',
];
/** The fourteen fields in the order the request carries them. */
const FIELDS = DAYS.flatMap((day) => [`${day}_from`, `${day}_to`]);

/** The stand-in's live record of a host. */
function hostOf(j: Journey, host: Host = DEMO_HOST) {
  const found = j.standin.state.hosts.find((h) => h.email === host.email);
  assert.ok(found, `the stand-in knows ${host.email}`);
  return found;
}

const dayName = (j: Journey, day: Day) => text(j, `shared.daysShort.${day}`);

/** A day's button on the days and times steps. */
const dayButton = (j: Journey, day: Day) => byId(j, `day-${dayName(j, day)}`);

/** Next on the times step is refused with this alert; OK leaves the host on the times. */
async function expectHeldBack(j: Journey, alert: string, shot: string) {
  await next(j);
  await waitForAlert(j, alert);
  await j.shot(shot);
  await pressOk(j);
  await byKey(j, 'workClockUpdate.title2').waitFor();
}

/** Waits until a day's button on the times step shows this time ("--:--" while none is set). */
async function expectDayTime(j: Journey, day: Day, time: string) {
  await dayButton(j, day).getByText(time, { exact: true }).waitFor();
}

/** What a day's preview row reads: "09:00 tot 20:00" or "Gesloten". */
function previewText(j: Journey, hours: Record<string, string | null>, day: Day): string {
  const from = hours[`${day}_from`];
  const to = hours[`${day}_to`];
  return to === null ? text(j, 'dayItem.closed') : `${from} ${text(j, 'dayItem.to')} ${to}`;
}

/** Every visible day row (overview or preview) reads as `hours` say. */
async function expectWeek(j: Journey, hours: Record<string, string | null>) {
  for (const day of DAYS) {
    const row = j.page
      .getByTestId(`day-${dayName(j, day)}`)
      .filter({ visible: true })
      .first();
    await row.getByText(previewText(j, hours, day), { exact: true }).waitFor();
  }
}

/** Signs in, opens the account tab and the opening hours, and waits for the loaded week. */
async function toOverview(j: Journey, host?: Host) {
  await signIn(j, host);
  await byId(j, 'accountTab').click();
  await byKey(j, 'account.availableHours').click();
  await expectReceived(j, LOAD);
}

/** The footer's button of an editing step. */
async function next(j: Journey) {
  await label(j, text(j, 'shared.continue')).click();
}

/**
 * Chooses `time` for the pressed row in the time picker. The browser has no wheel: the picker
 * is expected to offer a field to type the time into and the usual OK button.
 */
async function chooseTime(j: Journey, day: Day, time: string) {
  await dayButton(j, day).click();
  const field = j.page.getByTestId('overlayTimePicker').filter({ visible: true }).first();
  await field.waitFor({ timeout: 5000 }).catch(() => {
    assert.fail('the time picker offers no field to choose a time in the browser build');
  });
  await j.page.waitForTimeout(OVERLAY_FADE_MS);
  await typeIn(field, time);
  await pressOk(j);
  await field.waitFor({ state: 'hidden' });
  await expectDayTime(j, day, time);
}

/** The row of `day` (overview or preview) reads `shown`. */
async function expectDayRow(j: Journey, day: Day, shown: string) {
  const row = j.page
    .getByTestId(`day-${dayName(j, day)}`)
    .filter({ visible: true })
    .first();
  await row.getByText(shown, { exact: true }).waitFor();
}

/** The visible time picker's field. */
const pickerField = (j: Journey) =>
  j.page.getByTestId('overlayTimePicker').filter({ visible: true }).first();

/** The approval alert; its button leads back to the tabs. */
async function acceptApproval(j: Journey, messageKey: string) {
  await byKey(j, 'popups.titles.announcement').waitFor();
  await waitForAlert(j, text(j, messageKey));
  await j.shot('change-requested');
  await pressOk(j);
  await byId(j, 'accountTab').waitFor();
  await byKey(j, 'account.availableHours').waitFor();
}

function expectSentHours(request: Received, hours: Record<string, string | null>) {
  const sent = bodyOf(request);
  assert.deepEqual(Object.keys(sent), FIELDS, 'the fourteen day fields, Monday first');
  assert.deepEqual(sent, hours);
}

export const scenarios: Scenario[] = [
  {
    name: 'closing Saturday: overview, days, times, preview, request and the approval alert',
    run: async (j) => {
      await chooseLanguage(j, 'nl');
      await toOverview(j);
      // A private host is asked whether neighbours may collect within these times.
      await byKey(j, 'workPreviewUpdate.title2').waitFor();
      await expectWeek(j, demoOpeningHours);
      await j.shot('overview');

      await byKey(j, 'shared.edit').click();
      await byKey(j, 'workDaysUpdate.title2').waitFor();
      await dayButton(j, 'sat').click();
      await j.shot('saturday-closed');
      await next(j);

      await byKey(j, 'workClockUpdate.title2').waitFor();
      // A closed day shows no time, an open one its opening time, then its closing time.
      assert.equal(await dayButton(j, 'sat').getByText('10:00').count(), 0);
      await expectDayTime(j, 'mon', '09:00');
      await label(j, text(j, 'workClockUpdate.closes')).click();
      await expectDayTime(j, 'mon', '20:00');
      await j.shot('closing-times');
      await next(j);

      const expected = { ...demoOpeningHours, sat_from: null, sat_to: null };
      await byKey(j, 'workPreviewUpdate.title2').waitFor();
      await expectWeek(j, expected);
      await j.shot('preview');
      expectNotReceived(j, UPDATE);
      await next(j);

      await acceptApproval(j, 'workPreviewUpdate.updateRequested');
      const [request] = await expectReceived(j, UPDATE);
      expectSentHours(request, expected);
      assert.equal(j.received(UPDATE).length, 1, 'the change was requested once');
      assert.deepEqual(hostOf(j).point.openingHours, expected);
    },
  },
  {
    name: 'closing and reopening a day is no change: the alert says so and nothing is sent',
    run: async (j) => {
      await chooseLanguage(j, 'nl');
      await toOverview(j);
      await expectWeek(j, demoOpeningHours);
      await byKey(j, 'shared.edit').click();
      await byKey(j, 'workDaysUpdate.title2').waitFor();
      await dayButton(j, 'mon').click();
      await dayButton(j, 'mon').click();
      await next(j);
      await byKey(j, 'workClockUpdate.title2').waitFor();
      await next(j);
      await expectWeek(j, demoOpeningHours);
      await next(j);

      await byKey(j, 'shared.popupWarningTitle').waitFor();
      await waitForAlert(j, text(j, 'workPreviewUpdate.updateRequestedNothingChanged'));
      await j.shot('nothing-changed');
      await pressOk(j);
      // The host stays on the preview; the submission read the server's week, and sent nothing.
      await byKey(j, 'workPreviewUpdate.title2').waitFor();
      assert.ok(j.received(LOAD).length >= 2, 'the submission compares with the server week');
      expectNotReceived(j, UPDATE);
    },
  },
  {
    name: 'in French, a Belgian shop closes Monday and gets the longer approval text',
    run: async (j) => {
      await chooseLanguage(j, 'fr');
      // Not this journey's business: the stock question would stand in the way.
      hostOf(j, SECOND_HOST).point.labelStock.showUpdateStockPopUp = false;
      await toOverview(j, SECOND_HOST);
      const second = { ...hostOf(j, SECOND_HOST).point.openingHours };
      // A shop is asked whether these are its opening hours.
      await byKey(j, 'workPreviewUpdate.title1').waitFor();
      await expectWeek(j, second);
      await j.shot('overview-shop');
      await byKey(j, 'shared.edit').click();
      await byKey(j, 'workDaysUpdate.title1').waitFor();
      await dayButton(j, 'mon').click();
      await next(j);
      await byKey(j, 'workClockUpdate.title1').waitFor();
      await next(j);
      const expected = { ...second, mon_from: null, mon_to: null };
      await expectWeek(j, expected);
      await next(j);

      await acceptApproval(j, 'workPreviewUpdate.updateRequestedBe');
      const [request] = await expectReceived(j, UPDATE);
      expectSentHours(request, expected);
    },
  },
  {
    name: 'new times as chosen: Monday opens 08:30, Friday closes 18:00; a closing time before the opening time is refused with the server message',
    run: async (j) => {
      await chooseLanguage(j, 'nl');
      await toOverview(j);
      await expectWeek(j, demoOpeningHours);
      await byKey(j, 'shared.edit').click();
      await next(j);
      await byKey(j, 'workClockUpdate.title2').waitFor();

      // First a closing time before the opening time: the server refuses it.
      await label(j, text(j, 'workClockUpdate.closes')).click();
      await chooseTime(j, 'tue', '08:00');
      await j.shot('tuesday-closes-early');
      await next(j);
      await expectWeek(j, { ...demoOpeningHours, tue_to: '08:00' });
      await next(j);
      await byKey(j, 'popups.titles.oops').waitFor();
      const [refused] = await expectReceived(j, UPDATE);
      expectSentHours(refused, { ...demoOpeningHours, tue_to: '08:00' });
      // The server's own words, as it sent them.
      await waitForAlert(j, 'De openingstijden van tue kloppen niet.');
      await j.shot('refused');
      await pressOk(j);
      await byKey(j, 'workPreviewUpdate.title2').waitFor();
      assert.deepEqual(hostOf(j).point.openingHours, demoOpeningHours);

      // Back to the times: mend Tuesday and change Monday and Friday.
      await j.page.getByText(text(j, 'shared.topbar.back'), { exact: true }).last().click();
      await byKey(j, 'workClockUpdate.title2').waitFor();
      await label(j, text(j, 'workClockUpdate.closes')).click();
      await chooseTime(j, 'tue', '20:00');
      await chooseTime(j, 'fri', '18:00');
      await label(j, text(j, 'workClockUpdate.opens')).click();
      await chooseTime(j, 'mon', '08:30');
      await j.shot('times-chosen');
      await next(j);
      const expected = { ...demoOpeningHours, mon_from: '08:30', fri_to: '18:00' };
      await expectWeek(j, expected);
      await j.shot('preview-new-times');
      await next(j);
      await acceptApproval(j, 'workPreviewUpdate.updateRequested');
      const requests = j.received(UPDATE);
      assert.equal(requests.length, 2, 'the refused request and the accepted one');
      expectSentHours(requests[1], expected);
      assert.deepEqual(hostOf(j).point.openingHours, expected);
    },
  },
  {
    name: 'unreadable stored times show as not set, the picker opens on 00:00 and takes it only changed, and the week goes out only as the host set it',
    run: async (j) => {
      const LONG = 'x'.repeat(1_000_000);
      await bendAnswers(j, '/core/v1/brimlo-available-hours', (answer) =>
        'mon_to' in answer
          ? { ...answer, mon_from: '25:99', mon_to: 'abc', tue_from: '9:5', wed_to: LONG }
          : answer,
      );
      await chooseLanguage(j, 'nl');
      await toOverview(j);
      await expectDayRow(j, 'mon', '--:-- tot --:--');
      await expectDayRow(j, 'tue', '--:-- tot 20:00');
      await expectDayRow(j, 'wed', '09:00 tot --:--');
      await expectDayRow(j, 'thu', '09:00 tot 20:00');
      for (const raw of ['25:99', 'abc', '9:5']) {
        assert.equal(
          await j.page.getByText(raw).filter({ visible: true }).count(),
          0,
          `"${raw}" is shown`,
        );
      }
      await j.shot('unreadable-times');

      await byKey(j, 'shared.edit').click();
      await next(j);
      await byKey(j, 'workClockUpdate.title2').waitFor();
      await expectDayTime(j, 'mon', '--:--');
      // The picker opens on a neutral time, and OK on it unchanged chooses nothing.
      await dayButton(j, 'mon').click();
      await pickerField(j).waitFor();
      assert.equal(await pickerField(j).inputValue(), '00:00', 'the picker opens on 00:00');
      await j.page.waitForTimeout(OVERLAY_FADE_MS);
      await pressOk(j);
      await waitForAlert(j, 'Je hebt nog geen tijd gekozen. Stel de tijd in en druk dan op OK.');
      await j.shot('time-not-chosen');
      await pressOk(j);
      await expectDayTime(j, 'mon', '--:--');

      // Nothing goes on to the preview while an open day lacks a time.
      await expectHeldBack(
        j,
        'Voor Maa, Din, Woe ontbreekt nog een openings- of sluitingstijd. Kies de tijden, of zet de dag uit bij de vorige stap.',
        'times-missing',
      );

      await chooseTime(j, 'mon', '08:00');
      await chooseTime(j, 'tue', '08:30');
      await label(j, text(j, 'workClockUpdate.closes')).click();
      await chooseTime(j, 'mon', '18:00');
      await chooseTime(j, 'wed', '19:00');
      await next(j);
      await expectDayRow(j, 'mon', '08:00 tot 18:00');
      await expectDayRow(j, 'tue', '08:30 tot 20:00');
      await expectDayRow(j, 'wed', '09:00 tot 19:00');
      expectNotReceived(j, UPDATE);
      await next(j);
      await acceptApproval(j, 'workPreviewUpdate.updateRequested');
      const [request] = await expectReceived(j, UPDATE);
      expectSentHours(request, {
        ...demoOpeningHours,
        mon_from: '08:00',
        mon_to: '18:00',
        tue_from: '08:30',
        wed_to: '19:00',
      });
    },
  },
  {
    name: 'Sunday switched on without its times is held back with an alert naming it, then sent with the times chosen',
    run: async (j) => {
      await chooseLanguage(j, 'fr');
      await toOverview(j);
      await expectWeek(j, demoOpeningHours);
      await byKey(j, 'shared.edit').click();
      await byKey(j, 'workDaysUpdate.title2').waitFor();
      await dayButton(j, 'sun').click();
      await next(j);
      await byKey(j, 'workClockUpdate.title2').waitFor();
      await expectDayTime(j, 'sun', '--:--');
      await expectHeldBack(
        j,
        "Il manque encore une heure d'ouverture ou de fermeture pour Dim. Choisissez les heures, ou désélectionnez le jour à l'étape précédente.",
        'sunday-without-times',
      );
      // Still on the times, and no preview reads "Dim --:-- jusqu'à --:--".
      assert.equal(
        await j.page.getByText("--:-- jusqu'à --:--").filter({ visible: true }).count(),
        0,
        'a preview of Sunday without times',
      );

      await chooseTime(j, 'sun', '10:00');
      await next(j);
      await waitForAlert(
        j,
        "Il manque encore une heure d'ouverture ou de fermeture pour Dim. Choisissez les heures, ou désélectionnez le jour à l'étape précédente.",
      );
      await pressOk(j);
      await label(j, text(j, 'workClockUpdate.closes')).click();
      await chooseTime(j, 'sun', '16:00');
      await next(j);
      await expectDayRow(j, 'sun', "10:00 jusqu'à 16:00");
      await next(j);
      await acceptApproval(j, 'workPreviewUpdate.updateRequested');
      const [request] = await expectReceived(j, UPDATE);
      expectSentHours(request, { ...demoOpeningHours, sun_from: '10:00', sun_to: '16:00' });
    },
  },
  {
    name: "a private host's closing times on the set-up rules' limits are requested as chosen: editing applies no hour rule",
    run: async (j) => {
      await chooseLanguage(j, 'nl');
      await toOverview(j);
      await expectWeek(j, demoOpeningHours);
      await byKey(j, 'shared.edit').click();
      await next(j);
      await byKey(j, 'workClockUpdate.title2').waitFor();
      await label(j, text(j, 'workClockUpdate.closes')).click();
      // At point set-up each of these would stop the host or ask first.
      const closing: [Day, string][] = [
        ['mon', '12:59'],
        ['tue', '18:59'],
        ['wed', '19:00'],
        ['thu', '19:59'],
        ['sat', '12:59'],
      ];
      for (const [day, time] of closing) await chooseTime(j, day, time);
      await next(j);
      const expected: Record<string, string | null> = { ...demoOpeningHours };
      for (const [day, time] of closing) expected[`${day}_to`] = time;
      await expectWeek(j, expected);
      for (const key of SETUP_RULE_MESSAGES) {
        assert.equal(await byKey(j, key).count(), 0, `${key} is shown while editing`);
      }
      await j.shot('preview-at-limits');
      await next(j);
      await acceptApproval(j, 'workPreviewUpdate.updateRequested');
      const [request] = await expectReceived(j, UPDATE);
      expectSentHours(request, expected);
    },
  },
  {
    name: "a refusal in the server's own words shows marks in them as typed, not in bold",
    run: async (j) => {
      const REFUSAL = 'Dinsdag <b>sluit</b> voor de opening.';
      await bendAnswers(j, '/core/v1/brimlo-available-hours', (answer) =>
        answer.success === false ? { ...answer, message: REFUSAL } : answer,
      );
      await chooseLanguage(j, 'nl');
      await toOverview(j);
      await byKey(j, 'shared.edit').click();
      await next(j);
      await byKey(j, 'workClockUpdate.title2').waitFor();
      await label(j, text(j, 'workClockUpdate.closes')).click();
      await chooseTime(j, 'tue', '08:00');
      await next(j);
      await next(j);
      await byKey(j, 'popups.titles.oops').waitFor();
      const shown = j.page
        .getByText(/^Dinsdag/)
        .filter({ visible: true })
        .last();
      await shown.waitFor();
      // What the host reads (an invisible joiner keeps each "<" from opening a mark), in one run.
      const drawn = await shown.evaluate((element) => ({
        text: (element.textContent ?? '').replace(/\u2060/g, ''),
        runs: element.children.length,
      }));
      assert.deepEqual(drawn, { text: REFUSAL, runs: 0 });
      await j.shot('refusal-as-typed');
    },
  },
];
