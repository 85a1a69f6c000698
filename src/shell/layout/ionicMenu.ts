// The side menu through Ionic's menu controller. Ionic keeps earlier pages, and with them their
// menus, in the DOM and disables all but the last menu loaded on a side; a menu is enabled
// again before it opens, so going back to a screen leaves its menu working.

import { menuController } from '@ionic/vue';
import type { SideMenuControl } from './layout';

export function ionicSideMenu(menuId: string): SideMenuControl {
  return {
    async toggle() {
      await menuController.enable(true, menuId);
      await menuController.toggle(menuId);
    },
    async close() {
      await menuController.close(menuId);
    },
  };
}
