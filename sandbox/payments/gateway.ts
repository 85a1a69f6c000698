// The payment gateway's pages, served on the app server's origin so that the in-app browser of a
// plain browser can read their addresses. The payment page shows the amount and offers two test
// cards (one the issuer accepts, one it declines) and cancel; each settles the payment on the
// server and ends on the return address, which carries the app's identifier. The app never reads
// the outcome from that address: it asks the server.

import type { IncomingMessage, ServerResponse } from 'node:http';
import { serviceDateTimeText } from '../serviceTime';
import { REQUEST_STATUSES } from '../data/requests';
import { readBody, refuseTooLarge, sendText } from '../http';
import { escapeHtml } from '../portal/html';
import type { SandboxState } from '../state';
import { paymentByReference, type SandboxPayment, type SandboxPaymentState } from './book';

export const GATEWAY_PREFIX = '/sandbox-gateway/';
export const PAY_PATH = `${GATEWAY_PREFIX}pay`;
const DECIDE_PATH = `${GATEWAY_PREFIX}decide`;
const RETURN_PATH = `${GATEWAY_PREFIX}return`;

/** The app identifier of the sandbox's configuration, which the return address carries. */
export const SANDBOX_APP_IDENTIFIER = 'ae.kln.patient';

export const ACCEPTED_CARD = '4242';
export const DECLINED_CARD = '0002';

export const DECLINED_MESSAGE = {
  en: 'The card issuer declined the payment: insufficient funds.',
  ar: 'رفضت الجهة المصدرة للبطاقة الدفع: الرصيد غير كافٍ.',
};

type Lang = 'en' | 'ar';

export function isGatewayPath(path: string): boolean {
  return path.startsWith(GATEWAY_PREFIX);
}

/** The base address the app completes with the payment's reference. */
export function gatewayBaseAddress(state: SandboxState): string {
  return `${state.urls.origin}${PAY_PATH}?ref=`;
}

/** Settles a pending payment; the request becomes in progress once paid. Settled payments stay as they are. */
export function settlePayment(
  state: SandboxState,
  payment: SandboxPayment,
  outcome: SandboxPaymentState,
): void {
  if (payment.state !== 'Pending') {
    return;
  }
  payment.state = outcome;
  payment.gatewayMessage = outcome === 'Refused' ? DECLINED_MESSAGE : { en: '', ar: '' };
  if (outcome === 'Paid') {
    payment.receiptId = `RCPT-${payment.id}`;
    const request = state.data.requests.find((candidate) => candidate.id === payment.requestId);
    if (request) {
      request.status = REQUEST_STATUSES.inProgress;
      request.modifiedOn = serviceDateTimeText(state.now());
    }
  }
}

function sendPage(
  response: ServerResponse,
  state: SandboxState,
  status: number,
  lang: Lang,
  title: string,
  body: string,
): void {
  const html = `<!doctype html>
<html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;padding:1.5rem;background:#f4f6fb;color:#1d2b36}
main{display:flex;flex-direction:column;gap:.75rem}
h1{font-size:1.25rem;margin:0}
.brand{color:#3b2f8f;font-weight:700;margin:0}
form{display:flex;flex-direction:column;gap:.75rem}
button{font:inherit;min-height:44px;padding:.75rem 1rem;border-radius:8px;border:1px solid #3b2f8f;background:#fff;color:#1d2b36;cursor:pointer}
button.pay{background:#3b2f8f;color:#fff}
button.cancel{border-color:#8a1c1c;color:#8a1c1c}
</style></head>
<body><main>${body}</main></body></html>`;
  // The payment form may end on a portal page, which the browser checks against form-action.
  response.setHeader(
    'Content-Security-Policy',
    `default-src 'self'; style-src 'unsafe-inline'; form-action 'self' ${state.urls.portalOrigin}; frame-ancestors 'self'; base-uri 'none'`,
  );
  response.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(html),
    'Cache-Control': 'no-store',
  });
  response.end(html);
}

function payPage(response: ServerResponse, state: SandboxState, reference: string): void {
  const payment = paymentByReference(state, reference);
  const lang = payment?.lang ?? 'en';
  const say = (en: string, ar: string) => escapeHtml(lang === 'ar' ? ar : en);
  const brand = `<p class="brand">Sandbox Pay</p>`;
  if (!payment || payment.state !== 'Pending') {
    return sendPage(
      response,
      state,
      payment ? 409 : 404,
      lang,
      'Sandbox Pay',
      `${brand}<p role="alert" data-testid="gateway-closed">${say(
        'This payment is no longer open. Go back to the app.',
        'لم تعد عملية الدفع هذه متاحة. عد إلى التطبيق.',
      )}</p>`,
    );
  }
  const title = say('Pay for your request', 'ادفع رسوم طلبك');
  sendPage(
    response,
    state,
    200,
    lang,
    title,
    `${brand}<h1>${title}</h1>
<p>${say('Amount', 'المبلغ')}: <strong dir="ltr" data-testid="gateway-amount">AED ${payment.amount.toFixed(2)}</strong></p>
<form method="post" action="${DECIDE_PATH}">
<input type="hidden" name="ref" value="${escapeHtml(payment.reference)}">
<button type="submit" name="card" value="${ACCEPTED_CARD}" class="pay" data-testid="gateway-pay">${say(
      `Pay with the card ending ${ACCEPTED_CARD}`,
      `ادفع بالبطاقة المنتهية بـ ${ACCEPTED_CARD}`,
    )}</button>
<button type="submit" name="card" value="${DECLINED_CARD}" data-testid="gateway-pay-declined">${say(
      `Pay with the card ending ${DECLINED_CARD}`,
      `ادفع بالبطاقة المنتهية بـ ${DECLINED_CARD}`,
    )}</button>
<button type="submit" name="cancel" value="1" class="cancel" data-testid="gateway-cancel">${say('Cancel', 'إلغاء')}</button>
</form>`,
  );
}

/** The form holds a reference and a card or a cancel. */
const DECIDE_BODY_LIMIT = 1024;

async function decide(
  request: IncomingMessage,
  response: ServerResponse,
  state: SandboxState,
  log: (line: string) => void,
): Promise<void> {
  const body = await readBody(request, DECIDE_BODY_LIMIT);
  if (body.kind !== 'body') {
    refuseTooLarge(request, response, log, DECIDE_BODY_LIMIT);
    return sendText(response, 413, 'Too large');
  }
  const form = new URLSearchParams(body.text);
  const payment = paymentByReference(state, form.get('ref') ?? '');
  if (payment) {
    const card = form.get('card');
    let outcome: SandboxPaymentState = 'Cancelled';
    if (!form.has('cancel') && card === ACCEPTED_CARD) {
      outcome = 'Paid';
    } else if (!form.has('cancel') && card === DECLINED_CARD) {
      outcome = 'Refused';
    }
    settlePayment(state, payment, outcome);
  }
  // A payment opened from a portal page ends on that page; one of the app on the app's return.
  const end = new URL(payment?.returnTo ?? RETURN_PATH, state.urls.origin);
  if (!payment?.returnTo) {
    end.searchParams.set('app', SANDBOX_APP_IDENTIFIER);
  }
  response.writeHead(303, { Location: end.toString(), 'Cache-Control': 'no-store', 'Content-Length': 0 });
  response.end();
}

export async function handleGateway(
  request: IncomingMessage,
  response: ServerResponse,
  path: string,
  state: SandboxState,
  log: (line: string) => void,
): Promise<void> {
  if (path === DECIDE_PATH && request.method === 'POST') {
    return decide(request, response, state, log);
  }
  request.resume();
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    response.setHeader('Allow', 'GET, HEAD');
    return sendText(response, 405, 'Method not allowed');
  }
  if (path === PAY_PATH) {
    const reference = new URL(request.url ?? '/', 'http://sandbox.invalid').searchParams.get('ref') ?? '';
    return payPage(response, state, reference);
  }
  if (path === RETURN_PATH) {
    return sendPage(response, state, 200, 'en', 'Sandbox Pay', '<p class="brand">Sandbox Pay</p>');
  }
  return sendText(response, 404, 'Not found');
}
