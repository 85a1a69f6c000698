import { describe, expect, it } from 'vitest';
import { createMemoryHistory, createRouter, type RouteRecordRaw } from 'vue-router';
import { createClientVariableStoreDouble } from '../platform/clientvars/double';
import { createSessionState } from '../runtime/session';
import { familyRoutes } from '../family';
import { homeRoutes } from '../home/routes';
import { portalRoutes } from '../portal';
import { premaritalRoutes } from '../premarital/routes';
import { recordsHubRoutes } from '../records_hub/routes';
import { requestsRoutes } from '../requests/routes';
import { signinRoutes } from '../signin';
import { screenPath } from './addresses';
import { guardScreenAccess } from './screenAccess';

const stub = { render: () => null };

/** The app's own route tables, each screen drawn as nothing: what is tested is who may open it. */
function appRouter(signedInAs: number) {
  const stubbed = (routes: readonly RouteRecordRaw[]) =>
    routes.map((route) => ('redirect' in route && route.redirect ? route : { ...route, component: stub }));
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', component: stub },
      ...stubbed(signinRoutes),
      ...stubbed(portalRoutes),
      ...stubbed(requestsRoutes),
      ...stubbed(premaritalRoutes),
      ...stubbed(recordsHubRoutes),
      ...stubbed(familyRoutes),
      ...stubbed(homeRoutes),
    ] as RouteRecordRaw[],
  });
  const session = createSessionState(createClientVariableStoreDouble());
  if (signedInAs !== 0) {
    session.setUser(signedInAs);
  }
  guardScreenAccess(router, session);
  return router;
}

const SIGNED_IN_SCREENS = [
  'PaymentHistory',
  'Disabled',
  'RemoveAccess?DependentId=42',
  'Covid19ClearanceCertificate',
  'RequestForm?ServiceCardId=20&RequestId=0',
  'AddFamilyMember',
  'HomePatientScreen',
  'ReportsListing',
  'PatientWorkspace',
  'HealthCard',
  'DependantListing',
];

describe('screens kept for signed-in users', () => {
  it.each(SIGNED_IN_SCREENS)('a visitor at %s is sent to sign in before it shows', async (screen) => {
    const router = appRouter(0);
    await router.push(`${screenPath('HomeScreen')}`);
    await router.push(screenPath(screen));
    expect(router.currentRoute.value.path).toBe(screenPath('Login'));
  });

  it.each(SIGNED_IN_SCREENS)('a signed-in user opens %s', async (screen) => {
    const router = appRouter(1001);
    await router.push(screenPath(screen));
    expect(router.currentRoute.value.fullPath).toBe(screenPath(screen));
  });

  it.each(['HomeScreen', 'Feedback', 'TrackFeedback', 'Redirector?Url=20', 'Login'])(
    'a visitor still opens %s',
    async (screen) => {
      const router = appRouter(0);
      await router.push(screenPath(screen));
      expect(router.currentRoute.value.fullPath).toBe(screenPath(screen));
    },
  );
});

describe('the sign-in road', () => {
  it.each(['Login', 'Login?MsgCode=3', 'UAEPassAuthorization'])(
    'a signed-in person reaching %s (a Back, say) lands on the home screen',
    async (screen) => {
      const router = appRouter(1001);
      await router.push(screenPath('HomePatientScreen'));
      await router.push(screenPath(screen));
      expect(router.currentRoute.value.path).toBe(screenPath('HomePatientScreen'));
    },
  );
});
