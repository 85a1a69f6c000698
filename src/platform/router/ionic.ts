import type { UseIonRouterResult } from '@ionic/vue';
import type { RouteLocationNormalized, Router } from 'vue-router';
import { transitionAnimations } from './animations';
import { whenIdle } from '../whenIdle';
import { preloadScreen } from './preload';
import type { AppRouter, Transition } from './router';
import './routeMeta';

/**
 * How a navigation reached its address: `opening` made a new entry of the history (a tap, a
 * link, a replace, a new road), `traversal` moved to an entry the history had (Back, the
 * browser's forward).
 */
export type Arrival = 'opening' | 'traversal';

/** What the app shell does with the pages Ionic keeps for going back. */
export interface KeptPages {
  /** Drops every kept page but the one shown at `shownPath`, which stays as it is. */
  dropBeside(shownPath: string): void;
  /**
   * Drops every kept page: only the screen now shown stays, built afresh. Called as a navigation
   * ends, before its page is built, the page it shows is the only one and is built once.
   */
  dropAll(): Promise<void>;
  /**
   * Called as each navigation ends, before the outlet shows its page: an opening gets a page of
   * its own, and a kept page is reused only for a traversal onto its own address.
   */
  keepToAddress(to: RouteLocationNormalized, from: RouteLocationNormalized, arrival: Arrival): void;
}

export interface IonicRouterOptions {
  /** A screen whose files could not be loaded (offline, say): the navigation did not happen. */
  onScreenLoadFailed?: (error: unknown) => void;
}

/**
 * The oldest entry of the browser's history that a Back may still reach, and the screen it
 * shows. Entries before it belong to a road that was left (a sign-in road, a person who logged
 * out): a Back onto one of them shows this screen instead.
 */
interface HistoryFloor {
  position: number;
  address: string;
}

/**
 * The router over Ionic's navigation. Ionic's router hook exists only inside a component,
 * so the app shell binds it once it is mounted; navigations asked before that wait for it.
 */
export function createIonicRouter(router: Router, rootAddress: string, options: IonicRouterOptions = {}) {
  let ionRouter: UseIonRouterResult | undefined;
  let keptPages: KeptPages | undefined;
  let bound: () => void = () => {};
  const ready = new Promise<void>((resolve) => (bound = resolve));
  let floor: HistoryFloor | undefined;
  // The screens whose files were loaded (or are loading) ahead of their first opening.
  const prepared = new Set<string>();
  // Each entry of the history is one opening, by its position; a page built for an opening that
  // already had one (a Back onto a page let go of, the pages dropped) is a page built again.
  const openingAt = new Map<number, number>();
  const openingsBuilt = new Set<number>();
  let openings = 0;
  let traversing = false;
  // Set while a new road starts from nothing (a logout): its page is the only one, built once.
  let dropAtNextPage = false;
  router.options.history.listen(() => {
    traversing = true;
  });

  const historyPosition = (): number | undefined => {
    const position: unknown = router.options.history.state.position;
    return typeof position === 'number' ? position : undefined;
  };

  // A Back onto the left road (the browser's, or the phone's, which Ionic turns into one) shows
  // the first screen of the new road in its place, and that entry becomes the floor.
  router.beforeEach((to) => {
    const position = historyPosition();
    if (!floor || position === undefined || position >= floor.position || to.fullPath === floor.address) {
      return true;
    }
    floor.position = position;
    const { path, query, hash } = router.resolve(floor.address);
    return { path, query, hash, replace: true };
  });
  router.afterEach((to, from, failure) => {
    const arrival: Arrival = traversing ? 'traversal' : 'opening';
    const drop = dropAtNextPage;
    traversing = false;
    dropAtNextPage = false;
    if (failure) {
      return;
    }
    const position = historyPosition() ?? 0;
    if (arrival === 'opening' || !openingAt.has(position)) {
      openingAt.set(position, ++openings);
    }
    if (drop) {
      void keptPages?.dropAll();
    } else {
      keptPages?.keepToAddress(to, from, arrival);
    }
    // The first screen of the road may replace itself (the splash opens the home screen).
    if (floor && position === floor.position) {
      floor.address = to.fullPath;
    }
  });

  // A navigation that ends in an error (a screen's files that cannot load) never reaches
  // afterEach: whoever waits for it is released too.
  const waiting = new Set<() => void>();
  router.onError((error) => {
    for (const release of waiting) {
      release();
    }
    options.onScreenLoadFailed?.(error);
  });

  const afterNavigation = () =>
    new Promise<void>((resolve) => {
      const release = () => {
        stop();
        waiting.delete(release);
        resolve();
      };
      const stop = router.afterEach(release);
      waiting.add(release);
    });

  async function openAsRoot(address: string, transition: Transition): Promise<void> {
    await ready;
    const done = afterNavigation();
    ionRouter?.navigate(address, 'root', 'replace', transitionAnimations[transition]);
    await done;
    const position = historyPosition();
    if (position !== undefined) {
      floor = { position, address: router.currentRoute.value.fullPath };
    }
  }

  const appRouter: AppRouter & { bind(ion: UseIonRouterResult, pages: KeptPages): void } = {
    bind(ion, pages) {
      ionRouter = ion;
      keptPages = pages;
      bound();
    },
    async navigate(address: string, transition: Transition = 'SlideFromRight') {
      await ready;
      const done = afterNavigation();
      ionRouter?.navigate(address, 'forward', 'push', transitionAnimations[transition]);
      await done;
    },
    openRoot(address: string, transition: Transition = 'Fade') {
      return openAsRoot(address, transition);
    },
    async startOver(address: string, transition: Transition = 'SlideFromRight') {
      await ready;
      dropAtNextPage = true;
      await openAsRoot(address, transition);
    },
    async replace(address: string, transition: Transition = 'SlideFromRight') {
      await ready;
      const done = afterNavigation();
      ionRouter?.navigate(address, 'forward', 'replace', transitionAnimations[transition]);
      await done;
    },
    async dropKeptPages() {
      await ready;
      await keptPages?.dropAll();
    },
    async dropPagesBehind() {
      await ready;
      keptPages?.dropBeside(router.currentRoute.value.path);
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
    firstBuildOfOpening() {
      const opening = openingAt.get(historyPosition() ?? 0) ?? 0;
      const first = !openingsBuilt.has(opening);
      openingsBuilt.add(opening);
      return first;
    },
    currentAddress: () => router.currentRoute.value.fullPath,
    hasScreen: (name: string) => router.hasRoute(name),
    prepareScreens: (addresses: readonly string[]) => {
      // Every screen's layout asks for the same few screens: each is loaded once, and asked for
      // again only when its load failed (offline), so a screen change adds no work for them.
      const fresh = addresses.filter((address) => !prepared.has(address));
      fresh.forEach((address) => prepared.add(address));
      // One screen at a time, each in an idle period of its own, so no load holds the thread long.
      for (const address of fresh) {
        whenIdle(() =>
          preloadScreen(router, address).catch(() => {
            prepared.delete(address);
          }),
        );
      }
    },
    needsSignIn: (name: string) =>
      router.getRoutes().some((route) => route.name === name && route.meta.requiresSignIn === true),
  };
  return appRouter;
}
