/** One line of the app's logs. Nothing secret (tokens, encrypted ids, payment addresses) is ever written. */
export type LogEntry =
  | { kind: 'trace'; source: string; message: string; exceptionKind: string }
  | { kind: 'error'; message: string; exceptionKind: string; source: string }
  | { kind: 'general'; tag: string; message: string };

export interface AppLog {
  trace(source: string, message: string, exceptionKind: string): void;
  error(source: string, message: string, exceptionKind: string): void;
  general(tag: string, message: string): void;
  /** What was written, oldest first (a bounded buffer in the browser). */
  entries(): readonly LogEntry[];
}
