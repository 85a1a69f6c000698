// The portal's request form of one service: it names the service and the person the request is
// for, and asks only that service's questions. Its button files the request (requestForms.ts).

import { escapeHtml } from './html';
import type { PortalPage } from './pages';
import { FILE_REQUEST_PATH, type FormField } from './requestForms';
import { forProfile } from './servicePages';

/**
 * Derived from PortalPage, so it follows any change to the signature there.
 */
type Say = Parameters<PortalPage['body']>[2];

/**
 * A field without options becomes free text, which the browser caps at 500 characters; one with
 * options becomes a list.
 */
function fieldHtml(field: FormField, say: Say): string {
  if (!field.options) {
    return `<label>${say(field.label)} <textarea name="${field.name}" rows="3" maxlength="500"></textarea></label>`;
  }
  // The value sent is the option's position, not its text: picking the second sends "1".
  // Reordering options changes what a submitted number means.
  const options = field.options
    .map((option, index) => `<option value="${index}">${say(option)}</option>`)
    .join('');
  return `<label>${say(field.label)}
<select name="${field.name}">${options}</select></label>`;
}

/**
 * Escapes the value but not the name, so pass fixed names only.
 */
const hidden = (name: string, value: string) =>
  `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`;

export const REQUEST_FORM_PAGE: PortalPage = {
  title: { en: 'Request form', ar: 'نموذج الطلب' },
  body: (visit, query, say, data) =>
    forProfile(data, say, () => {
      // Takes 1 to 15 digits, which stay exact as a number. A missing id, "-5" or "2e1" becomes 0.
      const cardId = Number(
        /^\d{1,15}$/.test(query.get('ServiceCardId') ?? '') ? query.get('ServiceCardId') : 0,
      );
      const service = data.formService(cardId);
      if (!service) {
        return `<p role="alert" class="portal-alert" data-testid="portal-service-unknown">${say({
          en: 'This service cannot be requested here.',
          ar: 'لا يمكن طلب هذه الخدمة هنا.',
        })}</p>`;
      }
      // The family member's name wins; an empty one falls back to the signed-in person.
      const forWhom = visit.onBehalfName || visit.userName;
      return `<form action="${FILE_REQUEST_PATH}" method="post" data-testid="portal-request-form">
${hidden('ServiceCardId', String(service.id))}${hidden('DependentId', query.get('DependentId') ?? '')}
<h2 data-testid="portal-service-name">${say(service.name)}</h2>
<p>${say({ en: 'For', ar: 'لـ' })}: <bdi data-testid="portal-request-for">${escapeHtml(forWhom)}</bdi></p>
${service.fields.map((field) => fieldHtml(field, say)).join('\n')}
<button type="submit">${say({ en: 'Submit request', ar: 'تقديم الطلب' })}</button>
</form>`;
    }),
};
