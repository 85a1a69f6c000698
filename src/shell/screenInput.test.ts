// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick, type PropType } from 'vue';
import { createMemoryHistory, createRouter, type RouteRecordRaw } from 'vue-router';
import { catalogueRoutes } from '../catalogue/routes';
import { portalRoutes } from '../portal/routes';
import { recordsHubRoutes } from '../records_hub/routes';
import { requestsRoutes } from '../requests/routes';
import { screenAddress } from './addresses';
import { useScreenInputs } from './screenInput';

// The app's own route table, each screen's page replaced by one that shows the inputs it reads:
// what the route table reads from an address is what a screen reads, never the props a kept
// page was made with for an earlier address.
const Shown = defineComponent({
  props: {
    screen: { type: String, required: true },
    given: { type: Object as PropType<object>, required: true },
  },
  // The render function reads `inputs.value`, so the text is redrawn whenever `useScreenInputs`
  // sets new inputs; `given` stands for the props a kept page was made with.
  setup(props) {
    const inputs = useScreenInputs(props.screen, props.given);
    return () => h('output', JSON.stringify(inputs.value));
  },
});
const Page = defineComponent({ render: () => null });

function appRouter() {
  // Only routes with a component of their own are kept. The spread leaves each route's `name` and
  // `props` option in place, and those two are what `useScreenInputs` matches and reads.
  const routes = [...requestsRoutes, ...portalRoutes, ...recordsHubRoutes, ...catalogueRoutes]
    .filter((route) => 'component' in route)
    .map((route): RouteRecordRaw => ({ ...route, component: Page }));
  return createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/', component: Page }, ...routes],
  });
}

async function shownOn(address: string, screen: string, given: object) {
  // The push is awaited before the mount because the inputs are first read during setup: before it
  // the route does not have the screen's name yet, and the page would take `given`.
  const router = appRouter();
  await router.push(address);
  const wrapper = mount(Shown, { props: { screen, given }, global: { plugins: [router] } });
  const read = () => JSON.parse(wrapper.text()) as Record<string, unknown>;
  return { router, read };
}

describe('a screen opened on a kept page made for another address', () => {
  it.each([
    ['HandlePayment', { PaymentId: 60001 }, { PaymentId: 60002 }],
    ['SubmitStatues', { PaymentId: 60001 }, { PaymentId: 60003 }],
    [
      'ServiceRequstDetails',
      { ServiceCardId: 5001, RequestId: 80402, StatusId: 0 },
      { ServiceCardId: 5037, RequestId: 70029, StatusId: 0 },
    ],
    ['ReportsListing', { EMRType: 1803, VisitId: '7100451' }, { EMRType: 0, VisitId: '0' }],
    ['Services', { ServiceCardId: 5004 }, { ServiceCardId: 0 }],
    ['EMR', { EMRTypeId: 1803, VisitId: 0 }, { EMRTypeId: 77, VisitId: 0 }],
  ] as const)('%s shows the inputs of the address it stands on', async (screen, kept, now) => {
    // Zero inputs are left out of the address: `Services` with `ServiceCardId` 0 gets no input at
    // all, yet must read 0 and not the kept 5004. The string '0' of `VisitId` is truthy and stays
    // in.
    const address = screenAddress(
      screen,
      Object.fromEntries(Object.entries(now).filter(([, value]) => value)),
    );
    const { read } = await shownOn(address, screen, kept);
    expect(read()).toEqual(now);
  });
});

describe('a screen kept while the address changes', () => {
  it('follows each new address of its screen, and keeps its inputs while another screen is shown', async () => {
    const { router, read } = await shownOn(
      screenAddress('HandlePayment', { PaymentId: 1 }),
      'HandlePayment',
      {
        PaymentId: 1,
      },
    );
    await router.push(screenAddress('HandlePayment', { PaymentId: 2 }));
    // The inputs change in the same step as the address, but the text only with the next render.
    await nextTick();
    expect(read()).toEqual({ PaymentId: 2 });

    // The route's name is now another screen's, so the watcher returns early and 2 stays, although
    // the address carries 9.
    await router.push(screenAddress('SubmitStatues', { PaymentId: 9 }));
    await nextTick();
    expect(read()).toEqual({ PaymentId: 2 });

    // The watcher outlives the visit to the other screen and picks up 3 on the return.
    await router.push(screenAddress('HandlePayment', { PaymentId: 3 }));
    await nextTick();
    expect(read()).toEqual({ PaymentId: 3 });
  });

  it('takes its props where no router is installed (a screen mounted on its own)', () => {
    // Without the router plugin `useRoute` gives undefined, so the props are the only source and
    // nothing is watched.
    const wrapper = mount(Shown, { props: { screen: 'HandlePayment', given: { PaymentId: 4 } } });
    expect(JSON.parse(wrapper.text())).toEqual({ PaymentId: 4 });
  });
});
