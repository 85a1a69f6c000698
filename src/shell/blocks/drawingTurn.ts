// A block's part that draws in a drawing turn of its own (see platform/drawingTurns.ts).

import { nextTick, onBeforeUnmount, readonly, ref, watch, type Ref } from 'vue';
import { takeDrawingTurn } from '../../platform/drawingTurns';

interface DrawingTurn {
  drawn: Readonly<Ref<boolean>>;
  /** Draws the part at once, giving its turn up; resolves once it is in the page. */
  now: () => Promise<void>;
}

/** The turn is taken when `wanted` first holds, and given up when the block goes. */
function drawingTurn(wanted: () => boolean): DrawingTurn {
  const drawn = ref(false);
  let giveUp: (() => void) | undefined;
  watch(
    wanted,
    (want) => {
      if (want && !giveUp) {
        giveUp = takeDrawingTurn(() => {
          drawn.value = true;
        });
      }
    },
    { immediate: true },
  );
  onBeforeUnmount(() => giveUp?.());
  return {
    drawn: readonly(drawn),
    now: async () => {
      if (!drawn.value) {
        giveUp?.();
        drawn.value = true;
        await nextTick();
      }
    },
  };
}

/**
 * Turns true in a task of its own, once the parts ahead of it have drawn. The turn is taken when
 * `wanted` first holds (once there is something to draw), and given up when the block goes.
 */
export function useDrawingTurn(wanted: () => boolean = () => true): Readonly<Ref<boolean>> {
  return drawingTurn(wanted).drawn;
}

/**
 * How many items of a long list to draw: `first` with the block, then `slice` more in each turn of
 * their own while the list holds more, so a long row never draws as one long task. A turn is asked
 * for once there are items left to draw, and given up when the block goes.
 */
export function useDrawnInSlices(total: () => number, first: number, slice: number): Readonly<Ref<number>> {
  const drawn = ref(first);
  let giveUp: (() => void) | undefined;
  const askForNextSlice = (): void => {
    if (!giveUp && total() > drawn.value) {
      giveUp = takeDrawingTurn(() => {
        giveUp = undefined;
        drawn.value += slice;
        askForNextSlice();
      });
    }
  };
  watch(total, askForNextSlice, { immediate: true });
  onBeforeUnmount(() => giveUp?.());
  return readonly(drawn);
}

/** A part drawn in its turn, or at once (`now()`) when the person needs it before then. */
export function useDrawnWhenNeeded(): DrawingTurn {
  return drawingTurn(() => true);
}
