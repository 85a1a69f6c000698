// A map whose entries end at a set moment and whose size has a ceiling. What the server keeps
// about callers it cannot trust (user names asked about, pages opened without a sign-in) must
// neither last for ever nor grow with the number of calls. A full map never drops a live entry
// to make room: it may protect someone (a lock-out, a count) or be someone's (a session, a
// token). A map that knows whose each entry is gives every owner a ceiling of their own, so a
// caller's flood ends only that caller's oldest entries. A map of what is nobody's (counts of
// names that are no account) may instead drop its oldest entry when full.

interface Entry<V> {
  value: V;
  expiresAt: number;
  owner?: string;
}

export interface ExpiringMapOptions<V> {
  /** Whose entry a value is (a user id, a person key). */
  ownerOf?: (value: V) => string;
  /** The live entries one owner may hold; a new one beyond them ends that owner's oldest. */
  perOwner?: number;
  /** A full map drops its entry set longest ago to keep a new one: its entries protect nobody. */
  dropsOldestWhenFull?: boolean;
}

export class ExpiringMap<K, V> {
  private readonly entries = new Map<K, Entry<V>>();
  /** Each owner's keys, the oldest first. */
  private readonly owned = new Map<string, Set<K>>();

  constructor(
    readonly capacity: number,
    private readonly options: ExpiringMapOptions<V> = {},
  ) {}

  /** The live value of a key; an expired entry is dropped on the way. */
  get(key: K, now: number): V | undefined {
    const entry = this.entries.get(key);
    if (entry && entry.expiresAt <= now) {
      this.delete(key);
      return undefined;
    }
    return entry?.value;
  }

  /** The live value of a key, which is forgotten by asking. */
  take(key: K, now: number): V | undefined {
    const value = this.get(key, now);
    this.delete(key);
    return value;
  }

  /** Whether a value for the key would be kept now: the key is held, or there is room for it. */
  canKeep(key: K, now: number): boolean {
    if (
      this.options.dropsOldestWhenFull === true ||
      this.get(key, now) !== undefined ||
      this.entries.size < this.capacity
    ) {
      return true;
    }
    this.dropExpired(now);
    return this.entries.size < this.capacity;
  }

  /**
   * Keeps a value until expiresAt and answers true. A key already held is always kept again;
   * an owner at their ceiling loses their own oldest entry; a new key that finds the map full
   * of live entries ends the oldest of them when the map drops its oldest, and is otherwise not
   * kept, and the answer is false.
   */
  set(key: K, value: V, expiresAt: number, now: number): boolean {
    this.delete(key);
    const owner = this.options.ownerOf?.(value);
    if (owner !== undefined) {
      this.endOldestOf(owner, now);
    }
    if (this.entries.size >= this.capacity) {
      this.dropExpired(now);
    }
    if (this.entries.size >= this.capacity) {
      if (this.options.dropsOldestWhenFull !== true) {
        return false;
      }
      // Entries are held in the order they were set: the first is the one set longest ago.
      const [oldest] = this.entries.keys();
      this.delete(oldest);
    }
    this.entries.set(key, { value, expiresAt, owner });
    if (owner !== undefined) {
      const keys = this.owned.get(owner) ?? new Set<K>();
      keys.add(key);
      this.owned.set(owner, keys);
    }
    return true;
  }

  delete(key: K): void {
    const entry = this.entries.get(key);
    if (!entry) {
      return;
    }
    this.entries.delete(key);
    if (entry.owner !== undefined) {
      const keys = this.owned.get(entry.owner);
      keys?.delete(key);
      if (keys?.size === 0) {
        this.owned.delete(entry.owner);
      }
    }
  }

  clear(): void {
    this.entries.clear();
    this.owned.clear();
  }

  /** Entries held, expired ones not yet dropped included. */
  get size(): number {
    return this.entries.size;
  }

  /** Makes room for one more entry of an owner within their own ceiling. */
  private endOldestOf(owner: string, now: number): void {
    const perOwner = this.options.perOwner ?? Infinity;
    const keys = this.owned.get(owner);
    if (!keys) {
      return;
    }
    for (const key of [...keys]) {
      if (keys.size < perOwner) {
        return;
      }
      const entry = this.entries.get(key);
      // Expired entries go first wherever they stand; then the oldest live ones.
      if (entry && entry.expiresAt <= now) {
        this.delete(key);
      }
    }
    for (const key of [...keys]) {
      if (keys.size < perOwner) {
        return;
      }
      this.delete(key);
    }
  }

  private dropExpired(now: number): void {
    for (const [key, entry] of this.entries) {
      if (entry.expiresAt <= now) {
        this.delete(key);
      }
    }
  }
}
