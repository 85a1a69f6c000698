// Counts of what a caller did within a sliding window (look-ups a minute, codes a day), by key.
// The keys come from callers, so the store has a ceiling, and a key's entry ends with the
// window of its latest moment. A count protects someone, so a full store never drops one: a
// new key waits, as a key at its limit does, until an entry's window has passed.

import { ExpiringMap, type ExpiringMapOptions } from './expiringMap';
import { SandboxError, type HandlerContext } from './registry';

export class WindowCounter {
  private readonly moments: ExpiringMap<string, number[]>;

  constructor(
    readonly limit: number,
    readonly windowMs: number,
    capacity = 10_000,
    options: ExpiringMapOptions<number[]> = {},
  ) {
    this.moments = new ExpiringMap(capacity, options);
  }

  /** The moments of a key still within the window; asking creates no entry. */
  private recent(key: string, now: number): number[] {
    return (this.moments.get(key, now) ?? []).filter((moment) => moment > now - this.windowMs);
  }

  /** Whether the key has used up its limit within the window, or could not be counted now. */
  isReached(key: string, now: number): boolean {
    return this.recent(key, now).length >= this.limit || !this.moments.canKeep(key, now);
  }

  /** Counts one more; the entry never holds more moments than the limit. Answers whether it was counted. */
  add(key: string, now: number): boolean {
    const moments = [...this.recent(key, now), now].slice(-this.limit);
    return this.moments.set(key, moments, now + this.windowMs, now);
  }

  /** Counts one more unless the limit is reached; answers whether it was counted. */
  take(key: string, now: number): boolean {
    if (this.isReached(key, now)) {
      return false;
    }
    return this.add(key, now);
  }

  delete(key: string): void {
    this.moments.delete(key);
  }

  clear(): void {
    this.moments.clear();
  }

  get size(): number {
    return this.moments.size;
  }
}

/** Counts a person search of a user, refusing it (429) once the user's look-ups of the minute are used up. */
export function throttleLookUp(context: HandlerContext<unknown>, userId: number): void {
  if (!context.state.throttles.lookUps.take(String(userId), context.state.now().getTime())) {
    throw new SandboxError(
      'InvalidInput',
      context.locale === 'ar-AE'
        ? 'عمليات بحث كثيرة. انتظر دقيقة وحاول مرة أخرى.'
        : 'Too many look-ups. Wait a minute and try again.',
      429,
    );
  }
}
