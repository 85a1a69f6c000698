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
      props: (route) => ({ PaymentId: Number(route.query.PaymentId) }),
    },
    { path: '/Home', component: page },
  ],
});
const at = (address: string) => router.resolve(address) as RouteLocationNormalized;

/** Ionic's view stacks, reduced to one outlet holding `items`. */
function stacksOf(items: KeptViewItem[]): KeptViewStacks & { items: KeptViewItem[] } {
  return {
    items,
    findViewItemByPathname(pathname) {
      return this.items.find((item) => item.matchedRoute.path === pathname);
    },
    remove(item) {
      this.items = this.items.filter((each) => each !== item);
    },
    getViewStack() {
      return this.items;
    },
    getChildrenToRender() {
      return this.items.filter((item) => item.mount);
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
  return { outletId: 'outlet', mount, matchedRoute, vueComponentData: { propsFunctionResult } };
}

describe('a kept page is reused only for its own address', () => {
  it('forgets a page let go of when its screen opens on another address', () => {
    const stacks = stacksOf([keptPage('/HandlePayment?PaymentId=1', false)]);
    keepPageToItsAddress(stacks, at('/HandlePayment?PaymentId=2'));
    expect(stacks.items).toEqual([]);
  });

  it('gives a page still in the history the props of the address it now shows', () => {
    const kept = keptPage('/HandlePayment?PaymentId=1', true);
    const stacks = stacksOf([kept]);
    keepPageToItsAddress(stacks, at('/HandlePayment?PaymentId=2'));
    expect(stacks.items).toEqual([kept]);
    expect(kept.vueComponentData?.propsFunctionResult).toBeUndefined();
  });

  it.each([
    ['a page let go of', false],
    ['a page in the history', true],
  ])('keeps %s as it is when its own address opens again', (_, mount) => {
    const kept = keptPage('/HandlePayment?PaymentId=1', mount);
    const stacks = stacksOf([kept]);
    keepPageToItsAddress(stacks, at('/HandlePayment?PaymentId=1'));
    expect(stacks.items).toEqual([kept]);
    expect(kept.vueComponentData?.propsFunctionResult).toEqual({ PaymentId: 1 });
  });

  it('leaves a screen without inputs, and a screen without a kept page, alone', () => {
    const home = keptPage('/Home', false);
    const stacks = stacksOf([home]);
    keepPageToItsAddress(stacks, at('/Home?from=menu'));
    keepPageToItsAddress(stacks, at('/HandlePayment?PaymentId=3'));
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
    forgetPagesBeside(stacks, '/Home');
    expect(stacks.items).toEqual([behind]);
  });
});
