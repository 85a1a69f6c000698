// The restart of a sign-in response screen. Ionic shows a kept page again when its address opens
// again: new inputs are a new sign-in, with a new block, so the screen initialises again and the
// attempt number (the block's key) goes up.

import { ref, watch, type Ref } from 'vue';
import type { AppContext } from '../runtime/context';
import { screenEvent } from '../runtime/flowErrors';
import { RESPONSE_FLOW } from './uaePassResponse';

export function useSignInAttempt(
  ctx: Pick<AppContext, 'log' | 'feedback'>,
  OnInitialize: () => Promise<void>,
  inputs: () => unknown,
): Ref<number> {
  const initialize = screenEvent(ctx, RESPONSE_FLOW, OnInitialize);
  void initialize();
  const attempt = ref(0);
  watch(inputs, () => {
    attempt.value += 1;
    void initialize();
  });
  return attempt;
}
