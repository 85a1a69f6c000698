// The one audio player the whole app shares. No screen owns it: whoever plays replaces what was
// loaded before, and a screen that becomes ready may release what an earlier one left behind.
// Operations never raise; a failure answers a false success flag with an error record.

import type { DeviceError } from '../deviceError';

export type AudioState = 'empty' | 'loaded' | 'playing' | 'paused';

export interface AudioAnswer {
  Success: boolean;
  Error: DeviceError;
}

/** Why the loaded sound stopped for good: it played to its end, failed, or was stopped or released. */
export type AudioFinish =
  | { reason: 'ended' | 'stopped' | 'released'; source: string }
  | { reason: 'failed'; source: string; error: DeviceError };

export const AUDIO_ERROR = {
  NotSupported: 'AUDIO_NOT_SUPPORTED',
  LoadFailed: 'AUDIO_LOAD_FAILED',
  PlayRefused: 'AUDIO_PLAY_REFUSED',
} as const;

export interface AudioPlayer {
  isAvailable(): boolean;
  /** Loads a file address (or URL) in place of whatever was loaded; nothing plays yet. */
  load(source: string): AudioAnswer;
  /** Starts or resumes the loaded sound; answers once playback has started or failed to start. */
  play(): Promise<AudioAnswer>;
  pause(): void;
  /** Stops the loaded sound; the player then holds nothing, so the next play needs a load. */
  stop(): void;
  /** Frees the player: any sound stops and nothing stays loaded. */
  release(): void;
  state(): AudioState;
  /** The loaded file address; empty when nothing is loaded. */
  source(): string;
  /** Called once for each loaded sound when it ends for good; answers a function that stops listening. */
  onFinish(listener: (finish: AudioFinish) => void): () => void;
}

/** Listeners of finish events, shared by the implementations. */
export function finishListeners() {
  const listeners = new Set<(finish: AudioFinish) => void>();
  return {
    add(listener: (finish: AudioFinish) => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit(finish: AudioFinish): void {
      for (const listener of [...listeners]) {
        listener(finish);
      }
    },
  };
}
