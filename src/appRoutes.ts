// Every screen of the app, as the subsystems' route tables declare them, in one list: main.ts
// builds the router from it, and the tests of who may open which screen read it whole.

import type { RouteRecordRaw } from 'vue-router';
import { catalogueRoutes } from './catalogue/routes';
import { familyRoutes } from './family';
import { homeRoutes } from './home/routes';
import { notificationsRoutes } from './notifications/routes';
import { portalRoutes } from './portal';
import { premaritalRoutes } from './premarital/routes';
import { preuniversityRoutes } from './preuniversity/routes';
import { recordBlocksRoutes } from './recordblocks/routes';
import { recordsHubRoutes } from './records_hub/routes';
import { requestsRoutes } from './requests/routes';
import { ROOT_ADDRESS } from './shell/addresses';
import { shellRoutes } from './shell/routes';
import { signinRoutes } from './signin';
import { wellbeingRoutes } from './wellbeing/routes';

/** The route tables of the app, one for each subsystem that has screens. */
export const ROUTE_TABLES: Readonly<Record<string, readonly RouteRecordRaw[]>> = {
  shell: shellRoutes,
  signin: signinRoutes,
  portal: portalRoutes,
  catalogue: catalogueRoutes,
  requests: requestsRoutes,
  premarital: premaritalRoutes,
  recordblocks: recordBlocksRoutes,
  records_hub: recordsHubRoutes,
  family: familyRoutes,
  preuniversity: preuniversityRoutes,
  home: homeRoutes,
  wellbeing: wellbeingRoutes,
  notifications: notificationsRoutes,
};

/** The router's routes: every table's screens, and any other address leads to the start. */
export function appRoutes(): RouteRecordRaw[] {
  return [...Object.values(ROUTE_TABLES).flat(), { path: '/:pathMatch(.*)*', redirect: ROOT_ADDRESS }];
}
