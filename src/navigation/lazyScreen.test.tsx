/*
 * Drives `lazyScreen` through both ways an area can come: handed over at once, or as a promise the
 * test settles by hand. For a next try, a test makes a second `chunk` and points the first one's
 * mock at it, so the call count of `first.load` covers all tries. The cases follow one fetch
 * shared by preload and screen, the timed retry, and a shown screen taking over from a failed
 * quiet preload.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RETRY_DELAY_MS, lazyScreen } from './lazyScreen';

type Area = { Hello: (props: { name: string }) => React.JSX.Element };

function Hello({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

/** An area fetched like a browser chunk: the test decides when it arrives, or that it fails. */
function chunk() {
  // Holds the callbacks of the latest `load` call only; before the first call, `arrive` and `fail`
  // do nothing.
  let settle: { resolve: (area: Area) => void; reject: (error: Error) => void } | null = null;
  const load = jest.fn(
    () =>
      new Promise<Area>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  // The async `act` also lets the promise's reactions and the state updates they cause run before
  // the test goes on.
  const arrive = () => act(async () => settle?.resolve({ Hello }));
  const fail = () => act(async () => settle?.reject(new Error('chunk not found')));
  return { load, arrive, fail };
}

describe('lazyScreen', () => {
  it('hands an area that is already in the bundle over at once, without a placeholder', () => {
    const Screen = lazyScreen(
      'Hello',
      (): Area => ({ Hello }),
      (m) => m.Hello,
    );
    render(<Screen name="Anne" />);
    expect(screen.getByText('Hello Anne')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-placeholder')).toBeNull();
  });

  it('shows the placeholder until a fetched area arrives, then the screen with its properties', async () => {
    const area = chunk();
    const Screen = lazyScreen('Hello', area.load, (m) => m.Hello);
    render(<Screen name="Bram" />);
    expect(screen.getByTestId('screen-placeholder')).toBeOnTheScreen();
    await area.arrive();
    expect(screen.getByText('Hello Bram')).toBeOnTheScreen();
    // Fetched once: a second screen of the area shows at once.
    render(<Screen name="Cor" />);
    // No waiting here: the picked component is kept by `lazyScreen`, so the new screen has it in
    // its first render.
    expect(screen.getByText('Hello Cor')).toBeOnTheScreen();
    // The first mount alone asks twice, in its initial state and in its effect; the second ask
    // joins the fetch under way.
    expect(area.load).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failed preload, and shares one fetch between preload and mount', async () => {
    const first = chunk();
    const Screen = lazyScreen('Hello', first.load, (m) => m.Hello);
    const preloaded = Screen.preload();
    await first.fail();
    // The rejection is caught inside `preload`, so its callers need no handler of their own.
    await expect(preloaded).resolves.toBeUndefined();

    const second = chunk();
    first.load.mockImplementation(second.load);
    const again = Screen.preload();
    render(<Screen name="Dirk" />);
    await second.arrive();
    await again;
    expect(screen.getByText('Hello Dirk')).toBeOnTheScreen();
    // One call for the failed preload and one for the second, which the mounted screen joined.
    expect(first.load).toHaveBeenCalledTimes(2);
  });

  it('tries again after a failed fetch while the screen is shown', async () => {
    // Set before rendering, so that the retry timer is created on the fake clock.
    jest.useFakeTimers();
    const first = chunk();
    const Screen = lazyScreen('Hello', first.load, (m) => m.Hello);
    const view = render(<Screen name="Eva" />);
    await first.fail();
    expect(screen.getByTestId('screen-placeholder')).toBeOnTheScreen();
    const second = chunk();
    first.load.mockImplementation(second.load);
    // The timer raises the attempt count, which runs the effect again and calls `load`; only then
    // does `second` have a promise to settle.
    await act(async () => {
      jest.advanceTimersByTime(RETRY_DELAY_MS);
    });
    await second.arrive();
    expect(screen.getByText('Hello Eva')).toBeOnTheScreen();
    // Unmounted before the real timers return, so the effect's cleanup works on the clock its
    // timer came from.
    view.unmount();
    jest.useRealTimers();
  });

  it('asks for the code quietly ahead of time, and a shown screen asks again at once when that fails', async () => {
    const first = chunk();
    const Screen = lazyScreen('Hello', first.load, (m) => m.Hello);
    const preloaded = Screen.preload();
    expect(first.load).toHaveBeenLastCalledWith({ quiet: true });
    render(<Screen name="Fleur" />);
    // Still one call: the shown screen waits on the quiet fetch instead of starting its own.
    expect(first.load).toHaveBeenCalledTimes(1);

    // No timer runs: the screen's own fetch follows the failed one, not the retry delay.
    const second = chunk();
    // Must be in place before the failure, because the screen's own fetch starts while
    // `first.fail()` is being awaited.
    first.load.mockImplementation(second.load);
    await first.fail();
    await expect(preloaded).resolves.toBeUndefined();
    expect(first.load).toHaveBeenCalledTimes(2);
    expect(first.load).toHaveBeenLastCalledWith({ quiet: false });
    await second.arrive();
    expect(screen.getByText('Hello Fleur')).toBeOnTheScreen();
  });
});
