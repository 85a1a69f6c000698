// The sign-in subsystem's screens, each loaded when it is first opened. main.ts joins these
// routes with the other subsystems'; the `declare module` below adds the screen names to the
// shell's `Screens`, so `screenAddress('Login')` type-checks anywhere in the app.

import { declareRoutes, idInput, screenPath, textInput, type ScreensOf } from '../shell/addresses';
import { signedInOnly, signInRoad } from '../shell/screenAccess';
import { addressInput } from './uriComponent';

export const signinRoutes = declareRoutes([
  signInRoad({
    path: screenPath('Login'),
    name: 'Login',
    component: () => import('./Login.vue'),
    props: (route) => ({
      MsgCode: idInput(route.query.MsgCode),
      RedirectURL: textInput(route.query.RedirectURL),
    }),
  }),
  {
    path: screenPath('Registration'),
    name: 'Registration',
    component: () => import('./Registration.vue'),
    props: (route) => ({ RedirectURL: textInput(route.query.RedirectURL) }),
  },
  {
    path: screenPath('UAEPassResponse'),
    name: 'UAEPassResponse',
    component: () => import('./UAEPassResponse.vue'),
    props: (route) => ({
      // The value as the address carries it; the screen decodes it once, as its input says.
      Param: addressInput(route.fullPath, 'Param'),
      IsSuccess: textInput(route.query.IsSuccess).toLowerCase() === 'true',
    }),
  },
  {
    path: screenPath('AuthenticateUser'),
    name: 'AuthenticateUser',
    component: () => import('./AuthenticateUser.vue'),
    props: (route) => ({ EncryptedUserId: addressInput(route.fullPath, 'EncryptedUserId') }),
  },
  signInRoad({
    path: screenPath('UAEPassAuthorization'),
    name: 'UAEPassAuthorization',
    component: () => import('./UAEPassAuthorization.vue'),
  }),
  {
    path: screenPath('MobileSetting'),
    name: 'MobileSetting',
    component: () => import('./settings/MobileSetting.vue'),
  },
  {
    path: screenPath('PersonalizeEMR'),
    name: 'PersonalizeEMR',
    component: () => import('./settings/PersonalizeEMRScreen.vue'),
  },
  {
    path: screenPath('BackToMobile'),
    name: 'BackToMobile',
    component: () => import('./BackToMobile.vue'),
    props: (route) => ({ Url: textInput(route.query.Url) }),
  },
  {
    path: screenPath('MobileUAEPassResponse'),
    name: 'MobileUAEPassResponse',
    component: () => import('./MobileUAEPassResponse.vue'),
  },
  signedInOnly({
    path: screenPath('LoginSettings'),
    name: 'LoginSettings',
    component: () => import('./LoginSettings.vue'),
  }),
]);

declare module '../shell/addresses' {
  interface Screens extends ScreensOf<typeof signinRoutes> {}
}
