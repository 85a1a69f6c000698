/*
 * An audio player for tests that makes no sound: the test itself decides when playback ends or
 * fails. The loaded sound is a source and a state that change together, and a blank source means
 * that nothing is loaded. Loading, stopping, releasing and finishing all end the previous sound
 * through unload, which tells the listeners once; failPlaying takes the same steps but adds an
 * error.
 */
import { NO_DEVICE_ERROR } from '../deviceError';
import { AUDIO_ERROR, finishListeners, type AudioAnswer, type AudioPlayer, type AudioState } from './audio';

export interface AudioPlayerDouble extends AudioPlayer {
  /**
   * When false, load answers NotSupported and leaves an earlier sound loaded; play does not look
   * at this flag.
   */
  available: boolean;
  /** When set, the next plays fail to start with this message. */
  refusePlay: string | undefined;
  /** Every operation in order, with the source for loads. */
  readonly calls: string[];
  /** Plays the loaded sound to its end, as the device reports it. */
  finishPlaying(): void;
  /** The loaded sound fails while playing. */
  failPlaying(message?: string): void;
}

export function createAudioPlayerDouble(): AudioPlayerDouble {
  const finish = finishListeners();
  let state: AudioState = 'empty';
  let source = '';
  const calls: string[] = [];

  function unload(reason: 'ended' | 'stopped' | 'released'): void {
    if (source === '') {
      return;
    }
    // Source and state are cleared before the event goes out, so a listener that reads the player
    // or loads the next sound finds it empty.
    const was = source;
    source = '';
    state = 'empty';
    finish.emit({ reason, source: was });
  }

  const double: AudioPlayerDouble = {
    available: true,
    refusePlay: undefined,
    calls,
    isAvailable: () => double.available,
    load(path) {
      // Recorded before the availability check, so refused loads appear in calls too.
      calls.push(`load ${path}`);
      if (!double.available) {
        return { Success: false, Error: { ErrorCode: AUDIO_ERROR.NotSupported, ErrorMessage: 'No audio.' } };
      }
      // Loading 'b' over 'a' first emits 'released' for 'a', as the browser player does.
      unload('released');
      source = path;
      state = 'loaded';
      return { Success: true, Error: { ...NO_DEVICE_ERROR } };
    },
    play(): Promise<AudioAnswer> {
      calls.push('play');
      // Both cases answer PlayRefused, and a set refusePlay supplies the message even when nothing
      // is loaded. It keeps refusing until the test clears it.
      if (source === '' || double.refusePlay !== undefined) {
        const ErrorMessage = double.refusePlay ?? 'No audio is loaded.';
        return Promise.resolve({
          Success: false,
          Error: { ErrorCode: AUDIO_ERROR.PlayRefused, ErrorMessage },
        });
      }
      state = 'playing';
      return Promise.resolve({ Success: true, Error: { ...NO_DEVICE_ERROR } });
    },
    pause() {
      // The call is recorded in any state, but only a playing sound becomes paused.
      calls.push('pause');
      if (state === 'playing') {
        state = 'paused';
      }
    },
    stop() {
      calls.push('stop');
      unload('stopped');
    },
    release() {
      calls.push('release');
      unload('released');
    },
    state: () => state,
    source: () => source,
    onFinish: (listener) => finish.add(listener),
    finishPlaying: () => unload('ended'),
    failPlaying(message = 'The audio could not be played.') {
      // With nothing loaded there is no sound to fail, so a second call emits nothing.
      if (source === '') {
        return;
      }
      const was = source;
      source = '';
      state = 'empty';
      finish.emit({
        reason: 'failed',
        source: was,
        error: { ErrorCode: AUDIO_ERROR.LoadFailed, ErrorMessage: message },
      });
    },
  };
  return double;
}
