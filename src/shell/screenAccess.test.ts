import { describe, expect, it } from 'vitest';
import { createMemoryHistory, createRouter, type RouteRecordRaw } from 'vue-router';
import { ROUTE_TABLES } from '../appRoutes';
import { createClientVariableStoreDouble } from '../platform/clientvars/double';
import { createSessionState } from '../runtime/session';
import { screenPath } from './addresses';
import { guardScreenAccess } from './screenAccess';

const stub = { render: () => null };

/** Every route of every route table the app is built from, each screen drawn as nothing. */
const ROUTES = Object.values(ROUTE_TABLES)
  .flat()
  .map((route) =>
    'redirect' in route && route.redirect ? route : { ...route, component: stub },
  ) as RouteRecordRaw[];

/** The app's router as main.ts builds it, with the access guard: what is tested is who may open what. */
function appRouter(signedInAs: number) {
  const router = createRouter({ history: createMemoryHistory(), routes: ROUTES });
  const session = createSessionState(createClientVariableStoreDouble());
  if (signedInAs !== 0) {
    session.setUser(signedInAs);
  }
  guardScreenAccess(router, session);
  return router;
}

/**
 * The screens a visitor may open, decided here and not read from the tables: every other screen
 * of every table needs a signed-in user, so a guard dropped from a route, or a new screen added
 * without one, fails below until it is named here on purpose.
 */
const VISITOR_SCREENS = [
  // the start, the language and the sign-in road
  'Splash',
  'SelectLanguage',
  'Login',
  'Registration',
  'UAEPassResponse',
  'AuthenticateUser',
  'UAEPassAuthorization',
  'MobileSetting',
  'PersonalizeEMR',
  'BackToMobile',
  'MobileUAEPassResponse',
  // the anonymous home and what it offers
  'HomeScreen',
  'UnderMaintenance',
  'AppTutorial',
  'HelpCenter',
  'Services',
  'SearchResult',
  'WellBeing_Landing',
  'Awareness_Content',
  'Mindfulness_Content',
  'Awareness',
  'Feedback',
  'TrackFeedback',
  // pages whose road begins outside the app (a portal page, a redirect, a tapped notification)
  'RequestDetails',
  'Redirector',
  'EMR',
  'IsolationCertificate',
  'NotificationsOrderDetails',
  'ServiceRequstDetails',
  'NotificationReceived',
  // the request roads, which ask for the session on their own steps
  'HandlePayment',
  'MedicalReport',
  'PatienFortDetails',
  'SubmitStatues',
  'PreviewReport',
  'PremaritalScreening',
  'PreUniveristy3',
  'PreUniveristy',
  'MedicalRecordBlocks',
  'Download',
  'EmrListing',
];

/** The sign-in road: a person signed in already who reaches it lands on the home screen. */
const SIGN_IN_ROAD = ['Login', 'UAEPassAuthorization'];

const isRedirect = (route: RouteRecordRaw) => 'redirect' in route && route.redirect !== undefined;
/** Each screen's address, by its name (the start's is the app's root). */
const ADDRESSES = new Map(
  ROUTES.filter((route) => !isRedirect(route)).map((route) => [String(route.name), route.path]),
);
const NAMED = [...ADDRESSES.keys()];
const REDIRECTS = ROUTES.filter(isRedirect).map((route) => route.path);
const SIGNED_IN_SCREENS = NAMED.filter((name) => !VISITOR_SCREENS.includes(name));
const addressOf = (screen: string) => ADDRESSES.get(screen) ?? screenPath(screen);

async function landingOf(signedInAs: number, path: string): Promise<string> {
  const router = appRouter(signedInAs);
  await router.push(screenPath('HomeScreen'));
  await router.push(path);
  return router.currentRoute.value.path;
}

describe('who may open each screen of the route tables', () => {
  it('names only screens the tables have, and leaves most of them to signed-in users', () => {
    expect(VISITOR_SCREENS.filter((name) => !NAMED.includes(name))).toEqual([]);
    expect(SIGNED_IN_SCREENS).toEqual(
      expect.arrayContaining(['MyNotifications', 'Appointments', 'DependantDetails', 'HomePatientScreen']),
    );
  });

  it.each(SIGNED_IN_SCREENS)('a visitor at %s is sent to sign in before it shows', async (screen) => {
    expect(await landingOf(0, addressOf(screen))).toBe(screenPath('Login'));
  });

  it.each(SIGNED_IN_SCREENS)('a signed-in user opens %s', async (screen) => {
    expect(await landingOf(1001, addressOf(screen))).toBe(addressOf(screen));
  });

  it.each(VISITOR_SCREENS.filter((name) => !SIGN_IN_ROAD.includes(name)))(
    'a visitor and a signed-in user both open %s',
    async (screen) => {
      expect(await landingOf(0, addressOf(screen))).toBe(addressOf(screen));
      expect(await landingOf(1001, addressOf(screen))).toBe(addressOf(screen));
    },
  );

  it.each(REDIRECTS)('an old address %s keeps the rule of the screen it leads to', async (path) => {
    const router = appRouter(1001);
    await router.push(path);
    const screen = String(router.currentRoute.value.name);
    const forVisitor = VISITOR_SCREENS.includes(screen)
      ? router.currentRoute.value.path
      : screenPath('Login');
    expect(await landingOf(0, path)).toBe(forVisitor);
  });
});

describe('the sign-in road', () => {
  it.each(SIGN_IN_ROAD)('a visitor opens %s', async (screen) => {
    expect(await landingOf(0, addressOf(screen))).toBe(addressOf(screen));
  });

  it.each([...SIGN_IN_ROAD, 'Login?MsgCode=3'])(
    'a signed-in person reaching %s (a Back, say) lands on the home screen',
    async (screen) => {
      const router = appRouter(1001);
      await router.push(screenPath('HomePatientScreen'));
      await router.push(screenPath(screen));
      expect(router.currentRoute.value.path).toBe(screenPath('HomePatientScreen'));
    },
  );
});
