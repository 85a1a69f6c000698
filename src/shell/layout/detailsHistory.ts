// A screen that shows a list's details in place of the list gives the details an entry of their
// own in the history (the screen's address with "Details=1"), so that Back, the phone's, the
// browser's or the header's, returns to the list and not to the screen before it. The router
// keeps one page for the screen's address whatever its query, so the entry changes no page.

import { watch } from 'vue';
import { useRoute } from 'vue-router';
import type { AppContext } from '../../runtime/context';

export const DETAILS_INPUT = 'Details';

/** The screen's address with the details marked, or unmarked. */
export function withDetailsMark(address: string, marked: boolean): string {
  const url = new URL(address, 'http://app.invalid');
  if (marked) {
    url.searchParams.set(DETAILS_INPUT, '1');
  } else {
    url.searchParams.delete(DETAILS_INPUT);
  }
  return `${url.pathname}${url.search}`;
}

export function useDetailsHistory(
  ctx: Pick<AppContext, 'router'>,
  shown: () => boolean,
  hide: () => void | Promise<void>,
): void {
  // Undefined where no router is installed (a component mounted on its own).
  const route = useRoute() as ReturnType<typeof useRoute> | undefined;
  if (!route) {
    return;
  }
  const screen = route.name;
  const marked = () => route.query[DETAILS_INPUT] === '1';
  watch(shown, (now) => {
    if (route.name !== screen) {
      return;
    }
    if (now && !marked()) {
      void ctx.router.navigate(withDetailsMark(ctx.router.currentAddress(), true), 'None');
    } else if (!now && marked()) {
      // Closed on the screen itself: the entry of the details goes, as a Back would take it.
      void ctx.router.back('None');
    }
  });
  watch(marked, (now, before) => {
    if (route.name === screen && before && !now && shown()) {
      void hide();
    }
  });
}
