/*
 * Runs the More menu's model against a test context and a survey double, checking the web
 * addresses it builds, the entries it offers and what a tap does. The context, the survey and the
 * counter of menu closings are renewed before each test, and each test that needs a menu creates
 * it from them. OnReady copies the session, profile and survey answers into the menu's state, so a
 * test arranges those first. A tap tested without OnReady runs on the initial state, in which
 * nobody is signed in and the survey link is empty.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ChannelError } from '../../platform/channel/channel';
import { ConfigurationKey } from '../../records/codeLists';
import { ARABIC, ENGLISH } from '../../runtime/locale';
import { EntryClientVariables } from '../../shell/clientVariables';
import { createTestContext, type TestContext } from '../../testing/context';
import { ENTRY_MODULE } from '../../modules';
import { homeArabic } from '../ar';
import { GetExtenedUser, GetPatientYears, MoreMenuGetConfigurationValueByKey } from '../endpoints';
import { ExtendedUserRecordRec } from '../records';
import { openDataAddress, useMoreMenu, webPageAddresses, type SurveyPage } from './moreMenu';
import { MORE_MENU_ENTRIES, type MoreMenuEntry } from './moreMenuEntries';

/**
 * Base for the address functions called directly. The menu itself takes its base from
 * websiteBaseUrl(), so tests of taps compare only a path or a parameter, not the whole address.
 */
const BASE = 'https://www.kln.example';
const LINK = 'general-linking-id';

/**
 * The two flags decide what the double answers: allowed for load, defined for open. The list
 * opened keeps the options of each successful open.
 */
interface SurveyDouble extends SurveyPage {
  allowed: boolean;
  defined: boolean;
  opened: Parameters<SurveyPage['open']>[0][];
}

function surveyDouble(): SurveyDouble {
  const double: SurveyDouble = {
    allowed: true,
    defined: true,
    opened: [],
    // Reads the flag at call time, so a test may change it after the double exists, but before
    // OnReady, which is where the menu calls load.
    load: () => double.allowed,
    open: (options) => {
      // An undefined survey records nothing, so opened holds only surveys that would really have
      // appeared.
      if (double.defined) {
        double.opened.push(options);
      }
      return double.defined;
    },
  };
  return double;
}

let ctx: TestContext;
let survey: SurveyDouble;
let hidden: number;

/**
 * Builds a menu on the current ctx and survey. Its hideMenu only counts the call and resolves at
 * once, so hidden tells how often a tap closed the side menu.
 */
function menu() {
  return useMoreMenu(ctx, survey, () => {
    hidden += 1;
    return Promise.resolve();
  });
}

const entry = (id: string): MoreMenuEntry => MORE_MENU_ENTRIES.find((candidate) => candidate.id === id)!;

// Starts each test as signed-in user 1001, with an answer ready for the age, linking id, extended
// user and logout calls. The token holds "+", "/", "=" and "&" on purpose: unencoded in a query,
// "&" would cut it short and "+" would read back as a space.
beforeEach(async () => {
  ctx = await createTestContext();
  survey = surveyDouble();
  hidden = 0;
  ctx.session.setUser(1001);
  ctx.channel
    .answer(GetPatientYears.address, { Years: 34 })
    .answer(MoreMenuGetConfigurationValueByKey.address, { ValueName: LINK })
    .answer(GetExtenedUser.address, {
      ExtendedUser: ExtendedUserRecordRec.write(ExtendedUserRecordRec.make({ TempToken: 'a+b/c=d&e' })),
    })
    .answer('moreMenuBlock/ActionLogout', { RedirectUrl: '' });
});

describe('the addresses of the body web pages', () => {
  it('put the language segment after the base and "?ismobile=true" after the path', () => {
    expect(webPageAddresses(BASE, 'services/e-refund-system')).toEqual({
      URL_En: `${BASE}/en/services/e-refund-system?ismobile=true`,
      URL_Ar: `${BASE}/ar/services/e-refund-system?ismobile=true`,
    });
  });

  // The "en-GB" row expects the Arabic page because openDataAddress compares the locale with
  // ENGLISH exactly and does not look at the language part alone.
  it.each([
    [ENGLISH, `${BASE}/en/open-data/numbers-and-statistics?ismobile=true&token=a%2Bb%2Fc%3Dd%26e`],
    [ARABIC, `${BASE}/ar/open-data/numbers-and-statistics?ismobile=true&token=a%2Bb%2Fc%3Dd%26e`],
    ['en-GB', `${BASE}/ar/open-data/numbers-and-statistics?ismobile=true&token=a%2Bb%2Fc%3Dd%26e`],
  ])('give the open-data page in %s with the token percent-encoded', (locale, address) => {
    expect(openDataAddress(BASE, locale, 'a+b/c=d&e', ['www.kln.example'])).toBe(address);
  });

  // The same address is built in each row with a different base or host list. With an empty list
  // the token is dropped for the outside site but kept for the app's own origin. The fallback
  // origin serves a test environment without a location.
  it.each([
    ['a site whose host is not a token host', BASE, [], false],
    ['a site on a token host', BASE, ['www.kln.example'], true],
    ["the app's own origin", globalThis.location?.origin ?? 'http://127.0.0.1', [], true],
  ])('give the open-data page on %s the token: %s', (_case, base, hosts, carried) => {
    const address = new URL(openDataAddress(base, ENGLISH, 'tok', hosts));
    expect(address.searchParams.get('token')).toBe(carried ? 'tok' : null);
  });

  // Comparing the whole string also rules out a leftover empty "token=" parameter.
  it('give a visitor the open-data page without a token', () => {
    expect(openDataAddress(BASE, ENGLISH, '')).toBe(
      `${BASE}/en/open-data/numbers-and-statistics?ismobile=true`,
    );
  });
});

describe('the More menu entries', () => {
  it('have an Arabic label each, under the key the menu reads', () => {
    // Collects the entries without a label instead of stopping at the first, so a failure lists
    // them all.
    const missing = MORE_MENU_ENTRIES.filter(
      (candidate) => !(`moreMenuBlock.${candidate.id}` in homeArabic[ENTRY_MODULE]),
    );
    expect(missing).toEqual([]);
  });
});

describe('the More menu when it is ready', () => {
  it('reads the own age for a signed-in user and the survey linking id by its configuration key', async () => {
    const block = menu();
    await block.OnReady();
    expect(block.state).toMatchObject({ LoggedIn: true, PatientYears: 34, CutomerPulseLinkingID: LINK });
    // Id 0 is NULL_ID, which OnReady passes whichever profile is shown: the age read is the
    // signed-in user's own.
    expect(ctx.channel.callsTo(GetPatientYears.address)[0].inputs).toEqual({ OnBehalfId: 0 });
    expect(ctx.channel.callsTo(MoreMenuGetConfigurationValueByKey.address)[0].inputs).toEqual({
      KeyName: ctx.codeLists.resolve(ConfigurationKey, 'CustomerPulseGeneralLinkingIDMobile'),
    });
  });

  // The linking id is read in a finally block, so the age's error reaches the caller only after
  // the link is stored. Were readLinkingId to fail as well, its error would replace the age's.
  it('still fetches the survey link when the age cannot be read, and then reports the failure', async () => {
    ctx.channel.fail(GetPatientYears.address, new ChannelError('Communication', 'No answer'));
    const block = menu();
    await expect(block.OnReady()).rejects.toThrow();
    expect(block.state.CutomerPulseLinkingID).toBe(LINK);
    expect(block.shows(entry('Survey'))).toBe(true);
  });

  it('asks nothing of the age for a visitor', async () => {
    ctx.session.clear();
    const block = menu();
    await block.OnReady();
    expect(ctx.channel.callsTo(GetPatientYears.address)).toEqual([]);
    expect(block.state.PatientYears).toBe(0);
  });

  // Who may open a screen is its route's to say: the menu hides from a visitor exactly the
  // screens whose routes need a signed-in user.
  it.each([
    ['WhoHaveAccesstoMyAccount', false, true],
    ['PaymentsHistory', false, true],
    ['Feedback', true, true],
    ['MyNotifications', true, true],
    ['Logout', false, true],
    ['Charter', true, true],
  ])('offers %s to a visitor: %s, to a signed-in user: %s', async (id, toVisitor, toSignedIn) => {
    // These are screen names from the entries' actions, not entry ids: the entry PaymentsHistory
    // opens the screen PaymentHistory. Logout has no screen and is hidden from a visitor by its
    // signedInOnly flag instead.
    ctx.router.signedInScreens.add('WhoHaveAccesstoMyAccount').add('PaymentHistory');
    const signedIn = menu();
    // Must finish before the session is cleared. LoggedIn is set once in OnReady, so this menu
    // goes on answering as signed in while the second one is a visitor's.
    await signedIn.OnReady();
    ctx.session.clear();
    const visitor = menu();
    await visitor.OnReady();
    expect([visitor.shows(entry(id)), signedIn.shows(entry(id))]).toEqual([toVisitor, toSignedIn]);
  });

  it('hides who has access while the user acts for a family member', async () => {
    // Any id other than 0 turns IsOwnProfile off. The screen exists and the user is signed in, so
    // ownProfileOnly alone hides the entry.
    EntryClientVariables.set(ctx.clientVars, 'CurrentOnBehalfUserData', 7);
    const block = menu();
    await block.OnReady();
    expect(block.shows(entry('WhoHaveAccesstoMyAccount'))).toBe(false);
  });

  // Only the answer of load decides: the second row changes the link and the entry stays, the
  // third keeps the link and the entry goes.
  it.each([
    ['a linking id and an allowed script', LINK, true, true],
    ['an empty linking id', '', true, true],
    ['a script origin that is not allowed', LINK, false, false],
  ])('with %s offers the survey: %s', async (_case, link, allowed, offered) => {
    ctx.channel.answer(MoreMenuGetConfigurationValueByKey.address, { ValueName: link });
    survey.allowed = allowed;
    const block = menu();
    await block.OnReady();
    expect(block.shows(entry('Survey'))).toBe(offered);
  });

  it('opens the survey with an empty link when the server gives no linking id', async () => {
    ctx.channel.answer(MoreMenuGetConfigurationValueByKey.address, { ValueName: '' });
    const block = menu();
    await block.OnReady();
    await block.OnClickEntry(entry('Survey'));
    expect(survey.opened).toEqual([{ modal: true, allow_close: true, link: '', lang: 'en' }]);
  });

  it('shows a screen entry only once the app has that screen', async () => {
    ctx.router.missingScreens.add('Awareness');
    const block = menu();
    await block.OnReady();
    expect(block.shows(entry('Awareness'))).toBe(false);
    // A second screen entry stays visible, which shows that one missing screen hides only its own
    // entry.
    expect(block.shows(entry('WhoHaveAccesstoMyAccount'))).toBe(true);
  });
});

describe('a tap on an entry', () => {
  it.each([
    [ENGLISH, '/en/'],
    [ARABIC, '/ar/'],
  ])(
    'opens a web page of the %s site in the in-app browser with the menu options',
    async (locale, segment) => {
      ctx.locale.set(locale);
      const block = menu();
      // No OnReady is needed, as a web entry's address depends on the current locale and not on
      // the menu's state.
      await block.OnClickEntry(entry('PrivacyPolicy'));
      const page = ctx.inAppBrowser.last()!;
      expect(new URL(page.url).pathname).toBe(`${segment}privacy-policy`);
      expect(page.target).toBe('_blank');
      expect(page.options).toMatchObject({
        location: false,
        hardwareback: false,
        closebuttoncaption: 'HOME',
        toolbarposition: 'top',
        clearcache: true,
        clearsessioncache: true,
      });
      expect(hidden).toBe(1);
    },
  );

  // The two taps reach the browser check by different ways, one through OpenExternalLinks and one
  // through OpenDataLinkOnClick, and both must end there silently.
  it('opens nothing and shows nothing without the in-app browser', async () => {
    ctx.inAppBrowser.available = false;
    const block = menu();
    await block.OnClickEntry(entry('ContactUs'));
    await block.OnClickEntry(entry('OpenData'));
    expect(ctx.inAppBrowser.opened).toEqual([]);
    expect(ctx.feedback.messages).toEqual([]);
  });

  it('opens the open-data page with the token and never logs it', async () => {
    const block = menu();
    // Without this LoggedIn would still be false and the page would open with no token.
    await block.OnReady();
    await block.OnClickEntry(entry('OpenData'));
    // Reading through searchParams decodes the value, so it is compared with the raw token.
    expect(new URL(ctx.inAppBrowser.last()!.url).searchParams.get('token')).toBe('a+b/c=d&e');
    expect(JSON.stringify(ctx.log.entries())).not.toContain('a+b/c=d&e');
  });

  it.each([
    [ENGLISH, 'en'],
    [ARABIC, 'ar'],
  ])('opens the closable survey in %s with the general link', async (locale, lang) => {
    ctx.locale.set(locale);
    const block = menu();
    await block.OnReady();
    await block.OnClickEntry(entry('Survey'));
    expect(survey.opened).toEqual([{ modal: true, allow_close: true, link: LINK, lang }]);
  });

  it('says the survey is unavailable when its script has not defined it', async () => {
    survey.defined = false;
    const block = menu();
    await block.OnReady();
    await block.OnClickEntry(entry('Survey'));
    expect(ctx.feedback.last()?.type).toBe('Warning');
  });

  it('logs a survey that fails and leaves the menu as it was', async () => {
    // The menu holds this same object and looks up open at the tap, so replacing the method here
    // takes effect.
    survey.open = () => {
      throw new Error('CustomerPulse is not defined');
    };
    const block = menu();
    // The tap resolves although open throws: the error ends in the failure callback given to
    // guarded, and busy is released afterwards.
    await block.OnClickEntry(entry('Survey'));
    expect(ctx.log.entries()).toContainEqual({
      kind: 'general',
      tag: 'ErrCPMobile',
      message: 'CustomerPulse is not defined',
    });
    expect(block.state.busy).toBe(false);
  });

  it('logs out through a server failure: signed out here, Login opened, the failure told apart', async () => {
    ctx.locale.set(ARABIC);
    ctx.channel.fail('moreMenuBlock/ActionLogout', new ChannelError('Communication', 'No answer'));
    const block = menu();
    await block.OnReady();
    await block.OnClickEntry(entry('Logout'));
    expect(ctx.session.userId()).toBe(0);
    expect(ctx.locale.current.value).toBe(ARABIC);
    expect(ctx.router.lastPath()).toBe('/Tessaro_Mobile_VARDE_FE/Login');
    expect(ctx.feedback.last()?.type).toBe('Warning');
    // CurrLang is stored before ClientLogout starts, so it holds the language even when the server
    // call fails.
    expect(block.state.CurrLang).toBe(ARABIC);
  });

  it('does nothing on a second tap while the first is under way', async () => {
    const block = menu();
    // Deliberately not awaited. The first call sets busy before its first await, so the second tap
    // finds it set and returns at once; awaiting here would make them two separate logouts.
    const first = block.OnClickEntry(entry('Logout'));
    await block.OnClickEntry(entry('Logout'));
    await first;
    expect(ctx.channel.callsTo('moreMenuBlock/ActionLogout')).toHaveLength(1);
  });
});
