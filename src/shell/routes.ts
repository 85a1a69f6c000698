import type { LocationQueryValue, RouteRecordRaw } from 'vue-router';
import { ENTRY_MODULE_NAME, ROOT_ADDRESS } from './addresses';
import Splash from './views/Splash.vue';

/** The entry module's screens; all but the splash screen load on demand. */
export const shellRoutes: RouteRecordRaw[] = [
  { path: '/', redirect: ROOT_ADDRESS },
  { path: ROOT_ADDRESS, name: 'Splash', component: Splash },
  { path: `/${ENTRY_MODULE_NAME}/Splash`, redirect: ROOT_ADDRESS },
  {
    path: `/${ENTRY_MODULE_NAME}/SelectLanguage`,
    name: 'SelectLanguage',
    component: () => import('./views/SelectLanguage.vue'),
  },
  { path: `/${ENTRY_MODULE_NAME}/Login`, name: 'Login', component: () => import('./views/Login.vue') },
  {
    path: `/${ENTRY_MODULE_NAME}/HomeScreen`,
    name: 'HomeScreen',
    component: () => import('./views/HomeScreen.vue'),
  },
  {
    path: `/${ENTRY_MODULE_NAME}/NotificationReceived`,
    name: 'NotificationReceived',
    component: () => import('./views/NotificationReceived.vue'),
  },
  {
    path: `/${ENTRY_MODULE_NAME}/RequestDetails`,
    name: 'RequestDetails',
    component: () => import('../portal/views/RequestDetails.vue'),
    props: (route) => ({
      ServiceCardId: idInput(route.query.ServiceCardId),
      RequestId: idInput(route.query.RequestId),
      Title: textInput(route.query.Title),
      Url: textInput(route.query.Url),
    }),
  },
];

type QueryValue = LocationQueryValue | LocationQueryValue[] | undefined;

function textInput(value: QueryValue): string {
  const first = Array.isArray(value) ? value[0] : value;
  return first ?? '';
}

/** A long-integer input: digits only, else the null identifier. */
function idInput(value: QueryValue): number {
  const text = textInput(value);
  return /^\d{1,15}$/.test(text) ? Number(text) : 0;
}
