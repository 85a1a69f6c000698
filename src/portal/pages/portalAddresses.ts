// The addresses of the portal pages that the app names itself, and the allow-list for page
// addresses that come from outside (a screen input, a redirect). Every query value is
// percent-encoded by URLSearchParams; a finished address is never decoded again.

import { NULL_ID } from '../../runtime/values';
import { portalOrigin } from '../../shell/framedPage';

/** The portal's pages that the app builds addresses for. */
export const PORTAL_PATHS = {
  requestForm: '/RequestForm.aspx',
  requestDetails: '/RequestDetails.aspx',
  medicalRecord: '/MedicalRecord.aspx',
} as const;

export interface RequestFormValues {
  ServiceCardId: number;
  RequestId: number;
  servicetype: string;
  DependentId: number;
  isRenew: boolean;
}

/** The base address with a path and a query, without a doubled slash when the base ends in one. */
function portalAddress(onlineUrl: string, path: string, query: URLSearchParams): string {
  return `${onlineUrl.replace(/\/+$/, '')}${path}?${query.toString().replace(/\+/g, '%20')}`;
}

/**
 * The portal's request form of one service. The keys stand in the order the portal reads them,
 * each once; `DependentId` and `isRenew` only when given.
 */
export function requestFormAddress(onlineUrl: string, values: RequestFormValues): string {
  const query = new URLSearchParams();
  query.append('IsMobile', 'True');
  query.append('ServiceCardId', String(values.ServiceCardId));
  query.append('RequestId', String(values.RequestId));
  query.append('servicetype', values.servicetype);
  if (values.DependentId !== NULL_ID) {
    query.append('DependentId', String(values.DependentId));
  }
  if (values.isRenew) {
    query.append('isRenew', 'true');
  }
  return portalAddress(onlineUrl, PORTAL_PATHS.requestForm, query);
}

/** The portal's page of one request, in the request form's key style. */
export function requestPageAddress(onlineUrl: string, ServiceCardId: number, RequestId: number): string {
  const query = new URLSearchParams();
  query.append('IsMobile', 'True');
  query.append('ServiceCardId', String(ServiceCardId));
  query.append('RequestId', String(RequestId));
  return portalAddress(onlineUrl, PORTAL_PATHS.requestDetails, query);
}

/** The portal's medical-record page of one record type, and of one visit when it is given. */
export function medicalRecordPageAddress(onlineUrl: string, EMRTypeId: number, VisitId: number): string {
  const query = new URLSearchParams();
  query.append('IsMobile', 'True');
  query.append('EMRTypeId', String(EMRTypeId));
  if (VisitId !== NULL_ID) {
    query.append('VisitId', String(VisitId));
  }
  return portalAddress(onlineUrl, PORTAL_PATHS.medicalRecord, query);
}

/**
 * A page address from outside, as the frame may show it: a path of the portal ("/Page.aspx?x=1")
 * placed on the portal's base address, or a full address on the portal's own origin. Anything
 * else (another site, "//host", "javascript:", a bare word) is refused with undefined.
 */
export function allowedPortalPage(url: string, onlineUrl: string): string | undefined {
  let origin: string;
  try {
    origin = portalOrigin(onlineUrl);
  } catch {
    return undefined;
  }
  const isPortalPath = url.startsWith('/') && !url.startsWith('//') && !url.startsWith('/\\');
  if (isPortalPath) {
    const placed = onlineUrl.replace(/\/+$/, '') + url;
    return sameOrigin(placed, origin) ? placed : undefined;
  }
  return sameOrigin(url, origin) && /^https?:\/\//i.test(url) ? url : undefined;
}

function sameOrigin(address: string, origin: string): boolean {
  try {
    return new URL(address).origin === origin;
  } catch {
    return false;
  }
}
