// A map whose entries end at a set moment and whose size has a ceiling. What the server keeps
// about callers it cannot trust (user names asked about, pages opened without a sign-in) must
// neither last for ever nor grow with the number of calls.

interface Entry<V> {
  value: V;
  expiresAt: number;
}

export class ExpiringMap<K, V> {
  private readonly entries = new Map<K, Entry<V>>();

  constructor(readonly capacity: number) {}

  /** The live value of a key; an expired entry is dropped on the way. */
  get(key: K, now: number): V | undefined {
    const entry = this.entries.get(key);
    if (entry && entry.expiresAt <= now) {
      this.entries.delete(key);
      return undefined;
    }
    return entry?.value;
  }

  /** The live value of a key, which is forgotten by asking. */
  take(key: K, now: number): V | undefined {
    const value = this.get(key, now);
    this.entries.delete(key);
    return value;
  }

  /**
   * Keeps a value until expiresAt. A full map first drops its expired entries and then, if
   * still full, the entries written longest ago.
   */
  set(key: K, value: V, expiresAt: number, now: number): void {
    this.entries.delete(key);
    if (this.entries.size >= this.capacity) {
      this.dropExpired(now);
    }
    for (const oldest of this.entries.keys()) {
      if (this.entries.size < this.capacity) {
        break;
      }
      this.entries.delete(oldest);
    }
    this.entries.set(key, { value, expiresAt });
  }

  delete(key: K): void {
    this.entries.delete(key);
  }

  clear(): void {
    this.entries.clear();
  }

  /** Entries held, expired ones not yet dropped included. */
  get size(): number {
    return this.entries.size;
  }

  private dropExpired(now: number): void {
    for (const [key, entry] of this.entries) {
      if (entry.expiresAt <= now) {
        this.entries.delete(key);
      }
    }
  }
}
