/*
 * Exercises the map's rules for expiry, a full map and owners' ceilings. Every call is handed its
 * time as a plain number, so the tests move time by passing a larger one and need no fake clock.
 * Capacities are tiny, which makes each eviction traceable by hand.
 */
import { describe, expect, it } from 'vitest';
import { ExpiringMap } from './expiringMap';

describe('an expiring map', () => {
  it('forgets an entry at its expiry', () => {
    const map = new ExpiringMap<string, number>(10);
    map.set('a', 1, 100, 0);
    expect(map.get('a', 99)).toBe(1);
    // The expiry moment itself already counts as expired: 99 is live, 100 is not.
    expect(map.get('a', 100)).toBeUndefined();
    // Reading the expired key is what removed it; size alone would still count it.
    expect(map.size).toBe(0);
  });

  it('answers a taken entry once', () => {
    const map = new ExpiringMap<string, number>(10);
    map.set('a', 1, 100, 0);
    expect(map.take('a', 1)).toBe(1);
    expect(map.take('a', 1)).toBeUndefined();
  });

  it('when full, makes room from expired entries and refuses new keys rather than drop live ones', () => {
    const map = new ExpiringMap<number, number>(3);
    map.set(1, 1, 1000, 0);
    map.set(2, 2, 10, 0);
    map.set(3, 3, 1000, 0);
    // At 20 the map is full, but key 2 ended at 10; dropping it leaves two entries and room for
    // key 4.
    expect(map.set(4, 4, 1000, 20)).toBe(true);
    expect([1, 2, 3, 4].map((key) => map.get(key, 20))).toEqual([1, undefined, 3, 4]);

    for (let key = 5; key < 10_000; key += 1) {
      expect(map.set(key, key, 1000, 20)).toBe(false);
    }
    expect(map.canKeep(10_000, 20)).toBe(false);
    expect([1, 3, 4].map((key) => map.get(key, 20))).toEqual([1, 3, 4]);
    // A key already held is always kept again, full or not.
    expect(map.canKeep(1, 20)).toBe(true);
    expect(map.set(1, 7, 1000, 20)).toBe(true);
    expect(map.get(1, 20)).toBe(7);
  });

  it('that drops its oldest when full keeps every new key, ending the one set longest ago', () => {
    const map = new ExpiringMap<string, number>(3, { dropsOldestWhenFull: true });
    map.set('a', 1, 1000, 0);
    map.set('b', 2, 1000, 0);
    map.set('c', 3, 1000, 0);
    // Setting a key again makes it the newest.
    map.set('a', 4, 1000, 1);

    expect(map.canKeep('d', 1)).toBe(true);
    expect(map.set('d', 5, 1000, 1)).toBe(true);
    // Setting a again moved it behind c, so the order was b, c, a and d pushed out b.
    expect(['a', 'b', 'c', 'd'].map((key) => map.get(key, 1))).toEqual([4, undefined, 3, 5]);
    expect(map.size).toBe(3);
  });

  it("ends only an owner's own oldest entries at that owner's ceiling", () => {
    const map = new ExpiringMap<string, { owner: string }>(100, {
      ownerOf: (value) => value.owner,
      perOwner: 3,
    });
    map.set('victim', { owner: 'b' }, 1000, 0);
    // From the fourth entry on, each new one ends the oldest of owner a, so the map holds three of
    // theirs plus the victim and never nears its capacity of 100.
    for (let index = 0; index < 500; index += 1) {
      expect(map.set(`flood-${index}`, { owner: 'a' }, 1000, 0)).toBe(true);
    }
    expect(map.get('victim', 0)).toEqual({ owner: 'b' });
    expect(map.size).toBe(4);
    expect(
      ['flood-496', 'flood-497', 'flood-498', 'flood-499'].map((key) => map.get(key, 0) !== undefined),
    ).toEqual([false, true, true, true]);
  });
});
