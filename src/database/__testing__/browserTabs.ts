/*
 * The browser as its tabs see it, for tests that run outside one: a localStorage shared by all
 * tabs, a sessionStorage per tab, and the `storage` event that a change of localStorage sends to
 * the other tabs. Records of the stores themselves stay in the AsyncStorage mock, which stands for
 * that same localStorage.
 */
export class MemoryStorage implements Storage {
  private items = new Map<string, string>();

  get length(): number {
    return this.items.size;
  }

  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }

  clear(): void {
    this.items.clear();
  }

  entries(): Record<string, string> {
    return Object.fromEntries(this.items);
  }
}

export type BrowserTab = {
  sessionStorage: MemoryStorage;
  events: EventTarget;
  /** A hidden, frozen or discarded tab runs nothing: it hears no `storage` event. */
  asleep: boolean;
};

type Browser = {
  /** A new tab, with an empty sessionStorage; it is not yet the current one. */
  openTab: () => BrowserTab;
  /** Makes `tab` the one whose code runs from now on. */
  switchTo: (tab: BrowserTab) => void;
  /** The tab goes to the background for good measure: it misses what happens meanwhile. */
  sleep: (tab: BrowserTab) => void;
  /** The tab comes back (`visibilitychange`, `focus` or `pageshow`) and is the current one. */
  wake: (tab: BrowserTab, event: string) => void;
  localStorage: MemoryStorage;
  /** Takes the browser away again. */
  remove: () => void;
};

const TAB_GLOBALS = ['sessionStorage', 'localStorage', 'addEventListener', 'removeEventListener'];

export function installBrowser(): Browser {
  const localStorage = new MemoryStorage();
  const tabs: BrowserTab[] = [];
  let current: BrowserTab | null = null;
  const global = globalThis as unknown as Record<string, unknown>;
  const define = (name: string, get: () => unknown) =>
    Object.defineProperty(globalThis, name, { configurable: true, get });

  // Every tab but the one that changed localStorage hears of the change, as in a browser.
  // Each hears it in its own context, so its code sees its own sessionStorage meanwhile.
  const tell = (key: string, newValue: string | null) => {
    const changer = current;
    for (const tab of tabs) {
      if (tab === changer || tab.asleep) continue;
      current = tab;
      try {
        tab.events.dispatchEvent(Object.assign(new Event('storage'), { key, newValue }));
      } finally {
        current = changer;
      }
    }
  };
  const shared = Object.assign(Object.create(localStorage) as MemoryStorage, {
    setItem: (key: string, value: string) => {
      localStorage.setItem(key, value);
      tell(key, String(value));
    },
    removeItem: (key: string) => {
      localStorage.removeItem(key);
      tell(key, null);
    },
  });

  define('sessionStorage', () => current?.sessionStorage);
  define('localStorage', () => shared);
  define('addEventListener', () => current?.events.addEventListener.bind(current.events));
  define('removeEventListener', () => current?.events.removeEventListener.bind(current.events));

  return {
    openTab: () => {
      const tab = { sessionStorage: new MemoryStorage(), events: new EventTarget(), asleep: false };
      tabs.push(tab);
      return tab;
    },
    switchTo: (tab) => {
      current = tab;
    },
    sleep: (tab) => {
      tab.asleep = true;
    },
    wake: (tab, event) => {
      tab.asleep = false;
      current = tab;
      tab.events.dispatchEvent(new Event(event));
    },
    localStorage,
    remove: () => {
      for (const name of TAB_GLOBALS) delete global[name];
    },
  };
}
