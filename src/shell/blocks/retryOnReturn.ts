// A failure stands only while it could not be helped. Ionic keeps the screens shown before, so a
// screen that failed offline would keep its error for good: a block in a failed state tries again,
// as the person's Try again would, when its kept screen is shown again online, or when the
// connection comes back while its screen is on display. Call from a block's setup.

import { onBeforeUnmount, onMounted, type Ref } from 'vue';
import type { AppContext } from '../../runtime/context';
import { isPageShown, useBlockPlace, useOnPageEnter, useOnPageLeave } from '../pageEvents';

export function useRetryWhenReachable(
  ctx: Pick<AppContext, 'network'> | null,
  failed: Readonly<Ref<boolean>>,
  retry: () => void,
): void {
  const placedIn = useBlockPlace();
  const retryIfOnline = (): void => {
    if (failed.value && ctx?.network.isOnline() !== false) {
      retry();
    }
  };
  // Only a failure the screen was left with: its opening's failure is yet to be seen.
  let leftFailed = false;
  useOnPageLeave(placedIn, () => {
    leftFailed = failed.value;
  });
  useOnPageEnter(placedIn, () => {
    if (leftFailed) {
      retryIfOnline();
    }
  });
  let stop: (() => void) | undefined;
  onMounted(() => {
    stop = ctx?.network.onChange((online) => {
      if (online && isPageShown(placedIn())) {
        retryIfOnline();
      }
    });
  });
  onBeforeUnmount(() => stop?.());
}
