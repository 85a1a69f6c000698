// The address of the portal's intermediate page, which opens a portal page with the app's state.
// The portal reads the nine keys in this order; every value travels percent-encoded.

import { portalOrigin } from '../framedPage';

export const INTERMEDIATE_PAGE = '/MobileIntermediate.aspx';

export interface FrameAddressValues {
  IsLoggedInUser: boolean;
  Lang: string;
  IsAnonymous: boolean;
  AccessibilityValue: boolean;
  FontSizeValue: string;
  token: string;
  IsOnBehalf: boolean;
  OnBehalfUserDataId: string;
  Url: string;
}

const flag = (value: boolean) => (value ? 'True' : 'False');

/**
 * Whether a page address belongs to the portal: on its origin, by a web address or a path. The
 * token goes with the page load, so no other site may be named as the page to show.
 */
export function isPortalPage(pageUrl: string, onlineUrl: string): boolean {
  try {
    const origin = portalOrigin(onlineUrl);
    return new URL(pageUrl, `${origin}/`).origin === origin;
  } catch {
    return false;
  }
}

export function buildFrameAddress(mobileIntermediate: string, values: FrameAddressValues): string {
  const address = new URL(mobileIntermediate);
  const query = new URLSearchParams();
  query.append('IsLoggedInUser', flag(values.IsLoggedInUser));
  query.append('Lang', values.Lang);
  query.append('IsAnonymous', flag(values.IsAnonymous));
  query.append('AccessibilityValue', flag(values.AccessibilityValue));
  query.append('FontSizeValue', values.FontSizeValue);
  query.append('token', values.token);
  query.append('IsOnBehalf', flag(values.IsOnBehalf));
  query.append('OnBehalfUserDataId', values.OnBehalfUserDataId);
  query.append('Url', values.Url);
  // URLSearchParams writes a space as "+"; "%20" is read the same way by every reader.
  address.search = query.toString().replace(/\+/g, '%20');
  return address.href;
}
