/*
 * Checks the life of the scan beep, from load through play to release, against a fake audio
 * module, a silenced vibration and fake timers. Most cases build their own player, so flags and
 * request counts don't leak between them; the last one goes through the shared player that the
 * hook uses. Loads run on promises and the delayed release on a timer, so the cases await the
 * former and advance the clock for the latter.
 */
import { renderHook } from '@testing-library/react-native';
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';
import { Vibration } from 'react-native';

import {
  AUDIO_RELEASE_DELAY_MS,
  AudioPlayer,
  AudioPlayerClass,
  BEEP_VIBRATION_MS,
  useAudio,
} from './AudioPlayer';

// Every createAudioPlayer call returns a new object with its own mocks, so a remove or play count
// belongs to one particular load.
jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(async () => {}),
  createAudioPlayer: jest.fn(() => ({
    play: jest.fn(),
    seekTo: jest.fn(async () => {}),
    remove: jest.fn(),
  })),
}));

type FakeSound = { play: jest.Mock; seekTo: jest.Mock; remove: jest.Mock };

const create = jest.mocked(createAudioPlayer);
const audioMode = jest.mocked(setAudioModeAsync);
const SOUND_ASSET = 42;

/**
 * Returns the sound of the latest load. It needs a finished load in the same test, because the
 * results are emptied before each one.
 */
function lastSound(): FakeSound {
  return create.mock.results[create.mock.results.length - 1].value as FakeSound;
}

let vibrate: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // mockClear forgets earlier calls and results but keeps the fake implementations, which the next
  // load still needs.
  create.mockClear();
  audioMode.mockClear();
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  vibrate.mockRestore();
});

describe('AudioPlayer', () => {
  it('loads the beep once, playing also in silent mode', async () => {
    const player = new AudioPlayerClass(SOUND_ASSET);
    const first = player.request();
    // Comes while the first load is running, so it gets the same pending promise instead of
    // starting another load.
    const second = player.request();
    await first;
    await second;
    player.request();

    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith(SOUND_ASSET);
    expect(audioMode).toHaveBeenCalledWith({ playsInSilentMode: true });
    expect(player.initialized).toBe(true);
    expect(player.initAwaitable).toBeNull();
  });

  it('plays the first beep as it is, rewinds every later one, and vibrates 500 ms each time', async () => {
    const player = new AudioPlayerClass(SOUND_ASSET);
    await player.request();
    const sound = lastSound();

    // hasPlayedSound is still false here, so the sound starts without a seek; this play sets the
    // flag that makes the next one rewind.
    await player.playSound();
    expect(sound.seekTo).not.toHaveBeenCalled();
    expect(sound.play).toHaveBeenCalledTimes(1);

    await player.playSound();
    expect(sound.seekTo).toHaveBeenCalledWith(0);
    expect(sound.play).toHaveBeenCalledTimes(2);
    expect(vibrate.mock.calls).toEqual([[BEEP_VIBRATION_MS], [BEEP_VIBRATION_MS]]);
  });

  it('neither beeps nor vibrates before the beep is loaded', async () => {
    const player = new AudioPlayerClass(SOUND_ASSET);
    await player.playSound();
    expect(vibrate).not.toHaveBeenCalled();
    expect(create).not.toHaveBeenCalled();
  });

  it('scans on silently when the beep cannot be loaded, and tries again at the next request', async () => {
    // Only the next call is rejected. init catches the error, so the request still resolves, and
    // the later request gets the working fake again.
    audioMode.mockRejectedValueOnce(new Error('no audio session'));
    const player = new AudioPlayerClass(SOUND_ASSET);
    await player.request();
    await player.playSound();
    expect(vibrate).not.toHaveBeenCalled();
    expect(player.initializing).toBe(false);

    await player.request();
    await player.playSound();
    expect(vibrate).toHaveBeenCalledTimes(1);
  });

  it('keeps the beep when a new request comes within 100 ms of a yield', async () => {
    const player = new AudioPlayerClass(SOUND_ASSET);
    await player.request();
    const sound = lastSound();

    player.yield();
    // Stops 1 ms short of the release, at 99 of 100 ms. The request then cancels the timer, and
    // the next 100 ms pass the old deadline without a removal.
    jest.advanceTimersByTime(AUDIO_RELEASE_DELAY_MS - 1);
    player.request();
    jest.advanceTimersByTime(AUDIO_RELEASE_DELAY_MS);
    await Promise.resolve();

    expect(sound.remove).not.toHaveBeenCalled();
    expect(player.initialized).toBe(true);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('releases the beep 100 ms after a yield, and the next request loads it again', async () => {
    const player = new AudioPlayerClass(SOUND_ASSET);
    await player.request();
    const sound = lastSound();

    player.yield();
    await jest.advanceTimersByTimeAsync(AUDIO_RELEASE_DELAY_MS);
    expect(sound.remove).toHaveBeenCalledTimes(1);
    expect(player.initialized).toBe(false);
    expect(player.soundSource).toBeNull();

    // The release put initialized back to false, so this request creates a second player.
    await player.request();
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('waits for a load in progress before releasing', async () => {
    let finishMode: () => void = () => {};
    // Holds the load at the audio mode call until finishMode runs. The promise executor runs
    // synchronously inside request(), so finishMode is already the real resolver when the test
    // calls it.
    audioMode.mockImplementationOnce(() => new Promise<void>((resolve) => (finishMode = resolve)));
    const player = new AudioPlayerClass(SOUND_ASSET);
    void player.request();

    // cleanup starts while the load is pending, so it has to wait for it; releasing at once would
    // find no sound, and the load would then leave one behind.
    const cleanup = player.cleanup();
    finishMode();
    await cleanup;

    expect(lastSound().remove).toHaveBeenCalledTimes(1);
    expect(player.initialized).toBe(false);
    expect(player.initializing).toBe(false);
  });

  it('keeps the beep for a screen that asked while a release waited for the load', async () => {
    let finishMode: () => void = () => {};
    audioMode.mockImplementationOnce(() => new Promise<void>((resolve) => (finishMode = resolve)));
    const player = new AudioPlayerClass(SOUND_ASSET);
    void player.request();

    const cleanup = player.cleanup();
    // Raises the request count from 1 to 2. The waiting cleanup noted 1, sees the difference once
    // the load ends, and returns without removing the sound.
    const secondRequest = player.request();
    finishMode();
    await cleanup;
    await secondRequest;

    expect(lastSound().remove).not.toHaveBeenCalled();
    expect(player.initialized).toBe(true);
  });

  it('useAudio requests the beep when the screen is built and yields it when it is removed', async () => {
    const request = jest.spyOn(AudioPlayer, 'request');
    const release = jest.spyOn(AudioPlayer, 'yield');
    const { rerender, unmount } = renderHook(() => useAudio());
    // A second render must not request again, since the hook's effect has an empty dependency
    // list.
    rerender({});
    expect(request).toHaveBeenCalledTimes(1);
    expect(release).not.toHaveBeenCalled();

    unmount();
    expect(release).toHaveBeenCalledTimes(1);
    // Lets the delayed release run, so the shared player ends the test unloaded.
    await jest.advanceTimersByTimeAsync(AUDIO_RELEASE_DELAY_MS);
    expect(AudioPlayer.initialized).toBe(false);
    request.mockRestore();
    release.mockRestore();
  });
});
