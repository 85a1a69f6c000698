// The portal's remove-access page: the signed-in person ends another person's right to act for
// them. The page shows the link's holder and a form; the form's POST, from the portal's own
// origin and session only, withdraws the link and records it in the history of actions.

import type { IncomingMessage } from 'node:http';
import { escapeHtml } from './html';
import type { PortalPage, Texts } from './pages';
import { recordOnBehalfAction } from '../family/records';
import { readBody } from '../http';
import { personByKey, personByUserId, type SandboxState } from '../state';

export const REMOVE_ACCESS_PATH = '/RemoveAccess.aspx';
/** The form carries one link id; a body past this is not the form. */
export const REMOVE_ACCESS_BODY_LIMIT = 1024;

const TITLE: Texts = { en: 'Remove Access', ar: 'الغاء التفويض' };

const message = (texts: Texts, testId: string, role = 'status'): PortalPage => ({
  title: TITLE,
  body: (_visit, _query, say) => `<p role="${role}" data-testid="${testId}">${say(texts)}</p>`,
});

/** The link that lets someone act for the signed-in person, by its id, while it is authorised. */
function linkToUser(state: SandboxState, userId: number, linkId: string) {
  const user = personByUserId(state, userId);
  const grant = state.data.familyGrants.find(
    (candidate) => String(candidate.id) === linkId && candidate.member === user?.key && candidate.active,
  );
  const holder = grant && personByKey(state, grant.holder);
  return grant && holder && user ? { grant, holder, user } : undefined;
}

export async function removeAccessPage(
  request: IncomingMessage,
  url: URL,
  state: SandboxState,
  userId: number,
  arabic: boolean,
): Promise<{ status: number; page: PortalPage }> {
  if (request.method === 'POST') {
    const sameOrigin = request.headers.origin === state.urls.portalOrigin;
    const body = await readBody(request, REMOVE_ACCESS_BODY_LIMIT);
    if (body.kind === 'tooLarge') {
      return {
        status: 413,
        page: message({ en: 'The form is too large.', ar: 'النموذج كبير جدًا.' }, 'portal-refusal', 'alert'),
      };
    }
    const form = new URLSearchParams(body.text);
    const link = sameOrigin ? linkToUser(state, userId, form.get('LinkId') ?? '') : undefined;
    if (!link) {
      return {
        status: 403,
        page: message(
          { en: 'This access cannot be removed.', ar: 'لا يمكن إلغاء هذا التفويض.' },
          'portal-refusal',
          'alert',
        ),
      };
    }
    link.grant.active = false;
    recordOnBehalfAction(state, link.grant, link.user.key, 'Removed');
    return {
      status: 200,
      page: message({ en: 'The access was removed.', ar: 'تم إلغاء التفويض.' }, 'portal-access-removed'),
    };
  }
  const link = linkToUser(state, userId, url.searchParams.get('LinkId') ?? '');
  if (!link) {
    return {
      status: 404,
      page: message(
        { en: 'This person no longer has access to your account.', ar: 'لم يعد لهذا الشخص تفويض على حسابك.' },
        'portal-refusal',
        'alert',
      ),
    };
  }
  const name = escapeHtml(arabic ? link.holder.nameAr : link.holder.nameEn);
  return {
    status: 200,
    page: {
      title: TITLE,
      body: (
        _visit,
        _query,
        say,
      ) => `<form action="${REMOVE_ACCESS_PATH}" method="post" data-testid="portal-remove-access">
<p>${say({ en: 'Remove the access of', ar: 'إلغاء تفويض' })} <bdi>${name}</bdi> ${say({ en: 'to your account? They will no longer be able to act on your behalf.', ar: 'على حسابك؟ لن يتمكن بعد ذلك من التصرف نيابةً عنك.' })}</p>
<input type="hidden" name="LinkId" value="${escapeHtml(String(link.grant.id))}">
<button type="submit">${say(TITLE)}</button>
</form>`,
    },
  };
}
