/*
 * Checks that the manual clock fires timers by due time and not by the order they were set, and
 * that callbacks may set or cancel other timers while time moves. Time stands still between calls,
 * so each test sets its timers first, then moves the clock and looks at what fired.
 */
import { describe, expect, it } from 'vitest';

import { createManualClock } from './double';

describe('manual clock', () => {
  it('fires due timers in the order they fall due, each at its own time', () => {
    const clock = createManualClock(new Date('2024-01-01T00:00:00Z'));
    const fired: string[] = [];
    // The start falls on a whole second, so the remainder is the milliseconds passed: 300 here
    // shows the callback ran at its own due time, not at the 500 the advance ends on.
    clock.after(300, () => fired.push(`b@${clock.now().getTime() % 1000}`));
    clock.after(100, () => fired.push(`a@${clock.now().getTime() % 1000}`));
    clock.after(300, () => fired.push('c'));
    clock.after(1000, () => fired.push('late'));

    clock.advance(500);

    expect(fired).toEqual(['a@100', 'b@300', 'c']);
    expect(clock.now().toISOString()).toBe('2024-01-01T00:00:00.500Z');
    expect(clock.pendingTimers()).toBe(1);
  });

  it('fires a timer set by a callback when it falls due in the same advance', () => {
    const clock = createManualClock();
    const fired: string[] = [];
    // The inner timer is set while the clock reads 10, so it is due at 20, still within the 25
    // being advanced.
    clock.after(10, () => clock.after(10, () => fired.push('second')));

    clock.advance(25);

    expect(fired).toEqual(['second']);
  });

  it('never fires a cancelled timer, even one cancelled by an earlier callback', () => {
    const clock = createManualClock();
    const fired: string[] = [];
    const later = clock.after(20, () => fired.push('later'));
    clock.after(10, () => later.cancel());
    const cancelled = clock.after(5, () => fired.push('cancelled'));
    cancelled.cancel();

    clock.advance(30);

    expect(fired).toEqual([]);
  });

  it('fires what falls due when set forward, and nothing when set back', () => {
    const clock = createManualClock(new Date('2024-01-01T00:00:00Z'));
    const fired: string[] = [];
    clock.after(60_000, () => fired.push('minute'));

    // Moving back leaves the timer its absolute due time, 00:01 on 1 January, which the later jump
    // forward passes.
    clock.set(new Date('2023-12-31T00:00:00Z'));
    expect(fired).toEqual([]);

    clock.set(new Date('2024-01-02T00:00:00Z'));
    expect(fired).toEqual(['minute']);
    expect(clock.now().toISOString()).toBe('2024-01-02T00:00:00.000Z');
  });
});
