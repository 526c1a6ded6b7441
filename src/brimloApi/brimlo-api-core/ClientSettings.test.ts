/*
 * Checks that the REST clients take the token held in ClientSettings when they are created and
 * follow later changes of token and base addresses. Each test loads the modules in its own
 * isolated registry, so the token, the listeners and the client singleton start afresh. Modules
 * loaded in one registry share that state, which lets a test change it through one and read it
 * through another. The type-only imports are erased and load nothing themselves.
 */
import type * as ConfigModule from '@/CONFIG';
import type * as SelectionModule from './BrimloApiSelection';
import type * as SettingsModule from './ClientSettings';

type Loaded = {
  ClientSettings: typeof SettingsModule.ClientSettings;
  selection: () => typeof SelectionModule.BrimloApiSelection;
  config: typeof ConfigModule;
};

// A fresh program each time: the clients are created only when `selection()` is first called.
function freshProgram(): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const { ClientSettings } = jest.requireActual<typeof SettingsModule>('./ClientSettings');
    const config = jest.requireActual<typeof ConfigModule>('@/CONFIG');
    const created = jest.requireActual<typeof SelectionModule>('./BrimloApiSelection');
    loaded = { ClientSettings, config, selection: () => created.BrimloApiSelection };
  });
  // The compiler does not see the assignment inside the callback, hence the cast; isolateModules
  // runs the callback before it returns, so the value is set here.
  return loaded as Loaded;
}

describe('the REST clients and what the stores told them before', () => {
  it('start with the token set before they were created, and follow later changes', () => {
    let selection: typeof SelectionModule.BrimloApiSelection | undefined;
    // The token has to be set before BrimloApiSelection is required: no listener is registered
    // yet, so the constructor can learn it only by asking bearerToken().
    jest.isolateModules(() => {
      const { ClientSettings } = jest.requireActual<typeof SettingsModule>('./ClientSettings');
      ClientSettings.setBearerToken('saved-token');
      selection =
        jest.requireActual<typeof SelectionModule>('./BrimloApiSelection').BrimloApiSelection;
      expect([selection.core.token, selection.bff.token]).toEqual(['saved-token', 'saved-token']);
      ClientSettings.setBearerToken(null);
    });
    // The client object outlives the isolated registry. Its tokens went from 'saved-token' to null
    // through the tokenChanged listener, not through a new client.
    expect([selection?.core.token, selection?.bff.token]).toEqual([null, null]);
  });

  it('hand a token loaded through the client to the settings, for clients made later too', () => {
    const program = freshProgram();
    program.selection().loadBearerToken('from-sign-in');
    expect(program.ClientSettings.bearerToken()).toBe('from-sign-in');
    program.selection().clearBearerToken();
    expect(program.ClientSettings.bearerToken()).toBeNull();
    expect(program.selection().core.token).toBeNull();
  });

  it('follow a change of base addresses', () => {
    const program = freshProgram();
    const clients = program.selection();
    program.config.SET_CONFIG({
      ...program.config.CONFIG,
      BRIMLO_CORE_API_URL: 'http://127.0.0.1:9/other-core/',
      BRIMLO_BFF_API_URL: 'http://127.0.0.1:9/other-bff/',
    });
    // Each client keeps the address it was given, so replacing CONFIG alone changes nothing until
    // addressesChanged() makes the listener read it again.
    expect(clients.core.url).not.toContain('other-core');
    program.ClientSettings.addressesChanged();
    expect(clients.core.url).toContain('/other-core/');
    expect(clients.bff.url).toContain('/other-bff/');
  });
});
