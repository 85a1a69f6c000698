// Handlers of the app's endpoints, registered against the app's own endpoint declarations so
// that address, token and input and output types always match what the app sends.

import type { Endpoint, InputsOf, OutputsOf } from '../src/runtime/endpoints';
import type { AttributeMap, ValuesOf } from '../src/runtime/records';
import type { Session } from './sessions';
import type { SandboxState, ServedLocale } from './state';

/** A failure a handler answers on purpose: the status and the error body's name and message. */
export class SandboxError extends Error {
  constructor(
    readonly exceptionName: string,
    message: string,
    readonly status = 400,
  ) {
    super(message);
    this.name = 'SandboxError';
  }
}

/** The refusal of a call whose store is full of other callers' live entries: it waits for room. */
export const BUSY_MESSAGE = 'The server is busy. Wait a minute and try again.';

export function busy(): SandboxError {
  return new SandboxError('InvalidInput', BUSY_MESSAGE, 429);
}

export interface HandlerContext<I> {
  /** The inputs, checked against their types and read with their defaults. */
  inputs: I;
  /** The caller's session; undefined when the request carried none. */
  session: Session | undefined;
  /** The client variables of a data fetch, as sent. */
  clientVariables: Record<string, unknown> | undefined;
  maxRecords: number;
  startIndex: number;
  /** The language of the answer's texts: the app's current locale, as its request says. */
  locale: ServedLocale;
  state: SandboxState;
  /** The server's log, read by testers (the sandbox's text messages appear there). */
  log(line: string): void;
  /** Starts a fresh session for a user (the previous one ends) and sets its cookie on the answer. */
  startSession(userId: number): Session;
  /** Ends the caller's session and clears its cookie. */
  endSession(): void;
}

type Awaitable<T> = T | Promise<T>;

/** The handler of one endpoint, for handlers written apart from their `serve` call. */
export type HandlerOf<E> = (context: HandlerContext<InputsOf<E>>) => Awaitable<OutputsOf<E>>;

/** What the request handling needs of a registered endpoint, with its types erased. */
export interface ServedEndpoint {
  readonly endpoint: Endpoint;
  /** Reads the checked wire inputs, runs the handler and answers its outputs in wire form. */
  run(context: HandlerContext<Record<string, unknown>>): Promise<Record<string, unknown>>;
}

/** Inputs whose values are texts or lists. */
type SizedInputs<V> = {
  [K in keyof V]: V[K] extends string | readonly unknown[] ? K : never;
}[keyof V];

export interface ServeOptions<V> {
  /**
   * The longest text, or list, each named input may be: the declarations leave lengths open,
   * and a server must not take a megabyte where a name belongs. Longer inputs are refused
   * before the handler runs.
   */
  maxLengths?: Partial<Record<SizedInputs<V>, number>>;
}

export function serve<I extends AttributeMap, O extends AttributeMap>(
  endpoint: Endpoint<I, O>,
  handler: (context: HandlerContext<ValuesOf<I>>) => Awaitable<ValuesOf<O>>,
  options: ServeOptions<ValuesOf<I>> = {},
): ServedEndpoint {
  const maxLengths = Object.entries(options.maxLengths ?? {}) as [string, number][];
  return {
    endpoint,
    async run(context) {
      const inputs = endpoint.inputRecord.read(context.inputs);
      for (const [name, max] of maxLengths) {
        const value = (inputs as Record<string, unknown>)[name];
        if ((typeof value === 'string' || Array.isArray(value)) && value.length > max) {
          const unit = typeof value === 'string' ? 'characters' : 'entries';
          throw new SandboxError('InvalidInput', `Input ${name} is longer than ${max} ${unit}.`);
        }
      }
      const outputs = await handler({ ...context, inputs });
      return endpoint.outputRecord.write(outputs);
    },
  };
}

/** Registered endpoints by address; registering one address twice is a programming error. */
export function buildRegistry(served: readonly ServedEndpoint[]): ReadonlyMap<string, ServedEndpoint> {
  const registry = new Map<string, ServedEndpoint>();
  for (const entry of served) {
    if (registry.has(entry.endpoint.address)) {
      throw new Error(`Two handlers serve ${entry.endpoint.address}`);
    }
    registry.set(entry.endpoint.address, entry);
  }
  return registry;
}
