/** @jest-environment node */
import { NetworkUtil } from './NetworkUtil';
import type { CommonRequestOptions } from './NetworkUtil';
import { startLoopbackServer } from '../../test/loopbackServer';
import type { LoopbackServer } from '../../test/loopbackServer';
import { untilState } from '../../test/untilState';
import { BrimloApi } from '@/brimloApi/brimlo-api-core/BrimloApi';
import { BrimloApiSelection } from '@/brimloApi/brimlo-api-core/BrimloApiSelection';
import { HttpError } from '@/brimloApi/brimlo-api-core/HttpError';
import { ShownScreen } from './ShownScreen';
import { OverlayManager } from '@/overlay/OverlayManager';
import { OverlayStore } from '@/overlay/OverlayStore';
import type { AlertProps } from '@/overlay/OverlayTypes';

// Returns the key in t(...), so alert texts can be compared without depending on a language.
jest.mock('@/translations/translate', () => ({ translate: (key: string) => `t(${key})` }));
jest.mock('./ReportUtil', () => ({ ReportUtil: { event: jest.fn() } }));
// Gives a new id at each call; the counter lives inside the factory because Jest lifts this call
// above the imports.
jest.mock('./Util', () => {
  let counter = 0;
  return { Util: { getUUID: () => `uuid-${++counter}` } };
});
jest.mock('./InitLogger', () => ({
  InitLogger: () => ({
    verbose: jest.fn(),
    debug: jest.fn(),
    info: jest.fn(),
    warning: jest.fn(),
    error: jest.fn(),
  }),
}));

/**
 * Read from the store at each call, so a test sees the overlays of that moment and not an earlier
 * list.
 */
const overlays = () => OverlayStore.getState().overlays;
const spinners = () => overlays().filter((entry) => entry.data.type === 'spinner');
const alertMessages = () =>
  overlays()
    .filter((entry) => entry.data.type === 'alert')
    .map((entry) => (entry.data.props as AlertProps).message);

/** Work that ends after `ms`, or fails as an aborted request when its controller is aborted. */
function workTaking(ms: number, failure?: unknown) {
  // A jest.fn, so a test can take the controller it was given from mock.calls.
  return jest.fn(
    (controller: AbortController) =>
      new Promise<void>((resolve, reject) => {
        // A given failure rejects the promise at the end of the time; without one the work simply
        // succeeds.
        const timer = setTimeout(() => (failure ? reject(failure) : resolve()), ms);
        controller.signal.addEventListener('abort', () => {
          // Stops the timer, so aborted work ends through the rejection alone.
          clearTimeout(timer);
          reject(new HttpError('canceled', 'ERR_CANCELED'));
        });
      }),
  );
}

// The manager and the store are shared by all tests here, so leftovers of the previous one are
// removed before init starts the manager again.
beforeEach(() => {
  OverlayManager.cleanup();
  OverlayManager.cache.clear();
  OverlayStore.setState({ overlays: [] });
  OverlayManager.init();
});

afterAll(() => OverlayManager.cleanup());

describe('performCommonRequest with fake timers', () => {
  // Runs after the outer beforeEach, so the manager is set up before the timers are faked.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts the work at once with a fresh abort controller of its own', () => {
    const first = workTaking(100);
    const second = workTaking(100);
    const handle = NetworkUtil.performCommonRequest(first);
    NetworkUtil.performCommonRequest(second);
    // Checked without awaiting anything: the work is called inside performCommonRequest itself.
    expect(first).toHaveBeenCalledTimes(1);
    const [controller] = first.mock.calls[0];
    expect(controller).toBeInstanceOf(AbortController);

    handle.cleanup();
    expect(controller.signal.aborted).toBe(true);
    // Aborting the first controller must not reach the second request.
    expect(second.mock.calls[0][0]).not.toBe(controller);
    expect(second.mock.calls[0][0].signal.aborted).toBe(false);
  });

  // A spinner has to be asked for, and enabled false wins over a given title.
  it.each<[string, CommonRequestOptions | undefined]>([
    ['no options', undefined],
    ['spinner false', { spinner: false }],
    ['a spinner record with enabled false', { spinner: { enabled: false, title: 'T' } }],
  ])('shows no spinner with %s', async (_name, options) => {
    const handle = NetworkUtil.performCommonRequest(workTaking(1000), options);
    // Halfway through the work of 1000 ms a spinner would be visible; the next 600 ms reach 1100
    // and pass its end.
    await jest.advanceTimersByTimeAsync(500);
    expect(spinners()).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(600);
    await handle.request;
    expect(overlays()).toHaveLength(0);
  });

  it('shows a spinner without delay only after the current callback, and hides it at the end', async () => {
    const handle = NetworkUtil.performCommonRequest(workTaking(300), {
      spinner: { title: 'Loading', message: 'Patience' },
    });
    // Nothing has been shown yet, because even a spinner without a delay waits until the current
    // callback is over.
    expect(spinners()).toHaveLength(0);

    // Advancing by 0 ms runs timers that are already due and lets pending promises settle.
    await jest.advanceTimersByTimeAsync(0);
    expect(spinners()).toHaveLength(1);
    expect(spinners()[0].data.props).toMatchObject({ title: 'Loading', message: 'Patience' });

    await jest.advanceTimersByTimeAsync(300);
    await handle.request;
    expect(spinners()).toHaveLength(0);
  });

  it('never shows the spinner for an answer that comes within its delay', async () => {
    const handle = NetworkUtil.performCommonRequest(workTaking(200), { spinner: { timeout: 500 } });
    await jest.advanceTimersByTimeAsync(200);
    await handle.request;
    // Goes on to 1200 ms, well past the delay of 500, to catch a spinner timer that outlived the
    // answer.
    await jest.advanceTimersByTimeAsync(1000);
    expect(spinners()).toHaveLength(0);
    expect(OverlayManager.isShowingOverlay()).toBe(false);
  });

  it('shows the spinner from its delay until a late answer', async () => {
    const handle = NetworkUtil.performCommonRequest(workTaking(800), { spinner: { timeout: 500 } });
    // The clock stops at 499, 500, 799 and 800 ms: just before and at the delay, then just before
    // and at the answer.
    await jest.advanceTimersByTimeAsync(499);
    expect(spinners()).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(spinners()).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(299);
    expect(spinners()).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    await handle.request;
    expect(spinners()).toHaveLength(0);
  });

  it('removes the spinner and shows the standard alert when the work fails', async () => {
    const handle = NetworkUtil.performCommonRequest(
      workTaking(800, new HttpError('Network Error', 'ERR_NETWORK')),
      { spinner: { timeout: 300 } },
    );
    await jest.advanceTimersByTimeAsync(800);
    // The request promise resolves even when the work fails, so callers learn of a failure through
    // the alert and not through a rejection.
    await expect(handle.request).resolves.toBeUndefined();
    expect(spinners()).toHaveLength(0);
    expect(alertMessages()).toEqual(['t(shared.validationMessages.networkError)']);
  });

  it('handles work that throws before its first await', async () => {
    // This throws synchronously, before there is a promise to reject, and still ends in the alert;
    // a plain Error gives the unknown-error text.
    const handle = NetworkUtil.performCommonRequest(() => {
      throw new Error('bad input');
    });
    await expect(handle.request).resolves.toBeUndefined();
    expect(alertMessages()).toEqual(['t(shared.validationMessages.unknownError)']);
  });

  it('aborts on cleanup without an alert and hides a spinner that was showing', async () => {
    const work = workTaking(5000);
    const handle = NetworkUtil.performCommonRequest(work, { spinner: { timeout: 100 } });
    await jest.advanceTimersByTimeAsync(200);
    // At 200 ms the spinner is up, since its delay was 100, and the work has 4800 ms to go.
    expect(spinners()).toHaveLength(1);

    handle.cleanup();
    await handle.request;
    expect(work.mock.calls[0][0].signal.aborted).toBe(true);
    expect(overlays()).toHaveLength(0);
  });

  it('shows no spinner later when cleaned up within the delay', async () => {
    const handle = NetworkUtil.performCommonRequest(workTaking(5000), {
      spinner: { timeout: 500 },
    });
    handle.cleanup();
    await handle.request;
    // Passes the moment of 500 ms at which the spinner would have appeared.
    await jest.advanceTimersByTimeAsync(1000);
    expect(overlays()).toHaveLength(0);
  });

  it('stays silent when aborted work fails with a failure of its own', async () => {
    const handle = NetworkUtil.performCommonRequest(
      (controller) =>
        new Promise<void>((_resolve, reject) => {
          // A plain Error without the ERR_CANCELED code, so silence after cleanup cannot rest on
          // the kind of failure.
          controller.signal.addEventListener('abort', () => reject(new Error('AbortError')));
        }),
    );
    handle.cleanup();
    await handle.request;
    expect(overlays()).toHaveLength(0);
  });
});

describe('performCommonRequest: a failure after the host left the screen', () => {
  const NOTE = 'Je feedback is niet verstuurd.';
  let screen: string | undefined;

  beforeEach(() => {
    jest.useFakeTimers();
    screen = 'Feedback-1';
    // The mock reads the variable at each call, so assigning screen later moves the user to
    // another screen.
    jest.spyOn(ShownScreen, 'key').mockImplementation(() => screen);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const FAILURES: [string, HttpError, string][] = [
    ['a time-out', new HttpError('timeout', 'ETIMEDOUT'), 'noInternetConnection'],
    ['no network', new HttpError('Network Error', 'ERR_NETWORK'), 'networkError'],
    ['a server error', new HttpError('failed', 'ERR_BAD_RESPONSE', 500), 'unknownError'],
  ];

  // The work starts on Feedback-1 and fails at 1000 ms on MoreMenu-1, so the alert puts the note
  // on a line above the standard text.
  it.each(FAILURES)('names what did not go through after %s', async (_case, failure, key) => {
    const handle = NetworkUtil.performCommonRequest(workTaking(1000, failure), {
      failureNote: NOTE,
    });
    screen = 'MoreMenu-1';
    await jest.advanceTimersByTimeAsync(1000);
    await handle.request;
    expect(alertMessages()).toEqual([`${NOTE}\nt(shared.validationMessages.${key})`]);
  });

  // The screen key stays the same, so the note is left out though it was given.
  it.each(FAILURES)(
    'shows the standard alert after %s on the screen where the work started',
    async (_case, failure, key) => {
      const handle = NetworkUtil.performCommonRequest(workTaking(1000, failure), {
        failureNote: NOTE,
      });
      await jest.advanceTimersByTimeAsync(1000);
      await handle.request;
      expect(alertMessages()).toEqual([`t(shared.validationMessages.${key})`]);
    },
  );

  // Without a failureNote there is nothing to put before the standard text, even on another
  // screen.
  it('shows the standard alert after the host left when the work names nothing', async () => {
    const handle = NetworkUtil.performCommonRequest(
      workTaking(1000, new HttpError('timeout', 'ETIMEDOUT')),
    );
    screen = 'MoreMenu-1';
    await jest.advanceTimersByTimeAsync(1000);
    await handle.request;
    expect(alertMessages()).toEqual(['t(shared.validationMessages.noInternetConnection)']);
  });
});

describe('performCommonRequest against a loopback server', () => {
  let server: LoopbackServer;

  // One server and the real clock serve these tests; the address must be set before the first
  // request.
  beforeAll(async () => {
    server = await startLoopbackServer();
    BrimloApiSelection.core.setUrl(`${server.url}/core`);
  });

  afterEach(() => server.reset());

  afterAll(() => server.close());

  it('aborts a real request on cleanup: no alert, no spinner', async () => {
    server.answer({ body: { ok: true }, until: new Promise(() => {}) });
    // Assigned only when an answer arrives, so undefined below shows that the work stopped at its
    // await.
    let answered: unknown;
    const handle = NetworkUtil.performCommonRequest(
      async (controller) => {
        answered = await BrimloApi.withAbortController(controller).finance.getCurrentMonthData();
      },
      { spinner: {} },
    );
    // The answer never comes on its own: only the cleanup can end this request.
    await server.received(1);
    // Timers are real here, so the test waits for the store to show the spinner instead of
    // advancing a clock.
    await untilState(OverlayStore, () => spinners().length > 0);
    expect(server.requests).toHaveLength(1);
    expect(spinners()).toHaveLength(1);

    handle.cleanup();
    await handle.request;
    expect(answered).toBeUndefined();
    expect(overlays()).toHaveLength(0);
  });

  it('reports an error status with the unknown-error alert', async () => {
    server.answer({ status: 500, body: { message: 'Broken' } });
    const handle = NetworkUtil.performCommonRequest(async () => {
      await BrimloApi.finance.getCurrentYearData();
    });
    await handle.request;
    expect(alertMessages()).toEqual(['t(shared.validationMessages.unknownError)']);
  });

  it('reports a refused connection with the network alert', async () => {
    // A closed server leaves an address that refuses connections.
    const closed = await startLoopbackServer();
    await closed.close();
    BrimloApiSelection.core.setUrl(closed.url);
    const handle = NetworkUtil.performCommonRequest(async () => {
      await BrimloApi.finance.getCurrentYearData();
    });
    await handle.request;
    // Put back before the check, so a failed expectation does not leave the dead address for a
    // later test.
    BrimloApiSelection.core.setUrl(`${server.url}/core`);
    expect(alertMessages()).toEqual(['t(shared.validationMessages.networkError)']);
  });
});
