// The sign-in subsystem as the rest of the app sees it; another subsystem imports it only
// through this file (lint enforces it).
//
// The shape every subsystem folder copies:
// - routes.ts: `export const <name>Routes = declareRoutes([...])`, each screen loaded lazily
//   with `() => import('./Screen.vue')`, paths from `screenPath('Screen')`, inputs read with
//   `textInput` / `idInput`; its `declare module '../shell/addresses'` block adds the screen
//   names to `Screens`, so `screenAddress('Screen')` type-checks. main.ts joins the routes.
// - A view beside its model under the same base name (`Login.vue` with `login.ts`); large
//   folders grouped by road (`settings/`). The view gets the context with `useAppContext()`
//   and its texts with `useTranslate(MODULE)`; the model takes the context first.
// - endpoints.ts: one per folder, each endpoint declared once with `defineEndpoint`, its
//   module a constant of src/modules.ts.
// - ar.ts: `export const <name>Arabic = { [MODULE]: { 'Screen.Text': '…' } } satisfies
//   ArabicTables`, joined per module in src/translations/ (add the subsystem to that module's
//   `joinTables`, and a new module to translations/index.ts).
// - New client-variable sets go into src/registrations.ts, new code lists into CODE_LISTS of
//   records/codeLists, new module names into src/modules.ts.

export { signinRoutes } from './routes';
export { createUaePassHandoff } from './uaePassHandoff';
export { SyncClientVariables } from './uaePassReturnUrl';
export { forgetEndedSession, whenSessionEnded } from './sessionEnded';
export { ClientLogout } from './logout';
export { completingPendingSignOut, SIGN_OUT_MODULE } from './pendingSignOut';
