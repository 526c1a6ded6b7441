// What a browser keeps of a sign-in: its saved stores, read from the page itself.
import type { Page } from 'playwright-core';

export type BrowserStores = {
  local: Record<string, string>;
  session: Record<string, string>;
  /** "database/store" → every record, as JSON text. */
  indexedDb: Record<string, string>;
};

// Sent as text: functions compiled by tsx may carry helpers that do not exist in the page.
const READ_STORES = `(async () => {
  const dump = (storage) => {
    const out = {};
    for (let i = 0; i < storage.length; i += 1) {
      const key = storage.key(i);
      out[key] = storage.getItem(key);
    }
    return out;
  };
  const request = (req) => new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
  const indexedDb = {};
  const databases = indexedDB.databases ? await indexedDB.databases() : [];
  for (const { name } of databases) {
    if (!name) continue;
    const db = await request(indexedDB.open(name));
    for (const storeName of Array.from(db.objectStoreNames)) {
      const store = db.transaction(storeName, 'readonly').objectStore(storeName);
      const [keys, values] = await Promise.all([
        request(store.getAllKeys()),
        request(store.getAll()),
      ]);
      indexedDb[name + '/' + storeName] = JSON.stringify({ keys, values });
    }
    db.close();
  }
  return { local: dump(localStorage), session: dump(sessionStorage), indexedDb };
})()`;

export async function readBrowserStores(page: Page): Promise<BrowserStores> {
  return (await page.evaluate(READ_STORES)) as BrowserStores;
}

function mask(secret: string): string {
  return `${secret.slice(0, 4)}…(${secret.length})`;
}

/** Where a secret shows up that it must not: never in localStorage, IndexedDB or the console;
 * after sign-out not in sessionStorage either. */
export function findSecrets(
  stores: BrowserStores,
  consoleLines: string[],
  secrets: string[],
  afterSignOut: boolean,
): string[] {
  const places: [string, string][] = [
    ...Object.entries(stores.local).map(([key, value]) => [
      `localStorage ${key}`,
      `${key}${value}`,
    ]),
    ...Object.entries(stores.indexedDb).map(([key, value]) => [`IndexedDB ${key}`, value]),
    ...consoleLines.map((line, index): [string, string] => [`console line ${index + 1}`, line]),
  ] as [string, string][];
  if (afterSignOut) {
    for (const [key, value] of Object.entries(stores.session)) {
      places.push([`sessionStorage ${key}`, `${key}${value}`]);
    }
  }
  const found: string[] = [];
  for (const secret of secrets) {
    for (const [place, content] of places) {
      if (content.includes(secret)) found.push(`${mask(secret)} in ${place}`);
    }
  }
  return found;
}

/** A short value that still names the host: an amount, a count or a code (it holds a digit). */
const telling = (value: unknown): value is number | string =>
  (typeof value === 'number' && value !== 0) || (typeof value === 'string' && /[1-9]/.test(value));

/**
 * What a saved store would hold of the host's own answers, as JSON text: each text of 6
 * characters or more, and each short amount, count or code together with its field name (a bare
 * "12" would be found in anything). Collected from every answer that carries host data.
 */
export function hostValuesIn(value: unknown, into: Set<string>, field?: string): void {
  if (typeof value === 'string' && value.length >= 6) {
    into.add(JSON.stringify(value).slice(1, -1));
  } else if (field !== undefined && telling(value)) {
    into.add(`"${field}":${JSON.stringify(value)}`);
    into.add(`"${field}":${JSON.stringify(String(value))}`);
  } else if (value && typeof value === 'object') {
    for (const [key, inner] of Object.entries(value)) {
      hostValuesIn(inner, into, Array.isArray(value) ? field : key);
    }
  }
}

/** Host data (see hostValuesIn) still in the saved stores after sign-out. */
export function findHostData(stores: BrowserStores, hostValues: string[]): string[] {
  const places = [
    ...Object.entries(stores.local).map(([key, value]) => [`localStorage ${key}`, value]),
    ...Object.entries(stores.session).map(([key, value]) => [`sessionStorage ${key}`, value]),
    ...Object.entries(stores.indexedDb).map(([key, value]) => [`IndexedDB ${key}`, value]),
  ];
  const found: string[] = [];
  for (const [place, content] of places) {
    const kept = hostValues.filter((needle) => content.includes(needle));
    if (kept.length > 0) found.push(`${place}: ${kept.slice(0, 5).join(', ')}`);
  }
  return found;
}
