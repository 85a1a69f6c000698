// The side menu through Ionic's menu controller. Ionic keeps earlier pages, and with them their
// menus, in the DOM and disables all but the last menu loaded on a side; a menu is enabled
// again before it opens, so going back to a screen leaves its menu working.

import { menuController } from '@ionic/vue';
import type { SideMenuControl } from './layout';

/** How long a close waits for a menu's slide to end, at most (the slide takes 300 to 400 ms). */
const SETTLE_LIMIT_MS = 1000;
const SETTLE_STEP_MS = 16;

/** Waits until no menu is sliding, or the limit has passed. */
async function menusStandStill(): Promise<void> {
  for (
    let waited = 0;
    waited < SETTLE_LIMIT_MS && (await menuController.isAnimating());
    waited += SETTLE_STEP_MS
  ) {
    await new Promise((resolve) => setTimeout(resolve, SETTLE_STEP_MS));
  }
}

export function ionicSideMenu(menuId: string): SideMenuControl {
  return {
    async toggle() {
      await menuController.enable(true, menuId);
      await menuController.toggle(menuId);
    },
    // The controller ignores a close while any menu is still sliding: an entry tapped before the
    // menu has finished opening would leave it open over the next screen. The close waits for the
    // slide to end instead.
    async close() {
      await menusStandStill();
      if (!(await menuController.close(menuId)) && (await menuController.isOpen(menuId))) {
        await menusStandStill();
        await menuController.close(menuId);
      }
    },
  };
}
