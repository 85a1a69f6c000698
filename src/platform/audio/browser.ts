import { NO_DEVICE_ERROR, type DeviceError } from '../deviceError';
import { AUDIO_ERROR, finishListeners, type AudioAnswer, type AudioPlayer, type AudioState } from './audio';

/** What the player needs of an audio element (HTMLAudioElement has it all). */
export interface AudioElementLike {
  src: string;
  currentTime: number;
  play(): Promise<void>;
  pause(): void;
  removeAttribute(name: string): void;
  load(): void;
  addEventListener(type: 'ended' | 'error', listener: () => void): void;
  removeEventListener(type: 'ended' | 'error', listener: () => void): void;
}

const ok = (): AudioAnswer => ({ Success: true, Error: { ...NO_DEVICE_ERROR } });
const failed = (Error: DeviceError): AudioAnswer => ({ Success: false, Error });

/**
 * The shared player on an HTML audio element. Each load gets a fresh element, so events of a sound
 * that was replaced can never reach the one playing now.
 */
export function createBrowserAudioPlayer(
  createElement: (() => AudioElementLike) | undefined = typeof Audio === 'function'
    ? () => new Audio()
    : undefined,
): AudioPlayer {
  const finish = finishListeners();
  let current: { element: AudioElementLike; source: string; detach: () => void } | undefined;
  let state: AudioState = 'empty';

  /** Drops the loaded sound; `reason` tells the listeners why. */
  function unload(reason: 'ended' | 'stopped' | 'released', error?: DeviceError): void {
    if (!current) {
      return;
    }
    const { element, source, detach } = current;
    current = undefined;
    state = 'empty';
    detach();
    element.pause();
    element.removeAttribute('src');
    element.load();
    if (error) {
      finish.emit({ reason: 'failed', source, error });
    } else {
      finish.emit({ reason, source });
    }
  }

  return {
    isAvailable: () => createElement !== undefined,

    load(source) {
      if (!createElement) {
        return failed({
          ErrorCode: AUDIO_ERROR.NotSupported,
          ErrorMessage: 'This device cannot play audio.',
        });
      }
      unload('released');
      const element = createElement();
      const onEnded = () => unload('ended');
      const onError = () =>
        unload('released', {
          ErrorCode: AUDIO_ERROR.LoadFailed,
          ErrorMessage: 'The audio could not be played.',
        });
      element.addEventListener('ended', onEnded);
      element.addEventListener('error', onError);
      element.src = source;
      current = {
        element,
        source,
        detach: () => {
          element.removeEventListener('ended', onEnded);
          element.removeEventListener('error', onError);
        },
      };
      state = 'loaded';
      return ok();
    },

    async play() {
      const playing = current;
      if (!playing) {
        return failed({ ErrorCode: AUDIO_ERROR.LoadFailed, ErrorMessage: 'No audio is loaded.' });
      }
      try {
        await playing.element.play();
      } catch (error) {
        // A refused start (no user gesture, unreadable file) leaves the sound loaded but not playing.
        const message = error instanceof Error ? error.message : 'The audio could not be played.';
        return failed({ ErrorCode: AUDIO_ERROR.PlayRefused, ErrorMessage: message });
      }
      if (current !== playing) {
        return failed({ ErrorCode: AUDIO_ERROR.LoadFailed, ErrorMessage: 'The audio was replaced.' });
      }
      state = 'playing';
      return ok();
    },

    pause() {
      if (current && state === 'playing') {
        current.element.pause();
        state = 'paused';
      }
    },

    stop() {
      unload('stopped');
    },

    release() {
      unload('released');
    },

    state: () => state,
    source: () => current?.source ?? '',
    onFinish: (listener) => finish.add(listener),
  };
}

/** Lets the journeys read the player's state from the page; it holds no secrets. */
export function exposeAudioForTests(player: AudioPlayer): void {
  (globalThis as { __audio?: () => { state: AudioState; hasSource: boolean } }).__audio = () => ({
    state: player.state(),
    hasSource: player.source() !== '',
  });
}
