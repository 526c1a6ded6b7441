// A tab keeps running the build it loaded. Once a new build is deployed, the older build's
// chunks are gone from the server: fetching one fails although the connection works (a 404, or
// the page itself served in its place). Such a failure says so and offers the new version.
import { OverlayManager } from '@/overlay/OverlayManager';
import { translate } from '@/translations/translate';
import { InitLogger } from '@/utils/InitLogger';

const log = InitLogger('src/navigation/areas/newBuild');

/** Noted in the tab across the reload: a reload that did not help is not offered again. */
export const RELOADED_FOR_KEY = 'brimlo-reloaded-for-build';

/** An answer fetched afresh, past every cache. */
export type FreshAnswer = { status: number; contentType: string; text: () => Promise<string> };

/** What the check needs of the browser. */
export type BuildProbe = {
  /** The answer for `url`, or null when none came (the connection). */
  fetchFresh: (url: string) => Promise<FreshAnswer | null>;
  /** Addresses of the scripts this page runs, as loaded from its index page. */
  pageScripts: () => string[];
  /** The address of the page itself. */
  pageUrl: () => string;
  /** The tab's storage that outlasts a reload. */
  session: () => Pick<Storage, 'getItem' | 'setItem'> | null;
  reload: () => void;
};

/** The address of the chunk whose loading failed, when the failure names it. */
export function failedChunkUrl(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { request, message } = error as { request?: unknown; message?: unknown };
  if (typeof request === 'string' && request !== '') return request;
  if (typeof message !== 'string') return undefined;
  return /Loading module (\S+) failed/.exec(message)?.[1];
}

function pathOf(address: string, base: string): string {
  try {
    return new URL(address, base).pathname;
  } catch {
    return address;
  }
}

/** A chunk the server no longer has: not found, or the page served in its place. */
async function chunkIsGone(url: string, probe: BuildProbe): Promise<boolean> {
  const answer = await probe.fetchFresh(url);
  if (!answer) return false;
  if (answer.status === 404 || answer.status === 410) return true;
  return answer.status === 200 && /text\/html/i.test(answer.contentType);
}

/** The page served now names none of the scripts this tab runs: it is of another build. */
async function pageIsNewer(probe: BuildProbe): Promise<boolean> {
  const base = probe.pageUrl();
  const scripts = probe.pageScripts().map((src) => pathOf(src, base));
  if (scripts.length === 0) return false;
  const answer = await probe.fetchFresh(base);
  if (!answer || answer.status !== 200) return false;
  const html = await answer.text();
  return !scripts.some((path) => html.includes(path));
}

/**
 * Whether the failed fetch of a chunk comes from a newer build on the server. Answers the mark
 * under which a reload is offered, or null: the failure is the connection's (or a reload for
 * the same mark did not help), and the caller says so as before.
 */
export async function newBuildBehind(error: unknown, probe: BuildProbe): Promise<string | null> {
  try {
    const url = failedChunkUrl(error);
    const mark = url ?? `page:${probe.pageScripts()[0] ?? ''}`;
    if (probe.session()?.getItem(RELOADED_FOR_KEY) === mark) {
      log.warning('The reload for a new version did not help; treating it as the connection');
      return null;
    }
    const newer = url ? await chunkIsGone(url, probe) : await pageIsNewer(probe);
    return newer ? mark : null;
  } catch (error_) {
    log.warning('Could not tell whether a new version is out', String(error_));
    return null;
  }
}

/** Tells the host that a new version is there; its button loads it (once per `mark`). */
export function offerNewVersion(mark: string, probe: BuildProbe): void {
  log.info('A new version of the app is out; offering to load it');
  OverlayManager.showAlert(
    {
      title: translate('popups.titles.newVersion'),
      message: translate('popups.messages.newVersion'),
      canClose: false,
      onPress: () => {
        try {
          probe.session()?.setItem(RELOADED_FOR_KEY, mark);
        } catch {
          // Without the note a second reload may be offered; the host decides each time.
        }
        probe.reload();
      },
    },
    false,
  );
}

type BrowserPage = {
  fetch?: (url: string, init: { cache: 'no-store' }) => Promise<Response>;
  document?: Document;
  location?: Location;
  sessionStorage?: Storage;
};

const page = globalThis as unknown as BrowserPage;

export const browserBuildProbe: BuildProbe = {
  fetchFresh: async (url) => {
    if (!page.fetch) return null;
    try {
      const answer = await page.fetch(url, { cache: 'no-store' });
      return {
        status: answer.status,
        contentType: answer.headers.get('content-type') ?? '',
        text: () => answer.text(),
      };
    } catch {
      return null;
    }
  },
  pageScripts: () => {
    const scripts = page.document?.querySelectorAll<HTMLScriptElement>('script[src]') ?? [];
    return Array.from(scripts, (script) => script.getAttribute('src') ?? '').filter(Boolean);
  },
  pageUrl: () => (page.location?.href ?? '').split('#')[0],
  session: () => {
    try {
      return page.sessionStorage ?? null;
    } catch {
      return null;
    }
  },
  reload: () => page.location?.reload(),
};
