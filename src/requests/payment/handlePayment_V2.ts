// `HandlePayment_V2`: hands one payment to the outside gateway. It asks the server for the
// gateway's base address, completes it with the payment's reference, opens it in the in-app
// browser and tells its host once when the user is back: the gateway reached an address that
// carries the app's identifier, or the user closed the browser. The outcome itself is never read
// from the return address; the host reads the payment again from the server.

import type { AppContext } from '../../runtime/context';
import { callEndpoint } from '../../runtime/endpoints';
import { UserException } from '../../runtime/exceptions';
import type { InAppBrowserEvent } from '../../platform/inappbrowser/inAppBrowser';
import { PaymentGateway } from '../endpoints';

export const PAYMENT_LOG_TAG = 'M0b_Pymnt';

/**
 * The gateway page of one payment. A base address ending in "key=" names the query key the
 * reference completes; any other base takes the reference as its last path segment. Either way
 * the reference is percent-encoded by the URL builder and the address is never decoded again.
 */
export function buildGatewayAddress(base: string, reference: string): URL {
  const address = new URL(base);
  const query = address.search.replace(/^\?/, '');
  const pairs = query === '' ? [] : query.split('&');
  const last = pairs.at(-1) ?? '';
  if (last.endsWith('=') && last.indexOf('=') === last.length - 1) {
    const key = decodeURIComponent(last.slice(0, -1));
    address.searchParams.delete(key);
    address.searchParams.append(key, reference);
    return address;
  }
  const path = address.pathname.endsWith('/') ? address.pathname : `${address.pathname}/`;
  address.pathname = `${path}${encodeURIComponent(reference)}`;
  return address;
}

/** Whether an address lies on one of the allowed gateway origins (https, or any scheme listed). */
export function isAllowedGateway(address: URL, allowedOrigins: readonly string[]): boolean {
  return allowedOrigins.includes(address.origin.toLowerCase());
}

export interface HandlePaymentV2Inputs {
  MobileAppIdentifier: string;
  PaymentRefNo: string;
  /** Only for the log: the payment's address is never written there. */
  PaymentId: number;
}

export interface HandlePaymentV2Events {
  BackPayment(): void | Promise<void>;
}

type GatewayContext = Pick<
  AppContext,
  'channel' | 'clientVars' | 'clientVariableSets' | 'inAppBrowser' | 'log'
>;

export function useHandlePaymentV2(
  ctx: GatewayContext,
  inputs: HandlePaymentV2Inputs,
  events: HandlePaymentV2Events,
  allowedOrigins: () => readonly string[],
) {
  let launched = false;

  /**
   * Launch, once per placement of the block. An empty identifier would match every address and
   * end the payment on the gateway's first page, so it refuses to launch; so does an address
   * outside the gateway allow-list. Both raise, for the host to show.
   */
  async function start(): Promise<void> {
    if (launched) {
      return;
    }
    launched = true;
    const { MobileAppIdentifier, PaymentRefNo, PaymentId } = inputs;
    if (MobileAppIdentifier === '') {
      throw new UserException('NoAppIdentifier', 'The app identifier is empty.');
    }
    const { URL: base } = await callEndpoint(ctx, PaymentGateway);
    let address: URL;
    try {
      address = buildGatewayAddress(base, PaymentRefNo);
    } catch {
      throw new UserException('InvalidGatewayAddress', 'The gateway address is not valid.');
    }
    if (!isAllowedGateway(address, allowedOrigins())) {
      throw new UserException('GatewayNotAllowed', 'The gateway address is not on the allow-list.');
    }
    ctx.log.general(PAYMENT_LOG_TAG, `Payment ${PaymentId} opened on the gateway`);
    const window = ctx.inAppBrowser.open(address.toString(), '_blank', {
      purpose: 'payment',
      location: false,
      toolbar: false,
      // The gateway's page must not keep one patient's card session for the next.
      clearsessioncache: true,
      clearcache: true,
    });

    let ended = false;
    const stop = window.on((event) => handle(event));

    /** The end of the payment is raised exactly once, whichever of the two signals comes first. */
    function end(): void {
      if (ended) {
        return;
      }
      ended = true;
      stop();
      void Promise.resolve(events.BackPayment()).catch((error: unknown) => {
        ctx.log.general(PAYMENT_LOG_TAG, `js Error on Exit:${String(error)}`);
      });
    }

    function closeThenEnd(source: 'Exit' | 'Loadstart'): void {
      try {
        if (!window.closed) {
          window.close();
        }
      } catch (error) {
        ctx.log.general(
          PAYMENT_LOG_TAG,
          `js Error on ${source}:${error instanceof Error ? error.message : String(error)}`,
        );
      }
      end();
    }

    function handle(event: InAppBrowserEvent): void {
      if (event.type === 'exit') {
        closeThenEnd('Exit');
      } else if (event.type === 'loadstart' && event.url.includes(MobileAppIdentifier)) {
        closeThenEnd('Loadstart');
      }
    }
  }

  return { start };
}
