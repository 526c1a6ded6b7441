import type { AudioPlayer as ExpoAudioPlayer } from 'expo-audio';
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';
import { useEffect } from 'react';
import { Vibration } from 'react-native';

import { InitLogger } from './InitLogger';

const log = InitLogger('src/utils/AudioPlayer');

/** How long the phone vibrates with each beep. */
export const BEEP_VIBRATION_MS = 500;
/** A screen that replaces the scanner within this time keeps the loaded beep. */
export const AUDIO_RELEASE_DELAY_MS = 100;

/** The scan beep and its vibration; one player for the whole process. */
export class AudioPlayerClass {
  audioFile: number;
  soundSource: ExpoAudioPlayer | null = null;
  initAwaitable: Promise<void> | null = null;
  /** The first play starts the sound; every later one must first rewind it. */
  hasPlayedSound = false;
  initializing = false;
  initialized = false;
  cleanupTimeout: ReturnType<typeof setTimeout> | null = null;
  /** Counts requests, so a release that waited for a load can tell a screen asked meanwhile. */
  private requests = 0;

  constructor(audioFile: number) {
    this.audioFile = audioFile;
  }

  /** Keeps the sound loaded for a screen that needs it; loads it when it is not. */
  request(): Promise<void> | undefined {
    this.cancelCleanup();
    this.requests += 1;
    if (this.initialized || this.initializing) return this.initAwaitable ?? undefined;
    this.initAwaitable = this.init();
    return this.initAwaitable;
  }

  async init(): Promise<void> {
    this.initializing = true;
    try {
      // iOS: the beep must also sound while the ring switch is set to silent.
      await setAudioModeAsync({ playsInSilentMode: true });
      this.soundSource = createAudioPlayer(this.audioFile);
      this.initialized = true;
    } catch (error) {
      // Scanning goes on without beep; the next request tries again.
      log.error('Could not load the beep', error);
      this.soundSource = null;
      this.initialized = false;
    } finally {
      this.initializing = false;
      this.initAwaitable = null;
    }
  }

  async playSound(): Promise<void> {
    const sound = this.soundSource;
    if (!this.initialized || !sound) return;
    try {
      if (this.hasPlayedSound) await sound.seekTo(0);
      sound.play();
      this.hasPlayedSound = true;
    } catch (error) {
      log.warning('Could not play the beep', error);
      return;
    }
    Vibration.vibrate(BEEP_VIBRATION_MS);
  }

  /** The screen is gone: release the sound soon, unless another screen asks for it first. */
  yield(): void {
    this.cancelCleanup();
    this.cleanupTimeout = setTimeout(() => {
      this.cleanupTimeout = null;
      void this.cleanup();
    }, AUDIO_RELEASE_DELAY_MS);
  }

  async cleanup(): Promise<void> {
    this.cancelCleanup();
    const requestsBefore = this.requests;
    if (this.initAwaitable) await this.initAwaitable;
    // A screen that asked while the load was still running keeps the beep.
    if (this.requests !== requestsBefore) return;
    const sound = this.soundSource;
    if (!sound) return;
    try {
      sound.remove();
    } catch (error) {
      log.warning('Could not release the beep', error);
    }
    this.soundSource = null;
    this.initialized = false;
    this.initializing = false;
  }

  private cancelCleanup(): void {
    if (this.cleanupTimeout !== null) clearTimeout(this.cleanupTimeout);
    this.cleanupTimeout = null;
  }
}

export const AudioPlayer = new AudioPlayerClass(require('@/assets/sounds/beep.wav'));

/** Holds the beep for as long as the screen exists; focus changes do not count. */
export function useAudio(): void {
  useEffect(() => {
    void AudioPlayer.request();
    return () => AudioPlayer.yield();
  }, []);
}
