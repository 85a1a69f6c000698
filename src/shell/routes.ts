import type { LocationQueryValue, RouteRecordRaw } from 'vue-router';
import { ENTRY_MODULE_NAME, ROOT_ADDRESS } from './addresses';
import SelectLanguage from './views/SelectLanguage.vue';
import Splash from './views/Splash.vue';

/** The entry module's screens; all but the first ones load on demand. */
export const shellRoutes: RouteRecordRaw[] = [
  { path: '/', redirect: ROOT_ADDRESS },
  { path: ROOT_ADDRESS, name: 'Splash', component: Splash },
  { path: `/${ENTRY_MODULE_NAME}/Splash`, redirect: ROOT_ADDRESS },
  {
    path: `/${ENTRY_MODULE_NAME}/SelectLanguage`,
    name: 'SelectLanguage',
    // The first screen of a first run: loaded with the app, not after the route decision.
    component: SelectLanguage,
  },
  {
    path: `/${ENTRY_MODULE_NAME}/Login`,
    name: 'Login',
    component: () => import('../signin/Login.vue'),
    props: (route) => ({
      MsgCode: idInput(route.query.MsgCode),
      RedirectURL: textInput(route.query.RedirectURL),
    }),
  },
  {
    path: `/${ENTRY_MODULE_NAME}/Registration`,
    name: 'Registration',
    component: () => import('../signin/Registration.vue'),
    props: (route) => ({ RedirectURL: textInput(route.query.RedirectURL) }),
  },
  {
    path: `/${ENTRY_MODULE_NAME}/UAEPassResponse`,
    name: 'UAEPassResponse',
    component: () => import('../signin/UAEPassResponse.vue'),
    props: (route) => ({
      // The query value; the screen then decodes it as a URI component, as its input says.
      Param: textInput(route.query.Param),
      IsSuccess: textInput(route.query.IsSuccess).toLowerCase() === 'true',
    }),
  },
  {
    path: `/${ENTRY_MODULE_NAME}/AuthenticateUser`,
    name: 'AuthenticateUser',
    component: () => import('../signin/AuthenticateUser.vue'),
    props: (route) => ({ EncryptedUserId: textInput(route.query.EncryptedUserId) }),
  },
  {
    path: `/${ENTRY_MODULE_NAME}/UAEPassAuthorization`,
    name: 'UAEPassAuthorization',
    component: () => import('../signin/UAEPassAuthorization.vue'),
  },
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
    path: `/${ENTRY_MODULE_NAME}/MobileSetting`,
    name: 'MobileSetting',
    component: () => import('./views/MobileSetting.vue'),
  },
  {
    path: `/${ENTRY_MODULE_NAME}/PersonalizeEMR`,
    name: 'PersonalizeEMR',
    component: () => import('./views/PersonalizeEMR.vue'),
  },
  {
    path: `/${ENTRY_MODULE_NAME}/BackToMobile`,
    name: 'BackToMobile',
    component: () => import('../signin/views/BackToMobile.vue'),
    props: (route) => ({ Url: textInput(route.query.Url) }),
  },
  {
    path: `/${ENTRY_MODULE_NAME}/MobileUAEPassResponse`,
    name: 'MobileUAEPassResponse',
    component: () => import('../signin/views/MobileUAEPassResponse.vue'),
  },
  {
    path: `/${ENTRY_MODULE_NAME}/LoginSettings`,
    name: 'LoginSettings',
    component: () => import('../signin/views/LoginSettings.vue'),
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
