// Who may see which screen, said once in the route table and checked before a screen shows: a
// screen for signed-in users sends a visitor to sign in, and the sign-in road sends a person who
// is signed in already to the home screen (a Back onto it, an address opened again).

import type { RouteRecordRaw, Router } from 'vue-router';
import '../platform/router/routeMeta';
import type { AppRouter } from '../platform/router/router';
import type { SessionState } from '../runtime/session';
import { NULL_ID } from '../runtime/values';
import { screenPath } from './addresses';

/** A route whose screen only a signed-in user may open. */
export function signedInOnly<const R extends RouteRecordRaw>(route: R): R {
  return { ...route, meta: { ...route.meta, requiresSignIn: true } };
}

/** A menu offers a screen once it is built, and to a visitor only when its route lets a visitor open it. */
export function offersScreen(
  router: Pick<AppRouter, 'hasScreen' | 'needsSignIn'>,
  screen: string,
  signedIn: boolean,
): boolean {
  return router.hasScreen(screen) && (signedIn || !router.needsSignIn(screen));
}

/** A route of the sign-in road. */
export function signInRoad<const R extends RouteRecordRaw>(route: R): R {
  return { ...route, meta: { ...route.meta, signInRoad: true } };
}

/**
 * Where a navigation to `to` goes instead, or undefined when it may go on. The redirect keeps the
 * navigation's own kind: a tap adds the sign-in screen after the screen it was on, a Back or an
 * opened address shows it in place.
 */
export function screenAccessRedirect(
  to: { matched: ReadonlyArray<{ meta: { requiresSignIn?: boolean; signInRoad?: boolean } }> },
  signedIn: boolean,
): string | undefined {
  if (!signedIn && to.matched.some((record) => record.meta.requiresSignIn === true)) {
    return screenPath('Login');
  }
  if (signedIn && to.matched.some((record) => record.meta.signInRoad === true)) {
    return screenPath('HomePatientScreen');
  }
  return undefined;
}

export function guardScreenAccess(router: Router, session: Pick<SessionState, 'userId'>): void {
  router.beforeEach((to) => {
    const redirect = screenAccessRedirect(to, session.userId() !== NULL_ID);
    return redirect === undefined ? true : { path: redirect };
  });
}
