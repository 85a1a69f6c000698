// The portal's feedback: the form keeps what a signed-in person sends, and "Track my feedback"
// lists the feedback of the person in view only (the family member acted for, else the user).
// A visitor may send feedback, which is thanked and kept for nobody; their tracking page asks
// them to sign in and shows nobody's feedback.

import { keptText } from '../keptText';
import { requestBook, type SentFeedback } from '../payments/book';
import { serviceDateTimeText } from '../serviceTime';
import type { PortalSession, SandboxState } from '../state';
import { escapeHtml } from './html';
import type { Texts } from './pages';
import { personInView, type PortalOutcome } from './requestForms';

export const SEND_FEEDBACK_PATH = '/SendFeedback.aspx';

/**
 * Ceilings of the feedback kept: a person's newest pieces, each message cut to its length (an
 * Arabic message of this length, percent-encoded, still fits the portal's form body limit).
 */
export const FEEDBACK_LIMITS = { perPerson: 20, messageLength: 500 } as const;

export const FEEDBACK_SUBJECTS: readonly Texts[] = [
  { en: 'Suggestion', ar: 'اقتراح' },
  { en: 'Complaint', ar: 'شكوى' },
  { en: 'Compliment', ar: 'شكر' },
];

export interface TrackedFeedback {
  reference: string;
  subject: Texts;
  message: Texts;
  status: Texts;
}

const UNDER_REVIEW: Texts = { en: 'Under review', ar: 'قيد المراجعة' };

/** What the seeded people sent before: the portal's answers to them. */
const SEEDED: Readonly<Record<string, readonly TrackedFeedback[]>> = {
  p1: [
    {
      reference: 'FB-2025-00231',
      subject: FEEDBACK_SUBJECTS[0],
      message: { en: 'Longer clinic hours', ar: 'تمديد ساعات العيادة' },
      status: { en: 'Answered', ar: 'تم الرد' },
    },
    {
      reference: 'FB-2026-00017',
      subject: FEEDBACK_SUBJECTS[1],
      message: { en: 'Appointment waiting time', ar: 'مدة انتظار الموعد' },
      status: UNDER_REVIEW,
    },
  ],
};

/** Keeps the feedback the form sends, for the person in view; a visitor's is thanked and not kept. */
export function sendFeedback(
  state: SandboxState,
  session: PortalSession | undefined,
  form: URLSearchParams,
): PortalOutcome {
  const subject = Number(form.get('Subject') ?? '');
  const message = (form.get('Message') ?? '').trim();
  if (!Number.isInteger(subject) || subject < 0 || subject >= FEEDBACK_SUBJECTS.length || message === '') {
    return {
      kind: 'refused',
      status: 400,
      texts: { en: 'Choose a subject and write your message.', ar: 'اختر الموضوع واكتب رسالتك.' },
    };
  }
  const who = personInView(state, session);
  if (!who) {
    return { kind: 'redirect', location: portalAddress(state, '/Feedback.aspx', { Sent: 'True' }) };
  }
  const book = requestBook(state);
  const year = serviceDateTimeText(state.now()).slice(0, 4);
  const sent: SentFeedback = {
    reference: `FB-${year}-${String(book.nextFeedbackId++).padStart(5, '0')}`,
    subject,
    message: keptText(message, FEEDBACK_LIMITS.messageLength),
  };
  const own = book.feedback.get(who.patient.key) ?? [];
  own.push(sent);
  own.splice(0, Math.max(0, own.length - FEEDBACK_LIMITS.perPerson));
  book.feedback.set(who.patient.key, own);
  return { kind: 'redirect', location: portalAddress(state, '/TrackFeedback.aspx') };
}

function portalAddress(state: SandboxState, path: string, extra: Record<string, string> = {}): string {
  const url = new URL(path, `${state.urls.portalOrigin}/`);
  url.search = new URLSearchParams({ IsMobile: 'True', ...extra }).toString();
  return url.href;
}

/** The feedback of one person, newest first; none for a visitor (the empty key). */
export function feedbackOf(state: SandboxState, personKey: string): TrackedFeedback[] {
  if (personKey === '') {
    return [];
  }
  const sent = (requestBook(state).feedback.get(personKey) ?? []).map((entry) => ({
    reference: entry.reference,
    subject: FEEDBACK_SUBJECTS[entry.subject],
    message: { en: entry.message, ar: entry.message },
    status: UNDER_REVIEW,
  }));
  return [...sent.reverse(), ...(SEEDED[personKey] ?? [])];
}

const THANKS: Texts = {
  en: 'Thank you for your feedback. Sign in to send feedback you can track.',
  ar: 'شكرًا لملاحظاتك. سجّل الدخول لإرسال ملاحظات يمكنك تتبّعها.',
};

/** The feedback form, sent to the portal to be kept; after a visitor's, with the thanks above it. */
export function feedbackForm(say: (texts: Texts) => string, sent: boolean): string {
  const thanks = sent ? `<p role="status" data-testid="portal-feedback-thanks">${say(THANKS)}</p>` : '';
  const options = FEEDBACK_SUBJECTS.map(
    (subject, index) => `<option value="${index}">${say(subject)}</option>`,
  );
  return `${thanks}<form action="${SEND_FEEDBACK_PATH}" method="post">
<label>${say({ en: 'Subject', ar: 'الموضوع' })}
<select name="Subject">${options.join('')}</select></label>
<label>${say({ en: 'Your message', ar: 'رسالتك' })} <textarea name="Message" rows="4" required maxlength="${FEEDBACK_LIMITS.messageLength}"></textarea></label>
<button type="submit">${say({ en: 'Send feedback', ar: 'إرسال الملاحظات' })}</button>
</form>`;
}

/** The list of "Track my feedback": the person's feedback, or a line that there is none. */
export function feedbackList(entries: readonly TrackedFeedback[], say: (texts: Texts) => string): string {
  if (entries.length === 0) {
    return `<p data-testid="portal-feedback-none">${say({ en: 'You have not sent any feedback.', ar: 'لم ترسل أي ملاحظات.' })}</p>`;
  }
  const items = entries.map(
    (entry) =>
      `<li><bdi dir="ltr">${escapeHtml(entry.reference)}</bdi> · ${say(entry.subject)}: <bdi>${say(entry.message)}</bdi> · ${say(entry.status)}</li>`,
  );
  return `<ul data-testid="portal-feedback-list">\n${items.join('\n')}\n</ul>`;
}
