// Stand-ins for the body's public web site (pages under "/en/" and "/ar/", shown without the
// site's chrome when "?ismobile=true"), its hosted live-chat page per language, and the
// customer-feedback survey script, all on the app server's origin so that the in-app browser of a
// plain browser can frame them.

import type { IncomingMessage, ServerResponse } from 'node:http';
import { escapeHtml } from '../portal/html';
import type { SandboxState } from '../state';
import { SURVEY_SCRIPT } from './surveyScript';

/**
 * The two values the groups of `CHAT_PATH` and `SITE_PATH` can capture. The casts in
 * `handleWebsite` rest on that, so a language added here also needs both patterns and every
 * `Texts` entry.
 */
type Lang = 'en' | 'ar';
type Texts = Record<Lang, string>;

export const SURVEY_SCRIPT_PATH = '/sandbox-static/feedback-survey.js';
/**
 * Anchored at both ends, so a trailing slash or a query string left on the path makes it fail to
 * match.
 */
const CHAT_PATH = /^\/livechat\/(en|ar)$/;
/**
 * The first group is the language and the second the key into `SITE_PAGES`:
 * "/en/services/e-refund-system" gives "en" and "services/e-refund-system". The second needs at
 * least one character, so "/en/" alone does not match, nor does a path with capitals, dots or
 * underscores.
 */
const SITE_PATH = /^\/(en|ar)\/([a-z0-9/-]+)$/;

/** The site's pages the app opens, with a title and one line of content each. */
const SITE_PAGES: Readonly<Record<string, { title: Texts; text: Texts }>> = {
  'about-us/uae-government-charter': {
    title: { en: 'UAE government services charter', ar: 'ميثاق الخدمات الحكومية لدولة الإمارات' },
    text: {
      en: 'Our commitments to every customer: clear, fast and respectful services.',
      ar: 'التزاماتنا تجاه كل متعامل: خدمات واضحة وسريعة وتحترم وقته.',
    },
  },
  'open-data/numbers-and-statistics': {
    title: { en: 'Numbers and statistics', ar: 'الأرقام والإحصاءات' },
    text: {
      en: '1.2 million outpatient visits and 48 health-care facilities in 2025.',
      ar: '1.2 مليون زيارة للعيادات الخارجية و48 منشأة رعاية صحية في 2025.',
    },
  },
  'services/health-care-facilities': {
    title: { en: 'Health-care facilities', ar: 'منشآت الرعاية الصحية' },
    text: {
      en: 'Find a hospital, clinic or pharmacy near you.',
      ar: 'ابحث عن مستشفى أو عيادة أو صيدلية بالقرب منك.',
    },
  },
  'services/e-refund-system': {
    title: { en: 'E-refund', ar: 'الاسترداد الإلكتروني' },
    text: {
      en: 'Claim back fees paid for a service that was not delivered.',
      ar: 'استرد الرسوم المدفوعة لخدمة لم تُقدَّم.',
    },
  },
  'services/visiting-consultant-office': {
    title: { en: 'Visiting consultant office', ar: 'مكتب الاستشاريين الزائرين' },
    text: { en: 'Book a session with a visiting consultant.', ar: 'احجز جلسة مع استشاري زائر.' },
  },
  'digital-participation': {
    title: { en: 'Digital participation', ar: 'المشاركة الرقمية' },
    text: {
      en: 'Share your ideas and take part in our consultations.',
      ar: 'شارك بأفكارك وساهم في استشاراتنا.',
    },
  },
  'open-data/geospatial-data': {
    title: { en: 'Geospatial data', ar: 'البيانات الجغرافية المكانية' },
    text: { en: 'Maps of our facilities and service areas.', ar: 'خرائط منشآتنا ومناطق خدماتنا.' },
  },
  'open-data/kln-in-numbers': {
    title: { en: 'KLN in numbers', ar: 'KLN بالأرقام' },
    text: { en: '12,000 staff serving 1.5 million people.', ar: '12,000 موظف في خدمة 1.5 مليون شخص.' },
  },
  'open-data/real-time-data': {
    title: { en: 'Real-time data', ar: 'البيانات الآنية' },
    text: {
      en: 'Emergency waiting times, updated every 15 minutes.',
      ar: 'أوقات الانتظار في الطوارئ، تُحدَّث كل 15 دقيقة.',
    },
  },
  'privacy-policy': {
    title: { en: 'Privacy policy', ar: 'سياسة الخصوصية' },
    text: { en: 'How we collect, use and protect your data.', ar: 'كيف نجمع بياناتك ونستخدمها ونحميها.' },
  },
  'terms-and-conditions': {
    title: { en: 'Terms and conditions', ar: 'الشروط والأحكام' },
    text: {
      en: 'The terms under which our digital services are offered.',
      ar: 'الشروط التي تُقدَّم بموجبها خدماتنا الرقمية.',
    },
  },
  'contact-us': {
    title: { en: 'Contact us', ar: 'اتصل بنا' },
    text: {
      en: 'Call 800 556 or write to us any day of the week.',
      ar: 'اتصل على 800 556 أو راسلنا في أي يوم من أيام الأسبوع.',
    },
  },
};

/**
 * Tests the shape of the path, not whether the page exists: "/en/no-such-page" is accepted here
 * and gets its 404 from `sitePage`, in the page's own language. The three tests mirror the
 * branches of `handleWebsite`, so a new kind of page has to be added in both places. The path must
 * come without its query string.
 */
export function isWebsitePath(path: string): boolean {
  return SITE_PATH.test(path) || CHAT_PATH.test(path) || path === SURVEY_SCRIPT_PATH;
}

/**
 * Escapes the title but inserts the body as it is, because the body is already HTML. Callers
 * therefore have to escape whatever text they put into it. The language also sets the writing
 * direction, and the styles use logical properties such as `margin-block` to suit both.
 */
function page(lang: Lang, title: string, body: string): string {
  return `<!doctype html>
<html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;padding:1.5rem;background:#f5f7f8;color:#1d2b36}
h1{font-size:1.25rem;margin-block:0 1rem}
.brand{color:#0054a6;font-weight:600;margin-block-end:.5rem}
.site-chrome{border-block-end:1px solid #ccd;padding-block-end:.5rem;margin-block-end:1rem}
.bubble{background:#fff;border-radius:12px;padding:.75rem 1rem;margin-block:.5rem}
</style></head>
<body>${body}</body></html>`;
}

/**
 * The common end of each answer: it writes the headers and the whole text at once, so nothing may
 * be written to the response before or after it.
 */
function send(
  request: IncomingMessage,
  response: ServerResponse,
  status: number,
  type: string,
  text: string,
): void {
  // The length is counted in bytes, not characters: an Arabic letter takes two bytes in UTF-8, so
  // `text.length` would announce too little and the page would be cut short.
  response.writeHead(status, {
    'Content-Type': type,
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  // A HEAD request gets the same status and headers as a GET, including the length the body would
  // have had, but no body.
  response.end(request.method === 'HEAD' ? undefined : text);
}

/**
 * Builds the answer without sending it, so that a missing page and a found one leave through the
 * same `send` call. `path` is the part after the language, without a leading slash.
 */
function sitePage(url: URL, lang: Lang, path: string, state: SandboxState): { status: number; html: string } {
  const found = SITE_PAGES[path];
  if (!found) {
    const title = lang === 'ar' ? 'الصفحة غير موجودة' : 'Page not found';
    // The title goes into the body unescaped here because it is one of the two fixed texts above,
    // never the requested path.
    return { status: 404, html: page(lang, title, `<h1>${title}</h1>`) };
  }
  const title = found.title[lang];
  // Just the exact value "true" hides the navigation; "1", "TRUE" or a missing parameter leaves it
  // in place.
  const mobile = url.searchParams.get('ismobile') === 'true';
  // The temporary token names the reader; the page shows whose figures these are, never the token.
  const token = url.searchParams.get('token');
  // A missing or empty token skips the lookup. A token that finds no session is not an error
  // either: the page is still served with status 200, just without the signed-in line. The time
  // comes from the state's own clock rather than from `Date`.
  const reader = token ? state.sessions.findByTempToken(token, state.now()) : undefined;
  const readerLine = reader
    ? `<p data-testid="website-reader">${lang === 'ar' ? 'عرض خاص بالمستخدم المسجَّل' : 'Signed-in view'}</p>`
    : '';
  const chrome = mobile
    ? ''
    : `<nav class="site-chrome">${lang === 'ar' ? 'الرئيسية · الخدمات · عن الهيئة' : 'Home · Services · About us'}</nav>`;
  return {
    status: 200,
    html: page(
      lang,
      title,
      `${chrome}<p class="brand">KLN</p><h1 data-testid="website-title">${escapeHtml(title)}</h1>
<p>${escapeHtml(found.text[lang])}</p>${readerLine}`,
    ),
  };
}

/**
 * The texts are constants of this function, so they go into the body without escaping. A greeting
 * taken from a request or from the state would need `escapeHtml` first.
 */
function chatPage(lang: Lang): string {
  const texts = {
    en: { title: 'Live chat', hello: 'Hello! An agent will be with you shortly.' },
    ar: { title: 'المحادثة المباشرة', hello: 'مرحبًا! سينضم إليك أحد موظفينا قريبًا.' },
  }[lang];
  return page(
    lang,
    texts.title,
    `<p class="brand">KLN</p><h1 data-testid="chat-title">${texts.title}</h1><p class="bubble">${texts.hello}</p>`,
  );
}

/**
 * Picks the answer by path: the survey script, then a chat page, then a site page, and otherwise a
 * plain 404. The patterns cannot match the same path, so the order of the branches does not affect
 * the result. The request's method is not checked; `send` merely leaves out the body for HEAD.
 */
export function handleWebsite(
  request: IncomingMessage,
  response: ServerResponse,
  path: string,
  state: SandboxState,
): void {
  // No branch reads a request body, so whatever was sent is drained and dropped; left unread, it
  // could hold up the connection for the next request.
  request.resume();
  if (path === SURVEY_SCRIPT_PATH) {
    return send(request, response, 200, 'text/javascript; charset=utf-8', SURVEY_SCRIPT);
  }
  const chat = CHAT_PATH.exec(path);
  if (chat) {
    // The cast holds because the pattern's one group matches "en" or "ar" and nothing else.
    return send(request, response, 200, 'text/html; charset=utf-8', chatPage(chat[1] as Lang));
  }
  const site = SITE_PATH.exec(path);
  if (site) {
    // `request.url` holds the path and query without a host, and `URL` cannot parse that without a
    // base. The base does not influence the page, since `sitePage` reads just the search
    // parameters. The parse is needed because `path` has no query left to read.
    const url = new URL(request.url ?? path, state.urls.origin || 'http://127.0.0.1');
    const { status, html } = sitePage(url, site[1] as Lang, site[2], state);
    return send(request, response, status, 'text/html; charset=utf-8', html);
  }
  // Reached for paths that `isWebsitePath` turns down, so a caller that asks it first does not end
  // up here.
  send(request, response, 404, 'text/plain; charset=utf-8', 'Not found');
}
