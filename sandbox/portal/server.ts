// The stand-in for the online portal, on an origin of its own. Its intermediate page takes the
// app's portal token once, opens a portal session for the token's user (and the family member
// acted for, when the user holds a grant for them) and sends the frame on to the page named by
// "Url", which must be a page of this portal; a service card's id alone names its request form.

import { randomBytes } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { grantsInForceOf } from '../access';
import { readBody, refuseTooLarge, sendText } from '../http';
import { keptText } from '../keptText';
import { personByKey, personByUserId, type PortalSession, type SandboxState } from '../state';
import {
  messagePage,
  PORTAL_SCRIPT,
  PORTAL_STYLE,
  renderPortalFrame,
  renderPortalPage,
  type PortalVisit,
} from './pages';
import { sendFeedback, SEND_FEEDBACK_PATH } from './feedback';
import { portalDataOf } from './portalData';
import { REMOVE_ACCESS_BODY_LIMIT, REMOVE_ACCESS_PATH, removeAccessPage } from './removeAccess';
import {
  fileRequest,
  FILE_REQUEST_PATH,
  payRequest,
  PAY_REQUEST_PATH,
  REQUEST_FORM_BODY_LIMIT,
  type PortalOutcome,
} from './requestForms';
import { takePortalToken } from './tokens';

export { escapeHtml } from './html';

export const INTERMEDIATE_PATH = '/MobileIntermediate.aspx';
/** The font size values are words such as "small"; anything longer is not one. */
const FONT_SIZE_MAX_LENGTH = 16;
const PORTAL_COOKIE = 'portal_session';

/** A portal session lasts an hour from the frame's opening. */
export const PORTAL_SESSION_LIFETIME_MS = 60 * 60 * 1000;

export function createPortalServer(log: (line: string) => void, state: SandboxState): Server {
  return createServer((request, response) => {
    try {
      answer(request, response, state, log);
    } catch (error) {
      log(`portal failed: ${error instanceof Error ? error.message : String(error)}`);
      if (!response.headersSent) {
        sendText(response, 500, 'Server error');
      }
    }
  });
}

function answer(
  request: IncomingMessage,
  response: ServerResponse,
  state: SandboxState,
  log: (line: string) => void,
): void {
  const portalOrigin = state.urls.portalOrigin;
  const url = new URL(request.url ?? '/', portalOrigin || 'http://portal.invalid');
  const isRemoveAccessForm = url.pathname === REMOVE_ACCESS_PATH && request.method === 'POST';
  const requestAction = request.method === 'POST' ? REQUEST_ACTIONS[url.pathname] : undefined;
  // Only the portal's forms have a body to read; any other body is left unread.
  if (!isRemoveAccessForm && !requestAction) {
    request.resume();
  }
  response.setHeader('X-Content-Type-Options', 'nosniff');
  response.setHeader('Referrer-Policy', 'no-referrer');
  response.setHeader(
    'Content-Security-Policy',
    [
      "default-src 'none'",
      "script-src 'self'",
      "style-src 'self' 'unsafe-inline'",
      "img-src 'self' data:",
      `form-action 'self' ${state.urls.origin}`.trim(),
      "base-uri 'none'",
      // Only the app may frame the portal's pages.
      `frame-ancestors ${state.urls.origin || "'none'"}`,
    ].join('; '),
  );
  if (url.pathname === REMOVE_ACCESS_PATH && (request.method === 'GET' || isRemoveAccessForm)) {
    const session = portalSessionOf(request, state);
    const visit = visitOf(session, state);
    void removeAccessPage(request, url, state, session?.userId ?? 0, visit.lang === 'ar-AE').then(
      ({ status, page }) => {
        if (status === 413) {
          refuseTooLarge(request, response, log, REMOVE_ACCESS_BODY_LIMIT);
        }
        sendHtml(
          request,
          response,
          status,
          renderPortalFrame(page, url.searchParams, visit, state.urls.origin),
        );
      },
      () => sendText(response, 500, 'Server error'),
    );
    return;
  }
  if (requestAction) {
    void answerRequestAction(request, response, state, log, requestAction);
    return;
  }
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    response.setHeader('Allow', 'GET, HEAD');
    return sendText(response, 405, 'Method not allowed');
  }
  switch (url.pathname) {
    case '/healthz':
      return sendText(response, 200, 'ok');
    case '/portal.js':
      return sendAsset(request, response, 'text/javascript; charset=utf-8', PORTAL_SCRIPT);
    case '/portal.css':
      return sendAsset(request, response, 'text/css; charset=utf-8', PORTAL_STYLE);
    case INTERMEDIATE_PATH:
      return intermediate(url.searchParams, response, state);
    default: {
      const session = portalSessionOf(request, state);
      return sendHtml(
        request,
        response,
        200,
        renderPortalPage(
          url.pathname,
          url.searchParams,
          visitOf(session, state),
          state.urls.origin,
          portalDataOf(session, state),
        ),
      );
    }
  }
}

type RequestAction = (
  state: SandboxState,
  session: PortalSession | undefined,
  form: URLSearchParams,
) => PortalOutcome;

/** The portal's forms that change what it keeps: filing a request, paying one, sending feedback. */
const REQUEST_ACTIONS: Readonly<Record<string, RequestAction>> = {
  [FILE_REQUEST_PATH]: fileRequest,
  [PAY_REQUEST_PATH]: payRequest,
  [SEND_FEEDBACK_PATH]: sendFeedback,
};

/** A request form's POST, from the portal's own pages only; it ends on the page it leads to. */
async function answerRequestAction(
  request: IncomingMessage,
  response: ServerResponse,
  state: SandboxState,
  log: (line: string) => void,
  action: RequestAction,
): Promise<void> {
  const session = portalSessionOf(request, state);
  const lang = session?.lang ?? 'en-US';
  const body = await readBody(request, REQUEST_FORM_BODY_LIMIT);
  if (body.kind === 'tooLarge') {
    refuseTooLarge(request, response, log, REQUEST_FORM_BODY_LIMIT);
    return sendHtml(request, response, 413, messagePage(413, TOO_LARGE, lang));
  }
  const outcome = fromPortalPage(request, state.urls.portalOrigin)
    ? action(state, session, new URLSearchParams(body.text))
    : ({ kind: 'refused', status: 403, texts: FOREIGN_FORM } as const);
  if (outcome.kind === 'refused') {
    return sendHtml(request, response, outcome.status, messagePage(outcome.status, outcome.texts, lang));
  }
  response.writeHead(303, { Location: outcome.location, 'Cache-Control': 'no-store', 'Content-Length': 0 });
  response.end();
}

/**
 * Whether a form was sent by a page of this portal. The portal's pages send no referrer, so the
 * browser may name their origin "null"; it then still tells a same-origin request by the fetch
 * metadata header, which no page can set.
 */
function fromPortalPage(request: IncomingMessage, portalOrigin: string): boolean {
  const origin = request.headers.origin;
  if (origin === portalOrigin) {
    return true;
  }
  return (origin === undefined || origin === 'null') && request.headers['sec-fetch-site'] === 'same-origin';
}

const TOO_LARGE = { en: 'The form is too large.', ar: 'النموذج كبير جدًا.' };
const FOREIGN_FORM = {
  en: 'This form can only be sent from the portal.',
  ar: 'لا يمكن إرسال هذا النموذج إلا من البوابة.',
};

const NOT_PORTAL = {
  en: 'This address is not a page of the portal.',
  ar: 'هذا العنوان ليس صفحة من صفحات البوابة.',
};
const EXPIRED = {
  en: 'This link has expired. Go back and open the page again.',
  ar: 'انتهت صلاحية هذا الرابط. ارجع وافتح الصفحة مرة أخرى.',
};
const BUSY = {
  en: 'The portal is busy. Wait a minute and try again.',
  ar: 'البوابة مشغولة. انتظر دقيقة وحاول مرة أخرى.',
};
const NOT_ALLOWED = { en: 'You may not act for this person.', ar: 'لا يمكنك التصرف بالنيابة عن هذا الشخص.' };

function intermediate(query: URLSearchParams, response: ServerResponse, state: SandboxState): void {
  const lang = query.get('Lang') === 'ar-AE' ? 'ar-AE' : 'en-US';
  const refuse = (status: number, texts: { en: string; ar: string }) => {
    const html = messagePage(status, texts, lang);
    response.writeHead(status, htmlHeaders(html));
    response.end(html);
  };

  const named = portalPath(query.get('Url') ?? '', state.urls.portalOrigin);
  if (named === undefined) {
    return refuse(400, NOT_PORTAL);
  }
  const page = cardFormOr(named);

  let userId = 0;
  let appSessionId = '';
  const token = query.get('token') ?? '';
  if (token !== '') {
    const issued = takePortalToken(state, token);
    const session = issued ? state.sessions.find(issued.sessionId, state.now()) : undefined;
    if (!issued || session?.userId !== issued.userId) {
      return refuse(403, EXPIRED);
    }
    userId = issued.userId;
    appSessionId = issued.sessionId;
  }

  let onBehalfUserId = 0;
  let linkId = 0;
  if (query.get('IsOnBehalf') === 'True') {
    const member = memberUnderGrant(state, userId, Number(query.get('OnBehalfUserDataId') ?? ''));
    if (!member) {
      return refuse(403, NOT_ALLOWED);
    }
    onBehalfUserId = member.userId;
    linkId = Number(query.get('OnBehalfUserDataId'));
  }

  const id = randomBytes(32).toString('base64url');
  const portalSession: PortalSession = {
    userId,
    appSessionId,
    onBehalfUserId,
    linkId,
    lang,
    accessibility: query.get('AccessibilityValue') === 'True',
    fontSize: keptText(query.get('FontSizeValue') ?? '', FONT_SIZE_MAX_LENGTH),
    isAnonymous: query.get('IsAnonymous') === 'True',
  };
  const now = state.now().getTime();
  // Each user's frames end only their own oldest; visitors without a sign-in share one ceiling.
  if (!state.portalSessions.set(id, portalSession, now + PORTAL_SESSION_LIFETIME_MS, now)) {
    return refuse(429, BUSY);
  }
  // Same site as the app (one host, two ports), so a Lax cookie travels inside the app's frame.
  response.setHeader('Set-Cookie', `${PORTAL_COOKIE}=${id}; HttpOnly; SameSite=Lax; Path=/`);
  // The token leaves the frame's address: a reload shows the page, not a spent token.
  response.writeHead(303, { Location: page, 'Cache-Control': 'no-store', 'Content-Length': 0 });
  response.end();
}

/** A service card's id alone ("5006", read as "/5006") names that card's request form. */
function cardFormOr(page: string): string {
  const card = /^\/(\d{1,15})$/.exec(page);
  return card ? `/RequestForm.aspx?IsMobile=True&ServiceCardId=${card[1]}&RequestId=0&servicetype=` : page;
}

/** The path and query of a page of this portal, from a path or a full address on its origin. */
export function portalPath(address: string, portalOrigin: string): string | undefined {
  if (address === '') {
    return '/';
  }
  try {
    const url = new URL(address, `${portalOrigin}/`);
    if (url.origin !== portalOrigin || url.pathname === INTERMEDIATE_PATH) {
      return undefined;
    }
    return url.pathname + url.search;
  } catch {
    return undefined;
  }
}

function visitOf(session: PortalSession | undefined, state: SandboxState): PortalVisit {
  const user = session && session.userId !== 0 ? personByUserId(state, session.userId) : undefined;
  const member =
    session && session.onBehalfUserId !== 0 ? personByUserId(state, session.onBehalfUserId) : undefined;
  const arabic = session?.lang === 'ar-AE';
  const name = (person: typeof user) => {
    if (!person) {
      return '';
    }
    return arabic ? person.nameAr : person.nameEn;
  };
  return {
    userName: name(user),
    onBehalfName: name(member),
    lang: session?.lang ?? 'en-US',
    accessibility: session?.accessibility ?? false,
    fontSize: session?.fontSize ?? '',
    isAnonymous: session?.isAnonymous ?? true,
  };
}

/** The member a user acts for under a link of theirs in force now. */
function memberUnderGrant(state: SandboxState, userId: number, linkId: number) {
  const holder = personByUserId(state, userId);
  const grant = holder && grantsInForceOf(state, holder).find((candidate) => candidate.id === linkId);
  return grant && personByKey(state, grant.member);
}

/**
 * The request's portal session while it still holds: a signed-in one only while its app session
 * lives for the same user, and one that acts for a member only while the grant is in force. One
 * that no longer holds is forgotten, and the request is served as a visitor's.
 */
function portalSessionOf(request: IncomingMessage, state: SandboxState): PortalSession | undefined {
  const id = cookieOf(request) ?? '';
  const session = state.portalSessions.get(id, state.now().getTime());
  if (!session || session.userId === 0) {
    return session;
  }
  const appSession = state.sessions.find(session.appSessionId, state.now());
  const holds =
    appSession?.userId === session.userId &&
    (session.onBehalfUserId === 0 ||
      memberUnderGrant(state, session.userId, session.linkId)?.userId === session.onBehalfUserId);
  if (!holds) {
    state.portalSessions.delete(id);
    return undefined;
  }
  return session;
}

function cookieOf(request: IncomingMessage): string | undefined {
  for (const part of (request.headers.cookie ?? '').split(';')) {
    const [name, ...rest] = part.trim().split('=');
    if (name === PORTAL_COOKIE) {
      return rest.join('=');
    }
  }
  return undefined;
}

function htmlHeaders(html: string): Record<string, string | number> {
  return {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(html),
    'Cache-Control': 'no-store',
  };
}

function sendHtml(request: IncomingMessage, response: ServerResponse, status: number, html: string): void {
  response.writeHead(status, htmlHeaders(html));
  response.end(request.method === 'HEAD' ? undefined : html);
}

function sendAsset(request: IncomingMessage, response: ServerResponse, type: string, text: string): void {
  response.writeHead(200, {
    'Content-Type': type,
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-cache',
  });
  response.end(request.method === 'HEAD' ? undefined : text);
}
