/*
 * Runs the resume step against a test context that has already stored one set of configuration
 * keys, so each check can tell a refreshed copy from a kept one. The setup stores the first keys,
 * switches the endpoint's answer to the fresh ones, and saves preferences without applying them.
 * Tests then call the resume directly or raise the lifecycle event, and look at the client
 * variables, page classes, locale, logs and recorded hand-offs.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ChannelError } from '../platform/channel/channel';
import { createOrUpdatePrefrences, PrefrencesRec } from '../store/prefrences';
import { createTestContext, type TestContext } from '../testing/context';
import { EntryClientVariables as Vars } from './clientVariables';
import { OnApplicationResume, registerApplicationResume } from './resume';
import { SetClientVariables } from './setClientVariables';
import { LangPreferencesSet } from './user/userModule';

/**
 * A zero timer fires after the promise callbacks already queued, which gives work the resume
 * starts but does not await, such as the hand-off, its turn before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Each value differs from its counterpart in FRESH_KEYS, so a copy shows which answer it came
 * from: an adult age of 18 means kept, 21 refreshed.
 */
const FIRST_KEYS = {
  MobileURL: 'https://first.example',
  AppIdentifier: 'ae.first',
  GoogleAnalyticsValue: 'ga',
  OnlineURL: 'https://portal.first.example',
  IsOnBehalfEnabled: true,
  DownloadURL: 'https://first.example/download',
  AdultAge: 18,
  ValidicEnabled: true,
  CustomerPulseScriptUrl: 'https://first.example/survey.js',
  BaseUrl: 'https://first.example/base',
};
const FRESH_KEYS = {
  MobileURL: 'https://fresh.example',
  AppIdentifier: 'ae.fresh',
  GoogleAnalyticsValue: '',
  OnlineURL: 'https://portal.fresh.example',
  IsOnBehalfEnabled: false,
  DownloadURL: 'https://fresh.example/download',
  AdultAge: 21,
  ValidicEnabled: false,
  CustomerPulseScriptUrl: 'https://fresh.example/survey.js',
  BaseUrl: 'https://fresh.example/base',
};

let ctx: TestContext;
/**
 * One entry per hand-off call, holding its arguments as passed: three without a return address,
 * four with one.
 */
let handoffs: (string | undefined)[][];

beforeEach(async () => {
  ctx = await createTestContext();
  ctx.channel.answer('ActionGetKeys', FIRST_KEYS);
  await SetClientVariables(ctx);
  // Must follow SetClientVariables, or the stored copies would start out fresh and a resume that
  // refreshed nothing would go unnoticed.
  ctx.channel.answer('ActionGetKeys', FRESH_KEYS);
  await ctx.router.navigate('/Tessaro_Mobile_VARDE_FE/Login?MsgCode=3');
  handoffs = [];
  ctx.uaePassHandoff = (...args) => Promise.resolve(void handoffs.push(args));
  // Both preferences are only written to the database here; their page classes appear once a
  // resume applies them.
  await createOrUpdatePrefrences(ctx.db, PrefrencesRec.make({ Key: 'EnableBlindMode', Value: 'true' }));
  await createOrUpdatePrefrences(ctx.db, PrefrencesRec.make({ Key: 'PreferedFontSize', Value: 'small' }));
});

function configurationCopies() {
  return {
    ConfigMobileUrl: Vars.get(ctx.clientVars, 'ConfigMobileUrl'),
    ConfigAppIdentifier: Vars.get(ctx.clientVars, 'ConfigAppIdentifier'),
    ConfigOnlineURL: Vars.get(ctx.clientVars, 'ConfigOnlineURL'),
    ConfigIsOnBehalfEnabled: Vars.get(ctx.clientVars, 'ConfigIsOnBehalfEnabled'),
    ConfigDownloadURL: Vars.get(ctx.clientVars, 'ConfigDownloadURL'),
    ConfigAdultAge: Vars.get(ctx.clientVars, 'ConfigAdultAge'),
    ConfigValidicEnabled: Vars.get(ctx.clientVars, 'ConfigValidicEnabled'),
    ConfigCustomerPulseScriptUrl: Vars.get(ctx.clientVars, 'ConfigCustomerPulseScriptUrl'),
    ConfigBaseURL: Vars.get(ctx.clientVars, 'ConfigBaseURL'),
  };
}

describe('resume with nobody signed in', () => {
  it('refreshes all copies but the base address, re-applies preferences and language, and resumes the hand-off', async () => {
    await LangPreferencesSet(ctx.db, 'ar-AE');
    await OnApplicationResume(ctx);
    await settle();

    expect(configurationCopies()).toEqual({
      ConfigMobileUrl: FRESH_KEYS.MobileURL,
      ConfigAppIdentifier: FRESH_KEYS.AppIdentifier,
      ConfigOnlineURL: FRESH_KEYS.OnlineURL,
      ConfigIsOnBehalfEnabled: false,
      ConfigDownloadURL: FRESH_KEYS.DownloadURL,
      ConfigAdultAge: 21,
      ConfigValidicEnabled: false,
      ConfigCustomerPulseScriptUrl: FRESH_KEYS.CustomerPulseScriptUrl,
      ConfigBaseURL: FIRST_KEYS.BaseUrl,
    });
    expect(ctx.page.hasBodyClass('blind')).toBe(true);
    expect(ctx.page.hasRootClass('sm-font')).toBe(true);
    expect(ctx.locale.current.value).toBe('ar-AE');
    expect(handoffs).toEqual([
      ['/Tessaro_Mobile_VARDE_FE/Login?MsgCode=3', FRESH_KEYS.AppIdentifier, FRESH_KEYS.MobileURL],
    ]);
  });

  it('applies the language without waiting for the hand-off, and a failing hand-off stops nothing', async () => {
    await LangPreferencesSet(ctx.db, 'ar-AE');
    // This promise never settles, so a resume that awaited the hand-off would hang here until the
    // test timed out.
    ctx.uaePassHandoff = () => new Promise(() => {});
    await OnApplicationResume(ctx);
    expect(ctx.locale.current.value).toBe('ar-AE');

    ctx.uaePassHandoff = () => Promise.reject(new Error('browser gone'));
    // Puts the locale back, since the first resume already left it at ar-AE and the last check
    // would otherwise pass without a second change.
    ctx.locale.set('en-US');
    await OnApplicationResume(ctx);
    await settle();
    expect(ctx.locale.current.value).toBe('ar-AE');
  });

  it('keeps the current locale when no language was saved', async () => {
    // Differs from the starting en-US, so falling back to the default would show.
    ctx.locale.set('ar-AE');
    await OnApplicationResume(ctx);
    expect(ctx.locale.current.value).toBe('ar-AE');
  });
});

describe('resume with somebody signed in', () => {
  it('never resumes the hand-off', async () => {
    ctx.session.setUser(1001);
    await OnApplicationResume(ctx);
    await settle();
    expect(handoffs).toEqual([]);
    // Proves the resume got past the keys, so the empty hand-off list comes from the signed-in
    // user and not from an early failure.
    expect(Vars.get(ctx.clientVars, 'ConfigAppIdentifier')).toBe(FRESH_KEYS.AppIdentifier);
  });
});

describe('resume when the keys cannot be fetched', () => {
  it('changes nothing: copies, preferences, hand-off and locale stay as they were', async () => {
    ctx.channel.fail('ActionGetKeys', new ChannelError('Communication', 'offline'));
    await LangPreferencesSet(ctx.db, 'ar-AE');
    const before = configurationCopies();

    // The direct call rejects because the resume has no handler of its own; the fetch comes first,
    // so nothing after it runs.
    await expect(OnApplicationResume(ctx)).rejects.toThrow();
    await settle();

    expect(configurationCopies()).toEqual(before);
    // Zero classes shows that the preferences saved in the setup were not applied.
    expect(ctx.page.body.size + ctx.page.root.size).toBe(0);
    expect(ctx.locale.current.value).toBe('en-US');
    expect(handoffs).toEqual([]);
  });

  it('is traced and logged, without a message to the user, when it runs on the resume event', async () => {
    ctx.channel.fail('ActionGetKeys', new ChannelError('Server', 'Keys unavailable', 500));
    registerApplicationResume(ctx);
    ctx.lifecycle.resume();
    // The event hands back no promise to await, so the failure reaches the registered handler's
    // catch during this wait.
    await settle();
    expect(ctx.log.traces().map((entry) => entry.source)).toEqual(['OnApplicationResume']);
    expect(ctx.log.errors()).toHaveLength(1);
    expect(ctx.feedback.messages).toEqual([]);
  });
});

describe('resume through one of the app links', () => {
  it('hands the address the app came back through to the hand-off', async () => {
    registerApplicationResume(ctx);
    ctx.lifecycle.resume('ae.kln.patient.uaepasssuccess:///resume_authn?url=x');
    await settle();
    expect(handoffs).toEqual([
      [
        '/Tessaro_Mobile_VARDE_FE/Login?MsgCode=3',
        FRESH_KEYS.AppIdentifier,
        FRESH_KEYS.MobileURL,
        'ae.kln.patient.uaepasssuccess:///resume_authn?url=x',
      ],
    ]);
  });
});
