// The browser has no keychain: the token lives in sessionStorage, so it survives a reload of
// the tab but never lands in localStorage beside the other records, and goes with the tab.
function session(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

export const CredentialStorage = {
  getItem: async (key: string): Promise<string | null> => session()?.getItem(key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => {
    session()?.setItem(key, value);
  },
  deleteItem: async (key: string): Promise<void> => {
    session()?.removeItem(key);
  },
};
