// Each opening of a screen shows a page built for it, and only a traversal of the history (Back)
// shows a kept page again, as the person left it. Ionic keeps one page per screen, whatever the
// address's query, and would show a kept page again whenever its screen is opened: a page still in
// the history (mounted) with what it read and what was typed on an earlier visit, a page let go of
// with the props it cached for the address it first stood on. So, as each navigation ends and
// before the outlet looks up the page of the address being opened:
// - an opening of a screen other than the one shown never finds a kept page: the kept one is
//   forgotten, and one still mounted is replaced by a new page under a key of its own (its
//   component lives on under the key of its path until the outlet lets go of it);
// - a traversal onto a page let go of whose props are those of another address forgets it too;
// - a page still mounted that stands on another address is given the props of the address it now
//   shows (the screen shown, opened on a new address: its inputs follow the address).

import type { RouteLocationNormalized, RouteRecordNormalized } from 'vue-router';

/** What this module reads of a page Ionic keeps (a "view item" of its view stacks). */
export interface KeptViewItem {
  id?: string;
  outletId: string;
  /** Ionic's render key of the page's component. */
  pathname?: string;
  /** False once Ionic has let go of the page's component; it is made again when shown. */
  mount: boolean;
  matchedRoute: RouteRecordNormalized;
  vueComponent?: unknown;
  vueComponentData?: { propsFunctionResult?: unknown };
}

/** What this module uses of Ionic's view stacks (provided to the app as "viewStacks"). */
export interface KeptViewStacks {
  /**
   * The page of the address's screen. Given the outlet, Ionic matches by screen; without one, by
   * the exact render key, which a page made for an opening does not share with its path.
   */
  findViewItemByPathname(pathname: string, outletId?: string): KeptViewItem | undefined;
  remove(item: KeptViewItem, outletId: string): void;
  getViewStack(outletId: string): KeptViewItem[] | undefined;
  /** The pages the outlet renders (those it has not let go of). */
  getChildrenToRender(outletId: string): KeptViewItem[];
  add(item: KeptViewItem): void;
  createViewItem(
    outletId: string,
    vueComponent: unknown,
    matchedRoute: RouteRecordNormalized,
    routeInfo: { pathname: string; params: unknown },
  ): KeptViewItem;
}

type PropsOf = (route: RouteLocationNormalized) => unknown;

const sameProps = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b);

const screenOf = (route: RouteLocationNormalized): RouteRecordNormalized | undefined => route.matched.at(-1);

/**
 * Makes sure the page the outlet finds for `to` is one built for this opening, or, for a
 * traversal, the kept page of `to`'s own address.
 */
export function keepPageToItsAddress(
  stacks: KeptViewStacks,
  to: RouteLocationNormalized,
  from: RouteLocationNormalized,
  arrival: 'opening' | 'traversal',
): void {
  const item = stacks.findViewItemByPathname(to.path);
  if (!item) {
    return;
  }
  const shown = screenOf(from) === item.matchedRoute;
  if (arrival === 'opening' && !shown) {
    stacks.remove(item, item.outletId);
    if (item.mount) {
      const fresh = stacks.createViewItem(item.outletId, item.vueComponent, item.matchedRoute, {
        pathname: to.path,
        params: to.params,
      });
      fresh.pathname = `${to.path}#${fresh.id ?? ''}`;
      stacks.add(fresh);
    }
    return;
  }
  const propsOf: unknown = item.matchedRoute.props.default;
  const cached = item.vueComponentData?.propsFunctionResult;
  if (typeof propsOf !== 'function' || cached === undefined || sameProps(cached, (propsOf as PropsOf)(to))) {
    return;
  }
  if (item.mount) {
    // Its component lives on: the next render gives it the props of the address it shows, which
    // its inputs follow already.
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
