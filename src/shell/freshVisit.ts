// Ionic keeps the pages it has shown, and opens a kept page again when the app navigates forward
// to its address: a wizard left for another screen would come back filled. `useFreshVisit` counts
// the visits of a page: the count moves each time the page is entered again by a forward
// navigation, and stays when the page is come back to by Back. A page keys its content on it, so
// that a new visit starts afresh (its opening checks run again) while Back finds it as it was.

import { onIonViewWillEnter } from '@ionic/vue';
import { defineComponent, h, inject, ref, type Component, type Ref } from 'vue';

interface RouteInfoReader {
  getCurrentRouteInfo(): { routerDirection?: string };
}

/** Call from a routed page's setup. */
export function useFreshVisit(): Ref<number> {
  const visit = ref(0);
  const navigation = inject<RouteInfoReader | null>('navManager', null);
  let entered = false;
  onIonViewWillEnter(() => {
    if (entered && navigation?.getCurrentRouteInfo().routerDirection !== 'back') {
      visit.value += 1;
    }
    entered = true;
  });
  return visit;
}

/**
 * Wraps a routed page whose state lives in its own setup (a wizard): the wrapper is the page the
 * router keeps, and it rebuilds the wrapped page on each new forward visit, so that its opening
 * checks run again. The route's props and Ionic's page registration pass through to it.
 */
export function freshPage(page: Component): Component {
  return defineComponent({
    name: 'FreshPage',
    inheritAttrs: false,
    setup(_, { attrs }) {
      const visit = useFreshVisit();
      return () => h(page, { ...attrs, key: visit.value });
    },
  });
}
