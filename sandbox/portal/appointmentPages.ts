// The body's appointment and care pages that the app's appointments widget opens: booking a new
// appointment, the booked appointments, the digital care centre and e-rapid care. A signed-in
// patient sees their own page; a visitor is asked to sign in.

import type { PortalPage, Texts } from './pages';
import { forProfile } from './servicePages';

type Say = (texts: Texts) => string;

const CLINICS: readonly Texts[] = [
  { en: 'Family medicine, Al Mushrif clinic', ar: 'طب الأسرة، عيادة المشرف' },
  { en: 'Paediatrics, Khalifa City clinic', ar: 'طب الأطفال، عيادة مدينة خليفة' },
];

/** A page of the patient's own, under its test id. */
function patientPage(title: Texts, testId: string, body: (say: Say) => string): PortalPage {
  return {
    title,
    body: (_visit, _query, say, data) =>
      forProfile(data, say, () => `<section data-testid="${testId}">${body(say)}</section>`),
  };
}

const paragraph = (texts: Texts) => (say: Say) => `<p>${say(texts)}</p>`;

export const APPOINTMENT_PAGES: Readonly<Record<string, PortalPage>> = {
  '/Appointments/Book.aspx': patientPage(
    { en: 'Book a new appointment', ar: 'حجز موعد جديد' },
    'portal-booking',
    (say) => `<form action="/Appointments/Manage.aspx" method="get">
<label>${say({ en: 'Clinic', ar: 'العيادة' })}
<select name="Clinic">${CLINICS.map((clinic) => `<option>${say(clinic)}</option>`).join('')}</select></label>
<button type="submit">${say({ en: 'Find a time', ar: 'ابحث عن موعد' })}</button>
</form>`,
  ),
  '/Appointments/Manage.aspx': patientPage(
    { en: 'My appointments', ar: 'مواعيدي' },
    'portal-appointments',
    paragraph({ en: 'You have no booked appointments.', ar: 'لا توجد لديك مواعيد محجوزة.' }),
  ),
  '/Care/DigitalCentre.aspx': patientPage(
    { en: 'Digital care centre', ar: 'مركز الرعاية الرقمية' },
    'portal-digital-care',
    paragraph({ en: 'A doctor will call you back within the hour.', ar: 'سيتصل بك طبيب خلال ساعة.' }),
  ),
  '/Care/ERapidCare.aspx': patientPage(
    { en: 'E-rapid care', ar: 'الرعاية العاجلة الإلكترونية' },
    'portal-rapid-care',
    paragraph({ en: 'Describe your symptoms to start a video visit.', ar: 'صف أعراضك لبدء زيارة بالفيديو.' }),
  ),
};
