import type { Clock } from './clock';

export interface ManualClock extends Clock {
  /** Moves time on by ms, firing the timers that fall due in the order they fall due. */
  advance(ms: number): void;
  /** Moves time to date; moving forward fires what falls due, as advance does. */
  set(date: Date): void;
  /** Timers waiting to fire. */
  pendingTimers(): number;
}

interface Timer {
  due: number;
  order: number;
  callback: () => void;
}

/** A clock that stands still until the test moves it. */
export function createManualClock(start: Date = new Date('2024-05-01T08:00:00+04:00')): ManualClock {
  let now = start.getTime();
  let created = 0;
  const timers = new Set<Timer>();

  function nextDue(until: number): Timer | undefined {
    let next: Timer | undefined;
    for (const timer of timers) {
      if (
        timer.due <= until &&
        (!next || timer.due < next.due || (timer.due === next.due && timer.order < next.order))
      ) {
        next = timer;
      }
    }
    return next;
  }

  function moveTo(target: number): void {
    // One timer at a time, since a callback may set or cancel others that fall in the same span.
    for (let timer = nextDue(target); timer; timer = nextDue(target)) {
      timers.delete(timer);
      now = Math.max(now, timer.due);
      timer.callback();
    }
    now = target;
  }

  return {
    now: () => new Date(now),
    after(ms, callback) {
      const timer: Timer = { due: now + Math.max(0, ms), order: created++, callback };
      timers.add(timer);
      return { cancel: () => void timers.delete(timer) };
    },
    advance: (ms) => moveTo(now + ms),
    set(date) {
      if (date.getTime() >= now) {
        moveTo(date.getTime());
      } else {
        now = date.getTime();
      }
    },
    pendingTimers: () => timers.size,
  };
}
