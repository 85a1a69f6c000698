// Build settings of the request screens.

import { parseHostList } from '../records/settings';

/** Origins ("https://pay.example.ae") from a comma-separated build setting, without trailing slashes. */
function originList(configured: unknown): string[] {
  return typeof configured === 'string'
    ? parseHostList(configured).map((origin) => origin.replace(/\/+$/, ''))
    : [];
}

/** The app's own origin: the sandbox serves its gateway page there. */
function ownOrigin(): string[] {
  const origin = globalThis.location?.origin;
  return origin ? [origin.toLowerCase()] : [];
}

/**
 * Where the payment gateway may be (VITE_PAYMENT_GATEWAY_ORIGINS). The payment page is opened
 * only on one of these origins, whatever address the server answers; without the setting, only
 * on the app's own origin.
 */
export function paymentGatewayOrigins(): string[] {
  const configured = originList(import.meta.env.VITE_PAYMENT_GATEWAY_ORIGINS);
  return configured.length > 0 ? configured : ownOrigin();
}

/**
 * Where the customer-feedback survey script may come from (VITE_SURVEY_SCRIPT_ORIGINS). Without
 * the setting, only the app's own origin, where the sandbox serves its stand-in.
 */
export function surveyScriptOrigins(): string[] {
  const configured = originList(import.meta.env.VITE_SURVEY_SCRIPT_ORIGINS);
  return configured.length > 0 ? configured : ownOrigin();
}
