import type { RouteRecordRaw } from 'vue-router';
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
];
