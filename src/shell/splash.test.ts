/*
 * Drives the splash logic directly, with no component mounted, and checks where it routes, when it
 * starts the service-catalogue sync and how it carries on after a failure. A new test context is
 * built before every test; the test arranges its session, database, network or code lists, calls
 * the functions useSplash returns, and reads the outcome from the recorded navigations, scheduler
 * requests and log entries or from the reactive state. Order matters for missing code lists:
 * OnInitialize sets CodeListsMissing, and OnLoadComplete and TryAgain build on it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MobileModule } from '../records/mobileModule';
import { DataBaseException } from '../runtime/exceptions';
import { createTestContext, seededCodeListRows, type TestContext } from '../testing/context';
import { screenAddress } from './addresses';
import { useSplash, upgradePercentage } from './splash';
import { LangPreferencesSet } from './user/userModule';

let ctx: TestContext;
beforeEach(async () => {
  ctx = await createTestContext();
});

describe('Splash route decision', () => {
  it('opens the dashboard for a signed-in user without any language check', async () => {
    // An id other than NULL_ID counts as signed in, so routeFromSplash returns before it looks up
    // a saved language.
    ctx.session.setUser(7);
    await useSplash(ctx).OnLoadComplete();
    expect(ctx.router.navigations).toEqual([
      { address: '/Tessaro_Mobile_VARDE_FE/HomePatientScreen', transition: 'Fade' },
    ]);
    // The dashboard replaces the splash screen: there is no way back to it.
    expect(ctx.router.rootOpenings).toEqual(['/Tessaro_Mobile_VARDE_FE/HomePatientScreen']);
    expect(ctx.locale.current.value).toBe('en-US');
  });

  it('applies a saved Arabic language before opening sign-in', async () => {
    await LangPreferencesSet(ctx.db, 'ar-AE');
    let localeWhenNavigating = '';
    const openRoot = ctx.router.openRoot.bind(ctx.router);
    // Records the locale at the moment of navigation. Reading it after OnLoadComplete would also
    // pass if the language were applied too late, with sign-in already opened in the old one.
    ctx.router.openRoot = (address, transition) => {
      localeWhenNavigating = ctx.locale.current.value;
      return openRoot(address, transition);
    };
    await useSplash(ctx).OnLoadComplete();
    expect(ctx.router.lastPath()).toBe('/Tessaro_Mobile_VARDE_FE/Login');
    expect(localeWhenNavigating).toBe('ar-AE');
  });

  it('opens the language choice on a first run', async () => {
    await useSplash(ctx).OnLoadComplete();
    expect(ctx.router.lastPath()).toBe('/Tessaro_Mobile_VARDE_FE/SelectLanguage');
  });

  it('opens the language choice when the stored language cannot be read, and logs it', async () => {
    const all = ctx.db.all.bind(ctx.db);
    // Fails just the statements that name UserPrefrences; the rest reach the real method, bound
    // beforehand because it is called detached from ctx.db.
    ctx.db.all = (sql, params) =>
      sql.includes('UserPrefrences')
        ? Promise.reject(new DataBaseException('disk I/O error'))
        : all(sql, params);
    await useSplash(ctx).OnLoadComplete();
    expect(ctx.router.lastPath()).toBe('/Tessaro_Mobile_VARDE_FE/SelectLanguage');
    expect(ctx.log.generalUnder('CheckLangIsSavedInDevice')).toEqual(['disk I/O error']);
  });

  it('still routes when applying the saved language fails, after tracing and logging it', async () => {
    await LangPreferencesSet(ctx.db, 'ar-AE');
    const all = ctx.db.all.bind(ctx.db);
    // "UserPrefrences" contains "Prefrences", so the second condition is what lets the lookup of
    // the saved language succeed and moves the failure to the later step that applies it.
    ctx.db.all = (sql, params) =>
      sql.includes('Prefrences') && !sql.includes('UserPrefrences')
        ? Promise.reject(new DataBaseException('table locked'))
        : all(sql, params);
    await useSplash(ctx).OnLoadComplete();
    // The source is the name OnLoadComplete hands to guarded, which shows that the exception left
    // routeFromSplash and was handled there.
    expect(ctx.log.traces()).toContainEqual({
      kind: 'trace',
      source: 'Splash.OnLoadComplete',
      message: 'table locked',
      exceptionKind: 'DataBaseException',
    });
    expect(ctx.log.generalUnder('SplashError')).toEqual(['table locked']);
    expect(ctx.log.errors()).toEqual([]);
    expect(ctx.router.lastPath()).toBe('/Tessaro_Mobile_VARDE_FE/SelectLanguage');
  });
});

describe('Splash start', () => {
  it('asks for the service-catalogue sync by the decimal id of its unit', () => {
    // OnInitialize does not look at the network: the unit is requested offline too, and
    // OfflineDataSync checks the connection when it runs.
    ctx.network.setOnline(false);
    useSplash(ctx).OnInitialize();
    expect(ctx.scheduler.started).toEqual([
      { unit: String(ctx.codeLists.resolve(MobileModule, 'ServiceCardData')), discardPendingUnits: false },
    ]);
  });
});

describe('a first run without the code lists', () => {
  beforeEach(() => {
    // Replaces the seeded rows with none, so isEmpty() holds when OnInitialize asks.
    ctx.codeLists.load([]);
  });

  it('starts no sync and routes nowhere until the code lists are in', async () => {
    const splash = useSplash(ctx);
    splash.OnInitialize();
    await splash.OnLoadComplete();
    expect(splash.state.CodeListsMissing).toBe(true);
    expect(ctx.scheduler.started).toEqual([]);
    expect(ctx.router.navigations).toEqual([]);
  });

  it('stays on Try again while the server does not answer, and goes on once it does', async () => {
    ctx.network.setOnline(false);
    const splash = useSplash(ctx);
    splash.OnInitialize();
    // The failed load makes guarded answer false, so neither OnInitialize nor OnLoadComplete runs
    // again. The finally block still clears IsLoadingCodeLists; otherwise the second TryAgain
    // below would return at once.
    await splash.TryAgain();
    expect(splash.state).toMatchObject({ CodeListsMissing: true, IsLoadingCodeLists: false });

    ctx.channel.answer('ActionGetCodeLists', { Entries: seededCodeListRows() });
    await splash.TryAgain();
    expect(splash.state.CodeListsMissing).toBe(false);
    expect(ctx.scheduler.started).toHaveLength(1);
    expect(ctx.router.navigations.map((step) => step.address)).toEqual([screenAddress('SelectLanguage')]);
  });
});

describe('upgrade percentage', () => {
  // Fractions are cut, not rounded: 249 of 250 gives 24900 / 250 = 99.6 and so 99, which keeps 100
  // for a finished upgrade.
  it.each([
    [0, 250, 0],
    [249, 250, 99],
    [250, 250, 100],
    [29, 100, 29],
    [1, 3, 33],
    [2, 3, 66],
  ])('%i of %i is %i', (completed, total, expected) => {
    expect(upgradePercentage(completed, total)).toBe(expected);
  });

  it("follows the local database's upgrade, from the report made before the screen was shown", () => {
    ctx.upgradeProgress.report(1, 3);
    const splash = useSplash(ctx);
    expect(splash.state.Percentage).toBe(33);
    ctx.upgradeProgress.report(3, 3);
    expect(splash.state.Percentage).toBe(100);
  });

  it('keeps the last value for a total of 0', () => {
    const splash = useSplash(ctx);
    splash.OnUpgradeProgress(1, 2);
    // Without the check for a total above 0, this would compute 0 / 0 and put NaN in place of the
    // 50.
    splash.OnUpgradeProgress(0, 0);
    expect(splash.state.Percentage).toBe(50);
  });
});
