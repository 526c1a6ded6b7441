// npm run bench:startup: time from navigation to the first screen, with every store
// reloading from saved records, over several runs; prints the median and the bundle size.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { buildWeb, newGatewayKey, PROJECT_ROOT } from '../buildWeb';
import { CHROMIUM_ARGS, findChromium } from '../e2e/browser';
import { text } from '../e2e/texts';
import { DEMO_HOST } from '../standin-server/data';
import { startStandin, startStaticServer } from '../standin-server/server';

const API_PORT = Number(process.env.BENCH_API_PORT ?? 19281);
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const DIST = join(PROJECT_ROOT, 'dist-bench');

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

function bundleSize() {
  const scripts = filesUnder(DIST).filter((file) => file.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  for (const file of scripts) {
    const content = readFileSync(file);
    raw += content.length;
    gzip += gzipSync(content).length;
  }
  return { raw, gzip };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main() {
  const gatewayKey = newGatewayKey();
  buildWeb({ port: API_PORT, gatewayKey }, DIST);
  const site = await startStaticServer(DIST);
  const standin = await startStandin({ port: API_PORT, gatewayKey });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    const page = await browser.newPage();
    page.setDefaultTimeout(30000);
    // One real sign-in leaves a saved record in every store.
    await page.goto(site.url);
    await page.getByLabel(text('nl', 'shared.dutch'), { exact: true }).first().click();
    await page.getByLabel('loginButton', { exact: true }).first().click();
    await page.getByText(text('nl', 'login.emailLoginButton'), { exact: true }).first().click();
    await page.getByLabel('loginEditText', { exact: true }).first().fill(DEMO_HOST.email);
    await page.getByLabel('passwordEditText', { exact: true }).first().fill(DEMO_HOST.password);
    await page.getByText(text('nl', 'shared.placeholders.login'), { exact: true }).first().click();
    const firstScreen = page.getByLabel('orderTab', { exact: true }).first();
    await firstScreen.waitFor();

    const times: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      await page.reload({ waitUntil: 'commit' });
      await firstScreen.waitFor();
      times.push(await page.evaluate(() => performance.now()));
    }
    const size = bundleSize();
    console.log(`startup to first screen over ${RUNS} runs: median ${median(times).toFixed(0)} ms`);
    console.log(`  runs (ms): ${times.map((time) => time.toFixed(0)).join(', ')}`);
    console.log(`bundle: ${kib(size.raw)} raw, ${kib(size.gzip)} gzip`);
  } finally {
    await browser.close();
    await standin.close();
    await site.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
