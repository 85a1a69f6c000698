// A block's part that draws in a drawing turn of its own (see platform/drawingTurns.ts).

import { nextTick, onBeforeUnmount, readonly, ref, watch, type Ref } from 'vue';
import { takeDrawingTurn } from '../../platform/drawingTurns';

/**
 * Turns true in a task of its own, once the parts ahead of it have drawn. The turn is taken when
 * `wanted` first holds (once there is something to draw), and given up when the block goes.
 */
export function useDrawingTurn(wanted: () => boolean = () => true): Readonly<Ref<boolean>> {
  const drawn = ref(false);
  let giveUp: (() => void) | undefined;
  watch(
    wanted,
    (now) => {
      if (now && !giveUp) {
        giveUp = takeDrawingTurn(() => {
          drawn.value = true;
        });
      }
    },
    { immediate: true },
  );
  onBeforeUnmount(() => giveUp?.());
  return readonly(drawn);
}

/**
 * A part drawn in its turn, or at once when the person needs it before then: `now()` draws it and
 * resolves once it is in the page.
 */
export function useDrawnWhenNeeded(): { drawn: Readonly<Ref<boolean>>; now: () => Promise<void> } {
  const drawn = ref(false);
  const giveUp = takeDrawingTurn(() => {
    drawn.value = true;
  });
  onBeforeUnmount(giveUp);
  return {
    drawn: readonly(drawn),
    now: async () => {
      if (!drawn.value) {
        giveUp();
        drawn.value = true;
        await nextTick();
      }
    },
  };
}
