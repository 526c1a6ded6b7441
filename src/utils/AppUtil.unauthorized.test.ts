/** @jest-environment node */
import { AppUtil } from './AppUtil';
import { startLoopbackServer } from '../../test/loopbackServer';
import type { LoopbackServer } from '../../test/loopbackServer';
import { NotificareManager } from '@/background-processes/modules/notificare/NotificareManager';
import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import { BrimloApiSelection } from '@/brimloApi/brimlo-api-core/BrimloApiSelection';
import { HttpError } from '@/brimloApi/brimlo-api-core/HttpError';
import { ORDER_DEFAULTS, OrderStore } from '@/database/OrderStore';
import { UserStore } from '@/database/UserStore';

// Swaps the translation module for Jest's mock, so these tests run without the real texts.
jest.mock('@/translations/translate');

let server: LoopbackServer;

beforeAll(async () => {
  server = await startLoopbackServer();
});

afterAll(async () => {
  await server.close();
});

// Signs a host in from scratch before each case: the token goes into both the user store and the
// API selection, because the requests take their header from the API side while the assertions
// read the store. The push service's destroy is stubbed with a resolved promise because the
// sign-out chains a catch onto its result.
beforeEach(() => {
  server.reset();
  jest.spyOn(NotificareManager, 'destroy').mockResolvedValue();
  BrimloApiSelection.core.setUrl(`${server.url}/core`);
  BrimloApiSelection.bff.setUrl(`${server.url}/bff`);
  UserStore.setState({ loggedIn: true, bearerToken: 'tok', userProfile: { id: 42, name: 'Ann' } });
  BrimloApiSelection.loadBearerToken('tok');
  // This one order is the marker: it must be gone after a sign-out and still counted where the
  // sign-in is kept.
  OrderStore.getState().setOrders([], [{ id: 2, barcode: 'P1', customerName: 'Carl' }]);
});

afterEach(() => {
  jest.restoreAllMocks();
  OrderStore.setState({ ...ORDER_DEFAULTS, courier: [], customer: [] });
});

/**
 * A request that succeeds is mapped to null, so it fails the instance check instead of passing
 * unnoticed.
 */
async function failureOf(request: Promise<unknown>): Promise<HttpError> {
  const failure = await request.then(
    () => null,
    (error: unknown) => error,
  );
  expect(failure).toBeInstanceOf(HttpError);
  return failure as HttpError;
}

describe('a refused token', () => {
  it('signs the host out at once, and the request fails as aborted (silent)', async () => {
    // Using AppUtil as a value keeps its import from being dropped; loading that module is what
    // calls provideSignOut.
    expect(AppUtil).toBeDefined();
    server.answer({ status: 401, body: { message: 'unauthorized' } });
    const failure = await failureOf(BrimloApi.user.getProfile());
    expect(failure.code).toBe('ERR_CANCELED');
    expect(UserStore.getState().loggedIn).toBe(false);
    expect(UserStore.getState().userProfile).toBeFalsy();
    expect(OrderStore.getState().customer).toEqual([]);
    expect(server.requests[0].headers.authorization).toBe('Bearer tok');
    // The next request goes without the refused token.
    server.answer({ status: 200, body: {} });
    // Only the header that was sent matters here, so a failure over the empty profile is ignored.
    await BrimloApi.user.getProfile().catch(() => undefined);
    expect(server.requests[1].headers.authorization).toBeUndefined();
  });

  it.each([
    ['another error status', 403, true],
    ['a 401 to a request without token', 401, false],
  ])('%s keeps the sign-in as it is and reaches the caller unchanged', async (_, status, token) => {
    // Clearing the token leaves loggedIn true, so this row can tell whether the 401 alone would
    // end the sign-in.
    if (!token) BrimloApi.clearBearerToken();
    server.answer({ status, body: { message: 'no' } });
    const failure = await failureOf(BrimloApi.user.getProfile());
    expect(failure.status).toBe(status);
    expect(UserStore.getState().loggedIn).toBe(true);
    expect(OrderStore.getState().customer).toHaveLength(1);
  });
});
