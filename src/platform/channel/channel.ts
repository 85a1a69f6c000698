/** One call to the application server, in the wire form both sides share. */
export interface ChannelRequest {
  /** "screenservices/<Module>/..." relative to the server's base address. */
  endpoint: string;
  /** API-version token of the endpoint's contract. */
  token: string;
  /** Inputs by the server's input names, already in wire form. */
  inputs: Record<string, unknown>;
  /** The module's client variables; only data fetches of modules that send them carry this. */
  clientVariables?: Record<string, unknown>;
  /** Server-side lists only. */
  maxRecords?: number;
  startIndex?: number;
  /** Passed through to the server as the module flag. */
  moduleFlag: boolean;
  /** Time-out in seconds. */
  timeoutSeconds: number;
  /** The app's current locale ("en-US", "ar-AE"), so that the server answers texts in it. */
  locale?: string;
  /**
   * Sent without the device's session cookie, so that the server answers as it answers any
   * visitor (a session the device has signed out of may still stand on the server).
   */
  withoutSession?: boolean;
}

/** The request header that carries the app's current locale. */
export const LOCALE_HEADER = 'X-App-Locale';

/** The body the app POSTs to "<base>/<endpoint>". */
export interface WireRequestBody {
  versionInfo: { apiVersion: string; moduleFlag: boolean };
  inputParameters: Record<string, unknown>;
  clientVariables?: Record<string, unknown>;
  maxRecords?: number;
  startIndex?: number;
}

/** A failed call answers a non-2xx status with this body. */
export interface WireErrorBody {
  exception: {
    /** "VersionMismatch", "InvalidInput", "NotAuthenticated", "Forbidden", "NotFound", "ServerException". */
    name: string;
    message: string;
  };
}

/** A successful call answers 200 with its outputs by name under `data`. */
export interface WireAnswerBody {
  data: Record<string, unknown>;
}

export interface ServerChannel {
  /** Resolves with the `data` object of the answer; rejects with a ChannelError. */
  call(request: ChannelRequest): Promise<Record<string, unknown>>;
}

/** Why a call failed, as the app's failure handling needs to know it. */
export type ChannelErrorReason =
  | 'Communication' // no answer: offline, time-out, connection refused
  | 'Malformed' // an answer, but not one the app can read: not JSON, not an object, no data object
  | 'VersionMismatch'
  | 'InvalidInput'
  | 'NotAuthenticated'
  | 'Forbidden'
  | 'NotFound'
  | 'Server';

export class ChannelError extends Error {
  constructor(
    readonly reason: ChannelErrorReason,
    message: string,
    readonly status = 0,
  ) {
    super(message);
    this.name = 'ChannelError';
  }
}
