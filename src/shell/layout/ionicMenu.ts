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

/** The name of the frame that shows a portal page. */
const FRAME_NAME = 'IframeContainer';

/** Asks read-aloud inside the framed portal page to stop, addressed to the frame's own origin only. */
export function stopReadAloudInFrame(doc: Document = document): void {
  const frame = doc.querySelector<HTMLIFrameElement>(`iframe[name="${FRAME_NAME}"]`);
  if (!frame?.contentWindow || !frame.src) {
    return;
  }
  let origin: string;
  try {
    origin = new URL(frame.src, doc.baseURI).origin;
  } catch {
    return;
  }
  frame.contentWindow.postMessage('stop', origin);
}
