import { describe, expect, it } from 'vitest';
import { ExpiringMap } from './expiringMap';

describe('an expiring map', () => {
  it('forgets an entry at its expiry', () => {
    const map = new ExpiringMap<string, number>(10);
    map.set('a', 1, 100, 0);
    expect(map.get('a', 99)).toBe(1);
    expect(map.get('a', 100)).toBeUndefined();
    expect(map.size).toBe(0);
  });

  it('answers a taken entry once', () => {
    const map = new ExpiringMap<string, number>(10);
    map.set('a', 1, 100, 0);
    expect(map.take('a', 1)).toBe(1);
    expect(map.take('a', 1)).toBeUndefined();
  });

  it('never holds more than its capacity, making room from expired entries first', () => {
    const map = new ExpiringMap<number, number>(3);
    map.set(1, 1, 1000, 0);
    map.set(2, 2, 10, 0);
    map.set(3, 3, 1000, 0);
    map.set(4, 4, 1000, 20);
    expect([1, 2, 3, 4].map((key) => map.get(key, 20))).toEqual([1, undefined, 3, 4]);

    for (let key = 5; key < 10_000; key += 1) {
      map.set(key, key, 1000, 20);
    }
    expect(map.size).toBe(3);
    expect([9997, 9998, 9999].map((key) => map.get(key, 20))).toEqual([9997, 9998, 9999]);
  });

  it('counts a rewritten key as new, so it is the last to make room', () => {
    const map = new ExpiringMap<string, number>(2);
    map.set('a', 1, 1000, 0);
    map.set('b', 2, 1000, 0);
    map.set('a', 3, 1000, 0);
    map.set('c', 4, 1000, 0);
    expect(map.get('a', 0)).toBe(3);
    expect(map.get('b', 0)).toBeUndefined();
  });
});
