// Vacation: the registered period on the calendar, a new one chosen around it, the two-week
// warning, saving and deleting. Days are counted from today, as the calendar is.
import assert from 'node:assert/strict';

import { dayFromNow } from '../clock';
import type { Journey, Received, Scenario } from '../framework';
import {
  bendAnswers,
  bodyOf,
  byId,
  byKey,
  chooseLanguage,
  expectNotReceived,
  expectReceived,
  OVERLAY_FADE_MS,
  pressOk,
  signIn,
  text,
  waitForAlert,
} from '../kit';
import { DEMO_HOST } from '../../standin-server/data';

export const LOAD = 'GET /core/v1/absence';
export const SAVE = 'POST /core/v1/absence';
export const DELETE = 'DELETE /core/v1/absence';
// The demo host's vacation runs from 20 to 27 days from now.
const REGISTERED = { first: 20, last: 27 };

/** "YYYY-MM-DD" of the day `offset` days from today, in the browser's (local) time. */
const dayText = dayFromNow;

export function vacationOf(j: Journey) {
  const host = j.standin.state.hosts.find((h) => h.email === DEMO_HOST.email);
  assert.ok(host, 'the stand-in knows the demo host');
  return host.point.vacation;
}

/** From the account tab to the vacation screen, waiting for the loaded vacation. */
export async function openVacation(j: Journey) {
  const loads = j.received(LOAD).length;
  await byId(j, 'accountTab').click();
  await byKey(j, 'account.holidays').click();
  await byKey(j, 'tabBarLabels.mainNavigatorMore.vacation').waitFor();
  for (let attempt = 0; attempt < 50 && j.received(LOAD).length === loads; attempt += 1) {
    await j.page.waitForTimeout(100);
  }
  assert.ok(j.received(LOAD).length > loads, 'the vacation was loaded on opening');
}

/** Expects the bold title and the guidance text under it. */
export async function expectGuidance(j: Journey, titleKey: string, messageKey: string) {
  await byKey(j, titleKey).waitFor();
  await byKey(j, messageKey).waitFor();
}

/** Taps the calendar day `offset` days from today. */
export async function tapDay(j: Journey, offset: number) {
  const day = j.page.locator(`[data-testid$=".day_${dayText(offset)}"]`).first();
  await day.scrollIntoViewIfNeeded();
  await day.click();
}

const WHITE = 'rgb(255, 255, 255)';

/**
 * Expects the days from `first` to `last` (offsets from today) marked as the chosen period, and
 * the day before and the day after not: a marked day's number is drawn white on the band.
 */
async function expectPeriod(j: Journey, first: number, last: number) {
  const colourOf = async (offset: number) => {
    const day = j.page.locator(`[data-testid$=".day_${dayText(offset)}"]`).first();
    await day.scrollIntoViewIfNeeded();
    return day.evaluate((element) => {
      const number = Array.from(element.querySelectorAll('*')).find(
        (node) => node.children.length === 0 && node.textContent?.trim(),
      );
      return number ? getComputedStyle(number).color : '';
    });
  };
  for (let offset = first - 1; offset <= last + 1; offset += 1) {
    const inside = offset >= first && offset <= last;
    const colour = await colourOf(offset);
    assert.equal(colour === WHITE, inside, `day ${dayText(offset)} marked: ${inside}`);
  }
}

/** Expects none of the days from `first` to `last` (offsets from today) marked. */
async function expectUnmarked(j: Journey, first: number, last: number) {
  for (let offset = first; offset <= last; offset += 1) {
    const day = j.page.locator(`[data-testid$=".day_${dayText(offset)}"]`).first();
    await day.scrollIntoViewIfNeeded();
    const marked = await day.evaluate((element) =>
      Array.from(element.querySelectorAll('*')).some(
        (node) =>
          node.children.length === 0 &&
          Boolean(node.textContent?.trim()) &&
          getComputedStyle(node).color === 'rgb(255, 255, 255)',
      ),
    );
    assert.equal(marked, false, `day ${dayText(offset)} is not marked`);
  }
}

/** The screen's answer to opening it, and to a tap, stays within this. */
const RESPONSIVE_MS = 3000;

export async function save(j: Journey) {
  await byKey(j, 'shared.save').click();
}

/** The save went through: the screen closed and the account tab shows again. */
export async function expectBackAtAccount(j: Journey) {
  await byKey(j, 'account.holidays').waitFor();
  await byKey(j, 'vacation.vacationEdit').waitFor({ state: 'hidden' });
  await byKey(j, 'vacation.firstDay').waitFor({ state: 'hidden' });
}

export function expectSentDays(request: Received, first: number, last: number) {
  assert.deepEqual(bodyOf(request), {
    first_absence_day: dayText(first),
    last_absence_day: dayText(last),
  });
}

/** Signs in, opens the registered vacation and clears it by tapping inside it. */
async function openAndClear(j: Journey) {
  await chooseLanguage(j, 'nl');
  await signIn(j);
  await openVacation(j);
  await expectGuidance(j, 'vacation.editTitle', 'vacation.vacationEdit');
  await expectPeriod(j, REGISTERED.first, REGISTERED.last);
  await j.shot('registered-vacation');
  await tapDay(j, REGISTERED.first + 2);
  await expectGuidance(j, 'vacation.editTitle', 'vacation.firstDay');
}

export const scenarios: Scenario[] = [
  {
    name: 'a period starting within two weeks: the warning, back keeps the screen, OK sends the days',
    run: async (j) => {
      await openAndClear(j);
      // The last day first: the calendar puts the two days in order.
      await tapDay(j, 6);
      await expectGuidance(j, 'vacation.editTitle', 'vacation.lastDay');
      await tapDay(j, 3);
      await expectGuidance(j, 'vacation.editTitle', 'vacation.vacationEdit');
      await expectPeriod(j, 3, 6);
      await j.shot('period-chosen');

      await save(j);
      await byKey(j, 'popups.titles.vacationDays').waitFor();
      await byKey(j, 'popups.messages.vacationDays').waitFor();
      await j.page.waitForTimeout(OVERLAY_FADE_MS);
      await j.shot('two-week-warning');
      await j.page.getByText(text(j, 'shared.back'), { exact: true }).last().click();
      await byKey(j, 'popups.messages.vacationDays').waitFor({ state: 'hidden' });
      await expectGuidance(j, 'vacation.editTitle', 'vacation.vacationEdit');
      expectNotReceived(j, SAVE);

      await save(j);
      await byKey(j, 'popups.messages.vacationDays').waitFor();
      await j.page.waitForTimeout(OVERLAY_FADE_MS);
      await pressOk(j);
      await expectBackAtAccount(j);
      const [request] = await expectReceived(j, SAVE);
      expectSentDays(request, 3, 6);
      assert.equal(j.received(SAVE).length, 1, 'the vacation was sent once');
      assert.deepEqual(vacationOf(j), {
        first_absence_day: dayText(3),
        last_absence_day: dayText(6),
      });
      expectNotReceived(j, DELETE);

      // Opened again, the new period is the registered one: tapping inside it clears it.
      await openVacation(j);
      await expectGuidance(j, 'vacation.editTitle', 'vacation.vacationEdit');
      await expectPeriod(j, 3, 6);
      await j.shot('new-vacation-registered');
      await tapDay(j, 4);
      await expectGuidance(j, 'vacation.editTitle', 'vacation.firstDay');
    },
  },
  {
    name: 'a period four weeks ahead is saved without a warning; cleared and saved again, it is deleted',
    run: async (j) => {
      await openAndClear(j);
      await tapDay(j, 30);
      await tapDay(j, 33);
      await expectGuidance(j, 'vacation.editTitle', 'vacation.vacationEdit');
      await save(j);
      await expectBackAtAccount(j);
      assert.equal(await byKey(j, 'popups.messages.vacationDays').count(), 0, 'no warning');
      const [request] = await expectReceived(j, SAVE);
      expectSentDays(request, 30, 33);

      await openVacation(j);
      await expectGuidance(j, 'vacation.editTitle', 'vacation.vacationEdit');
      await tapDay(j, 31);
      await expectGuidance(j, 'vacation.editTitle', 'vacation.firstDay');
      await j.shot('cleared');
      await save(j);
      await expectBackAtAccount(j);
      await expectReceived(j, DELETE);
      assert.equal(vacationOf(j), null, 'the stand-in holds no vacation any more');

      await openVacation(j);
      await expectGuidance(j, 'vacation.noHolidayTitle', 'vacation.firstDay');
      await j.shot('no-vacation');
      assert.equal(j.received(SAVE).length, 1, 'the deletion sent no period');
    },
  },
  {
    name: 'a vacation whose last day is 9999-12-31 freezes nothing: it is read as none, with the unknown error, and a new one is saved',
    run: async (j) => {
      await bendAnswers(j, '/core/v1/absence', (answer) => ({
        ...answer,
        last_absence_day: '9999-12-31',
      }));
      await chooseLanguage(j, 'nl');
      await signIn(j);
      const opened = Date.now();
      await openVacation(j);
      await waitForAlert(
        j,
        'Er is een onbekende fout opgetreden. Neem contact op met de klantenservice als dit blijft gebeuren.',
      );
      const took = Date.now() - opened;
      assert.ok(took <= RESPONSIVE_MS, `the screen answered after ${took} ms`);
      await j.shot('vacation-9999');
      await pressOk(j);
      await j.page.getByText('Je hebt nog geen vakantie ingevoerd.', { exact: true }).waitFor();
      await j.page.getByText('Selecteer de eerste dag van je vakantie.', { exact: true }).waitFor();
      await expectUnmarked(j, REGISTERED.first, REGISTERED.last);

      const tapped = Date.now();
      await tapDay(j, 30);
      await tapDay(j, 33);
      await j.page
        .getByText('Druk op "Opslaan" om je wijzigingen door te geven.', { exact: true })
        .waitFor({ timeout: RESPONSIVE_MS });
      assert.ok(Date.now() - tapped <= 2 * RESPONSIVE_MS, 'the taps were answered at once');
      await expectPeriod(j, 30, 33);
      await save(j);
      await expectBackAtAccount(j);
      const [request] = await expectReceived(j, SAVE);
      expectSentDays(request, 30, 33);
      expectNotReceived(j, DELETE);
    },
  },
  {
    name: 'a refused save shows the unknown error and keeps the screen and its period',
    expectedConsoleErrors: [/status of 500/],
    run: async (j) => {
      await openAndClear(j);
      j.standin.fault({ route: SAVE, mode: 'html500', count: 1 });
      await tapDay(j, 40);
      await tapDay(j, 41);
      await save(j);
      await waitForAlert(j, text(j, 'shared.validationMessages.unknownError'));
      await j.shot('save-refused');
      await pressOk(j);
      await expectGuidance(j, 'vacation.editTitle', 'vacation.vacationEdit');
      assert.deepEqual(vacationOf(j), {
        first_absence_day: dayText(REGISTERED.first),
        last_absence_day: dayText(REGISTERED.last),
      });
      // The period is still chosen: saving again sends it.
      await save(j);
      await expectBackAtAccount(j);
      const sent = j.received(SAVE);
      assert.equal(sent.length, 2, 'the refused request and the second one');
      expectSentDays(sent[1], 40, 41);
    },
  },
];
