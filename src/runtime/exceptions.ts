// Exceptions of the app. Every one carries a kind, which traces and handlers use.

/** Raised by the app's own code, with a kind naming the failure. */
export class UserException extends Error {
  constructor(
    readonly kind: string,
    message: string,
  ) {
    super(message);
    this.name = 'UserException';
  }
}

/** A failure of the local database. */
export class DataBaseException extends Error {
  readonly kind = 'DataBaseException';
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'DataBaseException';
  }
}

/** Why the server refused a call: nobody is signed in, or the one signed in may not. */
export type Refusal = 'NotSignedIn' | 'NotAllowed';

/** A server call that got no usable answer, or an answer that reports a failure. */
export class ServerCallException extends Error {
  constructor(
    readonly kind: 'CommunicationException' | 'ServerException' | 'SecurityException',
    message: string,
    /** Of a `SecurityException`: which refusal it was. */
    readonly refusal?: Refusal,
  ) {
    super(message);
    this.name = kind;
  }
}

/** The refusal a failed call met, if the server refused it. */
export function refusalOf(error: unknown): Refusal | undefined {
  return error instanceof ServerCallException ? error.refusal : undefined;
}

/** An answer the app could not read (not JSON, not an object, no data object): a failure, never "no data". */
export class MalformedAnswerException extends ServerCallException {
  constructor(message: string) {
    super('ServerException', message);
  }
}

export function isMalformedAnswer(error: unknown): error is MalformedAnswerException {
  return error instanceof MalformedAnswerException;
}

/**
 * Faults of the screen framework itself (an outdated client, a broken navigation). Handlers
 * never swallow them: they pass on unchanged to the common flow's handler.
 */
export class SystemException extends Error {
  readonly kind = 'SystemException';
  constructor(message: string) {
    super(message);
    this.name = 'SystemException';
  }
}

export function isSystemException(error: unknown): error is SystemException {
  return error instanceof SystemException;
}

/** The kind of any thrown value, for traces and handlers. */
export function exceptionKind(error: unknown): string {
  if (error instanceof UserException || error instanceof ServerCallException) {
    return error.kind;
  }
  if (error instanceof DataBaseException || error instanceof SystemException) {
    return error.kind;
  }
  return 'Exception';
}

export function exceptionMessage(error: unknown): string {
  if (error instanceof Error) {
    return error.message;
  }
  return typeof error === 'string' ? error : 'Unknown error';
}
