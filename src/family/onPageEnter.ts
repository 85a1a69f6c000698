// Ionic keeps a shown screen in the page stack and re-enters it without mounting it again. A
// block that shows something kept outside Vue (the profile acted for is a client variable)
// reads it again each time its screen comes into view.

import { onBeforeUnmount, onMounted, type Ref } from 'vue';

export function useOnPageEnter(element: Ref<HTMLElement | null>, callback: () => void): void {
  usePageEvent(element, 'ionViewWillEnter', callback);
}

/** Runs `callback` when the screen around `element` is left (its pop-ups sit outside the page). */
export function useOnPageLeave(element: Ref<HTMLElement | null>, callback: () => void): void {
  usePageEvent(element, 'ionViewWillLeave', callback);
}

function usePageEvent(element: Ref<HTMLElement | null>, event: string, callback: () => void): void {
  let page: Element | null = null;
  onMounted(() => {
    page = outletPageOf(element.value);
    page?.addEventListener(event, callback);
  });
  onBeforeUnmount(() => page?.removeEventListener(event, callback));
}

/** The page the router outlet holds; a layout inside it carries the class `ion-page` as well. */
function outletPageOf(element: HTMLElement | null): Element | null {
  let page = element?.closest('.ion-page') ?? null;
  while (page && page.parentElement?.tagName !== 'ION-ROUTER-OUTLET') {
    page = page.parentElement?.closest('.ion-page') ?? null;
  }
  return page;
}
