// A tap whose screen cannot open because the screen's files do not load (offline, before the
// screen was ever opened): the navigation does not happen, and the user is told why rather than
// left with a tap that does nothing. The router reports every such failure here, and so do the
// blocks loaded on first show.

import { defineComponent, h, shallowRef, type Component } from 'vue';
import type { AppContext } from '../runtime/context';
import { exceptionMessage } from '../runtime/exceptions';
import { SCREEN_LOAD_LOG_TAG } from '../runtime/logTags';
import { useTranslate } from '../runtime/useTranslate';
import { whenIdle, type IdleWork } from '../platform/whenIdle';
import { ENTRY_MODULE } from '../modules';

export const SCREEN_OFFLINE_KEY = 'Router.ScreenOffline';
export const SCREEN_OFFLINE_TEXT = 'This screen cannot open while you are offline. Connect and try again.';
export const SCREEN_FAILED_KEY = 'Router.ScreenFailed';
export const SCREEN_FAILED_TEXT = 'This screen could not be opened. Try again.';

export function tellScreenDidNotOpen(
  ctx: Pick<AppContext, 'feedback' | 'network' | 'log' | 'locale' | 'translations'>,
  error: unknown,
): void {
  ctx.log.general(SCREEN_LOAD_LOG_TAG, exceptionMessage(error));
  const t = useTranslate(ENTRY_MODULE, ctx);
  ctx.feedback.show(
    'Error',
    ctx.network.isOnline()
      ? t(SCREEN_FAILED_KEY, SCREEN_FAILED_TEXT)
      : t(SCREEN_OFFLINE_KEY, SCREEN_OFFLINE_TEXT),
  );
}

/** A block whose code loads lazily, and a way to load it ahead of its first showing. */
export interface LazyBlock {
  readonly component: Component;
  /**
   * Loads the block's code once the page is idle, so that a showing offline finds it at hand; a
   * load that failed is tried again at the next call.
   */
  prepare(): void;
}

/**
 * A block whose code loads when it is first shown (the side menu's More menu), or before when it
 * is prepared. A load that fails when shown is told like a screen that does not open, and the next
 * showing tries again; once loaded, the block shows straight away. The host's attributes pass on
 * to the block.
 */
export function loadedOnFirstShow(
  ctx: Parameters<typeof tellScreenDidNotOpen>[0],
  load: () => Promise<{ default: Component }>,
  idle: (work: IdleWork) => void = whenIdle,
): LazyBlock {
  let loaded: Component | undefined;
  let loading: Promise<Component> | undefined;
  // Every layout prepares the block as it mounts: one idle load is asked for at a time.
  let queued = false;
  const loadOnce = (): Promise<Component> => {
    loading ??= load().then(
      (module) => {
        loaded = module.default;
        return loaded;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const component = defineComponent({
    name: 'LoadedOnFirstShow',
    inheritAttrs: false,
    setup(_props, { attrs }) {
      const shown = shallowRef(loaded);
      if (!loaded) {
        loadOnce().then(
          (block) => {
            shown.value = block;
          },
          (error: unknown) => tellScreenDidNotOpen(ctx, error),
        );
      }
      return () => (shown.value ? h(shown.value, attrs) : null);
    },
  });
  return {
    component,
    prepare() {
      if (loaded || loading || queued) {
        return;
      }
      queued = true;
      idle(() => {
        queued = false;
        return loadOnce().catch(() => undefined);
      });
    },
  };
}
