/*
 * Runs keepPageToItsAddress and forgetPagesBeside on in-memory view stacks and checks which pages
 * are left in `items`. A test makes pages with `keptPage`, hands them to `stacksOf`, and passes
 * addresses resolved by one real router, so pages and navigations share the same route records,
 * which the code compares by identity. The stacks hold the page objects themselves, so a test also
 * sees changes made to a page in place.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryHistory, createRouter, type RouteLocationNormalized } from 'vue-router';
import {
  forgetPagesBeside,
  keepPageToItsAddress,
  type KeptViewItem,
  type KeptViewStacks,
} from './keptPageAddress';

const page = { render: () => null };
const router = createRouter({
  history: createMemoryHistory(),
  routes: [
    {
      path: '/HandlePayment',
      component: page,
      // /HandlePayment?PaymentId=1 gives { PaymentId: 1 }, a number made from the query text.
      // /Home declares no props function, so its pages have no cached props to compare.
      props: (route) => ({ PaymentId: Number(route.query.PaymentId) }),
    },
    { path: '/Home', component: page },
  ],
});
const at = (address: string) => router.resolve(address) as RouteLocationNormalized;

/** Ionic's view stacks, reduced to one outlet holding `items`. */
function stacksOf(items: KeptViewItem[]): KeptViewStacks & { items: KeptViewItem[] } {
  let made = 0;
  return {
    items,
    // Matches by the path of the route record, not by the page's own `pathname`. The routes have
    // no path parameters, so that path equals the path of the address.
    findViewItemByPathname(pathname) {
      return this.items.find((item) => item.matchedRoute.path === pathname);
    },
    remove(item) {
      // Makes a new array instead of splicing: forgetPagesBeside removes pages while it loops over
      // the array from getViewStack, and splicing there would make the loop skip the page after a
      // removed one.
      this.items = this.items.filter((each) => each !== item);
    },
    getViewStack() {
      return this.items;
    },
    getChildrenToRender() {
      return this.items.filter((item) => item.mount);
    },
    add(item) {
      this.items.push(item);
    },
    createViewItem(outletId, vueComponent, matchedRoute, routeInfo) {
      made += 1;
      return {
        id: `made${made}`,
        outletId,
        pathname: routeInfo.pathname,
        mount: false,
        matchedRoute,
        vueComponent,
      };
    },
  };
}

/** A page Ionic keeps for the screen of `address`, made with the props of `address`. */
function keptPage(address: string, mount: boolean): KeptViewItem {
  const route = at(address);
  const matchedRoute = route.matched[0];
  const propsOf: unknown = matchedRoute.props.default;
  const propsFunctionResult =
    typeof propsOf === 'function'
      ? (propsOf as (route: RouteLocationNormalized) => unknown)(route)
      : undefined;
  return {
    id: 'kept',
    outletId: 'outlet',
    pathname: route.path,
    mount,
    matchedRoute,
    vueComponentData: { propsFunctionResult },
  };
}

describe('each opening of a screen gets a page of its own', () => {
  it.each([
    ['on another address', '/HandlePayment?PaymentId=2'],
    ['on the address it stood on', '/HandlePayment?PaymentId=1'],
  ])('replaces a page still in the history by a new one under its own key, %s', (_, address) => {
    const kept = keptPage('/HandlePayment?PaymentId=1', true);
    const stacks = stacksOf([keptPage('/Home', true), kept]);
    // The screen left is /Home, so the page found is not the one shown and is removed whatever its
    // query. As it is mounted, a new page is added after /Home, under the key
    // /HandlePayment#made1.
    keepPageToItsAddress(stacks, at(address), at('/Home'), 'opening');
    const [, fresh] = stacks.items;
    expect(stacks.items).not.toContain(kept);
    expect(fresh).toMatchObject({ mount: false, outletId: 'outlet', matchedRoute: kept.matchedRoute });
    expect(fresh.pathname).not.toBe(kept.pathname);
  });

  it.each([
    ['on another address', '/HandlePayment?PaymentId=2'],
    ['on the address it stood on', '/HandlePayment?PaymentId=1'],
  ])('forgets a page let go of, %s, so that the outlet makes a new one', (_, address) => {
    const stacks = stacksOf([keptPage('/HandlePayment?PaymentId=1', false)]);
    keepPageToItsAddress(stacks, at(address), at('/Home'), 'opening');
    expect(stacks.items).toEqual([]);
  });

  it('leaves a screen without a kept page alone', () => {
    const home = keptPage('/Home', true);
    const stacks = stacksOf([home]);
    keepPageToItsAddress(stacks, at('/HandlePayment?PaymentId=3'), at('/Home'), 'opening');
    expect(stacks.items).toEqual([home]);
  });

  it('gives the page shown, opened on a new address, the props of that address', () => {
    const kept = keptPage('/HandlePayment?PaymentId=1', true);
    const stacks = stacksOf([kept]);
    // Both addresses share one route record, so the page counts as shown and is not replaced. Its
    // cached { PaymentId: 1 } differs from { PaymentId: 2 }, and as it is mounted only the cached
    // result is cleared.
    keepPageToItsAddress(
      stacks,
      at('/HandlePayment?PaymentId=2'),
      at('/HandlePayment?PaymentId=1'),
      'opening',
    );
    expect(stacks.items).toEqual([kept]);
    expect(kept.vueComponentData?.propsFunctionResult).toBeUndefined();
  });
});

describe('a traversal (Back) shows the kept page of its own address', () => {
  it.each([
    ['a page let go of', false],
    ['a page in the history', true],
  ])('keeps %s as it is', (_, mount) => {
    const kept = keptPage('/HandlePayment?PaymentId=1', mount);
    const stacks = stacksOf([kept]);
    // The props for this address equal the cached { PaymentId: 1 }, so the call returns before it
    // looks at `mount`.
    keepPageToItsAddress(stacks, at('/HandlePayment?PaymentId=1'), at('/Home'), 'traversal');
    expect(stacks.items).toEqual([kept]);
    expect(kept.vueComponentData?.propsFunctionResult).toEqual({ PaymentId: 1 });
  });

  it('forgets a page let go of that was made for another address', () => {
    const stacks = stacksOf([keptPage('/HandlePayment?PaymentId=1', false)]);
    keepPageToItsAddress(stacks, at('/HandlePayment?PaymentId=2'), at('/Home'), 'traversal');
    expect(stacks.items).toEqual([]);
  });

  it('leaves a screen without inputs alone', () => {
    const home = keptPage('/Home', false);
    const stacks = stacksOf([home]);
    // /Home has no props function, so a changed query is no reason to forget its page, even an
    // unmounted one.
    keepPageToItsAddress(stacks, at('/Home?from=menu'), at('/HandlePayment?PaymentId=1'), 'traversal');
    expect(stacks.items).toEqual([home]);
  });
});

describe('the pages beside the one shown', () => {
  it('are forgotten, living or let go of, and the page shown stays', () => {
    const shown = keptPage('/Home', true);
    const behind = keptPage('/HandlePayment?PaymentId=1', true);
    const letGo = keptPage('/HandlePayment?PaymentId=2', false);
    const stacks = stacksOf([behind, letGo, shown]);
    forgetPagesBeside(stacks, '/Home');
    expect(stacks.items).toEqual([shown]);
  });

  it('stay when no kept page stands for the address shown', () => {
    const behind = keptPage('/HandlePayment?PaymentId=1', true);
    const stacks = stacksOf([behind]);
    // Without a page for /Home there is no outlet to go through, so the call returns before it
    // removes anything.
    forgetPagesBeside(stacks, '/Home');
    expect(stacks.items).toEqual([behind]);
  });
});
