// The portal page screens' data actions: each asks the server for the full address of its portal
// page. They send no user id: the server reads the user from the session, and the profile acted
// for from the client variables that the entry module's fetches carry.

import { ENTRY_MODULE } from '../../modules';
import { defineEndpoint } from '../../runtime/endpoints';
import { attr } from '../../runtime/records';

const FLOW = 'MainFlow';

/** One `GetUrl` per screen; one contract, so one API-version token for all of them. */
function getUrlOf<const S extends string>(screen: S) {
  return defineEndpoint({
    module: ENTRY_MODULE,
    flow: FLOW,
    screen,
    kind: 'DataAction',
    name: 'GetUrl',
    inputs: {},
    outputs: { FullUrl: attr.text() },
  });
}

export const Covid19ClearanceCertificate_GetUrl = getUrlOf('Covid19ClearanceCertificate');
export const Feedback_GetUrl = getUrlOf('Feedback');
export const TrackFeedback_GetUrl = getUrlOf('TrackFeedback');
export const NotificationsOrderDetails_GetUrl = getUrlOf('NotificationsOrderDetails');

/** A certificate's page: the screen's `Id` and `Locale` travel with the fetch. */
export const IsolationCertificate_GetUrl = defineEndpoint({
  module: ENTRY_MODULE,
  flow: FLOW,
  screen: 'IsolationCertificate',
  kind: 'DataAction',
  name: 'GetUrl',
  inputs: { Id: attr.integer(), Locale: attr.text() },
  outputs: { FullUrl: attr.text(), PageTitle: attr.text() },
});

export type PortalGetUrl =
  | typeof Covid19ClearanceCertificate_GetUrl
  | typeof Feedback_GetUrl
  | typeof TrackFeedback_GetUrl
  | typeof NotificationsOrderDetails_GetUrl;
