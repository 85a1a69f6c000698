// The app's SqlDatabase across a message port: the database itself runs on one side (a worker),
// the app calls it from the other (the page) with the same methods and the same guarantees. A
// transaction or a unit of work opened from the page holds the database's queue in the worker until
// the page says its body has ended, as it does within one thread.

import type { SqlDatabase, SqlParams, SqlTransaction } from './sqldb';

/** The side of a message channel each end holds: a worker, the worker's own scope, a MessagePort. */
export interface DatabasePort {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

/** The whole database, or a transaction or unit of work opened on it, by number. */
type Handle = number;
const DATABASE: Handle = 0;

type Request =
  | { id: number; handle: Handle; op: 'run' | 'all'; sql: string; params?: SqlParams }
  | { id: number; handle: Handle; op: 'exec'; sql: string }
  | { id: number; handle: Handle; op: 'transaction' | 'unitOfWork' }
  | { id: number; handle: Handle; op: 'end'; failed: boolean };

type Reply =
  | { id: number; ok: true; value: unknown }
  | { id: number; ok: false; error: { name: string; message: string } };

/** A request before it is numbered, of any of the kinds. */
type RequestWithoutId = Request extends infer Each
  ? Each extends Request
    ? Omit<Each, 'id'>
    : never
  : never;

function isRequest(data: unknown): data is Request {
  return typeof data === 'object' && data !== null && 'op' in data && 'id' in data && 'handle' in data;
}

function isReply(data: unknown): data is Reply {
  return typeof data === 'object' && data !== null && 'id' in data && 'ok' in data;
}

/** An error as it crosses the port: its kind and message (a stack belongs to the other side). */
function describeError(error: unknown): { name: string; message: string } {
  return error instanceof Error
    ? { name: error.name, message: error.message }
    : { name: 'Error', message: String(error) };
}

function rebuiltError({ name, message }: { name: string; message: string }): Error {
  const error = name === 'TypeError' ? new TypeError(message) : new Error(message);
  error.name = name;
  return error;
}

/** How long a call across the port may wait for its answer, and who is told when one waits longer. */
export interface AnswerLimit {
  ms: number;
  /** Called once, as the first call to wait longer fails; the other side is then taken as stuck. */
  onNoAnswer: () => void;
}

/** The failure of a call that waited longer than its limit for an answer. */
export const NO_ANSWER_MESSAGE = 'The local database did not answer in time';

/** The waits are counted in steps of this length, each taken while the page itself runs. */
const WAIT_STEP_MS = 1_000;

/**
 * The page's end: a SqlDatabase whose every call is answered across the port. Once `ended` settles
 * with the reason (the other side has died), every call still waiting fails with it and so does
 * every later one: nothing waits for an answer that cannot come. With a `limit`, a call that has
 * waited longer than it for an answer fails too (the other side may be alive but stuck), and the
 * limit's owner is told. The wait is counted only while the page runs: a page the system suspended
 * finds its answers waiting when it resumes.
 */
export function sqlDatabaseOverPort(
  port: DatabasePort,
  ended?: Promise<Error>,
  limit?: AnswerLimit,
): SqlDatabase {
  let nextId = 1;
  type Waiter = { resolve: (value: unknown) => void; reject: (error: Error) => void; askedAt: number };
  // In the order asked: the first is the one that has waited longest.
  const waiting = new Map<number, Waiter>();
  let endedWith: Error | undefined;
  let steps = 0;
  let stepping: ReturnType<typeof setInterval> | undefined;
  const stopStepping = (): void => {
    clearInterval(stepping);
    stepping = undefined;
  };
  const endWith = (reason: Error): void => {
    endedWith ??= reason;
    stopStepping();
    const unanswered = [...waiting.values()];
    waiting.clear();
    unanswered.forEach((waiter) => waiter.reject(reason));
  };
  void ended?.then(endWith);
  function step(): void {
    steps += 1;
    const [oldest] = waiting.values();
    if (!limit || !oldest || (steps - oldest.askedAt) * WAIT_STEP_MS < limit.ms) {
      return;
    }
    endWith(new Error(NO_ANSWER_MESSAGE));
    limit.onNoAnswer();
  }
  port.addEventListener('message', (event) => {
    const reply: unknown = event.data;
    if (!isReply(reply)) {
      return;
    }
    const waiter = waiting.get(reply.id);
    waiting.delete(reply.id);
    if (waiting.size === 0) {
      stopStepping();
    }
    if (reply.ok) {
      waiter?.resolve(reply.value);
    } else {
      waiter?.reject(rebuiltError(reply.error));
    }
  });
  function ask<T>(request: RequestWithoutId): Promise<T> {
    if (endedWith) {
      return Promise.reject(endedWith);
    }
    const id = nextId++;
    if (limit && !stepping) {
      stepping = setInterval(step, WAIT_STEP_MS);
    }
    return new Promise<T>((resolve, reject) => {
      waiting.set(id, { resolve: resolve as (value: unknown) => void, reject, askedAt: steps });
      port.postMessage({ ...request, id });
    });
  }
  /** Runs the body with the handle opened for it, and tells the other side when it has ended. */
  async function scoped<T, S>(
    op: 'transaction' | 'unitOfWork',
    handle: Handle,
    over: (scope: Handle) => S,
    body: (scope: S) => Promise<T>,
  ): Promise<T> {
    const scope = await ask<Handle>({ handle, op });
    let result: T;
    try {
      result = await body(over(scope));
    } catch (error) {
      // The other side rolls back (a transaction) or keeps what was committed (a unit); the body's
      // own failure is the one reported.
      await ask({ handle: scope, op: 'end', failed: true }).catch(() => undefined);
      throw error;
    }
    await ask({ handle: scope, op: 'end', failed: false });
    return result;
  }
  function transactionOver(handle: Handle): SqlTransaction {
    return {
      run: (sql, params) => ask({ handle, op: 'run', sql, params }),
      all: (sql, params) => ask({ handle, op: 'all', sql, params }),
    };
  }
  function databaseOver(handle: Handle): SqlDatabase {
    return {
      ...transactionOver(handle),
      exec: (sql) => ask({ handle, op: 'exec', sql }),
      transaction: (body) => scoped('transaction', handle, transactionOver, body),
      unitOfWork: (work) => scoped('unitOfWork', handle, databaseOver, work),
    };
  }
  return databaseOver(DATABASE);
}

/** Raised inside a transaction or unit whose body failed on the page, so that it ends as failed. */
class BodyFailed extends Error {}

interface Ending {
  end(failed: boolean): void;
  outcome: Promise<unknown> | undefined;
}

/** The worker's end: answers the requests arriving at the port from the database. */
export function serveSqlDatabase(db: SqlDatabase, port: DatabasePort): void {
  let nextHandle = DATABASE + 1;
  const open = new Map<Handle, SqlDatabase | SqlTransaction>([[DATABASE, db]]);
  // What ends each open transaction or unit, and what it came to (its commit, or its unit's image).
  const endings = new Map<Handle, Ending>();
  const reply = (id: number, work: () => Promise<unknown>): void => {
    work().then(
      (value) => port.postMessage({ id, ok: true, value }),
      (error: unknown) => port.postMessage({ id, ok: false, error: describeError(error) }),
    );
  };

  /** Opens a transaction or unit whose body runs on the other side, until its 'end' arrives. */
  function openScope(
    id: number,
    start: (body: (target: SqlDatabase | SqlTransaction) => Promise<void>) => Promise<unknown>,
  ): void {
    let opened = false;
    const ending: Ending = { end: () => undefined, outcome: undefined };
    const ended = new Promise<void>((resolve, reject) => {
      ending.end = (failed) => (failed ? reject(new BodyFailed()) : resolve());
    });
    ending.outcome = start(async (target) => {
      const handle = nextHandle++;
      open.set(handle, target);
      endings.set(handle, ending);
      opened = true;
      port.postMessage({ id, ok: true, value: handle });
      try {
        await ended;
      } finally {
        open.delete(handle);
      }
    });
    // Failing before its body began (BEGIN refused, say), the opening itself fails.
    ending.outcome.catch((error: unknown) => {
      if (!opened) {
        port.postMessage({ id, ok: false, error: describeError(error) });
      }
    });
  }

  port.addEventListener('message', (event) => {
    const request: unknown = event.data;
    if (!isRequest(request)) {
      return;
    }
    const target = open.get(request.handle);
    if (!target && request.op !== 'end') {
      port.postMessage({
        id: request.id,
        ok: false,
        error: { name: 'Error', message: 'The transaction has already ended' },
      });
      return;
    }
    switch (request.op) {
      case 'run':
        reply(request.id, () => (target as SqlTransaction).run(request.sql, request.params));
        break;
      case 'all':
        reply(request.id, () => (target as SqlTransaction).all(request.sql, request.params));
        break;
      case 'exec':
        reply(request.id, () => (target as SqlDatabase).exec(request.sql));
        break;
      case 'transaction':
        openScope(request.id, (body) => (target as SqlDatabase).transaction((tx) => body(tx)));
        break;
      case 'unitOfWork':
        openScope(request.id, (body) => (target as SqlDatabase).unitOfWork((unit) => body(unit)));
        break;
      case 'end': {
        const ending = endings.get(request.handle);
        endings.delete(request.handle);
        ending?.end(request.failed);
        reply(request.id, async () => {
          await ending?.outcome?.catch((error: unknown) => {
            if (!(error instanceof BodyFailed)) {
              throw error;
            }
          });
          return undefined;
        });
        break;
      }
    }
  });
}
