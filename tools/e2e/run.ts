// End-to-end tests: the static web build against the local stand-in, in headless Chromium.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';
import type { Browser, Page } from 'playwright-core';

import { buildWeb, newGatewayKey, PROJECT_ROOT } from '../buildWeb';
import { DEMO_HOST } from '../standin-server/data';
import { startStandin, startStaticServer } from '../standin-server/server';
import type { Standin } from '../standin-server/server';
import { CHROMIUM_ARGS, findChromium } from './browser';
import { text } from './texts';

const API_PORT = Number(process.env.E2E_API_PORT ?? 19181);
const DIST = join(PROJECT_ROOT, 'dist-e2e');
const SHOTS = join(PROJECT_ROOT, 'e2e-artifacts');
const STEP_TIMEOUT_MS = 20000;
const PICKUP_CODE = 'PKG0001';

type Scenario = { name: string; run: (page: Page, ctx: Context) => Promise<void> };
type Context = { shot: (step: string) => Promise<void>; stopServices: () => Promise<void> };

const label = (page: Page, name: string) => page.getByLabel(name, { exact: true }).first();
const byText = (page: Page, value: string) => page.getByText(value, { exact: true }).first();

// Overlays fade in; a screenshot taken at once would show the screen without them.
const OVERLAY_FADE_MS = 600;

async function waitForAlert(page: Page, message: string) {
  await byText(page, message).waitFor();
  await byText(page, text('fr', 'shared.ok')).waitFor();
  await page.waitForTimeout(OVERLAY_FADE_MS);
}

async function chooseFrench(page: Page, ctx: Context) {
  await byText(page, text('nl', 'locale.language')).waitFor();
  await byText(page, text('fr', 'locale.language')).waitFor();
  await ctx.shot('select-locale');
  await label(page, text('fr', 'shared.french')).click();
  await byText(page, text('fr', 'introduction.slide1.introTitle')).waitFor();
  await ctx.shot('introduction');
  await label(page, 'loginButton').click();
  await byText(page, text('fr', 'login.title')).waitFor();
  await ctx.shot('login');
}

async function signIn(page: Page, ctx: Context, password: string) {
  await byText(page, text('fr', 'login.emailLoginButton')).click();
  await label(page, 'loginEditText').fill(DEMO_HOST.email);
  await label(page, 'passwordEditText').fill(password);
  await ctx.shot('email-login');
  await byText(page, text('fr', 'shared.placeholders.login')).click();
}

// Right after sign-in the app may ask about an order that needs action and about notifications.
async function dismissStartupQuestions(page: Page) {
  const answers = [
    text('fr', 'shared.cancel'),
    text('fr', 'popups.notificationPermission.nextTime'),
  ];
  for (let round = 0; round < 4; round += 1) {
    await page.waitForTimeout(OVERLAY_FADE_MS);
    for (const answer of answers) {
      const button = page.getByText(answer, { exact: true });
      if (await button.count())
        await button
          .last()
          .click({ timeout: 2000 })
          .catch(() => {});
    }
  }
}

const scenarios: Scenario[] = [
  {
    name: 'first start, language, introduction, e-mail sign-in, tabs; a reload keeps the language',
    run: async (page, ctx) => {
      await chooseFrench(page, ctx);
      await signIn(page, ctx, DEMO_HOST.password);
      await label(page, 'orderTab').waitFor();
      await byText(page, text('fr', 'tabBarLabels.mainNavigator.orders')).waitFor();
      await ctx.shot('tabs');
      await page.reload();
      await byText(page, text('fr', 'tabBarLabels.mainNavigator.orders')).waitFor();
      await ctx.shot('tabs-after-reload');
    },
  },
  {
    name: 'a customer picks up a parcel: scan tab, code typed by hand, acceptance, success',
    run: async (page, ctx) => {
      await chooseFrench(page, ctx);
      await signIn(page, ctx, DEMO_HOST.password);
      const picture = label(page, 'customerOrCourier');
      await picture.waitFor();
      await dismissStartupQuestions(page);
      // The customer is drawn in the lower left half of the picture.
      const box = await picture.boundingBox();
      await picture.click({ position: { x: 40, y: (box?.height ?? 600) - 60 } });
      await label(page, 'pickup').click();
      await byText(page, text('fr', 'scanner.ready')).waitFor();
      await ctx.shot('scanner');
      await label(page, 'manualBarcodeButton').click();
      await label(page, 'overlayTextInput').fill(PICKUP_CODE);
      await byText(page, text('fr', 'shared.send')).click();
      // The scan counter (the hidden tab bar's badge also reads 1).
      await page.getByText('1', { exact: true }).filter({ visible: true }).first().waitFor();
      await byText(page, text('fr', 'scanner.ready')).click();
      const accept = text(
        'fr',
        'scanner.customerPickup.step2ConfirmPickupModalConsumerAcceptsButton',
      );
      await byText(page, accept).waitFor();
      await page.waitForTimeout(OVERLAY_FADE_MS);
      await ctx.shot('confirm-pickup');
      await byText(page, accept).click();
      await byText(page, text('fr', 'success.goodJob')).waitFor();
      await ctx.shot('success');
      await byText(page, text('fr', 'success.buttonOk')).click();
      await label(page, 'customerOrCourier').waitFor();
    },
  },
  {
    name: 'a wrong password shows its alert and keeps the typed texts',
    run: async (page, ctx) => {
      await chooseFrench(page, ctx);
      await signIn(page, ctx, 'not-the-password');
      await waitForAlert(page, text('fr', 'shared.validationMessages.invalidUsernameOrPassword'));
      assert.equal(await label(page, 'loginEditText').inputValue(), DEMO_HOST.email);
      await ctx.shot('wrong-password');
    },
  },
  {
    name: 'with the services stopped the network alert shows',
    run: async (page, ctx) => {
      await chooseFrench(page, ctx);
      await ctx.stopServices();
      await signIn(page, ctx, DEMO_HOST.password);
      await waitForAlert(page, text('fr', 'shared.validationMessages.networkError'));
      await ctx.shot('network-alert');
    },
  },
];

async function runScenario(
  browser: Browser,
  scenario: Scenario,
  index: number,
  gatewayKey: string,
) {
  let standin: Standin | null = await startStandin({ port: API_PORT, gatewayKey });
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  page.setDefaultTimeout(STEP_TIMEOUT_MS);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const prefix = `${String(index + 1).padStart(2, '0')}`;
  const ctx: Context = {
    shot: async (step) => {
      await page.screenshot({ path: join(SHOTS, `${prefix}-${step}.png`) });
    },
    stopServices: async () => {
      await standin?.close();
      standin = null;
    },
  };
  try {
    await page.goto(staticUrl);
    await scenario.run(page, ctx);
    assert.deepEqual(errors, [], 'the page threw');
  } catch (error) {
    await ctx.shot('failure').catch(() => {});
    throw error;
  } finally {
    await context.close();
    await standin?.close();
  }
}

let staticUrl = '';

async function main() {
  mkdirSync(SHOTS, { recursive: true });
  const gatewayKey = newGatewayKey();
  buildWeb({ port: API_PORT, gatewayKey }, DIST);
  const site = await startStaticServer(DIST);
  staticUrl = site.url;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  let failed = 0;
  try {
    for (const [index, scenario] of scenarios.entries()) {
      try {
        await runScenario(browser, scenario, index, gatewayKey);
        console.log(`ok - ${scenario.name}`);
      } catch (error) {
        failed += 1;
        console.log(`not ok - ${scenario.name}\n  ${String(error).split('\n').join('\n  ')}`);
      }
    }
  } finally {
    await browser.close();
    await site.close();
  }
  console.log(`${scenarios.length - failed}/${scenarios.length} end-to-end scenarios passed`);
  if (failed > 0) process.exit(1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
