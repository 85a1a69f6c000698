// The portal's pages of one person's services: a request's details, the medical record of one
// type, the isolation certificates, the feedback form and its tracking, and a medication order.
// They show only what belongs to the profile in view, and a visitor is asked to sign in.

import { feedbackForm, feedbackList } from './feedback';
import { escapeHtml } from './html';
import type { PortalPage, Texts } from './pages';
import { linkList } from './portalLinks';
import type { PortalData, PortalRequest } from './portalData';
import { PAY_REQUEST_PATH } from './requestForms';

/**
 * The pages put its result straight into the markup without calling escapeHtml on it, so the texts
 * handed to it here are literals, while names, references and statuses that come from the data are
 * escaped where they are inserted.
 */
type Say = (texts: Texts) => string;

const SIGN_IN: Texts = { en: 'Sign in to see this page.', ar: 'سجّل الدخول لعرض هذه الصفحة.' };

/** The page body for the signed-in profile, or the sign-in message for a visitor. */
export function forProfile(data: PortalData, say: Say, body: () => string): string {
  // An empty profileKey marks a visitor. The body comes as a function, not a finished string, so
  // for a visitor none of its lookups run and nothing of a record is built.
  return data.profileKey === '' ? `<p role="alert" class="portal-alert">${say(SIGN_IN)}</p>` : body();
}

/**
 * Reads a numeric id from the query, with 0 standing for "none". A missing value, "-5" or "12a"
 * gives 0, and "007" gives 7. Fifteen digits at most keep the number below 2^53, so it converts
 * exactly and cannot be rounded to another id.
 */
const idOf = (query: URLSearchParams, key: string) => {
  const text = query.get(key) ?? '';
  return /^\d{1,15}$/.test(text) ? Number(text) : 0;
};

/** A certificate of the profile in view, with a number built from the profile and the id. */
function certificate(say: Say, data: PortalData, titles: Texts, id: number): string {
  // An id of 0 counts as 1. For a profile key "p1", id 0 gives "P1-0001" and id 7 gives "P1-0007";
  // padding never cuts, so 12345 stays whole.
  const number = `${data.profileKey.toUpperCase()}-${String(id || 1).padStart(4, '0')}`;
  return `<section data-testid="portal-certificate">
<h2>${say(titles)}</h2>
<dl>
<dt>${say({ en: 'Certificate number', ar: 'رقم الشهادة' })}</dt><dd dir="ltr">${escapeHtml(number)}</dd>
<dt>${say({ en: 'Isolation period', ar: 'فترة العزل' })}</dt><dd dir="ltr">02-01-2026 – 09-01-2026</dd>
<dt>${say({ en: 'Status', ar: 'الحالة' })}</dt><dd>${say({ en: 'Cleared', ar: 'تم التعافي' })}</dd>
</dl>
<p><button type="button">${say({ en: 'Download certificate', ar: 'تنزيل الشهادة' })}</button></p>
</section>`;
}

/** What a request's page says after the form that led to it: filed now, or one already running. */
const FILED_NOTES: Readonly<Record<string, Texts>> = {
  Filed: { en: 'Your request was submitted.', ar: 'تم تقديم طلبك.' },
  Running: {
    en: 'You already have a request of this service under way.',
    ar: 'لديك طلب قيد الإجراء لهذه الخدمة بالفعل.',
  },
};

function filedNote(query: URLSearchParams, say: Say): string {
  // The keys match the extra parameters fileRequest adds to its redirect, and the value must be
  // exactly "True". Only names in the table are looked for, so the query picks a note but never
  // supplies its text. If both are present, Filed wins because it is listed first.
  const key = Object.keys(FILED_NOTES).find((name) => query.get(name) === 'True');
  return key ? `<p role="status" data-testid="portal-request-note">${say(FILED_NOTES[key])}</p>` : '';
}

/** The portal's pay action of a request awaiting its fees: it goes on to the payment gateway. */
function payForm(request: PortalRequest, say: Say): string {
  // Zero fees due means no pay form at all. Otherwise the form posts only the request's id, not
  // the amount: payRequest finds the request again for the person in view and checks that it still
  // awaits payment.
  if (request.feesDue === 0) {
    return '';
  }
  return `<form action="${PAY_REQUEST_PATH}" method="post" data-testid="portal-pay">
<input type="hidden" name="RequestId" value="${escapeHtml(String(request.id))}">
<p>${say({ en: 'Fees', ar: 'الرسوم' })}: <bdi dir="ltr" data-testid="portal-fees">AED ${request.feesDue.toFixed(2)}</bdi></p>
<button type="submit">${say({ en: 'Pay now', ar: 'ادفع الآن' })}</button>
</form>`;
}

/**
 * Keyed by path, so the first key must stay equal to the path requestPageAddress builds, or filing
 * and paying would end on an address without this entry.
 */
export const SERVICE_PAGES: Readonly<Record<string, PortalPage>> = {
  '/RequestDetails.aspx': {
    title: { en: 'Request details', ar: 'تفاصيل الطلب' },
    body: (_visit, query, say, data) =>
      forProfile(data, say, () => {
        const request = data.request(idOf(query, 'RequestId'));
        // A malformed id has already become 0, and takes this same branch whenever the lookup
        // returns nothing.
        if (!request) {
          return `<p role="alert" class="portal-alert" data-testid="portal-request-missing">${say({
            en: 'This request was not found among your requests.',
            ar: 'لم يتم العثور على هذا الطلب ضمن طلباتك.',
          })}</p>`;
        }
        // The note comes from the address, so a reload shows it again; the return address
        // payRequest sets carries no such parameter and shows none.
        return `${filedNote(query, say)}<dl>
<dt>${say({ en: 'Request number', ar: 'رقم الطلب' })}</dt><dd data-testid="portal-request-ref" dir="ltr">${escapeHtml(request.refNo)}</dd>
<dt>${say({ en: 'Service', ar: 'الخدمة' })}</dt><dd>${escapeHtml(request.serviceName)}</dd>
<dt>${say({ en: 'Status', ar: 'الحالة' })}</dt><dd data-testid="portal-request-status">${escapeHtml(request.status)}</dd>
<dt>${say({ en: 'Submitted', ar: 'تاريخ التقديم' })}</dt><dd dir="ltr">${escapeHtml(request.createdOn)}</dd>
</dl>${payForm(request, say)}${linkList(say)}`;
      }),
  },
  '/MedicalRecord.aspx': {
    title: { en: 'Electronic medical record', ar: 'السجل الطبي الإلكتروني' },
    body: (_visit, query, say, data) =>
      forProfile(data, say, () => {
        const name = data.emrTypeName(idOf(query, 'EMRTypeId'));
        // Compared with undefined, so an empty name would still count as a known type.
        if (name === undefined) {
          return `<p role="alert" class="portal-alert">${say({ en: 'This kind of record is not known.', ar: 'نوع السجل هذا غير معروف.' })}</p>`;
        }
        // Zero drops the visit line below. Any other value is a plain number from idOf, which is
        // why it goes in without escapeHtml.
        const visit = idOf(query, 'VisitId');
        return `<h2 data-testid="portal-emr-type">${escapeHtml(name)}</h2>
${visit ? `<p data-testid="portal-emr-visit">${say({ en: 'Visit', ar: 'الزيارة' })} <bdi dir="ltr">${visit}</bdi></p>` : ''}
<ul>
<li>${say({ en: 'Al Mushrif Health Centre', ar: 'مركز المشرف الصحي' })} · <bdi dir="ltr">14-12-2025</bdi></li>
<li>${say({ en: 'Khalifa City Health Centre', ar: 'مركز مدينة خليفة الصحي' })} · <bdi dir="ltr">03-10-2025</bdi></li>
</ul>`;
      }),
  },
  '/ClearanceCertificate.aspx': {
    title: { en: 'Isolation clearance certificate', ar: 'شهادة التعافي من العزل' },
    // The query is ignored and the id is fixed, so the number ends in 0001.
    body: (_visit, _query, say, data) =>
      forProfile(data, say, () =>
        certificate(say, data, { en: 'Your clearance certificate', ar: 'شهادة التعافي الخاصة بك' }, 1),
      ),
  },
  '/IsolationCertificate.aspx': {
    title: { en: 'Isolation certificate', ar: 'شهادة العزل' },
    body: (_visit, query, say, data) =>
      forProfile(data, say, () =>
        certificate(say, data, { en: 'Isolation certificate', ar: 'شهادة العزل' }, idOf(query, 'Id')),
      ),
  },
  '/Feedback.aspx': {
    title: { en: 'Feedback', ar: 'الملاحظات' },
    // Not wrapped in forProfile, so a visitor gets the form too.
    body: (_visit, query, say) => feedbackForm(say, query.get('Sent') === 'True'),
  },
  '/TrackFeedback.aspx': {
    title: { en: 'Track my feedback', ar: 'تتبّع ملاحظاتي' },
    // The feedback is fetched inside the callback, hence only for a signed-in profile.
    body: (_visit, _query, say, data) => forProfile(data, say, () => feedbackList(data.feedback(), say)),
  },
  '/OrderDetails.aspx': {
    title: { en: 'Order details', ar: 'تفاصيل الطلبية' },
    // The order number depends on the profile alone: key "p1" gives "MED-P1-0412", whatever the
    // query holds.
    body: (_visit, _query, say, data) =>
      forProfile(
        data,
        say,
        () => `<dl data-testid="portal-order">
<dt>${say({ en: 'Order', ar: 'الطلبية' })}</dt><dd dir="ltr">MED-${escapeHtml(data.profileKey.toUpperCase())}-0412</dd>
<dt>${say({ en: 'Items', ar: 'الأصناف' })}</dt><dd>${say({ en: 'Metformin 500 mg, Atorvastatin 20 mg', ar: 'ميتفورمين 500 ملغ، أتورفاستاتين 20 ملغ' })}</dd>
<dt>${say({ en: 'Delivery', ar: 'التوصيل' })}</dt><dd>${say({ en: 'Out for delivery', ar: 'قيد التوصيل' })}</dd>
</dl>`,
      ),
  },
};
