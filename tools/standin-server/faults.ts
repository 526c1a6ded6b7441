// Fault modes for the tests: which request gets which fault, and how a faulty answer looks.

export const FAULT_MODES = [
  'refuse',
  'reset',
  'hang',
  'delay',
  'html500',
  'html503',
  'empty502',
  'tooMany429',
  'notJson',
  'emptyBody',
  'listForRecord',
  'missingFields',
  'nulls',
  'numbersAsText',
  'unauthorized401',
] as const;

export type FaultMode = (typeof FAULT_MODES)[number];

export type FaultSpec = {
  /** A route pattern as in RecordedRequest.route, or "*" for every request to the services. */
  route: string;
  mode: FaultMode;
  /** How many requests get the fault; until cleared when absent. */
  count?: number;
  /** For "delay". */
  delayMs?: number;
};

export const DEFAULT_DELAY_MS = 5000;

type ActiveFault = { spec: FaultSpec; remaining: number | null };

/** Reads a FaultSpec sent as JSON; null when it is not one. */
export function readFaultSpec(value: unknown): FaultSpec | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { route, mode, count, delayMs } = value as Record<string, unknown>;
  if (typeof route !== 'string' || route === '') return null;
  if (!FAULT_MODES.includes(mode as FaultMode)) return null;
  const whole = (n: unknown) =>
    n === undefined || (typeof n === 'number' && Number.isInteger(n) && n >= 0);
  if (!whole(count) || !whole(delayMs) || count === 0) return null;
  return {
    route,
    mode: mode as FaultMode,
    ...(count === undefined ? {} : { count: count as number }),
    ...(delayMs === undefined ? {} : { delayMs: delayMs as number }),
  };
}

export class FaultTable {
  private faults: ActiveFault[] = [];

  add(spec: FaultSpec): void {
    this.faults.push({ spec: { ...spec }, remaining: spec.count ?? null });
  }

  clear(): void {
    this.faults = [];
  }

  active(): FaultSpec[] {
    return this.faults.map((fault) => ({ ...fault.spec }));
  }

  /** The fault for one request, counted off; the latest fault set for a route wins. */
  take(route: string): FaultSpec | null {
    for (let index = this.faults.length - 1; index >= 0; index -= 1) {
      const fault = this.faults[index];
      if (fault.spec.route !== '*' && fault.spec.route !== route) continue;
      if (fault.remaining !== null) {
        fault.remaining -= 1;
        if (fault.remaining <= 0) this.faults.splice(index, 1);
      }
      return fault.spec;
    }
    return null;
  }
}

export const FAULT_HTML = (status: number) =>
  `<!DOCTYPE html><html><head><title>${status}</title></head><body><h1>${status}</h1><p>The service is not available.</p></body></html>`;

function mapLeaves(value: unknown, leaf: (v: unknown) => unknown): unknown {
  if (Array.isArray(value)) return value.map((item) => mapLeaves(item, leaf));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, mapLeaves(v, leaf)]));
  }
  return leaf(value);
}

const isRecordValue = (v: unknown) => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The route's answer bent into the wrong shape the mode names. */
export function reshape(mode: FaultMode, body: unknown): unknown {
  switch (mode) {
    case 'listForRecord':
      // A list where a record belongs; a list answer gets a record instead.
      return Array.isArray(body) ? { items: body } : [body];
    case 'missingFields':
      // Every field gone: a record becomes {}, each record of a list too.
      return Array.isArray(body) ? body.map((item) => (isRecordValue(item) ? {} : item)) : {};
    case 'nulls':
      return mapLeaves(body, () => null);
    case 'numbersAsText':
      return mapLeaves(body, (v) => (typeof v === 'number' ? String(v) : v));
    default:
      return body;
  }
}
