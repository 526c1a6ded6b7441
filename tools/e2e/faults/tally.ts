// What the sweep found: checks passed and failed per journey step and fault, and the three counts
// that must stay 0 (crashes, false successes, lost or doubled submissions).
import assert from 'node:assert/strict';

export type Harm = 'crash' | 'falseSuccess' | 'lostOrDoubled';

type CellCount = { passed: number; failed: number; failures: string[] };

export class Tally {
  readonly cells = new Map<string, CellCount>();
  readonly harms: Record<Harm, number> = { crash: 0, falseSuccess: 0, lostOrDoubled: 0 };
  readonly rows: string[] = [];
  readonly columns: string[] = [];
  faultsTried = 0;

  private cell(row: string, column: string): CellCount {
    if (!this.rows.includes(row)) this.rows.push(row);
    if (!this.columns.includes(column)) this.columns.push(column);
    const key = `${row}|${column}`;
    let found = this.cells.get(key);
    if (!found) {
      found = { passed: 0, failed: 0, failures: [] };
      this.cells.set(key, found);
    }
    return found;
  }

  pass(row: string, column: string): void {
    this.cell(row, column).passed += 1;
  }

  fail(row: string, column: string, what: string, harm?: Harm): void {
    const cell = this.cell(row, column);
    cell.failed += 1;
    cell.failures.push(what);
    if (harm) this.harms[harm] += 1;
  }

  get passed(): number {
    return [...this.cells.values()].reduce((sum, cell) => sum + cell.passed, 0);
  }

  get failed(): number {
    return [...this.cells.values()].reduce((sum, cell) => sum + cell.failed, 0);
  }

  /** Rows × columns, each cell "passed/failed" (a dot where nothing ran). */
  table(): string {
    const head = ['', ...this.columns];
    const lines = this.rows.map((row) => [
      row,
      ...this.columns.map((column) => {
        const cell = this.cells.get(`${row}|${column}`);
        return cell ? `${cell.passed}/${cell.failed}` : '.';
      }),
    ]);
    const widths = head.map((_, index) =>
      Math.max(...[head, ...lines].map((line) => line[index].length)),
    );
    const format = (line: string[]) =>
      line
        .map((value, index) => value.padEnd(widths[index]))
        .join('  ')
        .trimEnd();
    return [format(head), ...lines.map(format)].join('\n');
  }

  failures(): string[] {
    const out: string[] = [];
    for (const [key, cell] of this.cells) {
      for (const what of cell.failures) out.push(`${key.replace('|', ' × ')}: ${what}`);
    }
    return out;
  }
}

/** The checks of one cell: each check counts once, passed or failed, and never stops the walk
 * unless it is marked as a step the rest depends on. */
export class Cell {
  /** A check saw a submission lost or doubled (counted once per cell, see `close`). */
  private lostOrDoubled = false;

  constructor(
    private readonly tally: Tally,
    readonly row: string,
    readonly column: string,
  ) {}

  /** A check whose failure is counted; returns whether it passed. */
  async check(what: string, test: () => Promise<void> | void, harm?: Harm): Promise<boolean> {
    try {
      await test();
      this.tally.pass(this.row, this.column);
      return true;
    } catch (error) {
      const message = error instanceof Error ? error.message.split('\n')[0] : String(error);
      if (harm === 'lostOrDoubled') this.lostOrDoubled = true;
      const counted = harm === 'lostOrDoubled' ? undefined : harm;
      this.tally.fail(this.row, this.column, `${what}: ${message}`, counted);
      return false;
    }
  }

  /**
   * Ends the cell with the duplicate submissions the stand-in received (found from its record of
   * requests, whichever check noticed them or none): each one counts as lost or doubled, and a
   * loss that checks saw without a duplicate counts once.
   */
  close(duplicates: number): void {
    if (duplicates > 0 && !this.lostOrDoubled) {
      this.tally.fail(this.row, this.column, `the stand-in received ${duplicates} duplicates`);
    }
    this.tally.harms.lostOrDoubled += Math.max(duplicates, this.lostOrDoubled ? 1 : 0);
  }

  /** A check the rest of the cell depends on: counted, and the walk stops when it fails. */
  async must(what: string, test: () => Promise<void> | void, harm?: Harm): Promise<void> {
    if (!(await this.check(what, test, harm))) throw new CellStopped(what);
  }

  expect(what: string, condition: boolean, detail: string, harm?: Harm): Promise<boolean> {
    return this.check(what, () => assert.ok(condition, detail), harm);
  }
}

/** Thrown by `Cell.must`; the failure is already counted. */
export class CellStopped extends Error {}
