// Build-time settings of the home screens, the More menu and the live chat.

import { appOrigin } from '../shell/outsidePages';

const DEFAULT_HOTLINE = '8004673';

/** The mental-health hotline the wellbeing tile dials (VITE_HOTLINE_NUMBER): digits and "+" only. */
export function hotlineNumber(): string {
  const value: unknown = import.meta.env.VITE_HOTLINE_NUMBER;
  const digits = typeof value === 'string' ? value.replace(/[^\d+]/g, '') : '';
  return digits !== '' ? digits : DEFAULT_HOTLINE;
}

/** The app's own origin, where the sandbox serves the stand-ins of the body's outside pages. */
const ownOrigin = appOrigin;

/** A configured web address, or undefined when it is absent or not an http(s) address. */
function webAddress(configured: unknown): string | undefined {
  if (typeof configured !== 'string' || configured.trim() === '') {
    return undefined;
  }
  try {
    const url = new URL(configured.trim());
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.toString() : undefined;
  } catch {
    return undefined;
  }
}

/**
 * `WebsiteBaseURL`, the body's public web site (VITE_WEBSITE_BASE_URL): scheme and host without a
 * trailing slash; the app's own origin by default.
 */
export function websiteBaseUrl(): string {
  const configured = webAddress(import.meta.env.VITE_WEBSITE_BASE_URL);
  return (configured ?? ownOrigin()).replace(/\/+$/, '');
}

/**
 * `ChatURL_En` and `ChatURL_Ar`, the hosted live-chat page per language (VITE_CHAT_URL_EN and
 * VITE_CHAT_URL_AR); by default the sandbox's chat pages on the app's own origin.
 */
export function chatUrls(): { ChatURL_En: string; ChatURL_Ar: string } {
  return {
    ChatURL_En: webAddress(import.meta.env.VITE_CHAT_URL_EN) ?? `${ownOrigin()}/livechat/en`,
    ChatURL_Ar: webAddress(import.meta.env.VITE_CHAT_URL_AR) ?? `${ownOrigin()}/livechat/ar`,
  };
}
