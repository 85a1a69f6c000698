// The critical path of one start: every file, call and start-up step on a time line, and the chain of
// waits that ran one after another up to the usable screen.

import type { Fetched, ReadyMark, StepMark } from './page';

interface Step {
  what: string;
  start: number;
  end: number;
}

function shortName(entry: Fetched): string {
  const url = new URL(entry.name);
  const file = url.pathname.split('/').pop() || url.pathname;
  const kind = entry.kind === 'fetch' || entry.kind === 'xmlhttprequest' ? 'call' : entry.kind;
  return url.pathname.includes('/screenservices/')
    ? `${kind} ${url.pathname.split('/').slice(-2).join('/')}`
    : `${kind} ${file}`;
}

function steps(ready: ReadyMark): Step[] {
  const fetched = ready.fetched.map((entry) => ({
    what: shortName(entry),
    start: entry.start,
    end: entry.end,
  }));
  const marks = ready.marks.map((mark: StepMark) => ({
    what: `step ${mark.name}`,
    start: mark.at,
    end: mark.at,
  }));
  return [...fetched, ...marks].sort((a, b) => a.start - b.start || a.end - b.end);
}

/** From the usable screen backwards: each time the step that ended last before the next one began. */
function chainOfWaits(all: Step[], readyAt: number): Step[] {
  const chain: Step[] = [];
  let until = readyAt;
  const used = new Set<Step>();
  for (;;) {
    const before = all.filter((step) => !used.has(step) && step.end <= until + 0.5);
    if (before.length === 0) {
      return chain.reverse();
    }
    const blocker = before.reduce((latest, step) => (step.end > latest.end ? step : latest));
    chain.push(blocker);
    used.add(blocker);
    until = blocker.start;
  }
}

function ms(value: number): string {
  return value.toFixed(0).padStart(5);
}

export function printCriticalPath(title: string, ready: ReadyMark): void {
  const all = steps(ready);
  process.stdout.write(`\n${title}: usable at ${ready.at.toFixed(0)} ms\n`);
  process.stdout.write('  time line (ms from navigation start)\n');
  for (const step of all) {
    const span = step.start === step.end ? `      ${ms(step.start)}` : `${ms(step.start)} →${ms(step.end)}`;
    process.stdout.write(`    ${span}   ${step.what}\n`);
  }
  const chain = chainOfWaits(all, ready.at);
  process.stdout.write('  waits one after another (each began when the one before it ended)\n');
  process.stdout.write(
    `    ${chain.map((step) => `${step.what} (${(step.end - step.start).toFixed(0)})`).join('\n    → ')}\n`,
  );
  process.stdout.write(`    → usable screen (${ready.at.toFixed(0)})\n`);
}
