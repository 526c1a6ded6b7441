import { keyValueStorage } from './keyValueStorage.web';

// The page's storage as a browser has it: a record the browser refuses (full) throws.
function pageStorage(refuse = false) {
  const records = new Map<string, string>();
  return {
    records,
    localStorage: {
      // A missing key gives undefined from a Map but null from localStorage, hence the fallback.
      getItem: (key: string) => records.get(key) ?? null,
      setItem: (key: string, value: string) => {
        // Thrown before the Map is touched, so a refused record leaves no trace.
        if (refuse) throw new Error('QuotaExceededError');
        records.set(key, value);
      },
      removeItem: (key: string) => {
        records.delete(key);
      },
    },
  };
}

const globalWithWindow = globalThis as { window?: unknown };
const before = globalWithWindow.window;
// Puts back the window found at load, so no fake page reaches a later test.
afterEach(() => {
  globalWithWindow.window = before;
});

describe('the browser key-value storage', () => {
  it('keeps each record under its own key in the page storage, and forgets it', async () => {
    const page = pageStorage();
    globalWithWindow.window = { localStorage: page.localStorage };

    await keyValueStorage.setItem('UserStore', '{"state":{}}');
    expect(page.records.get('UserStore')).toBe('{"state":{}}');
    await expect(keyValueStorage.getItem('UserStore')).resolves.toBe('{"state":{}}');
    await expect(keyValueStorage.getItem('OrderStore')).resolves.toBeNull();

    await keyValueStorage.removeItem('UserStore');
    await expect(keyValueStorage.getItem('UserStore')).resolves.toBeNull();
  });

  it('rejects a write the page storage refuses, keeping nothing of it', async () => {
    const page = pageStorage(true);
    globalWithWindow.window = { localStorage: page.localStorage };

    // The page throws synchronously; the caller must see that as a rejected promise.
    await expect(keyValueStorage.setItem('UserStore', 'x')).rejects.toThrow('QuotaExceededError');
    expect(page.records.size).toBe(0);
  });
});
