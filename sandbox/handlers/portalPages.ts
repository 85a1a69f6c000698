// The addresses of the portal pages that the app's portal page screens frame. The certificate
// pages need a signed-in user; the feedback pages and the order details open for anybody (the
// portal itself asks a visitor to sign in where a page needs it).

import {
  Covid19ClearanceCertificate_GetUrl,
  Feedback_GetUrl,
  IsolationCertificate_GetUrl,
  NotificationsOrderDetails_GetUrl,
  TrackFeedback_GetUrl,
} from '../../src/portal/pages/endpoints';
import { requirePerson } from '../access';
import { serve } from '../registry';
import type { SandboxState } from '../state';

/** A page of the sandbox portal, as a full address with its values percent-encoded. */
function portalPage(state: SandboxState, path: string, query: Record<string, string> = {}): string {
  const url = new URL(path, `${state.urls.portalOrigin}/`);
  url.search = new URLSearchParams({ IsMobile: 'True', ...query }).toString();
  return url.href;
}

export const portalPagesHandlers = [
  serve(Covid19ClearanceCertificate_GetUrl, (context) => {
    requirePerson(context);
    return { FullUrl: portalPage(context.state, '/ClearanceCertificate.aspx') };
  }),
  serve(Feedback_GetUrl, ({ state }) => ({ FullUrl: portalPage(state, '/Feedback.aspx') })),
  serve(TrackFeedback_GetUrl, ({ state }) => ({ FullUrl: portalPage(state, '/TrackFeedback.aspx') })),
  serve(NotificationsOrderDetails_GetUrl, ({ state }) => ({
    FullUrl: portalPage(state, '/OrderDetails.aspx'),
  })),
  serve(IsolationCertificate_GetUrl, (context) => {
    requirePerson(context);
    const { Id, Locale } = context.inputs;
    const arabic = Locale === 'ar-AE';
    return {
      FullUrl: portalPage(context.state, '/IsolationCertificate.aspx', { Id: String(Id) }),
      PageTitle: arabic ? `شهادة العزل ${Id}` : `Isolation certificate ${Id}`,
    };
  }),
];
