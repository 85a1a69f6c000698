// The portal's pages: a request form, a request's details, the user's certificates, the login
// settings and a start page, in the look of the body's site. Each shows for whom it is shown;
// the settings the app handed over stay in attributes of the page, out of sight.

import { escapeHtml } from './html';
import { NO_PORTAL_DATA, type PortalData } from './portalData';
import { linkList } from './portalLinks';
import { APPOINTMENT_PAGES } from './appointmentPages';
import { SERVICE_PAGES } from './servicePages';
import { REQUEST_FORM_PAGE } from './requestFormPage';

/**
 * Whose visit a page is drawn for and how it should look. In this module an empty userName is what
 * makes a visitor; isAnonymous is only written out as data-anonymous and decides nothing about the
 * content.
 */
export interface PortalVisit {
  /** The signed-in person's name; empty for a visitor. */
  userName: string;
  /** The family member acted for; empty for the own profile. */
  onBehalfName: string;
  /**
   * 'ar-AE' gives Arabic text and a right-to-left page; the other value gives English, left to
   * right.
   */
  lang: 'en-US' | 'ar-AE';
  /**
   * Puts the class "blind" on the body, which PORTAL_STYLE turns into yellow and cyan on black.
   */
  accessibility: boolean;
  /**
   * A free string, of which 'small' and 'large' have a style of their own. A value such as
   * 'medium' keeps the 16px base size but is still reported in data-font-size.
   */
  fontSize: string;
  isAnonymous: boolean;
}

/**
 * Both languages are required keys, so a text that lacks its translation does not compile.
 */
export type Texts = Record<'en' | 'ar', string>;

/**
 * One entry of the page table: a title for the frame to place and a function that builds what
 * stands inside main. A page holds no state of its own; what it needs about the person arrives as
 * arguments on each rendering.
 */
export interface PortalPage {
  /**
   * Kept as plain text in both languages, because the frame runs it through say twice, for the
   * title element and for the heading.
   */
  title: Texts;
  /**
   * Returns HTML that goes into main as it is, so a body must pass values from visit, query or
   * data through escapeHtml itself. Text from say is already escaped and must not be escaped
   * again: "&" would become "&#38;" and then "&#38;#38;", which the reader sees as "&#38;".
   */
  body(visit: PortalVisit, query: URLSearchParams, say: (texts: Texts) => string, data: PortalData): string;
}

/**
 * Pages by exact, case-sensitive path. The spreads come first, so a path written out below them
 * would win over the same path in SERVICE_PAGES or APPOINTMENT_PAGES.
 */
export const PORTAL_PAGES: Readonly<Record<string, PortalPage>> = {
  ...SERVICE_PAGES,
  ...APPOINTMENT_PAGES,
  '/': {
    title: { en: 'Online services', ar: 'الخدمات الإلكترونية' },
    body: (_visit, _query, say) => linkList(say),
  },
  '/RequestForm.aspx': REQUEST_FORM_PAGE,
  '/Certificates.aspx': {
    title: { en: 'My certificates', ar: 'شهاداتي' },
    // The list has to stay a direct child of main: the `.portal-main > ul` rules of PORTAL_STYLE
    // take away its bullets and draw the lines between its rows.
    body: (_visit, _query, say) => `<ul>
<li>${say({ en: 'Sick leave certificate, 08-01-2026', ar: 'شهادة إجازة مرضية، 08-01-2026' })}</li>
<li>${say({ en: 'Attendance certificate, 19-12-2025', ar: 'شهادة حضور، 19-12-2025' })}</li>
</ul>${linkList(say)}`,
  },
  '/LoginSettings.aspx': {
    title: { en: 'Login settings', ar: 'إعدادات تسجيل الدخول' },
    // An empty userName gets only the alert; anyone else gets the settings, whose values are fixed
    // text and do not come from data. The last sign-in is marked dir="ltr" so that date and time
    // keep their order on the Arabic page.
    body: (visit, _query, say) =>
      visit.userName === ''
        ? `<p role="alert">${say({ en: 'Sign in to see your login settings.', ar: 'سجّل الدخول لعرض إعدادات تسجيل الدخول.' })}</p>`
        : `<section data-testid="portal-login-settings">
<h2>${say({ en: 'How you sign in', ar: 'طريقة تسجيل الدخول' })}</h2>
<dl>
<dt>${say({ en: 'Sign-in method', ar: 'طريقة الدخول' })}</dt><dd>${say({ en: 'UAE PASS digital identity', ar: 'الهوية الرقمية UAE PASS' })}</dd>
<dt>${say({ en: 'Last sign-in', ar: 'آخر تسجيل دخول' })}</dt><dd dir="ltr">14-01-2026 08:42</dd>
<dt>${say({ en: 'Signed-in devices', ar: 'الأجهزة المسجلة' })}</dt><dd>2</dd>
</dl>
<form action="/LoginSettings.aspx" method="get">
<input type="hidden" name="IsMobile" value="True">
<label><input type="checkbox" name="SignInAlerts" checked> ${say({ en: 'Send me an alert for every new sign-in', ar: 'أرسل لي تنبيهًا عند كل تسجيل دخول جديد' })}</label>
<label><input type="checkbox" name="RememberDevice"> ${say({ en: 'Remember this device for 30 days', ar: 'تذكّر هذا الجهاز لمدة 30 يومًا' })}</label>
<button type="submit">${say({ en: 'Save settings', ar: 'حفظ الإعدادات' })}</button>
</form>
<p><button type="button">${say({ en: 'Sign out of all other devices', ar: 'تسجيل الخروج من جميع الأجهزة الأخرى' })}</button></p>
</section>`,
  },
  '/MobileUAEPassResponse.aspx': {
    title: { en: 'UAE PASS', ar: 'الهوية الرقمية' },
    // The outcome is read from the session, not from the query: an empty userName means the
    // sign-in did not complete, and a name means the account is linked. The session therefore has
    // to be up to date before this page is rendered.
    body: (visit, _query, say) =>
      `<p data-testid="portal-uaepass-response">${
        visit.userName === ''
          ? say({
              en: 'Your UAE PASS sign-in was not completed. Go back and try again.',
              ar: 'لم يكتمل تسجيل الدخول بالهوية الرقمية. ارجع وحاول مرة أخرى.',
            })
          : say({
              en: 'Your UAE PASS account is linked to your patient profile.',
              ar: 'حسابك في الهوية الرقمية مرتبط بملفك كمريض.',
            })
      }</p>${linkList(say)}`,
  },
};

/** Any other portal address: the portal's page for a service it offers on its website only. */
const OTHER_PAGE: PortalPage = {
  title: { en: 'Online services', ar: 'الخدمات الإلكترونية' },
  // Ends with the same links as the start page, so a person who lands on an address without a page
  // of its own can still move on.
  body: (_visit, _query, say) =>
    `<p>${say({
      en: 'This service is offered on the portal website. Choose another service below.',
      ar: 'تتوفر هذه الخدمة على موقع البوابة الإلكترونية. اختر خدمة أخرى أدناه.',
    })}</p>${linkList(say)}`,
};

/** The body's name over every portal page. */
const BRAND: Texts = { en: 'KLN online services', ar: 'الخدمات الإلكترونية لـ KLN' };

/**
 * Picks the page for a path and hands it to renderPortalFrame. An unknown path is no error here:
 * it yields OTHER_PAGE, and since only a string comes back, the caller cannot tell the two cases
 * apart. Without data, NO_PORTAL_DATA answers each lookup with undefined or an empty list, as for
 * a visitor.
 */
export function renderPortalPage(
  path: string,
  query: URLSearchParams,
  visit: PortalVisit,
  appOrigin: string,
  data: PortalData = NO_PORTAL_DATA,
): string {
  // Counts own keys only. A plain index would also find names inherited from Object.prototype,
  // such as "constructor", and return a function that has neither title nor body.
  const page = Object.hasOwn(PORTAL_PAGES, path) ? PORTAL_PAGES[path] : OTHER_PAGE;
  return renderPortalFrame(page, query, visit, appOrigin, data);
}

/** A portal page around its body, with who is signed in and the settings the app handed over. */
export function renderPortalFrame(
  page: PortalPage,
  query: URLSearchParams,
  visit: PortalVisit,
  appOrigin: string,
  data: PortalData = NO_PORTAL_DATA,
): string {
  // This one flag drives the choice of text as well as the lang and dir attributes, so they cannot
  // disagree.
  const arabic = visit.lang === 'ar-AE';
  // Chooses the language first and escapes the result, which is why page bodies can place what say
  // returns straight into markup, even inside an attribute.
  const say = (texts: Texts) => escapeHtml(arabic ? texts.ar : texts.en);
  // The name is not one of the Texts, so it is escaped separately. The bdi element isolates its
  // direction: a Latin name inside the Arabic line would otherwise disturb the order of the words
  // around it.
  const who = visit.userName
    ? say({ en: 'Signed in as', ar: 'مسجل الدخول باسم' }) + ` <bdi>${escapeHtml(visit.userName)}</bdi>`
    : say({ en: 'Visitor', ar: 'زائر' });
  // For the own profile this is an empty string, so the header has no such line at all and a test
  // can check that the element is absent.
  const onBehalf = visit.onBehalfName
    ? `<p class="portal-on-behalf" data-testid="portal-on-behalf">${say({ en: 'Acting for', ar: 'بالنيابة عن' })} <bdi>${escapeHtml(visit.onBehalfName)}</bdi></p>`
    : '';
  // 'small' becomes sm-font (15px) and 'large' becomes lg-font (19px). A size without an entry,
  // such as 'medium', looks up undefined and ends as an empty class.
  const rootClass = { small: 'sm-font', large: 'lg-font' }[visit.fontSize] ?? '';
  // What the app handed over stays in attributes for the tests; a visitor sees none of it.
  const handedOver = [
    `data-app-origin="${escapeHtml(appOrigin)}"`,
    `data-accessibility="${visit.accessibility ? 'True' : 'False'}"`,
    `data-font-size="${escapeHtml(visit.fontSize)}"`,
    `data-anonymous="${visit.isAnonymous ? 'True' : 'False'}"`,
    'data-received=""',
  ].join(' ');
  // The attributes sit on the html element because PORTAL_SCRIPT reads data-app-origin and lang
  // from document.documentElement, and later overwrites data-received there. Without
  // data-app-origin the script would ignore the app's messages. The body is the one part the page
  // supplies as finished markup; title, brand and names are escaped here.
  return `<!doctype html>
<html lang="${arabic ? 'ar' : 'en'}" dir="${arabic ? 'rtl' : 'ltr'}" class="${rootClass}" ${handedOver}>
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${say(page.title)}</title><link rel="stylesheet" href="/portal.css"></head>
<body class="${visit.accessibility ? 'blind' : ''}">
<header class="portal-header">
<p class="portal-brand">${say(BRAND)}</p>
<h1>${say(page.title)}</h1>
<p class="portal-user" data-testid="portal-user">${who}</p>${onBehalf}
</header>
<main class="portal-main">${page.body(visit, query, say, data)}</main>
<footer class="portal-footer"><p>${say(BRAND)}</p></footer>
<script src="/portal.js"></script>
</body>
</html>
`;
}

/**
 * A page that needs no visit, only a language, so it can be shown when there is no session to
 * describe. It leaves out the user line, the font and contrast classes and the script, and so does
 * not react to the app's play or close commands. The status is only written into data-status; the
 * caller has to set the HTTP status itself.
 */
export function messagePage(status: number, texts: Texts, lang: 'en-US' | 'ar-AE'): string {
  const arabic = lang === 'ar-AE';
  // The same rule as in renderPortalFrame, so the texts passed in must be plain text and not
  // markup.
  const say = (text: Texts) => escapeHtml(arabic ? text.ar : text.en);
  return `<!doctype html>
<html lang="${arabic ? 'ar' : 'en'}" dir="${arabic ? 'rtl' : 'ltr'}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${say(BRAND)}</title><link rel="stylesheet" href="/portal.css"></head>
<body>
<header class="portal-header"><p class="portal-brand">${say(BRAND)}</p></header>
<main class="portal-main"><p class="portal-alert" role="alert" data-testid="portal-refusal" data-status="${status}">${say(texts)}</p></main>
</body>
</html>
`;
}

/**
 * Hears the commands the app posts into the frame, from the app's origin only. The page keeps
 * them in the root's data-received attribute (tests read it there) and shows a read-aloud
 * status while the app has it reading.
 */
export const PORTAL_SCRIPT = `(function () {
  var root = document.documentElement;
  var appOrigin = root.getAttribute('data-app-origin');
  var arabic = root.getAttribute('lang') === 'ar';
  var reading = { play: arabic ? 'تتم قراءة الصفحة بصوت عالٍ' : 'Reading this page aloud', pause: arabic ? 'القراءة متوقفة مؤقتًا' : 'Reading paused' };
  var known = ['close', 'play', 'pause', 'stop'];
  var received = [];
  window.__portalMessages = received;
  window.addEventListener('message', function (event) {
    if (event.origin !== appOrigin || known.indexOf(event.data) < 0) {
      return;
    }
    received.push(event.data);
    root.setAttribute('data-received', received.join(' '));
    if (event.data === 'close') {
      return;
    }
    var status = document.getElementById('portal-reading');
    if (event.data === 'stop') {
      if (status) {
        status.remove();
      }
      return;
    }
    if (!status) {
      status = document.createElement('p');
      status.id = 'portal-reading';
      status.className = 'portal-reading';
      status.setAttribute('role', 'status');
      document.querySelector('main').prepend(status);
    }
    status.textContent = reading[event.data];
  });
})();
`;

/** The look of the body's site: its green header, white cards, and controls of touch size. */
export const PORTAL_STYLE = `:root { --brand: #00594f; --brand-dark: #004e45; --accent: #b08d57; --page: #f5f7f6; --text: #1d2b36; --muted: #5a6b72; --line: #d4ddd9; }
html { font-size: 16px; } html.sm-font { font-size: 15px; } html.lg-font { font-size: 19px; }
* { box-sizing: border-box; }
body { margin: 0; background: var(--page); color: var(--text); font-family: 'Noto Sans', 'Noto Sans Arabic', system-ui, -apple-system, 'Segoe UI', sans-serif; line-height: 1.5; }
.portal-header { background: var(--brand); color: #fff; padding: 1rem 1rem 1.25rem; border-block-end: 4px solid var(--accent); }
.portal-brand { margin: 0 0 0.25rem; font-size: 0.8rem; letter-spacing: 0.02em; opacity: 0.9; }
.portal-header h1 { margin: 0; font-size: 1.4rem; font-weight: 700; }
.portal-user, .portal-on-behalf { margin: 0.5rem 0 0; font-size: 0.9rem; }
.portal-main { margin: 1rem; padding: 1rem; background: #fff; border-radius: 12px; box-shadow: 0 1px 4px rgba(0, 0, 0, 0.08); }
.portal-main h2 { font-size: 1.1rem; margin-block: 0 0.75rem; color: var(--brand); }
.portal-main p { margin-block: 0 0.75rem; }
.portal-main nav ul, .portal-main > ul { list-style: none; margin: 0; padding: 0; }
.portal-main nav { margin-block-start: 1rem; }
[dir='rtl'] .portal-main nav a::after { content: '\\2039'; }
.portal-main > ul > li:first-child { border-block-start: 0; }
.portal-main nav li, .portal-main > ul > li { border-block-start: 1px solid var(--line); }
.portal-main nav a { display: flex; align-items: center; justify-content: space-between; min-block-size: 48px; color: var(--brand); font-weight: 600; text-decoration: none; }
.portal-main nav a::after { content: '\\203A'; direction: ltr; unicode-bidi: isolate; font-size: 1.4rem; color: var(--muted); }
.portal-main > ul > li { padding-block: 0.75rem; }
a { color: var(--brand); }
a:focus-visible, button:focus-visible, select:focus-visible, textarea:focus-visible, input:focus-visible { outline: 3px solid var(--accent); outline-offset: 2px; }
label { display: block; margin-block: 0 1rem; font-weight: 600; }
select, textarea { display: block; inline-size: 100%; min-block-size: 44px; margin-block-start: 0.35rem; padding: 0.5rem 0.75rem; font: inherit; font-weight: 400; color: inherit; background: #fff; border: 1px solid var(--line); border-radius: 8px; }
label:has(input[type='checkbox']) { display: flex; align-items: center; gap: 0.75rem; min-block-size: 44px; font-weight: 400; }
input[type='checkbox'] { inline-size: 24px; block-size: 24px; margin: 0; accent-color: var(--brand); flex: none; }
button { display: block; inline-size: 100%; min-block-size: 48px; padding: 0.75rem 1rem; font: inherit; font-weight: 600; color: #fff; background: var(--brand); border: 0; border-radius: 8px; cursor: pointer; }
button:hover { background: var(--brand-dark); }
button[type='button'] { color: var(--brand); background: #fff; border: 1px solid var(--brand); }
dl { margin: 0; display: grid; gap: 0.25rem 1rem; }
dt { font-size: 0.85rem; color: var(--muted); } dd { margin: 0 0 0.75rem; font-weight: 600; }
.portal-alert { margin: 0; padding: 0.75rem 1rem; border-inline-start: 4px solid #b3261e; background: #fdecea; border-radius: 8px; }
.portal-reading { padding: 0.5rem 0.75rem; border-radius: 999px; background: #e6f0ee; color: var(--brand); font-weight: 600; display: inline-block; }
.portal-footer { padding: 0 1rem 1.5rem; font-size: 0.8rem; color: var(--muted); text-align: center; }
body.blind { background: #000; color: #ff0; } body.blind .portal-main { background: #000; box-shadow: none; border: 1px solid #ff0; }
body.blind .portal-header { background: #000; color: #ff0; border-color: #ff0; }
body.blind a, body.blind .portal-main h2, body.blind .portal-main nav a { color: #0ff; }
body.blind button { background: #ff0; color: #000; } body.blind button[type='button'] { background: #000; color: #ff0; border-color: #ff0; }
body.blind dt, body.blind .portal-footer { color: #ff0; }
`;
