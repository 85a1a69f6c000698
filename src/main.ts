// Builds the app: the app context from the browser implementations (with the services the
// higher layers give the lower ones and the registered client variables and Arabic tables), the
// router from every subsystem's routes, then mounts the first screen. The page's first file
// (boot.ts) loads it.

import { defineAsyncComponent, h, shallowReactive } from 'vue';
import { framework } from './framework';
import App from './App.vue';
import { appRoutes } from './appRoutes';
import { createBrowserPlatform } from './platform/browser';
import { markStartStep } from './platform/startMarks';
import { yieldToPage } from './platform/yieldToPage';
import { createHttpChannel } from './platform/channel/http';
import { reportingSignedOut } from './platform/channel/signedOut';
import { toastFeedbackOnFirstMessage } from './platform/feedback/onFirstMessage';
import { shownScreenFooter } from './platform/feedback/screenFooter';
import { journeyHooksEnabled } from './platform/journeyHooks';
import { createDocumentPageStyle } from './platform/page/page';
import { createIonicRouter } from './platform/router/ionic';
import { preloadScreen } from './platform/router/preload';
import { CodeListTable } from './runtime/codeLists';
import { APP_CONTEXT, type AppContext } from './runtime/context';
import { UNREACHABLE_KEY, UNREACHABLE_TEXT } from './runtime/endpoints';
import { handleFlowError } from './runtime/flowErrors';
import {
  applyLocaleToDocument,
  createLocaleState,
  isRightToLeftLocale,
  localeMemoryIn,
  type LocaleState,
} from './runtime/locale';
import { ACCESSIBILITY_LOG_TAG, CODE_LISTS_LOG_TAG, TRANSLATIONS_LOG_TAG } from './runtime/logTags';
import { createSessionState, SESSION_MODULE, type SessionState } from './runtime/session';
import { NULL_ID } from './runtime/values';
import { prepareStore } from './store/schema';
import { createSyncUnits } from './store/sync/units';
import { syncWhatTheStartLacks, takeUpStore, tellStoreNotice } from './shell/sync/storeAtStart';
import { exposeLocalRowCountForTests } from './store/testHook';
import { ROOT_ADDRESS, screenAddress, startsAtRoot } from './shell/addresses';
import { DOCUMENT_PREVIEW } from './shell/blocks/documentModal';
import { MORE_MENU } from './shell/layout/chrome';
import { loadCodeLists } from './shell/codeListLoader';
import { SetAccessibilityAndFontSize } from './shell/preferences/devicePreferences';
import { startInSavedLanguage } from './shell/language';
import { registerApplicationResume } from './shell/resume';
import { followScreenTitles } from './shell/screenTitles';
import { followLanguageChanges } from './shell/keptPagesFollow';
import { confirmSession } from './shell/sessionLoader';
import { guardScreenAccess } from './shell/screenAccess';
import { loadedOnFirstShow, tellScreenDidNotOpen } from './shell/screenLoadFailure';
import { tellStoreDidNotAnswer } from './shell/storeNoAnswer';
import { askDashboardEarly } from './home/earlyDashboard';
import { REQUEST_SCREENS } from './catalogue/requestScreens';
import { chosenPreUniversityWizard } from './preuniversity/wizardChoice';
import {
  completingPendingSignOut,
  SIGN_OUT_MODULE,
  createUaePassHandoff,
  forgetEndedSession,
  whenSessionEnded,
} from './signin';
import { appClientVariableSets } from './registrations';
import type { ArabicTables } from './runtime/translate';
import type { ClientVariableStore } from './platform/clientvars/clientvars';
import { useTranslate } from './runtime/useTranslate';
import { createUpgradeProgress } from './runtime/upgradeProgress';
import { ENTRY_MODULE } from './modules';
import { earlyLanguageChoice } from './shell/earlyLanguageChoice';
import { IONIC_SETTINGS } from './shell/ionicSettings';

const { IonicVue, createRouter, createWebHistory, createApp } = framework;

/** The catalogue's section of the dashboard, loaded with the dashboard rather than with the app. */
const loadCatalogueHome = () => import('./catalogue').then((catalogue) => catalogue.CatalogueHome);
/** The medical records' section of the dashboard, likewise. */
const loadRecordsHome = () => import('./records_hub').then((records) => records.RecordsHome);

/**
 * The Arabic texts of every module load on first use of Arabic: before the first screen when the
 * app starts in Arabic, before the switch when the user picks it. English needs none of them.
 */
function arabicTextsOnFirstUse(): { tables: ArabicTables; prepare: (locale: string) => Promise<void> } {
  const tables = shallowReactive<ArabicTables>({});
  let loading: Promise<void> | undefined;
  const load = (): Promise<void> => {
    loading ??= import('./translations').then(
      (loaded) => {
        Object.assign(tables, loaded.ARABIC_TABLES);
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return { tables, prepare: (locale) => (isRightToLeftLocale(locale) ? load() : Promise.resolve()) };
}

/** The start script: platform, local store, session and code lists, then the router and the first screen. */
export async function startApp(): Promise<void> {
  markStartStep('scripts-run');
  // The start's steps are long: the page paints and takes input between them (the language choice
  // of a first start is on screen meanwhile).
  await yieldToPage();
  // A session that ends on the server takes the app back to sign-in; the road needs the whole
  // context, which is built below.
  let onSignedOut = (): unknown => undefined;
  // A logout that could not reach the server is completed before any other call; the device's
  // store, where it is noted, comes with the platform below.
  let deviceStore: ClientVariableStore | undefined;
  const channel = reportingSignedOut(
    completingPendingSignOut(createHttpChannel(window.location.origin), () => deviceStore),
    () => onSignedOut(),
  );
  // A screen that cannot open is told through the feedback messages, which come with the context.
  let onScreenLoadFailed = (_error: unknown): unknown => undefined;
  // So is a call to the local database that had no answer in time.
  let onDatabaseNoAnswer = (): unknown => undefined;
  const clientVariableSets = appClientVariableSets();
  const codeLists = new CodeListTable();
  let session: SessionState | undefined;
  let locale: LocaleState | undefined;
  let keptSessionEnded = false;
  const arabic = arabicTextsOnFirstUse();
  const localeState = (clientVars: Parameters<typeof localeMemoryIn>[0]): LocaleState =>
    createLocaleState(applyLocaleToDocument(document), localeMemoryIn(clientVars), arabic.prepare);
  // The texts of the platform's own controls, in the language the app has when they show.
  const entryText = (key: string, english: string): string =>
    locale ? useTranslate(ENTRY_MODULE, { locale, translations: arabic.tables })(key, english) : english;
  // Every subsystem's screens load lazily, when first opened; what this file and the first screens
  // import loads before anything shows (the rules are written in vite.config.ts).
  const router = createRouter({
    history: createWebHistory(),
    routes: appRoutes(),
  });
  // The language choice drawn before the app had loaded stays only while the app is on its way to
  // its own language screen.
  router.afterEach((to) => {
    if (to.name !== 'Splash' && to.name !== 'SelectLanguage') {
      earlyLanguageChoice()?.dismiss();
    }
  });
  const platform = await createBrowserPlatform({
    // A logout must not come undone after a kill: the session and a pending sign-out are kept
    // where a completed write is on disk.
    durableClientVariables: [SESSION_MODULE, SIGN_OUT_MODULE],
    onDatabaseNoAnswer: () => onDatabaseNoAnswer(),
    inAppBrowserTexts: () => ({
      close: entryText('InAppBrowser.Close', 'Close'),
      dialog: entryText('InAppBrowser.Name', 'In-app browser'),
      loading: entryText('InAppBrowser.Loading', 'Loading…'),
      purposes: {
        page: entryText('InAppBrowser.Page', 'Web page'),
        chat: entryText('InAppBrowser.Chat', 'Live chat'),
        payment: entryText('InAppBrowser.Payment', 'Payment page'),
        signin: entryText('InAppBrowser.SignIn', 'Sign-in page'),
        service: entryText('InAppBrowser.Service', 'Service page'),
      },
    }),
    // The server's session and the code lists need no local database: ask for them meanwhile.
    whileDatabaseLoads: async (early) => {
      deviceStore = early.clientVars;
      session = createSessionState(early.clientVars);
      // The language comes first: every call, these too, tells the server the app's locale.
      locale = localeState(early.clientVars);
      const startCtx = { ...early, channel, session, locale, codeLists, clientVariableSets };
      const answered = Promise.all([
        arabic.prepare(locale.current.value).catch((error: unknown) => {
          early.log.general(TRANSLATIONS_LOG_TAG, error instanceof Error ? error.message : String(error));
        }),
        confirmSession(startCtx).then((ended) => {
          keptSessionEnded = ended;
          const userId = startCtx.session.userId();
          if (!ended && userId !== NULL_ID && startsAtRoot(window.location.pathname)) {
            // The dashboard the splash opens asks first for the user's extended record: it is
            // asked for now, while the local database opens and the dashboard's files load.
            askDashboardEarly({ ...startCtx, translations: arabic.tables }, userId);
          }
        }),
        loadCodeLists(startCtx).catch((error: unknown) => {
          early.log.general(CODE_LISTS_LOG_TAG, error instanceof Error ? error.message : String(error));
        }),
      ]);
      if (session.userId() !== NULL_ID) {
        // The splash opens the dashboard of a user the device kept: its files load while the
        // calls above are under way, asked for in a task of their own once the calls are sent.
        void (async () => {
          for (const load of [
            () => preloadScreen(router, screenAddress('HomePatientScreen')),
            loadCatalogueHome,
            loadRecordsHome,
          ]) {
            await yieldToPage();
            void load().catch(() => undefined);
          }
        })();
      }
      await answered;
    },
  });
  markStartStep('platform-ready');
  await yieldToPage();
  const appRouter = createIonicRouter(router, ROOT_ADDRESS, {
    onScreenLoadFailed: (error) => onScreenLoadFailed(error),
  });
  const feedback = toastFeedbackOnFirstMessage({
    closeLabel: () => entryText('Feedback.Close', 'Close'),
    anchor: () => shownScreenFooter(document),
    // Offline, the layout's notice says so already: the unreachable server's message would repeat it.
    repeatsScreen: (type, text) =>
      type === 'Error' &&
      !platform.network.isOnline() &&
      text === entryText(UNREACHABLE_KEY, UNREACHABLE_TEXT),
    onReconnect: (retry) => {
      platform.network.onChange((online) => {
        if (online) {
          retry();
        }
      });
    },
  });
  // An error message belongs to the screen it was raised on: it goes when another screen opens.
  router.beforeEach((to, from) => {
    if (to.path !== from.path) {
      feedback.closeErrors();
    }
  });
  // Ionic tells a page it has entered with an event that does not bubble: it is caught on its way down.
  document.addEventListener('ionViewDidEnter', () => feedback.reanchor(), { capture: true });
  locale ??= localeState(platform.clientVars);
  const base = {
    ...platform,
    channel,
    router: appRouter,
    feedback,
    page: createDocumentPageStyle(document),
    locale,
    session: session ?? createSessionState(platform.clientVars),
    codeLists,
    clientVariableSets,
    translations: arabic.tables,
  };
  // The services of higher layers that lower ones call, on the same object: the shell's sync
  // entry points run the store's units, its resume handler takes up a sign-in handed to UAE PASS.
  const ctx: AppContext = Object.assign(base, {
    syncUnits: createSyncUnits(base),
    uaePassHandoff: createUaePassHandoff(base),
    upgradeProgress: createUpgradeProgress(),
  });
  if (journeyHooksEnabled) {
    exposeLocalRowCountForTests(ctx.db);
  }

  await prepareStore(ctx.db, (completed, total) => ctx.upgradeProgress.report(completed, total));
  markStartStep('store-prepared');
  const storeNotice = await takeUpStore(ctx, platform.dbCondition);
  await yieldToPage();
  onSignedOut = whenSessionEnded(ctx);
  onScreenLoadFailed = (error) => tellScreenDidNotOpen(ctx, error);
  onDatabaseNoAnswer = () => tellStoreDidNotAnswer(ctx);
  // Checked before every screen shows, the first one included.
  guardScreenAccess(router, ctx.session);
  if (keptSessionEnded) {
    // The user of the ended session is forgotten before anyone else can sign in on this device.
    await forgetEndedSession(ctx);
    // The ended session stays ended after a kill: a setting chosen next is not wiped at the next start.
    await ctx.clientVars.kept();
  }
  await syncWhatTheStartLacks(ctx);

  // The first screen shows in the saved language, whatever the framework's copy of it kept.
  await startInSavedLanguage(ctx);
  // A restart shows the stored colour-blind mode and font size from the first screen on.
  await SetAccessibilityAndFontSize(ctx).catch((error: unknown) => {
    ctx.log.general(ACCESSIBILITY_LOG_TAG, error instanceof Error ? error.message : String(error));
  });

  const app = createApp({
    render: () =>
      h(App, {
        bindRouter: (...bound: Parameters<typeof appRouter.bind>) => appRouter.bind(...bound),
      }),
  });
  app.use(IonicVue, IONIC_SETTINGS);
  app.use(router);
  app.provide(APP_CONTEXT, ctx);
  // Apply on a service card opens the app's own request screen of its request type.
  // The document modals show the in-app PDF viewer, loaded when first shown.
  app.provide(
    DOCUMENT_PREVIEW,
    defineAsyncComponent(() => import('./recordblocks/pdf/PreviewPDF.vue')),
  );
  // The side menu's More menu, loaded while the app is idle or when the side menu first opens.
  app.provide(
    MORE_MENU,
    loadedOnFirstShow(ctx, () => import('./home/more/MoreMenuBlock.vue')),
  );
  app.provide(REQUEST_SCREENS, {
    RequestType_MedicalReport: 'MedicalReport',
    RequestType_PreUniversity: () => chosenPreUniversityWizard(ctx),
    RequestType_PreMarital: 'PremaritalScreening',
    PortalRequestForm: 'RequestForm',
  });
  app.config.errorHandler = (error) => handleFlowError(ctx, 'Common', error);
  followScreenTitles(router, ctx);
  followLanguageChanges(ctx);
  // Registered once the local store is ready, since the resume handler reads it.
  registerApplicationResume(ctx);
  await router.isReady();
  markStartStep('first-route-loaded');
  await yieldToPage();
  app.mount('#app');
  markStartStep('mounted');
  tellStoreNotice(ctx, storeNotice);
  // No first screen shows a message: the toasts' code loads after it, before a message needs it.
  feedback.loadWhenIdle();
}
