// @vitest-environment happy-dom
import type { UseIonRouterResult } from '@ionic/vue';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createRouter, createWebHistory, type Router } from 'vue-router';
import { createIonicRouter, type KeptPages } from './ionic';

const screen = { render: () => null };

let router: Router;
let failures: unknown[];
let dropAll: ReturnType<typeof vi.fn<() => Promise<void>>>;
/** Where the router stood each time every kept page was dropped. */
let droppedAt: string[];
/** The addresses the kept pages were told of, as each navigation ended, with how it got there. */
let keptTo: string[];

/** Ionic's router hook, reduced to what reaches the browser's history. */
function ionRouterOver(target: Router): UseIonRouterResult {
  return {
    // A navigation that fails is reported through the router's error handlers.
    navigate: (to: string, _direction: string, action: string) =>
      void (action === 'replace' ? target.replace(to) : target.push(to)).catch(() => undefined),
    // Makes `back` take the history path each time, so the root address given to
    // `createIonicRouter` is not used as a fallback here.
    canGoBack: () => true,
    back: () => target.back(),
  } as unknown as UseIonRouterResult;
}

/**
 * Goes back as the browser's own button would. `history.back()` returns before the router has
 * moved, so the hook is attached first and the wait ends with the next finished navigation; the
 * hook then removes itself.
 */
async function browserBack(): Promise<void> {
  const done = new Promise<void>((resolve) => {
    const stop = router.afterEach(() => {
      stop();
      resolve();
    });
  });
  window.history.back();
  await done;
}

async function appRouter() {
  router = createRouter({
    history: createWebHistory(),
    routes: ['/Home', '/Records', '/Login', '/Splash', '/Dashboard'].map((path) => ({
      path,
      component: screen,
    })),
  });
  // Its component rejects on loading, so the navigation ends in the router's error handlers and
  // never reaches `afterEach`.
  router.addRoute({ path: '/Broken', component: () => Promise.reject(new TypeError('offline')) });
  failures = [];
  const app = createIonicRouter(router, '/Splash', { onScreenLoadFailed: (error) => failures.push(error) });
  droppedAt = [];
  dropAll = vi.fn(() => {
    // The current route has already changed when `afterEach` hooks run, so this records the
    // address arrived at, not the one left.
    droppedAt.push(router.currentRoute.value.fullPath);
    return Promise.resolve();
  });
  keptTo = [];
  const pages: KeptPages = {
    dropAll,
    dropBeside: () => undefined,
    keepToAddress: (to, _from, arrival) => keptTo.push(`${to.fullPath} ${arrival}`),
  };
  // Navigations through `app` wait for this call; without it they would never settle.
  app.bind(ionRouterOver(router), pages);
  // Goes straight through the router, so it sets no floor. Each test built on this helper has Home
  // beneath the screens it opens, and `/Home opening` as the first entry of `keptTo`.
  await router.push('/Home');
  return app;
}

beforeEach(() => {
  // The tests share one window, so the state the previous router left on the current entry is
  // cleared before a new one reads it.
  window.history.replaceState(null, '', '/');
});

describe('a screen opened as the start of a new road', () => {
  it('is what a Back onto the road before it shows', async () => {
    const app = await appRouter();
    await app.navigate('/Records');
    await app.openRoot('/Login');

    // Login replaced the Records entry, which became the floor. Back reaches the Home entry below
    // it, and the guard shows Login there instead.
    await browserBack();

    expect(router.currentRoute.value.path).toBe('/Login');
  });

  it('lets Back work as usual above it', async () => {
    const app = await appRouter();
    await app.navigate('/Records');
    await app.openRoot('/Login');
    await app.navigate('/Home');

    // Home lies one entry above the floor, so this Back is an ordinary one. The next lands below
    // the floor, is redirected to Login, and the floor moves down to that entry.
    await browserBack();
    expect(router.currentRoute.value.path).toBe('/Login');
    await browserBack();
    expect(router.currentRoute.value.path).toBe('/Login');
  });

  it('follows a first screen that replaces itself (the splash opening the dashboard)', async () => {
    const app = await appRouter();
    await app.navigate('/Records');
    await app.openRoot('/Splash');
    // Replaces the Splash entry at the same position, so the floor must now carry the Dashboard
    // address; otherwise Back would show the splash again.
    await app.openRoot('/Dashboard');

    await browserBack();

    expect(router.currentRoute.value.path).toBe('/Dashboard');
  });

  it('drops the kept pages only when the person leaves, as that navigation ends, and never after', async () => {
    const app = await appRouter();
    await app.openRoot('/Records');
    expect(droppedAt).toEqual([]);
    await app.startOver('/Login');
    expect(droppedAt).toEqual(['/Login']);
    // A navigation that drops all pages skips `keepToAddress`, so the last address told is still
    // the one before Login.
    expect(keptTo.at(-1)).toBe('/Records opening');
    expect(router.currentRoute.value.path).toBe('/Login');
  });
});

describe('the kept pages', () => {
  it('are told of every address a navigation ends on, and whether it was opened or traversed to', async () => {
    const app = await appRouter();
    // The two Records openings differ only in their query, which shows that the full address is
    // passed on, not just the path.
    await app.navigate('/Records?EMRType=1');
    await app.openRoot('/Dashboard');
    await app.navigate('/Records?EMRType=2');
    await app.back();
    // The history double may land on the road's first screen more than once on the way back.
    expect(keptTo.slice(0, 5)).toEqual([
      '/Home opening',
      '/Records?EMRType=1 opening',
      '/Dashboard opening',
      '/Records?EMRType=2 opening',
      '/Dashboard traversal',
    ]);
  });
});

describe('the openings of the history', () => {
  it('let the first page built for each opening know it, and no page built again for it', async () => {
    const app = await appRouter();
    await app.navigate('/Records');
    expect(app.firstBuildOfOpening()).toBe(true);
    // Asking marks the opening as built, so the same question gives false the second time.
    expect(app.firstBuildOfOpening()).toBe(false);
    await app.navigate('/Dashboard');
    expect(app.firstBuildOfOpening()).toBe(true);

    // Back onto Records: its page built again is told so; a new opening at the same place is new.
    await browserBack();
    expect(router.currentRoute.value.path).toBe('/Records');
    // Home, Records and Dashboard were openings 1, 2 and 3. Back keeps number 2 for Records,
    // already built, while the next Dashboard becomes 4 and the replace 5, although both reuse one
    // history position.
    expect(app.firstBuildOfOpening()).toBe(false);
    await app.navigate('/Dashboard');
    expect(app.firstBuildOfOpening()).toBe(true);
    await app.replace('/Records');
    expect(app.firstBuildOfOpening()).toBe(true);
  });
});

describe('a screen whose files cannot load', () => {
  it('is reported, and whoever opened it is not left waiting', async () => {
    const app = await appRouter();
    // This await would hang if the error handler did not release those waiting for the navigation.
    await app.navigate('/Broken');
    expect(failures).toEqual([new TypeError('offline')]);
    expect(router.currentRoute.value.path).toBe('/Home');
  });
});

describe('screens prepared ahead of their opening', () => {
  it('loads each once, and again only after its load failed', async () => {
    vi.useFakeTimers();
    try {
      const router = createRouter({ history: createWebHistory(), routes: [] });
      let online = false;
      const load = vi.fn(() => (online ? Promise.resolve(screen) : Promise.reject(new TypeError('offline'))));
      router.addRoute({ path: '/Settings', component: load });
      const app = createIonicRouter(router, '/Splash');
      const prepareAndIdle = async (): Promise<void> => {
        app.prepareScreens(['/Settings']);
        // Runs the idle work and lets its promises settle, so a failed load has left the prepared
        // set before the next request.
        await vi.runAllTimersAsync();
      };

      await prepareAndIdle();
      online = true;
      await prepareAndIdle();
      await prepareAndIdle();

      // The first load fails, the second succeeds, and the third request finds the address already
      // prepared.
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });
});
