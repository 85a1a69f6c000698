/** Where the whole database image is kept between sessions. */
export interface DatabaseImageStore {
  /** The last saved image, or null when none was saved. */
  load(): Promise<Uint8Array | null>;
  /** Resolves only once the image is durably kept. */
  save(image: Uint8Array): Promise<void>;
}

export interface MemoryImageStore extends DatabaseImageStore {
  readonly latest: Uint8Array | null;
  readonly saveCount: number;
}

/** Keeps the last image in memory: the fallback when no durable store exists, and a store for tests. */
export function createMemoryImageStore(initial: Uint8Array | null = null): MemoryImageStore {
  let latest = initial;
  let saveCount = 0;
  return {
    get latest() {
      return latest;
    },
    get saveCount() {
      return saveCount;
    },
    load: () => Promise.resolve(latest),
    save(image) {
      latest = image;
      saveCount += 1;
      return Promise.resolve();
    },
  };
}
