// The identity service's pages, served on the app server's origin so that the in-app browser of
// a plain browser can read their addresses: the authorisation page where a tester picks one of
// the seeded people or cancels, and the server's two end addresses of a sign-in.

import type { IncomingMessage, ServerResponse } from 'node:http';
import { escapeHtml } from '../portal/html';
import { readBody, refuseTooLarge, sendText } from '../http';
import { SandboxError } from '../registry';
import type { SandboxState } from '../state';
import { issueEncryptedUserId } from './encryptedIds';
import { endSignIn, openSignIn } from './signIns';

export const IDENTITY_PREFIX = '/sandbox-identity/';
export const AUTHORIZE_PATH = `${IDENTITY_PREFIX}authorize`;
const DECIDE_PATH = `${IDENTITY_PREFIX}decide`;

/** The app's module, whose screens answer the server's end addresses. */
const APP_MODULE = 'Tessaro_Mobile_VARDE_FE';

/** The server's end addresses: a sign-in ended with an encrypted id, or on the sign-in page. */
const END_PATHS: ReadonlySet<string> = new Set(['/AuthenticateUser', '/Login']);

/** The message code of a sign-in the user cancelled on the identity page. */
export const MSG_CODE_CANCELLED = 1;
/** The message code of a sign-in attempt that had expired or was already used. */
export const MSG_CODE_EXPIRED = 2;

type Lang = 'en' | 'ar';
type Texts = Record<Lang, string>;

export function isIdentityPath(path: string): boolean {
  return path.startsWith(IDENTITY_PREFIX) || END_PATHS.has(path);
}

function sendHtml(response: ServerResponse, status: number, lang: Lang, title: string, body: string): void {
  const html = `<!doctype html>
<html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;padding:1.5rem;background:#f5f7f8;color:#1d2b36}
h1{font-size:1.25rem;margin-block:0 1rem}
form{display:flex;flex-direction:column;gap:.75rem}
button{font:inherit;padding:.85rem 1rem;border-radius:8px;border:1px solid #1d6f42;background:#fff;text-align:start;cursor:pointer}
button.cancel{border-color:#8a1c1c;color:#8a1c1c;text-align:center}
.brand{color:#1d6f42;font-weight:600;margin-block-end:.5rem}
</style></head>
<body>${body}</body></html>`;
  response.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(html),
    'Cache-Control': 'no-store',
  });
  response.end(html);
}

function redirect(response: ServerResponse, status: 302 | 303, location: string): void {
  response.writeHead(status, { Location: location, 'Cache-Control': 'no-store', 'Content-Length': 0 });
  response.end();
}

function authorizePage(response: ServerResponse, state: SandboxState, attemptId: string): void {
  const attempt = openSignIn(state, attemptId);
  const lang: Lang = attempt?.lang ?? 'en';
  const say = (texts: Texts) => escapeHtml(texts[lang]);
  if (!attempt) {
    return sendHtml(
      response,
      410,
      lang,
      'UAE PASS',
      `<p class="brand">UAE PASS</p><p role="alert">${say({
        en: 'This sign-in has expired. Go back to the app and start again.',
        ar: 'انتهت صلاحية تسجيل الدخول هذا. عد إلى التطبيق وابدأ من جديد.',
      })}</p>`,
    );
  }
  const people = state.data.people
    .map(
      (person) =>
        `<button type="submit" name="person" value="${escapeHtml(person.key)}" data-testid="identity-person-${escapeHtml(person.key)}">${escapeHtml(lang === 'ar' ? person.nameAr : person.nameEn)}</button>`,
    )
    .join('\n');
  const title = say({ en: 'Sign in with UAE PASS', ar: 'تسجيل الدخول بالهوية الرقمية' });
  sendHtml(
    response,
    200,
    lang,
    title,
    `<p class="brand">UAE PASS</p><h1 data-testid="identity-title">${title}</h1>
<p>${say({ en: 'Choose who signs in:', ar: 'اختر من يسجل الدخول:' })}</p>
<form method="post" action="${DECIDE_PATH}">
<input type="hidden" name="attempt" value="${escapeHtml(attempt.id)}">
${people}
<button type="submit" name="cancel" value="1" class="cancel" data-testid="identity-cancel">${say({ en: 'Cancel', ar: 'إلغاء' })}</button>
</form>`,
  );
}

/** The pick form holds an attempt id and a person key. */
const DECIDE_BODY_LIMIT = 4096;

/** A pick ends on the end address with a fresh encrypted id; a cancel on the sign-in page. */
async function decide(
  request: IncomingMessage,
  response: ServerResponse,
  state: SandboxState,
  log: (line: string) => void,
): Promise<void> {
  const body = await readBody(request, DECIDE_BODY_LIMIT);
  if (body.kind !== 'body') {
    refuseTooLarge(request, response, log, DECIDE_BODY_LIMIT);
    return sendText(response, 413, 'Too large');
  }
  const form = new URLSearchParams(body.text);
  const attempt = endSignIn(state, form.get('attempt') ?? '');
  const origin = state.urls.origin;
  if (!attempt) {
    return redirect(response, 303, `${origin}/Login?MsgCode=${MSG_CODE_EXPIRED}`);
  }
  const personKey = form.get('person');
  if (form.has('cancel') || !personKey || !state.data.people.some((person) => person.key === personKey)) {
    return redirect(response, 303, `${origin}/Login?MsgCode=${MSG_CODE_CANCELLED}`);
  }
  let id: string;
  try {
    id = issueEncryptedUserId(state, personKey, attempt.id);
  } catch (error) {
    if (error instanceof SandboxError) {
      return sendText(response, error.status, error.message);
    }
    throw error;
  }
  redirect(
    response,
    303,
    `${origin}/AuthenticateUser?${new URLSearchParams({ EncryptedUserId: id }).toString()}`,
  );
}

/**
 * The end addresses. Inside the in-app browser's frame the app closes the browser as soon as the
 * address starts to load, so a blank page is enough there; loaded as a page of its own, the
 * address goes on to the app's screen of the same name with the same query.
 */
function endAddress(request: IncomingMessage, response: ServerResponse, path: string): void {
  const query = new URL(request.url ?? '/', 'http://sandbox.invalid').search;
  if (request.headers['sec-fetch-dest'] === 'iframe') {
    return sendHtml(response, 200, 'en', 'UAE PASS', '<p class="brand">UAE PASS</p>');
  }
  redirect(response, 302, `/${APP_MODULE}${path}${query}`);
}

export async function handleIdentity(
  request: IncomingMessage,
  response: ServerResponse,
  path: string,
  state: SandboxState,
  log: (line: string) => void,
): Promise<void> {
  if (path === DECIDE_PATH && request.method === 'POST') {
    return decide(request, response, state, log);
  }
  request.resume();
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    response.setHeader('Allow', 'GET, HEAD');
    return sendText(response, 405, 'Method not allowed');
  }
  if (path === AUTHORIZE_PATH) {
    const attemptId = new URL(request.url ?? '/', 'http://sandbox.invalid').searchParams.get('attempt') ?? '';
    return authorizePage(response, state, attemptId);
  }
  if (END_PATHS.has(path)) {
    return endAddress(request, response, path);
  }
  return sendText(response, 404, 'Not found');
}
