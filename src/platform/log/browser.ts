import type { AppLog, LogEntry } from './log';

export interface BrowserLogOptions {
  /** How many entries entries() keeps; older ones are dropped. */
  capacity?: number;
  console?: Pick<Console, 'info' | 'error' | 'log'>;
}

/** Writes to the console and keeps the latest entries for diagnostics and browser tests. */
export function createBrowserLog(options: BrowserLogOptions = {}): AppLog {
  const capacity = options.capacity ?? 500;
  const out = options.console ?? globalThis.console;
  const kept: LogEntry[] = [];
  const keep = (entry: LogEntry): void => {
    kept.push(entry);
    if (kept.length > capacity) {
      kept.splice(0, kept.length - capacity);
    }
  };
  return {
    trace(source, message, exceptionKind) {
      keep({ kind: 'trace', source, message, exceptionKind });
      out.info(`[trace] ${source}: ${message} (${exceptionKind})`);
    },
    error(source, message, exceptionKind) {
      keep({ kind: 'error', source, message, exceptionKind });
      out.error(`[error] ${source}: ${message} (${exceptionKind})`);
    },
    general(tag, message) {
      keep({ kind: 'general', tag, message });
      out.log(`[${tag}] ${message}`);
    },
    entries: () => [...kept],
  };
}

/** What a browser test calls in the page to read the log. */
export type LogReader = () => LogEntry[];

/** Lets a browser test read the log through `window.__appLog()`. */
export function exposeLogForTests(log: AppLog): void {
  (window as Window & { __appLog?: LogReader }).__appLog = () => [...log.entries()];
}
