/*
 * Checks how a failed chunk fetch is told apart from a lost connection, and what the reload offer
 * does, against a browser held in memory. `probeOf` turns a table of addresses and answers into a
 * `BuildProbe`, and hands back the session, the reload mock and the addresses asked for. A failure
 * passed to `newBuildBehind` yields a mark or null; `offerNewVersion` notes such a mark when its
 * button is pressed, and a mark already noted stops the next offer. The offer tests use the real
 * overlay manager and store, so both are set up and emptied around each test.
 */
import { act } from '@testing-library/react-native';

import { RELOADED_FOR_KEY, failedChunkUrl, newBuildBehind, offerNewVersion } from './newBuild';
import type { BuildProbe, FreshAnswer } from './newBuild';
import { MemoryStorage } from '@/database/__testing__/browserTabs';
import { UserStore } from '@/database/UserStore';
import { OverlayManager } from '@/overlay/OverlayManager';
import { OverlayStore } from '@/overlay/OverlayStore';
import type { AlertProps } from '@/overlay/OverlayTypes';

const PAGE = 'https://host.example/';
/**
 * Relative to the root, unlike `CHUNK`: the `page:` mark holds it exactly as written here, while
 * the page check resolves it against `PAGE` and searches the html for its path.
 */
const ENTRY = '/_expo/static/js/web/index-0123456789abcdef0123.js';
const CHUNK = 'https://host.example/_expo/static/js/web/FinanceScreens-aaaaaaaaaaaaaaaa.js';
const PAGE_OF = (entry: string) =>
  `<!DOCTYPE html><html><head></head><body><script src="${entry}" defer></script></body></html>`;

type Served = Record<string, FreshAnswer | null>;

const answer = (status: number, contentType: string, body = ''): FreshAnswer => ({
  status,
  contentType,
  text: async () => body,
});

/** A browser whose server answers each address as `served` says. */
function probeOf(served: Served) {
  const session = new MemoryStorage();
  const reload = jest.fn();
  const asked: string[] = [];
  const probe: BuildProbe = {
    fetchFresh: async (url) => {
      asked.push(url);
      // An address missing from the table answers null, just like a lost connection, so an
      // unexpected fetch reads as "no new build" rather than throwing.
      return served[url] ?? null;
    },
    pageScripts: () => [ENTRY],
    pageUrl: () => PAGE,
    // Hands out the same storage at each call, so a test can plant a mark beforehand or read back
    // the one the button wrote.
    session: () => session,
    reload,
  };
  return { probe, session, reload, asked };
}

/** The failure of Expo's chunk loader: it names the chunk's address. */
function chunkFailure(url = CHUNK): Error {
  // The address is in both `request` and the message; `request` is read first, so the message
  // pattern gets a row of its own in the `failedChunkUrl` table.
  return Object.assign(new Error(`Loading module ${url} failed.\n(error: ${url})`), {
    request: url,
  });
}

describe('failedChunkUrl', () => {
  it.each<[string, unknown, string | undefined]>([
    ['the loader’s request', { request: CHUNK, message: 'x' }, CHUNK],
    ['the loader’s message', new Error(`Loading module ${CHUNK} failed.\n(missing: x)`), CHUNK],
    ['an unknown module', new Error('Requiring unknown module "1234".'), undefined],
    ['no error at all', 'offline', undefined],
  ])('reads %s', (_case, error, url) => {
    expect(failedChunkUrl(error)).toBe(url);
  });
});

describe('newBuildBehind', () => {
  // Status and content type decide, never the body: 404 and 410 mean gone, a 200 only when it is
  // html, and the 503 stays "not gone" although it is html too.
  it.each<[string, FreshAnswer | null, boolean]>([
    ['not found', answer(404, 'text/plain'), true],
    ['gone', answer(410, 'application/json'), true],
    ['the page served in its place', answer(200, 'text/html; charset=utf-8', PAGE_OF(ENTRY)), true],
    ['served as code after all', answer(200, 'text/javascript; charset=utf-8'), false],
    ['a server error', answer(503, 'text/html'), false],
    ['no answer (the connection)', null, false],
  ])('takes a chunk that is %s as a new version: %s', async (_case, served, newer) => {
    const { probe } = probeOf({ [CHUNK]: served });
    await expect(newBuildBehind(chunkFailure(), probe)).resolves.toBe(newer ? CHUNK : null);
  });

  // With no address in the failure, the mark is `page:` plus this tab's first script. A page
  // naming only index-ff.js lacks the path of `ENTRY`, so it counts as another build.
  it.each<[string, FreshAnswer | null, boolean]>([
    [
      'names other scripts',
      answer(200, 'text/html', PAGE_OF('/_expo/static/js/web/index-ff.js')),
      true,
    ],
    ['names this tab’s script', answer(200, 'text/html', PAGE_OF(ENTRY)), false],
    ['cannot be fetched', null, false],
  ])('without the chunk’s address, asks the page, which %s', async (_case, served, newer) => {
    const { probe } = probeOf({ [PAGE]: served });
    const failure = new Error('Requiring unknown module "1234".');
    await expect(newBuildBehind(failure, probe)).resolves.toBe(newer ? `page:${ENTRY}` : null);
  });

  it('does not offer a reload again for the chunk it already reloaded for', async () => {
    const { probe, session, asked } = probeOf({ [CHUNK]: answer(404, 'text/plain') });
    session.setItem(RELOADED_FOR_KEY, CHUNK);
    await expect(newBuildBehind(chunkFailure(), probe)).resolves.toBeNull();
    // The noted mark is compared before anything is fetched, so the server is not asked at all.
    expect(asked).toEqual([]);
    // Another chunk missing after that reload is a newer build again.
    const other = CHUNK.replace('aaaa', 'bbbb');
    // `other` differs from `CHUNK` only in four letters, but marks are compared as whole strings,
    // so the noted one does not match and the server is asked.
    const next = probeOf({ [other]: answer(404, 'text/plain') });
    next.session.setItem(RELOADED_FOR_KEY, CHUNK);
    await expect(newBuildBehind(chunkFailure(other), next.probe)).resolves.toBe(other);
  });
});

describe('offerNewVersion', () => {
  beforeEach(() => {
    // The alert's texts are compared literally below, so the language has to be fixed.
    UserStore.getState().setLocale('nl');
    OverlayManager.init();
  });
  afterEach(() => {
    // The hide functions are copied into an array first, so the loop does not depend on the cache
    // staying unchanged while overlays are hidden.
    act(() => [...OverlayManager.cache.values()].forEach((hide) => hide()));
    OverlayManager.cleanup();
  });

  const shown = () =>
    OverlayStore.getState()
      .overlays.filter((entry) => entry.data.type === 'alert')
      .map((entry) => entry.data.props as AlertProps);

  it('says a new version is there, once, and its button notes the mark and reloads', () => {
    const { probe, session, reload } = probeOf({});
    act(() => offerNewVersion(CHUNK, probe));
    act(() => offerNewVersion(CHUNK, probe));

    const alerts = shown();
    expect(alerts.map(({ title, message }) => [title, message])).toEqual([
      ['Nieuwe versie', 'Er is een nieuwe versie van de app. Druk op OK om die te laden.'],
    ]);
    expect(alerts[0].canClose).toBe(false);
    expect(reload).not.toHaveBeenCalled();

    // The mark has to be in the session by the time the page reloads: it is all that tells the
    // reloaded tab that this offer was already taken.
    act(() => alerts[0].onPress?.());
    expect(reload).toHaveBeenCalledTimes(1);
    expect(session.getItem(RELOADED_FOR_KEY)).toBe(CHUNK);
  });
});
