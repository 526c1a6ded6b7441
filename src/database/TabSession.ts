/**
 * A phone runs one copy of the app over its storage, and signing out empties every host record:
 * whatever is saved belongs to the host signed in. So records carry no owner and nothing is
 * checked, kept twice or announced here. The browser twin is `TabSession.web.ts`.
 */
export const TabSession = {
  /** Whether saved records are stamped with their host and checked on reload. */
  separatesHosts: false,
  /** The host this tab is signed in as; null when signed out. */
  owner: (): string | null => null,
  setOwner: (_owner: string | null): void => undefined,
  /** This tab's own copy of the record saved under `key`, as JSON text. */
  readCopy: (_key: string): string | null => null,
  keepCopy: (_key: string, _text: string): void => undefined,
  /** Tells the other tabs of this browser that the host signed out. */
  announceSignOut: (): void => undefined,
  /**
   * Signs this tab out when another tab signed out since it last looked, and answers whether
   * one did: the caller then writes nothing of the host. Called before every write.
   */
  checkSignOut: (): boolean => false,
  /**
   * Runs `handler` when another tab of this browser signs out: at once when the tab hears of
   * it, else when it comes back (shown, focused, restored) or before it writes.
   */
  onSignOutElsewhere: (_handler: () => void): void => undefined,
};
