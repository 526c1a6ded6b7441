// The host's steps that the benches share: signing in and leaving the start-up questions.
import type { Page } from 'playwright-core';

import { text } from '../e2e/texts';
import { DEMO_HOST } from '../standin-server/data';

export const label = (page: Page, name: string) => page.getByLabel(name, { exact: true }).first();
/** A control by the code automation finds it by. */
export const byId = (page: Page, id: string) => page.getByTestId(id).first();
export const byText = (page: Page, value: string) => page.getByText(value, { exact: true }).first();

const OVERLAY_FADE_MS = 600;

/** From the language screen to the tabs, in Dutch. */
export async function signIn(page: Page): Promise<void> {
  await label(page, text('nl', 'shared.dutch')).click();
  await byId(page, 'loginButton').click();
  await byText(page, text('nl', 'login.emailLoginButton')).click();
  await byId(page, 'loginEditText').fill(DEMO_HOST.email);
  await byId(page, 'passwordEditText').fill(DEMO_HOST.password);
  await byText(page, text('nl', 'shared.placeholders.login')).click();
  await byId(page, 'customerOrCourier').waitFor();
}

/** Right after sign-in the app may ask about orders needing action and about notifications. */
export async function dismissStartupQuestions(page: Page): Promise<void> {
  const answersToGive = [
    text('nl', 'shared.cancel'),
    text('nl', 'popups.notificationPermission.nextTime'),
  ];
  for (let round = 0; round < 3; round += 1) {
    await page.waitForTimeout(OVERLAY_FADE_MS);
    for (const answer of answersToGive) {
      const button = page.getByText(answer, { exact: true });
      if (await button.count())
        await button
          .last()
          .click({ timeout: 2000 })
          .catch(() => {});
    }
  }
}
