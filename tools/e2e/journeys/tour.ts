// The screens of the account and More tabs one after the other, in Dutch and in French: each is
// audited at its screenshot like every screen of the journeys (see tools/e2e/audit.ts), in both
// languages, where the other journeys mostly pass them in one.
import type { Journey, Scenario } from '../framework';
import { byId, byKey, chooseLanguage, OVERLAY_FADE_MS, signIn, text } from '../kit';

/** The account and More screens one after the other, each audited (by its screenshot). */
async function tour(j: Journey, locale: 'nl' | 'fr'): Promise<void> {
  await chooseLanguage(j, locale);
  await signIn(j);
  // A screen that edits offers "cancel" where the others go back.
  const backLink = () =>
    j.page
      .getByText(text(j, 'shared.topbar.back'), { exact: true })
      .or(j.page.getByText(text(j, 'shared.topbar.cancel'), { exact: true }))
      .filter({ visible: true })
      .last();
  const back = () => backLink().click();
  for (const [tab, rows] of [
    [
      'accountTab',
      ['account.availableHours', 'account.holidays', 'account.stock', 'account.loyaltyProgram'],
    ],
    [
      'moreTab',
      [
        'tabBarLabels.mainNavigatorMore.referral',
        'tabBarLabels.mainNavigatorMore.appSettings',
        'tabBarLabels.mainNavigatorMore.earningsExplanation',
        'tabBarLabels.mainNavigatorMore.contact',
        'tabBarLabels.mainNavigatorMore.feedback',
      ],
    ],
  ] as const) {
    await byId(j, tab).click();
    await j.shot(`tab-${tab}`);
    for (const row of rows) {
      await byKey(j, row).click();
      await backLink().waitFor();
      await j.page.waitForTimeout(OVERLAY_FADE_MS);
      await j.shot(row);
      await back();
    }
  }
  await byKey(j, 'tabBarLabels.mainNavigatorMore.logout').click();
  await byKey(j, 'popups.questions.logout').waitFor();
  await j.page.waitForTimeout(OVERLAY_FADE_MS);
  await j.shot('sign-out-question');
  await j.page.getByText(text(j, 'shared.no'), { exact: true }).last().click();
  await byKey(j, 'tabBarLabels.mainNavigatorMore.logout').waitFor();
}

export const scenarios: Scenario[] = (['nl', 'fr'] as const).map((locale) => ({
  name: `the account and More screens and the sign-out question in ${locale}`,
  run: (j: Journey) => tour(j, locale),
}));
