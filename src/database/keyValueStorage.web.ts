// The browser's key-value storage, where the stores keep their records: the page's localStorage
// under the records' own keys, as AsyncStorage keeps them in a browser, so records saved by
// either read back in the other. Written here so that the first screen does not load that library
// and its merge helper for three calls.

type KeyValueStorage = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
};

// A storage that refuses (full, or blocked by the browser's settings) rejects the call.
function attempt<T>(run: () => T): Promise<T> {
  return new Promise((resolve) => resolve(run()));
}

export const keyValueStorage: KeyValueStorage = {
  getItem: (key) => attempt(() => window.localStorage.getItem(key)),
  setItem: (key, value) => attempt(() => window.localStorage.setItem(key, value)),
  removeItem: (key) => attempt(() => window.localStorage.removeItem(key)),
};
