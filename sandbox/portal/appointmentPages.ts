// The body's appointment and care pages that the app's appointments widget opens: booking a new
// appointment, the booked appointments, the digital care centre and e-rapid care. A signed-in
// patient sees their own page; a visitor is asked to sign in.

import type { PortalPage, Texts } from './pages';
import type { PortalData } from './portalData';

type Say = (texts: Texts) => string;

const SIGN_IN: Texts = {
  en: 'Sign in to use this service.',
  ar: 'سجّل الدخول لاستخدام هذه الخدمة.',
};

function forPatient(data: PortalData, say: Say, testId: string, body: string): string {
  return data.profileKey === ''
    ? `<p role="alert" class="portal-alert">${say(SIGN_IN)}</p>`
    : `<section data-testid="${testId}">${body}</section>`;
}

const CLINICS: readonly Texts[] = [
  { en: 'Family medicine, Al Mushrif clinic', ar: 'طب الأسرة، عيادة المشرف' },
  { en: 'Paediatrics, Khalifa City clinic', ar: 'طب الأطفال، عيادة مدينة خليفة' },
];

export const APPOINTMENT_PAGES: Readonly<Record<string, PortalPage>> = {
  '/Appointments/Book.aspx': {
    title: { en: 'Book a new appointment', ar: 'حجز موعد جديد' },
    body: (_visit, _query, say, data) =>
      forPatient(
        data,
        say,
        'portal-booking',
        `<form action="/Appointments/Manage.aspx" method="get">
<label>${say({ en: 'Clinic', ar: 'العيادة' })}
<select name="Clinic">${CLINICS.map((clinic) => `<option>${say(clinic)}</option>`).join('')}</select></label>
<button type="submit">${say({ en: 'Find a time', ar: 'ابحث عن موعد' })}</button>
</form>`,
      ),
  },
  '/Appointments/Manage.aspx': {
    title: { en: 'My appointments', ar: 'مواعيدي' },
    body: (_visit, _query, say, data) =>
      forPatient(
        data,
        say,
        'portal-appointments',
        `<p>${say({ en: 'You have no booked appointments.', ar: 'لا توجد لديك مواعيد محجوزة.' })}</p>`,
      ),
  },
  '/Care/DigitalCentre.aspx': {
    title: { en: 'Digital care centre', ar: 'مركز الرعاية الرقمية' },
    body: (_visit, _query, say, data) =>
      forPatient(
        data,
        say,
        'portal-digital-care',
        `<p>${say({ en: 'A doctor will call you back within the hour.', ar: 'سيتصل بك طبيب خلال ساعة.' })}</p>`,
      ),
  },
  '/Care/ERapidCare.aspx': {
    title: { en: 'E-rapid care', ar: 'الرعاية العاجلة الإلكترونية' },
    body: (_visit, _query, say, data) =>
      forPatient(
        data,
        say,
        'portal-rapid-care',
        `<p>${say({ en: 'Describe your symptoms to start a video visit.', ar: 'صف أعراضك لبدء زيارة بالفيديو.' })}</p>`,
      ),
  },
};
