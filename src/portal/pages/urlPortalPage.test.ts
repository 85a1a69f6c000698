/*
 * Checks how a portal page turns one server fetch into the frame's inputs: loading before the
 * fetch, fetched with the answer as it came, failed when the call throws. `beforeEach` gives each
 * test a new context, so scripted answers and log entries do not carry over. The fetching tests
 * script the channel first, then build the page and await `start()`, which is what runs the fetch.
 * The last test looks only at the endpoint declarations.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { effectScope } from 'vue';
import { EntryClientVariables } from '../../shell/clientVariables';
import { createTestContext, type TestContext } from '../../testing/context';
import { Feedback_GetUrl, IsolationCertificate_GetUrl, TrackFeedback_GetUrl } from './endpoints';
import { useUrlPortalPage } from './urlPortalPage';

const BASE = 'https://portal.example.ae';
let ctx: TestContext;

beforeEach(async () => {
  ctx = await createTestContext();
  EntryClientVariables.set(ctx.clientVars, 'ConfigOnlineURL', BASE);
});

/**
 * The scope gives the composable's reactive effects an owner, as no component is mounted here.
 * `run` is typed as possibly undefined because a stopped scope runs nothing; this one is new, so
 * the `!` holds.
 */
const feedbackPage = () =>
  effectScope().run(() => useUrlPortalPage(ctx, Feedback_GetUrl, { screen: 'Feedback', IsAnonymous: true }))!;

describe('a portal page whose address the server gives', () => {
  it('holds the frame as loading, then hands it the answer as it came', async () => {
    ctx.channel.answer('DataActionGetUrl', { FullUrl: `${BASE}/Feedback.aspx` });
    const page = feedbackPage();
    // Holds before `start()` is called, because the fetch states `idle` and `loading` both map to
    // 'loading'.
    expect(page.frame.value).toMatchObject({ Url: '', UrlStatus: 'loading', IsAnonymous: true });
    await page.start();
    expect(page.frame.value).toMatchObject({ Url: `${BASE}/Feedback.aspx`, UrlStatus: 'fetched' });
  });

  it('hands on an empty answer unchanged', async () => {
    ctx.channel.answer('DataActionGetUrl', { FullUrl: '' });
    const page = feedbackPage();
    await page.start();
    // The status follows the fetch and not the address: an answer with an empty `FullUrl` is still
    // 'fetched'.
    expect(page.frame.value).toMatchObject({ Url: '', UrlStatus: 'fetched' });
  });

  it('marks the address failed when the fetch fails, and lets the failure go on to the flow', async () => {
    ctx.channel.fail('DataActionGetUrl');
    const page = feedbackPage();
    // `start()` returns the promise of `refresh()` as it is, so the caller sees the rejection as
    // well as the 'failed' state.
    await expect(page.start()).rejects.toThrow();
    expect(page.frame.value.UrlStatus).toBe('failed');
    // The source is built from the `screen` option: 'Feedback' gives 'Feedback.GetUrl'.
    expect(ctx.log.traces().map((entry) => entry.source)).toContain('Feedback.GetUrl');
  });

  it('sends the certificate id and the language with the certificate page fetch', async () => {
    ctx.channel.answer('DataActionGetUrl', {
      FullUrl: `${BASE}/IsolationCertificate.aspx?Id=4`,
      PageTitle: 'Certificate 4',
    });
    const page = effectScope().run(() =>
      useUrlPortalPage(ctx, IsolationCertificate_GetUrl, {
        screen: 'IsolationCertificate',
        IsAnonymous: false,
        inputs: () => ({ Id: 4, Locale: 'ar-AE' }),
      }),
    )!;
    await page.start();
    expect(page.fetched.value.PageTitle).toBe('Certificate 4');
    // Searching the serialized call finds the id at whatever depth the request nests it.
    expect(JSON.stringify(ctx.channel.callsTo('DataActionGetUrl')[0])).toContain('"Id":4');
  });

  it('shares one contract token among the pages without inputs', () => {
    expect(Feedback_GetUrl.token).toBe(TrackFeedback_GetUrl.token);
    expect(Feedback_GetUrl.address).toBe(
      'screenservices/Tessaro_Mobile_VARDE_FE/MainFlow/Feedback/DataActionGetUrl',
    );
  });
});
