// The portal's placeholder pages: a request form, a request's details, the user's certificates
// and a start page. Each shows for whom it is shown and the settings the app handed over.

import { escapeHtml } from './html';

export interface PortalVisit {
  /** The signed-in person's name; empty for a visitor. */
  userName: string;
  /** The family member acted for; empty for the own profile. */
  onBehalfName: string;
  lang: 'en-US' | 'ar-AE';
  accessibility: boolean;
  fontSize: string;
  isAnonymous: boolean;
}

export type Texts = Record<'en' | 'ar', string>;

export interface PortalPage {
  title: Texts;
  body(visit: PortalVisit, query: URLSearchParams, say: (texts: Texts) => string): string;
}

const linkList = (say: (texts: Texts) => string) => `<nav><ul>
<li><a href="/RequestForm.aspx?IsMobile=True&amp;ServiceCardId=20&amp;RequestId=0&amp;servicetype=">${say({ en: 'Dispense medications', ar: 'صرف الأدوية' })}</a></li>
<li><a href="/RequestDetails.aspx?RequestId=5001">${say({ en: 'Request RQ-2026-5001', ar: 'الطلب RQ-2026-5001' })}</a></li>
<li><a href="/Certificates.aspx">${say({ en: 'My certificates', ar: 'شهاداتي' })}</a></li>
</ul></nav>`;

export const PORTAL_PAGES: Readonly<Record<string, PortalPage>> = {
  '/': {
    title: { en: 'Online services', ar: 'الخدمات الإلكترونية' },
    body: (_visit, _query, say) => linkList(say),
  },
  '/RequestForm.aspx': {
    title: { en: 'Request form', ar: 'نموذج الطلب' },
    body: (_visit, query, say) => `<form action="/RequestDetails.aspx" method="get">
<input type="hidden" name="RequestId" value="5002">
<p>${say({ en: 'Service', ar: 'الخدمة' })}: <span data-testid="portal-service-card">${escapeHtml(query.get('ServiceCardId') ?? '')}</span></p>
<label>${say({ en: 'Pharmacy', ar: 'الصيدلية' })}
<select name="Pharmacy"><option>Al Mushrif</option><option>Khalifa City</option></select></label>
<label>${say({ en: 'Notes', ar: 'ملاحظات' })} <textarea name="Notes" rows="3"></textarea></label>
<button type="submit">${say({ en: 'Submit request', ar: 'تقديم الطلب' })}</button>
</form>`,
  },
  '/RequestDetails.aspx': {
    title: { en: 'Request details', ar: 'تفاصيل الطلب' },
    body: (_visit, query, say) => `<dl>
<dt>${say({ en: 'Request', ar: 'الطلب' })}</dt><dd data-testid="portal-request-id">${escapeHtml(query.get('RequestId') ?? '')}</dd>
<dt>${say({ en: 'Status', ar: 'الحالة' })}</dt><dd>${say({ en: 'Under review', ar: 'قيد المراجعة' })}</dd>
<dt>${say({ en: 'Submitted', ar: 'تاريخ التقديم' })}</dt><dd dir="ltr">12-01-2026</dd>
</dl>${linkList(say)}`,
  },
  '/Certificates.aspx': {
    title: { en: 'My certificates', ar: 'شهاداتي' },
    body: (_visit, _query, say) => `<ul>
<li>${say({ en: 'Sick leave certificate, 08-01-2026', ar: 'شهادة إجازة مرضية، 08-01-2026' })}</li>
<li>${say({ en: 'Attendance certificate, 19-12-2025', ar: 'شهادة حضور، 19-12-2025' })}</li>
</ul>${linkList(say)}`,
  },
  '/LoginSettings.aspx': {
    title: { en: 'Login settings', ar: 'إعدادات تسجيل الدخول' },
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

/** Any other portal address: a page that says which address was asked. */
function otherPage(path: string): PortalPage {
  return {
    title: { en: 'Portal', ar: 'Portal' },
    body: (_visit, _query, say) =>
      `<p>${say({ en: 'This page stands in for the online portal. You asked for', ar: 'هذه الصفحة بديلة عن البوابة الإلكترونية. العنوان المطلوب' })} <code data-testid="portal-path" dir="ltr">${escapeHtml(path)}</code>.</p>${linkList(say)}`,
  };
}

export function renderPortalPage(
  path: string,
  query: URLSearchParams,
  visit: PortalVisit,
  appOrigin: string,
): string {
  const page = Object.hasOwn(PORTAL_PAGES, path) ? PORTAL_PAGES[path] : otherPage(path);
  return renderPortalFrame(page, query, visit, appOrigin);
}

/** A portal page around its body, with who is signed in and the settings the app handed over. */
export function renderPortalFrame(
  page: PortalPage,
  query: URLSearchParams,
  visit: PortalVisit,
  appOrigin: string,
): string {
  const arabic = visit.lang === 'ar-AE';
  const say = (texts: Texts) => escapeHtml(arabic ? texts.ar : texts.en);
  const who = visit.userName
    ? say({ en: 'Signed in as', ar: 'مسجل الدخول باسم' }) + ` <bdi>${escapeHtml(visit.userName)}</bdi>`
    : say({ en: 'Visitor', ar: 'زائر' });
  const onBehalf = visit.onBehalfName
    ? `<p data-testid="portal-on-behalf">${say({ en: 'Acting for', ar: 'بالنيابة عن' })} <bdi>${escapeHtml(visit.onBehalfName)}</bdi></p>`
    : '';
  const rootClass = { small: 'sm-font', large: 'lg-font' }[visit.fontSize] ?? '';
  return `<!doctype html>
<html lang="${arabic ? 'ar' : 'en'}" dir="${arabic ? 'rtl' : 'ltr'}" class="${rootClass}" data-app-origin="${escapeHtml(appOrigin)}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${say(page.title)}</title><link rel="stylesheet" href="/portal.css"></head>
<body class="${visit.accessibility ? 'blind' : ''}">
<header><h1>${say(page.title)}</h1>
<p data-testid="portal-user">${who}</p>${onBehalf}</header>
<main>${page.body(visit, query, say)}</main>
<footer>
<p data-testid="portal-settings" dir="ltr">lang=${escapeHtml(visit.lang)}; accessibility=${visit.accessibility ? 'True' : 'False'}; font=${escapeHtml(visit.fontSize || 'default')}; anonymous=${visit.isAnonymous ? 'True' : 'False'}</p>
<ul id="portal-messages" data-testid="portal-messages" aria-live="polite"></ul>
</footer>
<script src="/portal.js"></script>
</body>
</html>
`;
}

export function messagePage(status: number, texts: Texts, lang: 'en-US' | 'ar-AE'): string {
  const arabic = lang === 'ar-AE';
  const text = escapeHtml(arabic ? texts.ar : texts.en);
  return `<!doctype html>
<html lang="${arabic ? 'ar' : 'en'}" dir="${arabic ? 'rtl' : 'ltr'}">
<head><meta charset="utf-8"><title>${status}</title><link rel="stylesheet" href="/portal.css"></head>
<body><main><p role="alert" data-testid="portal-refusal">${text}</p></main></body>
</html>
`;
}

/** Shows and keeps the messages the app posts into the frame; only the app's origin is heard. */
export const PORTAL_SCRIPT = `(function () {
  var appOrigin = document.documentElement.getAttribute('data-app-origin');
  var known = ['close', 'play', 'pause', 'stop'];
  var received = [];
  window.__portalMessages = received;
  window.addEventListener('message', function (event) {
    if (event.origin !== appOrigin || known.indexOf(event.data) < 0) {
      return;
    }
    received.push(event.data);
    var list = document.getElementById('portal-messages');
    if (list) {
      var item = document.createElement('li');
      item.textContent = 'Message received: ' + event.data;
      list.appendChild(item);
    }
  });
})();
`;

export const PORTAL_STYLE = `body { font-family: system-ui, sans-serif; margin: 0; padding: 1rem; color: #1d2b36; }
html { font-size: 18px; } html.sm-font { font-size: 17px; } html.lg-font { font-size: 19px; }
body.blind { background: #000; color: #ff0; } body.blind a { color: #0ff; }
h1 { font-size: 1.4rem; margin-block: 0 0.5rem; }
label { display: block; margin-block: 0.75rem; }
select, textarea { display: block; inline-size: 100%; font: inherit; margin-block-start: 0.25rem; }
button { font: inherit; padding: 0.5rem 1rem; }
dt { font-size: 0.85rem; opacity: 0.7; } dd { margin: 0 0 0.5rem; font-weight: 600; }
footer { margin-block-start: 1.5rem; font-size: 0.8rem; opacity: 0.8; }
`;
