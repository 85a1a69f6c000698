// Ionic keeps a shown screen in the page stack and re-enters it without mounting it again. A
// block that shows something kept outside Vue (the profile acted for is a client variable, a
// failure may have been the connection's) acts each time its screen comes into view or is left.

import { getCurrentInstance, onBeforeUnmount, onMounted, type Ref } from 'vue';

/** The element a block sits in: a template ref, or a getter for blocks without one root element. */
export type BlockElement = Ref<Element | null> | (() => Element | null);

/**
 * The element the calling block is placed in, read from its first node: for a block whose root is
 * drawn only in some states (a comment stands in its place otherwise). Call from setup.
 */
export function useBlockPlace(): () => Element | null {
  const instance = getCurrentInstance();
  return () => (instance?.vnode.el as Node | null)?.parentElement ?? null;
}

/**
 * Runs `callback` each time the screen around the calling component is shown again after it was
 * left: a Back onto its kept page, which shows what the person left there. The page's opening reads
 * by itself; this reads again what the server may have changed meanwhile (statuses, tasks,
 * payments, lists). Call from the setup of a screen or of a block placed in one.
 */
export function useOnPageReturn(callback: () => void): void {
  const instance = getCurrentInstance();
  // A screen's own first node is its page; a block's first node sits in it (or stands in for it).
  const place = (): Element | null => {
    const node = instance?.vnode.el as Node | null;
    return node instanceof Element ? node : (node?.parentElement ?? null);
  };
  let left = false;
  useOnPageLeave(place, () => {
    left = true;
  });
  useOnPageEnter(place, () => {
    if (left) {
      left = false;
      callback();
    }
  });
}

export function useOnPageEnter(element: BlockElement, callback: () => void): void {
  usePageEvent(element, 'ionViewWillEnter', callback);
}

/** Runs `callback` when the screen around `element` is left (its pop-ups sit outside the page). */
export function useOnPageLeave(element: BlockElement, callback: () => void): void {
  usePageEvent(element, 'ionViewWillLeave', callback);
}

/**
 * Whether the screen around `element` is the one on display: Ionic hides the kept ones. A block
 * outside any routed page (mounted on its own) counts as shown.
 */
export function isPageShown(element: Element | null): boolean {
  const page = outletPageOf(element);
  return !page?.classList.contains('ion-page-hidden');
}

function usePageEvent(element: BlockElement, event: string, callback: () => void): void {
  let page: Element | null = null;
  onMounted(() => {
    page = outletPageOf(typeof element === 'function' ? element() : element.value);
    page?.addEventListener(event, callback);
  });
  onBeforeUnmount(() => page?.removeEventListener(event, callback));
}

/** The page the router outlet holds; a layout inside it carries the class `ion-page` as well. */
function outletPageOf(element: Element | null): Element | null {
  let page = element?.closest('.ion-page') ?? null;
  while (page && page.parentElement?.tagName !== 'ION-ROUTER-OUTLET') {
    page = page.parentElement?.closest('.ion-page') ?? null;
  }
  return page;
}
