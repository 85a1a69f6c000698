/*
 * Checks that preloadScreen calls the lazy loaders of the addressed route and passes on their
 * failure, using a router in memory whose loaders are spies or rejecting functions.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMemoryHistory, createRouter } from 'vue-router';
import { preloadScreen } from './preload';

function routerWith(loaders: Record<string, () => Promise<unknown>>) {
  return createRouter({
    history: createMemoryHistory(),
    routes: Object.entries(loaders).map(([path, component]) => ({ path, component })),
  });
}

describe('preloading a screen', () => {
  it('loads the files of that screen only, without opening it', () => {
    const home = vi.fn(() => Promise.resolve({ template: '<p>home</p>' }));
    const settings = vi.fn(() => Promise.resolve({ template: '<p>settings</p>' }));
    const router = routerWith({ '/Home': home, '/Settings': settings });

    // Not awaited on purpose of the checks below: the loaders are called synchronously, before the
    // promise is returned, and no navigation starts, so the current route keeps its initial path.
    void preloadScreen(router, '/Home');

    expect(home).toHaveBeenCalledOnce();
    expect(settings).not.toHaveBeenCalled();
    expect(router.currentRoute.value.path).toBe('/');
  });

  it('tells a failed load, leaving it to the navigation that opens the screen', async () => {
    const router = routerWith({ '/Home': () => Promise.reject(new Error('offline')) });
    await expect(preloadScreen(router, '/Home')).rejects.toThrow('offline');
  });
});
