// The fault sweep: each request step of the journeys meets each fault of the stand-in in turn.
// Per step and fault: the app tells the truth (the alert that belongs to the failure, never the
// success screen, never nothing), keeps what the host scanned or typed, and after the fault is
// cleared the host's retry goes through as exactly one request with the same contents.
import type { Journey, Scenario } from '../framework';
import { FAULT_MODES } from '../../standin-server/server';
import type { FaultMode } from '../../standin-server/server';
import { duplicatesReceived, pageCounters, tally } from './core';
import type { Step } from './core';
import { shortenTimeouts, watchRequests } from './helpers';
import { steps as hostSteps } from './steps/host';
import { steps as pickupSteps } from './steps/pickup';
import { steps as scanningSteps } from './steps/scanning';
import { Cell, CellStopped } from './tally';

export { expectedOutcomes, tally } from './core';

export const STEPS: Step[] = [...pickupSteps, ...scanningSteps, ...hostSteps];

/** Console errors that a failed request brings by itself (the browser's and the app's log). */
export const REQUEST_FAILURE_LINES = [
  /Failed to load resource/,
  /net::ERR_/,
  /\[HttpClientError\]/,
];

export const ROW_OF = new Map<string, { row: string; fault: FaultMode }>();

// The table keeps the order of the steps and of the stand-in's faults, whichever cell ends first.
tally.rows.push(...STEPS.map((step) => step.row));
tally.columns.push(...FAULT_MODES);

export const scenarios: Scenario[] = STEPS.flatMap((step) =>
  FAULT_MODES.map((fault): Scenario => {
    const name = `${step.row} × ${fault}`;
    ROW_OF.set(name, { row: step.row, fault });
    return {
      name,
      expectedConsoleErrors: REQUEST_FAILURE_LINES,
      run: async (j) => {
        tally.faultsTried += 1;
        const cell = new Cell(tally, step.row, fault);
        pageCounters.set(j.page, watchRequests(j));
        await shortenTimeouts(j);
        try {
          await walk(j, cell, step, fault);
        } finally {
          cell.close(duplicatesReceived(j, fault));
        }
      },
    };
  }),
);

async function walk(j: Journey, cell: Cell, step: Step, fault: FaultMode): Promise<void> {
  try {
    await step.run(j, cell, fault);
  } catch (error) {
    if (error instanceof CellStopped) return;
    // A step of the walk itself failed (the app did not answer a tap).
    const lines = error instanceof Error ? error.message.split('\n') : [String(error)];
    const waitingFor = lines.find((line) => line.includes('waiting for'))?.trim();
    const message = waitingFor ? `${lines[0]} (${waitingFor})` : lines[0];
    await j.shot('walk-stopped').catch(() => {});
    tally.fail(step.row, fault, `the walk stopped: ${message}`, 'crash');
  }
}
