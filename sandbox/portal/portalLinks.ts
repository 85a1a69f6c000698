// The links that stand under the portal's pages: the request form, the feedback tracking and
// the certificates.

import type { Texts } from './pages';

export const linkList = (say: (texts: Texts) => string) => `<nav><ul>
<li><a href="/RequestForm.aspx?IsMobile=True&amp;ServiceCardId=20&amp;RequestId=0&amp;servicetype=">${say({ en: 'Dispense medications', ar: 'صرف الأدوية' })}</a></li>
<li><a href="/TrackFeedback.aspx?IsMobile=True">${say({ en: 'Track my feedback', ar: 'تتبّع ملاحظاتي' })}</a></li>
<li><a href="/Certificates.aspx">${say({ en: 'My certificates', ar: 'شهاداتي' })}</a></li>
</ul></nav>`;
