// The More menu's model: what it reads when it is ready (who is signed in, the user's age, the
// survey's linking id), the pages of the body's web site it opens in the in-app browser, the
// customer-feedback survey, the live chat and the logout.

import { reactive } from 'vue';
import { ConfigurationKey } from '../../records/codeLists';
import { guarded } from '../../runtime/actions';
import type { AppContext } from '../../runtime/context';
import { callEndpoint } from '../../runtime/endpoints';
import { ENGLISH } from '../../runtime/locale';
import { CUSTOMER_PULSE_LOG_TAG } from '../../runtime/logTags';
import { useTranslate } from '../../runtime/useTranslate';
import { NULL_ID } from '../../runtime/values';
import { screenPath } from '../../shell/addresses';
import { EntryClientVariables } from '../../shell/clientVariables';
import {
  Check_IsAvailable,
  openPage,
  Target,
  typicalPageOptions,
} from '../../shell/devices/inAppBrowserManager';
import { IsArabicLocalization } from '../../shell/localeActions';
import { addressWithToken, serviceTokenHosts } from '../../shell/outsidePages';
import { offersScreen } from '../../shell/screenAccess';
import { ClientLogout } from '../../signin';
import { ENTRY_MODULE } from '../../modules';
import { chatFromControl } from '../chat/startChatting';
import { GetExtenedUser, GetPatientYears, MoreMenuGetConfigurationValueByKey } from '../endpoints';
import { websiteBaseUrl } from '../settings';
import type { MoreMenuEntry } from './moreMenuEntries';

export const OPEN_DATA_PATH = 'open-data/numbers-and-statistics';
export const SURVEY_UNAVAILABLE_KEY = 'moreMenuBlock.SurveyUnavailable';
export const SURVEY_UNAVAILABLE_TEXT = 'The survey is not available right now. Please try again later.';

export type MoreMenuContext = Pick<
  AppContext,
  | 'channel'
  | 'clientVars'
  | 'clientVariableSets'
  | 'session'
  | 'codeLists'
  | 'inAppBrowser'
  | 'locale'
  | 'log'
  | 'feedback'
  | 'router'
  | 'db'
  | 'monitoring'
  | 'push'
  | 'bridge'
  | 'translations'
>;

/** The survey as the page offers it: its script added from an allowed origin, then shown as a modal. */
export interface SurveyPage {
  /** Adds the survey script; answers whether its address may be loaded at all. */
  load(address: string): boolean;
  /** Renders and opens the survey; answers whether the script had defined it. */
  open(options: { modal: boolean; allow_close: boolean; link: string; lang: 'en' | 'ar' }): boolean;
}

/** A page of the body's web site under both locale paths: base + "/en/" + path + "?ismobile=true". */
export function webPageAddresses(base: string, path: string): { URL_En: string; URL_Ar: string } {
  const address = (lang: 'en' | 'ar') => {
    const url = new URL(`${base}/${lang}/${path}`);
    url.searchParams.set('ismobile', 'true');
    return url.toString();
  };
  return { URL_En: address('en'), URL_Ar: address('ar') };
}

/**
 * The open-data page, with the user's temporary token under "token" when the app's rule for
 * outside pages lets it through to the site's host. "/en/" only for exactly "en-US"; a visitor's
 * page carries no token.
 */
export function openDataAddress(
  base: string,
  locale: string,
  TempToken: string,
  tokenHosts: readonly string[] = serviceTokenHosts(),
): string {
  const { URL_En, URL_Ar } = webPageAddresses(base, OPEN_DATA_PATH);
  return addressWithToken(new URL(locale === ENGLISH ? URL_En : URL_Ar), TempToken, tokenHosts);
}

export function useMoreMenu(ctx: MoreMenuContext, survey: SurveyPage, hideMenu: () => Promise<unknown>) {
  const t = useTranslate(ENTRY_MODULE, ctx);
  const state = reactive({
    LoggedIn: false,
    CutomerPulseLinkingID: '',
    OpenDataURL: '',
    PatientYears: 0,
    AdultAge: 0,
    CurrLang: '',
    IsOwnProfile: true,
    /** The survey script may load, so the survey entry can open it. */
    SurveyScriptAllowed: false,
    /** A tap's page or logout is under way: a second tap does nothing. */
    busy: false,
  });

  async function readLinkingId(): Promise<void> {
    const KeyName = ctx.codeLists.resolve(ConfigurationKey, 'CustomerPulseGeneralLinkingIDMobile');
    const { ValueName } = await callEndpoint(ctx, MoreMenuGetConfigurationValueByKey, { KeyName });
    state.CutomerPulseLinkingID = ValueName;
  }

  /** Ready: the signed-in state and age, then the survey's linking id, read even when the age fails. */
  async function OnReady(): Promise<void> {
    state.LoggedIn = ctx.session.userId() !== NULL_ID;
    state.IsOwnProfile = EntryClientVariables.get(ctx.clientVars, 'CurrentOnBehalfUserData') === NULL_ID;
    state.OpenDataURL = `external:${websiteBaseUrl()}/en/${OPEN_DATA_PATH}`;
    state.SurveyScriptAllowed = survey.load(
      EntryClientVariables.get(ctx.clientVars, 'ConfigCustomerPulseScriptUrl'),
    );
    try {
      if (state.LoggedIn) {
        const { Years } = await callEndpoint(ctx, GetPatientYears, { OnBehalfId: NULL_ID });
        state.PatientYears = Years;
        state.AdultAge = EntryClientVariables.get(ctx.clientVars, 'ConfigAdultAge');
      }
    } finally {
      await readLinkingId();
    }
  }

  /** The entries this user sees now; the survey only with a script that may load. */
  function shows(entry: MoreMenuEntry): boolean {
    if (entry.signedInOnly && !state.LoggedIn) {
      return false;
    }
    if (entry.ownProfileOnly && !state.IsOwnProfile) {
      return false;
    }
    switch (entry.action.kind) {
      case 'screen':
        return offersScreen(ctx.router, entry.action.screen, state.LoggedIn);
      case 'survey':
        // An empty linking id still opens the general survey, with an empty link.
        return state.SurveyScriptAllowed;
      case 'web':
      case 'openData':
      case 'chat':
      case 'logout':
        return true;
    }
  }

  /** Opens a page in the in-app browser with the menu's options; without the browser, nothing. */
  function openInBrowser(address: string): void {
    if (!Check_IsAvailable(ctx).IsAvailable) {
      return;
    }
    openPage(ctx, address, typicalPageOptions(), Target.IN_APP_BROWSER);
  }

  function OpenExternalLinks(URL_En: string, URL_Ar: string): void {
    openInBrowser(IsArabicLocalization(ctx.locale).IsArabic ? URL_Ar : URL_En);
  }

  /** The token travels in the page's address and nowhere else: nothing here logs it. */
  async function OpenDataLinkOnClick(): Promise<void> {
    const TempToken = state.LoggedIn ? (await callEndpoint(ctx, GetExtenedUser)).ExtendedUser.TempToken : '';
    openInBrowser(openDataAddress(websiteBaseUrl(), ctx.locale.current.value, TempToken));
  }

  /** The general survey, closable; a failure is traced and logged, and the menu stays as it was. */
  function SetCustomerPluse(): Promise<void> {
    const source = 'moreMenuBlock.SetCustomerPluse';
    return guarded(
      ctx,
      source,
      () => {
        const opened = survey.open({
          modal: true,
          allow_close: true,
          link: state.CutomerPulseLinkingID,
          lang: IsArabicLocalization(ctx.locale).IsArabic ? 'ar' : 'en',
        });
        if (!opened) {
          ctx.feedback.show('Warning', t(SURVEY_UNAVAILABLE_KEY, SURVEY_UNAVAILABLE_TEXT));
        }
        return Promise.resolve();
      },
      (failure) => {
        ctx.log.error(source, failure.message, failure.kind);
        ctx.log.general(CUSTOMER_PULSE_LOG_TAG, failure.message);
      },
    );
  }

  function Chat(): Promise<void> {
    return chatFromControl(ctx, 'moreMenuBlock.Chat');
  }

  async function ClientLogoutOnClick(): Promise<void> {
    state.CurrLang = ctx.locale.current.value;
    await ClientLogout(ctx);
  }

  /** One tap: the side menu closes first, then the entry does what it names. */
  async function OnClickEntry(entry: MoreMenuEntry): Promise<void> {
    if (state.busy) {
      return;
    }
    state.busy = true;
    try {
      await hideMenu();
      const { action } = entry;
      switch (action.kind) {
        case 'screen':
          await ctx.router.navigate(screenPath(action.screen));
          break;
        case 'web': {
          const { URL_En, URL_Ar } = webPageAddresses(websiteBaseUrl(), action.path);
          OpenExternalLinks(URL_En, URL_Ar);
          break;
        }
        case 'openData':
          await OpenDataLinkOnClick();
          break;
        case 'survey':
          await SetCustomerPluse();
          break;
        case 'chat':
          await Chat();
          break;
        case 'logout':
          await ClientLogoutOnClick();
          break;
      }
    } finally {
      state.busy = false;
    }
  }

  return {
    state,
    OnReady,
    shows,
    OnClickEntry,
    OpenExternalLinks,
    OpenDataLinkOnClick,
    SetCustomerPluse,
    Chat,
  };
}
