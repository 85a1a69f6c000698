import type { UseIonRouterResult } from '@ionic/vue';
import type { Router } from 'vue-router';
import { transitionAnimations } from './animations';
import { preloadScreen } from './preload';
import type { AppRouter, Transition } from './router';

/**
 * The router over Ionic's navigation. Ionic's router hook exists only inside a component,
 * so the app shell binds it once it is mounted; navigations asked before that wait for it.
 */
export function createIonicRouter(router: Router, rootAddress: string) {
  let ionRouter: UseIonRouterResult | undefined;
  let bound: () => void = () => {};
  const ready = new Promise<void>((resolve) => (bound = resolve));

  const afterNavigation = () =>
    new Promise<void>((resolve) => {
      const stop = router.afterEach(() => {
        stop();
        resolve();
      });
    });

  const appRouter: AppRouter & { bind(ion: UseIonRouterResult): void } = {
    bind(ion) {
      ionRouter = ion;
      bound();
    },
    async navigate(address: string, transition: Transition = 'SlideFromRight') {
      await ready;
      const done = afterNavigation();
      ionRouter?.navigate(address, 'forward', 'push', transitionAnimations[transition]);
      await done;
    },
    async openRoot(address: string, transition: Transition = 'Fade') {
      await ready;
      const done = afterNavigation();
      ionRouter?.navigate(address, 'root', 'replace', transitionAnimations[transition]);
      await done;
    },
    async back(transition: Transition = 'SlideFromRight') {
      await ready;
      const done = afterNavigation();
      if (ionRouter?.canGoBack()) {
        ionRouter.back(transitionAnimations[transition]);
      } else {
        ionRouter?.navigate(rootAddress, 'back', 'replace', transitionAnimations[transition]);
      }
      await done;
    },
    currentAddress: () => router.currentRoute.value.fullPath,
    hasScreen: (name: string) => router.hasRoute(name),
    prepareScreens: (addresses: readonly string[]) => {
      whenIdle(() => addresses.forEach((address) => preloadScreen(router, address)));
    },
  };
  return appRouter;
}

/** Runs the work when the page has nothing else to do (or after a short while where it cannot tell). */
function whenIdle(work: () => void): void {
  if (typeof window.requestIdleCallback === 'function') {
    window.requestIdleCallback(work, { timeout: 2_000 });
  } else {
    window.setTimeout(work, 200);
  }
}
