// The accessibility audit of the journeys: axe-core's WCAG 2.0, 2.1 and 2.2 A and AA rules run
// on the page at every screenshot, so every screen and popup a journey shows is audited in the
// language the journey chose. Serious and critical findings fail the scenario.
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/** Impacts that fail a scenario. */
const FAILING = new Set(['serious', 'critical']);

/**
 * Findings accepted with their reason. Each names the rule and a selector of the nodes it may
 * hold; any other node of the rule still fails.
 */
export const ACCEPTED: { rule: string; within: string; reason: string }[] = [];

export type Finding = {
  step: string;
  rule: string;
  impact: string;
  help: string;
  nodes: { target: string; html: string; summary: string }[];
};

type AxeResult = {
  id: string;
  impact?: string | null;
  help: string;
  nodes: { target: unknown[]; html: string; failureSummary?: string; impact?: string | null }[];
};

/** Whether the audit runs: on unless E2E_AUDIT=0 (the fault sweep leaves it off by default). */
export const auditOn = (): boolean => process.env.E2E_AUDIT !== '0';

// A page read during a fade or a transition (a banner, a popup, a tab label coming in, a screen
// settling) is not the one a host reads: a finding counts only when it is still there once the
// page has stopped moving. A fixed wait is not enough: on a busy machine a tab's spring (both of
// its labels drawn, one nearly transparent) outlasts it.
const FADE_SETTLE_MS = 800;
const STILL_POLL_MS = 100;
const STILL_READINGS = 3;
const STILL_MAX_POLLS = 50;

/** Runs the audit on the page as it stands and returns its serious and critical findings. */
export async function auditPage(page: Page, step: string): Promise<Finding[]> {
  // axe waits on the page's timers: under a paused clock (the banner timings) it would never end.
  // Those screens are audited where the clock runs.
  if (await clockStands(page)) return [];
  const first = await auditOnce(page, step);
  if (first.length === 0) return first;
  await page.waitForTimeout(FADE_SETTLE_MS);
  await waitUntilStill(page);
  const again = await auditOnce(page, step);
  const still = new Set(
    again.flatMap((finding) => finding.nodes.map((node) => `${finding.rule} ${node.target}`)),
  );
  return first
    .map((finding) => ({
      ...finding,
      nodes: finding.nodes.filter((node) => still.has(`${finding.rule} ${node.target}`)),
    }))
    .filter((finding) => finding.nodes.length > 0);
}

/**
 * Waits until no inline style changes over a few readings: the app's animations write each frame
 * into the elements' style attributes and stop on their exact end value. A page that never stops
 * (a looping animation) is audited once the cap has passed.
 */
async function waitUntilStill(page: Page): Promise<void> {
  const styles = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('[style]'), (element) =>
        element.getAttribute('style'),
      ).join('\n'),
    );
  let last = await styles();
  let unchanged = 0;
  for (let polls = 0; unchanged < STILL_READINGS && polls < STILL_MAX_POLLS; polls += 1) {
    await page.waitForTimeout(STILL_POLL_MS);
    const now = await styles();
    unchanged = now === last ? unchanged + 1 : 0;
    last = now;
  }
}

const CLOCK_PROBE_MS = 30;

async function clockStands(page: Page): Promise<boolean> {
  const before = await page.evaluate(() => Date.now());
  await page.waitForTimeout(CLOCK_PROBE_MS);
  return (await page.evaluate(() => Date.now())) === before;
}

async function auditOnce(page: Page, step: string): Promise<Finding[]> {
  const loaded = await page.evaluate(() => 'axe' in window).catch(() => false);
  // Evaluated rather than added as a script tag: the page's Content-Security-Policy refuses inline
  // scripts, as the demo's does.
  if (!loaded) await page.evaluate(AXE_SOURCE);
  const accepted = ACCEPTED;
  const results = await page.evaluate(
    async ({ tags, acceptedRules }) => {
      type Axe = {
        run: (
          context: Document,
          options: Record<string, unknown>,
        ) => Promise<{ violations: AxeResult[] }>;
      };
      const axe = (window as unknown as { axe: Axe }).axe;
      const { violations } = await axe.run(document, {
        runOnly: { type: 'tag', values: tags },
        resultTypes: ['violations'],
      });
      // Nodes inside an accepted area are dropped here, where the selectors can be matched.
      return violations.map((violation) => ({
        ...violation,
        nodes: violation.nodes.filter((node) => {
          const target = node.target[node.target.length - 1];
          if (typeof target !== 'string') return true;
          const element = document.querySelector(target);
          return !acceptedRules.some(
            (rule) => rule.rule === violation.id && element?.closest(rule.within),
          );
        }),
      }));
    },
    { tags: TAGS, acceptedRules: accepted },
  );
  return results
    .filter((result) => result.nodes.length > 0)
    .filter((result) => FAILING.has(result.impact ?? ''))
    .map((result) => ({
      step,
      rule: result.id,
      impact: result.impact ?? '',
      help: result.help,
      nodes: result.nodes.map((node) => ({
        target: node.target.map(String).join(' '),
        html: node.html.slice(0, 240),
        summary: (node.failureSummary ?? '').slice(0, 400),
      })),
    }));
}

/** The findings as a few readable lines for a failure message. */
export function describeFindings(findings: Finding[]): string {
  return findings
    .map(
      (finding) =>
        `${finding.step}: ${finding.rule} (${finding.impact}, ${finding.nodes.length} nodes) ` +
        finding.nodes
          .slice(0, 3)
          .map((node) => node.html)
          .join(' | '),
    )
    .join('\n');
}
