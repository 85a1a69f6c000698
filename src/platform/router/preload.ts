import type { Router } from 'vue-router';

/**
 * Starts loading the files of the screen at `address` (its lazily loaded route components) without
 * opening it, so that they are at hand when the screen opens. Resolves once they are loaded, and
 * fails when one could not be; the navigation loads a failed file again and reports it.
 */
export function preloadScreen(router: Router, address: string): Promise<void> {
  const loads: Promise<unknown>[] = [];
  for (const record of router.resolve(address).matched) {
    for (const component of Object.values(record.components ?? {})) {
      if (typeof component === 'function') {
        loads.push((component as () => Promise<unknown>)());
      }
    }
  }
  return Promise.all(loads).then(() => undefined);
}
