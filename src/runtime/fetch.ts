// Fetch records of data actions and server-side lists: the answer replaces the record as a
// whole, then the after-fetch handler runs. When answers overlap, only the latest one counts.

import { reactive } from 'vue';
import type { AppLog } from '../platform/log/log';
import { callEndpoint, type CallContext, type Endpoint } from './endpoints';
import { exceptionKind, exceptionMessage, isMalformedAnswer, refusalOf, type Refusal } from './exceptions';
import type { AttributeMap, ValuesOf } from './records';

export type FetchStatus = 'idle' | 'loading' | 'done' | 'error';

export interface FetchRecord<O> {
  data: O;
  IsDataFetched: boolean;
  status: FetchStatus;
  /** The translated-by-view message of the last failure; empty while none. */
  errorMessage: string;
  /** Whether the last failure was an answer the app could not read, which is not told as a network failure. */
  malformed: boolean;
  /** Whether the server refused the last call, and why: a refusal is not told as a network failure. */
  refusal: Refusal | '';
  refresh(): Promise<void>;
}

export interface ListFetchRecord<O> extends FetchRecord<O> {
  /** Rows asked for; raise it to show more (the start index stays 0). */
  maxRecords: number;
  readonly startIndex: number;
}

export interface FetchOptions<I extends AttributeMap, O extends AttributeMap> {
  /** The screen's inputs and variables that the server's data action uses. */
  inputs?: () => Partial<ValuesOf<I>>;
  onAfterFetch?: (data: ValuesOf<O>) => void | Promise<void>;
  /** Where the fetch's trace goes when it fails: "Screen.FetchName". */
  source: string;
}

type FetchContext = CallContext & { log: AppLog };

function createFetch<I extends AttributeMap, O extends AttributeMap>(
  ctx: FetchContext,
  endpoint: Endpoint<I, O>,
  options: FetchOptions<I, O>,
  window?: () => { maxRecords: number; startIndex: number },
): FetchRecord<ValuesOf<O>> {
  let latest = 0;
  const record: FetchRecord<ValuesOf<O>> = reactive({
    data: endpoint.outputRecord.make(),
    IsDataFetched: false,
    status: 'idle',
    errorMessage: '',
    malformed: false,
    refusal: '',
    async refresh() {
      const ticket = ++latest;
      record.status = 'loading';
      try {
        const data = await callEndpoint(ctx, endpoint, options.inputs?.() ?? {}, window?.());
        if (ticket !== latest) {
          return;
        }
        record.data = data;
        record.IsDataFetched = true;
        record.status = 'done';
        record.errorMessage = '';
        record.malformed = false;
        record.refusal = '';
      } catch (error) {
        if (ticket !== latest) {
          return;
        }
        record.status = 'error';
        record.errorMessage = exceptionMessage(error);
        record.malformed = isMalformedAnswer(error);
        record.refusal = refusalOf(error) ?? '';
        ctx.log.trace(options.source, record.errorMessage, exceptionKind(error));
        throw error;
      }
      await options.onAfterFetch?.(record.data);
    },
  }) as FetchRecord<ValuesOf<O>>;
  return record;
}

/** A data action's fetch record. `refresh()` rejects when the call fails, after marking the record. */
export function useDataFetch<I extends AttributeMap, O extends AttributeMap>(
  ctx: FetchContext,
  endpoint: Endpoint<I, O>,
  options: FetchOptions<I, O>,
): FetchRecord<ValuesOf<O>> {
  return createFetch(ctx, endpoint, options);
}

/** A server-side list's fetch record, asked with a maximum row count and start index 0. */
export function useListFetch<I extends AttributeMap, O extends AttributeMap>(
  ctx: FetchContext,
  endpoint: Endpoint<I, O>,
  options: FetchOptions<I, O> & { maxRecords: number },
): ListFetchRecord<ValuesOf<O>> {
  const window = reactive({ maxRecords: options.maxRecords, startIndex: 0 });
  const record = createFetch(ctx, endpoint, options, () => ({ ...window })) as ListFetchRecord<ValuesOf<O>>;
  Object.defineProperty(record, 'maxRecords', {
    get: () => window.maxRecords,
    set: (value: number) => {
      window.maxRecords = value;
    },
    enumerable: true,
  });
  Object.defineProperty(record, 'startIndex', { get: () => window.startIndex, enumerable: true });
  return record;
}
