// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';

import { createBrowserLog, exposeLogForTests } from './browser';
import type { LogReader } from './browser';
import { createLogDouble } from './double';

/**
 * Each call makes fresh spies, so calls counted in one test never include another's, and test
 * output stays free of log lines.
 */
const quietConsole = () => ({ info: vi.fn(), error: vi.fn(), log: vi.fn() });

describe('browser log', () => {
  it('writes each kind to the console and keeps the entries in order', () => {
    const out = quietConsole();
    const log = createBrowserLog({ console: out });

    log.trace('Login.OnReady', 'no answer', 'CommunicationException');
    log.error('Login.OnReady', 'failed', 'Exception');
    log.general('Payment', 'opened');

    expect(log.entries().map((entry) => entry.kind)).toEqual(['trace', 'error', 'general']);
    // Only part of the line is matched: the full text is "[trace] Login.OnReady: no answer
    // (CommunicationException)".
    expect(out.info).toHaveBeenCalledWith(expect.stringContaining('Login.OnReady: no answer'));
    expect(out.error).toHaveBeenCalledOnce();
    expect(out.log).toHaveBeenCalledWith('[Payment] opened');
  });

  it('keeps only the latest entries once full', () => {
    const log = createBrowserLog({ capacity: 3, console: quietConsole() });
    // With a capacity of 3, the fourth entry pushes out '1' and the fifth pushes out '2', which
    // leaves '3', '4' and '5' in writing order.
    for (let i = 1; i <= 5; i += 1) {
      log.general('T', String(i));
    }
    expect(log.entries().map((entry) => (entry.kind === 'general' ? entry.message : ''))).toEqual([
      '3',
      '4',
      '5',
    ]);
  });

  it('lets a browser test read the entries through window.__appLog', () => {
    const log = createBrowserLog({ console: quietConsole() });
    exposeLogForTests(log);
    // Written after the reader was installed: the reader asks the log for its entries at each
    // call, so later entries show up too.
    log.general('T', 'seen');

    expect((window as Window & { __appLog?: LogReader }).__appLog?.()).toEqual([
      { kind: 'general', tag: 'T', message: 'seen' },
    ]);
  });
});

describe('log double', () => {
  it('answers the entries by kind and tag, and finds text anywhere in them', () => {
    const log = createLogDouble();
    log.general('Payment', 'opened');
    log.general('Other', 'x');
    log.error('Screen.Action', 'boom', 'Exception');

    expect(log.generalUnder('Payment')).toEqual(['opened']);
    expect(log.errors()).toEqual([
      { kind: 'error', source: 'Screen.Action', message: 'boom', exceptionKind: 'Exception' },
    ]);
    // 'boo' is only part of the message 'boom', so this shows that contains matches substrings of
    // field values, not whole values.
    expect(log.contains('boo')).toBe(true);
    expect(log.contains('secret')).toBe(false);
  });
});
