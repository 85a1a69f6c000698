/*
 * Drives the side menu's close against a fake menu controller, with no Ionic in the DOM. Each test
 * queues the answers the fake gives to the sliding question and to close, and the fake logs the
 * closes it receives. The queues, the open flag and the log are shared, so they are reset before
 * each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const controller = vi.hoisted(() => ({
  animating: [] as boolean[],
  closes: [] as boolean[],
  open: true,
  calls: [] as string[],
}));

vi.mock('@ionic/vue', () => ({
  menuController: {
    isAnimating: () => Promise.resolve(controller.animating.shift() ?? false),
    isOpen: () => Promise.resolve(controller.open),
    close: (id: string) => {
      controller.calls.push(`close ${id}`);
      const closed = controller.closes.shift() ?? true;
      controller.open = !closed;
      return Promise.resolve(closed);
    },
  },
}));

const { ionicSideMenu } = await import('./ionicMenu');

describe('closing the side menu', () => {
  beforeEach(() => {
    Object.assign(controller, { animating: [], closes: [], open: true, calls: [] });
  });

  it('waits for the opening slide to end before it closes', async () => {
    // Two polls find a slide and the third finds none; the emptied queue shows that the wait asked
    // three times.
    controller.animating = [true, true, false];
    await ionicSideMenu('menu-1').close();
    expect(controller.animating).toEqual([]);
    expect(controller.calls).toEqual(['close menu-1']);
  });

  it('closes again when the first close was ignored and the menu is still open', async () => {
    // The refused close leaves the menu open, and both together are what bring the second close.
    controller.closes = [false, true];
    await ionicSideMenu('menu-1').close();
    expect(controller.calls).toEqual(['close menu-1', 'close menu-1']);
    expect(controller.open).toBe(false);
  });
});
