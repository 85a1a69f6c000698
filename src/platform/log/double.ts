import type { AppLog, LogEntry } from './log';

type EntryOf<K extends LogEntry['kind']> = Extract<LogEntry, { kind: K }>;

export interface LogDouble extends AppLog {
  /** Every entry, oldest first, unbounded. */
  readonly all: LogEntry[];
  traces(): EntryOf<'trace'>[];
  errors(): EntryOf<'error'>[];
  /** Messages of the general entries written under a tag. */
  generalUnder(tag: string): string[];
  /** Whether any field of any entry contains the text; for checking a secret was never logged. */
  contains(text: string): boolean;
  clear(): void;
}

export function createLogDouble(): LogDouble {
  const all: LogEntry[] = [];
  const ofKind = <K extends LogEntry['kind']>(kind: K): EntryOf<K>[] =>
    all.filter((entry): entry is EntryOf<K> => entry.kind === kind);
  return {
    all,
    trace: (source, message, exceptionKind) =>
      void all.push({ kind: 'trace', source, message, exceptionKind }),
    error: (source, message, exceptionKind) =>
      void all.push({ kind: 'error', source, message, exceptionKind }),
    general: (tag, message) => void all.push({ kind: 'general', tag, message }),
    entries: () => [...all],
    traces: () => ofKind('trace'),
    errors: () => ofKind('error'),
    generalUnder: (tag) =>
      ofKind('general')
        .filter((entry) => entry.tag === tag)
        .map((entry) => entry.message),
    contains: (text) => all.some((entry) => Object.values(entry).some((value) => value.includes(text))),
    clear: () => void all.splice(0),
  };
}
