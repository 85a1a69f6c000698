/*
 * Calls the sandbox over HTTP to check where the download page says it is, what it sends and what
 * it refuses. The page tests sign in, trade the session cookie for a user token and fetch with
 * both, since a file is sent only when token and session agree.
 */
import { describe, expect, it } from 'vitest';
import {
  Download_CreateUserTokenForRegisteredUser,
  Download_GetConfigurationValueByKey,
} from '../../src/recordblocks/download/endpoints';
import { ConfigurationKey, EMRType } from '../../src/records/index';
import { codeListId } from '../data/index';
import { useTestSandbox } from '../testSupport';

const sandbox = useTestSandbox();

/**
 * The token is bound to the session of this cookie, so a request must carry the same cookie for it
 * to count.
 */
async function tokenFor(cookie: string): Promise<string> {
  const response = await sandbox.call(
    Download_CreateUserTokenForRegisteredUser.address,
    sandbox.bodyFor(Download_CreateUserTokenForRegisteredUser),
    { Cookie: cookie },
  );
  return ((await response.json()) as { data: { Token: string } }).data.Token;
}

const LAB = String(codeListId(EMRType, 'LabResult'));
const page = (query: string) => `${sandbox.origin}/download?${query}`;

describe('the download page', () => {
  it('names itself as the value of the download key', async () => {
    const response = await sandbox.call(
      Download_GetConfigurationValueByKey.address,
      sandbox.bodyFor(Download_GetConfigurationValueByKey, {
        KeyName: Number(codeListId(ConfigurationKey, 'DownloadURL')),
      }),
    );
    expect(((await response.json()) as { data: unknown }).data).toEqual({
      ValueName: `${sandbox.origin}/download`,
    });
  });

  it('sends a visit document of the patient to the token of their own session, in parts with its length', async () => {
    const cookie = await sandbox.signIn('p1');
    const response = await fetch(page(`EMRType=${LAB}&VisitId=7100451&CMRN=4100231`), {
      headers: { Cookie: cookie, 'X-User-Token': await tokenFor(cookie) },
    });
    expect(response.status).toBe(200);
    const bytes = new Uint8Array(await response.arrayBuffer());
    // The body arrives in several parts, so the announced length is compared with the bytes put
    // together from all of them.
    expect(Number(response.headers.get('content-length'))).toBe(bytes.length);
    expect(new TextDecoder().decode(bytes.slice(0, 5))).toBe('%PDF-');
  });

  // The headers are functions because a token can be made only after sign-in. The query is the one
  // that succeeds above, so the headers alone cause the 401.
  it.each([
    ['no token', (cookie: string) => Promise.resolve({ Cookie: cookie }), 401],
    [
      'a token of another session',
      async (cookie: string) => ({
        Cookie: cookie,
        'X-User-Token': await tokenFor(await sandbox.signIn('p2')),
      }),
      401,
    ],
    ['a token but no session', async (cookie: string) => ({ 'X-User-Token': await tokenFor(cookie) }), 401],
  ])('refuses a request with %s', async (_case, headers, status) => {
    const cookie = await sandbox.signIn('p1');
    const response = await fetch(page(`EMRType=${LAB}&VisitId=7100451&CMRN=4100231`), {
      headers: await headers(cookie),
    });
    expect(response.status).toBe(status);
  });

  // Token and session are valid here, so these requests pass the 401 check and fail on the
  // document itself. A visit under the wrong patient number gets the same 404 as a file that does
  // not exist.
  it.each([
    ['another patient’s visit', `EMRType=${LAB}&VisitId=7100451&CMRN=4100232`],
    ['a visit that is not the patient’s', `EMRType=${LAB}&VisitId=9999999&CMRN=4100231`],
    ['a stored file that does not exist', 'FileId=1234'],
  ])('answers 404 for %s', async (_case, query) => {
    const cookie = await sandbox.signIn('p1');
    const response = await fetch(page(query), {
      headers: { Cookie: cookie, 'X-User-Token': await tokenFor(cookie) },
    });
    expect(response.status).toBe(404);
  });
});
