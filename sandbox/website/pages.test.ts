import { describe, expect, it } from 'vitest';
import {
  GetExtenedUser,
  GetPatientYears,
  MoreMenuGetConfigurationValueByKey,
} from '../../src/home/endpoints';
import { ConfigurationKey } from '../../src/records/index';
import { codeListId } from '../data/index';
import { useTestSandbox, type TestSandbox } from '../testSupport';

const sandbox = useTestSandbox();

async function data(
  endpoint: Parameters<TestSandbox['bodyFor']>[0],
  inputs: Record<string, unknown>,
  cookie?: string,
): Promise<{ status: number; data: Record<string, unknown> }> {
  const response = await sandbox.call(
    endpoint.address,
    sandbox.bodyFor(endpoint, inputs),
    cookie ? { Cookie: cookie } : {},
  );
  const body = (await response.json()) as { data: Record<string, unknown> };
  return { status: response.status, data: body.data };
}

describe('the body web site stand-in', () => {
  it.each([
    ['/en/privacy-policy?ismobile=true', 200, 'Privacy policy'],
    ['/ar/privacy-policy?ismobile=true', 200, 'سياسة الخصوصية'],
    ['/en/no-such-page', 404, 'Page not found'],
  ])('answers %s with %i', async (path, status, title) => {
    const response = await fetch(`${sandbox.origin}${path}`);
    expect(response.status).toBe(status);
    expect(await response.text()).toContain(title);
  });

  it('leaves the site chrome out of mobile pages', async () => {
    const mobile = await (await fetch(`${sandbox.origin}/en/contact-us?ismobile=true`)).text();
    const full = await (await fetch(`${sandbox.origin}/en/contact-us`)).text();
    expect(mobile).not.toContain('class="site-chrome"');
    expect(full).toContain('class="site-chrome"');
  });

  it('shows the signed-in view only for a live temporary token, and never echoes the token', async () => {
    const cookie = await sandbox.signIn('p1');
    const { data: answer } = await data(GetExtenedUser, {}, cookie);
    const token = (answer.ExtendedUser as { TempToken: string }).TempToken;
    expect(token).not.toBe('');
    const address = `${sandbox.origin}/en/open-data/numbers-and-statistics?ismobile=true&token=`;
    const page = await (await fetch(address + encodeURIComponent(token))).text();
    expect(page).toContain('website-reader');
    expect(page).not.toContain(token);
    expect(await (await fetch(`${address}forged`)).text()).not.toContain('website-reader');
  });

  it.each([
    ['en', 'Live chat'],
    ['ar', 'المحادثة المباشرة'],
  ])('serves the chat page in %s', async (lang, title) => {
    expect(await (await fetch(`${sandbox.origin}/livechat/${lang}`)).text()).toContain(title);
  });

  it('serves the survey script', async () => {
    const response = await fetch(`${sandbox.origin}/sandbox-static/feedback-survey.js`);
    expect(response.headers.get('content-type')).toContain('javascript');
    expect(await response.text()).toContain('window.CustomerPulse');
  });
});

describe('the More menu endpoints', () => {
  it('answer the linking id of the general survey, without a sign-in too', async () => {
    const KeyName = Number(codeListId(ConfigurationKey, 'CustomerPulseGeneralLinkingIDMobile'));
    const { data: answer } = await data(MoreMenuGetConfigurationValueByKey, { KeyName });
    expect(answer.ValueName).not.toBe('');
  });

  it('answer the own age, and refuse a family member the user holds no grant for', async () => {
    const cookie = await sandbox.signIn('p1');
    expect((await data(GetPatientYears, { OnBehalfId: 0 }, cookie)).data.Years).toBeGreaterThanOrEqual(40);
    expect((await data(GetPatientYears, { OnBehalfId: 2003 }, cookie)).status).not.toBe(200);
  });
});
