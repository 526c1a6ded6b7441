/*
 * Checks what the browser config answers for a good, a missing and a broken manifest. The module
 * reads the manifest once, on loading, so the variable has to be set before each fresh load.
 */
import type * as AppConfigModule from './appConfig.web';

// The browser build has its config written in as text; each case loads the module afresh over it.
function extraOver(manifest: string | undefined): unknown {
  const before = process.env.APP_MANIFEST;
  if (manifest === undefined) delete process.env.APP_MANIFEST;
  else process.env.APP_MANIFEST = manifest;
  try {
    let extra: unknown;
    jest.isolateModules(() => {
      extra = jest.requireActual<typeof AppConfigModule>('./appConfig.web').appConfigExtra();
    });
    return extra;
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one is deleted instead.
    if (before === undefined) delete process.env.APP_MANIFEST;
    else process.env.APP_MANIFEST = before;
  }
}

describe('the browser build config', () => {
  it('reads the extra record the build wrote in', () => {
    const extra = { config: { ENV_TYPE: 'local' }, version: '2.5.5' };
    expect(extraOver(JSON.stringify({ name: 'Brimlo', extra }))).toEqual(extra);
  });

  it.each([
    ['no config at all', undefined],
    ['a config without extra', '{"name":"Brimlo"}'],
    ['a config that is no object', '"Brimlo"'],
    ['unreadable text', '{"name":'],
  ])('answers no record for %s', (_case, manifest) => {
    // Unset text is parsed as null, a bare string is no object, and the cut-off text throws inside
    // the reader: each ends as undefined.
    expect(extraOver(manifest)).toBeUndefined();
  });
});
