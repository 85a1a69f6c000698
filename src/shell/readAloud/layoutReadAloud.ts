// How the common layout stops read-aloud when the user switches it off: the read-aloud block
// the layout hosts stops its own sound or frame; without one, the stop provided by whoever owns
// the audio player, or a stop message to the framed portal page.

import { inject, ref, type InjectionKey } from 'vue';
import { FRAME_NAME } from '../framedPage';

/**
 * How read-aloud is stopped. The device's audio player stops the current sound; the frame stop
 * reaches read-aloud inside a framed portal page. Either may be absent (no audio facility yet).
 */
export interface ReadAloudStop {
  stopSound?: () => void | Promise<void>;
  stopInFrame?: () => void | Promise<void>;
}

/** Provided by whoever owns the audio player, so the layout can stop its current sound. */
export const READ_ALOUD_STOP_SOUND: InjectionKey<() => void | Promise<void>> = Symbol('ReadAloudStopSound');

/** What the hosted read-aloud block exposes. */
export interface ReadAloudSpeaker {
  Stop: () => Promise<void>;
}

/** Asks read-aloud inside the framed portal page to stop, addressed to the frame's own origin only. */
export function stopReadAloudInFrame(doc: Document = document): void {
  const frame = doc.querySelector<HTMLIFrameElement>(`iframe[name="${FRAME_NAME}"]`);
  if (!frame?.contentWindow || !frame.src) {
    return;
  }
  let origin: string;
  try {
    origin = new URL(frame.src, doc.baseURI).origin;
  } catch {
    return;
  }
  frame.contentWindow.postMessage('stop', origin);
}

/** The layout's read-aloud: a ref for the hosted block, and the stops the layout model calls. */
export function useLayoutReadAloud() {
  const speaker = ref<ReadAloudSpeaker | null>(null);
  const injectedStop = inject(READ_ALOUD_STOP_SOUND, undefined);
  const stop: ReadAloudStop = {
    async stopSound() {
      if (speaker.value) {
        await speaker.value.Stop();
      } else {
        await injectedStop?.();
      }
    },
    async stopInFrame() {
      if (speaker.value) {
        await speaker.value.Stop();
      } else {
        stopReadAloudInFrame();
      }
    },
  };
  return { speaker, stop };
}
