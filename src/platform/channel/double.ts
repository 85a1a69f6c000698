/*
 * Stands in for the server in tests: answers are scripted by endpoint suffix, and a call is
 * recorded before its script is looked up, so calls that fail are listed too.
 */
import { ChannelError, type ChannelRequest, type ServerChannel } from './channel';

type Handler = (request: ChannelRequest) => Record<string, unknown> | Promise<Record<string, unknown>>;

/** A scriptable channel: answers by endpoint address and records every request. */
export class ChannelDouble implements ServerChannel {
  readonly requests: ChannelRequest[] = [];
  private readonly handlers = new Map<string, Handler>();

  /** Answers calls of an endpoint (its address, or a suffix such as "ActionGetKeys"). */
  answer(endpoint: string, handler: Handler | Record<string, unknown>): this {
    this.handlers.set(endpoint, typeof handler === 'function' ? handler : () => handler);
    return this;
  }

  /**
   * The rejection is created inside the handler, at each call, so no rejected promise lies
   * unhandled before then.
   */
  fail(endpoint: string, error: ChannelError = new ChannelError('Server', 'Server failure')): this {
    return this.answer(endpoint, () => Promise.reject(error));
  }

  callsTo(endpoint: string): ChannelRequest[] {
    return this.requests.filter((request) => request.endpoint.endsWith(endpoint));
  }

  async call(request: ChannelRequest): Promise<Record<string, unknown>> {
    this.requests.push(request);
    // The first suffix registered that matches wins; scripting the same key again replaces its
    // handler but keeps its place in that order.
    const handler = [...this.handlers].find(([key]) => request.endpoint.endsWith(key))?.[1];
    if (!handler) {
      throw new ChannelError('NotFound', `No answer scripted for ${request.endpoint}`, 404);
    }
    return handler(request);
  }
}
