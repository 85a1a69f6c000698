// Ionic keeps one page per screen, whatever the address's query, and a page it makes again for
// a screen (one it let go of on a Back or a new road) gets the props it cached for the address
// the page first stood on. A kept page is therefore reused only for its own address: before the
// outlet looks up the page of the address being opened, a page let go of whose props are those
// of another address is forgotten (the outlet makes a new one), and a page still in the history
// is given the props of the address it now shows.

import type { RouteLocationNormalized, RouteRecordNormalized } from 'vue-router';

/** What this module reads of a page Ionic keeps (a "view item" of its view stacks). */
export interface KeptViewItem {
  outletId: string;
  /** False once Ionic has let go of the page's component; it is made again when shown. */
  mount: boolean;
  matchedRoute: RouteRecordNormalized;
  vueComponentData?: { propsFunctionResult?: unknown };
}

/** What this module uses of Ionic's view stacks (provided to the app as "viewStacks"). */
export interface KeptViewStacks {
  findViewItemByPathname(pathname: string): KeptViewItem | undefined;
  remove(item: KeptViewItem, outletId: string): void;
  getViewStack(outletId: string): KeptViewItem[] | undefined;
  /** The pages the outlet renders (those it has not let go of). */
  getChildrenToRender(outletId: string): KeptViewItem[];
}

type PropsOf = (route: RouteLocationNormalized) => unknown;

const sameProps = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b);

/** Makes sure the page the outlet finds for `to` is made with the props of `to`. */
export function keepPageToItsAddress(stacks: KeptViewStacks, to: RouteLocationNormalized): void {
  const item = stacks.findViewItemByPathname(to.path);
  const propsOf: unknown = item?.matchedRoute.props.default;
  const cached = item?.vueComponentData?.propsFunctionResult;
  if (!item || typeof propsOf !== 'function' || cached === undefined) {
    return;
  }
  if (sameProps(cached, (propsOf as PropsOf)(to))) {
    return;
  }
  if (item.mount) {
    // Its component lives on (a page further back in the history): the next render gives it
    // the props of the address it shows, which its inputs follow already.
    item.vueComponentData = { ...item.vueComponentData, propsFunctionResult: undefined };
  } else {
    stacks.remove(item, item.outletId);
  }
}

/**
 * Forgets every page kept beside the one shown at `shownPath`: each is made anew when it is next
 * shown (a Back builds it again); the page shown stays as it is. Answers the outlet that held
 * them, which must render its pages again at once: the outlet renders a page by its address, so
 * a forgotten page still rendered would be taken, as it was, for the next page of that address.
 */
export function forgetPagesBeside(stacks: KeptViewStacks, shownPath: string): string | undefined {
  const shown = stacks.findViewItemByPathname(shownPath);
  if (!shown) {
    return undefined;
  }
  for (const item of stacks.getViewStack(shown.outletId) ?? []) {
    if (item !== shown) {
      item.mount = false;
      stacks.remove(item, item.outletId);
    }
  }
  return shown.outletId;
}
