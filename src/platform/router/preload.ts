import type { Router } from 'vue-router';

/**
 * Starts loading the files of the screen at `address` (its lazily loaded route components) without
 * opening it, so that they are at hand when the screen opens. A failure here is left to the
 * navigation, which loads the files again and reports it.
 */
export function preloadScreen(router: Router, address: string): void {
  for (const record of router.resolve(address).matched) {
    for (const component of Object.values(record.components ?? {})) {
      if (typeof component === 'function') {
        void (component as () => Promise<unknown>)().catch(() => undefined);
      }
    }
  }
}
