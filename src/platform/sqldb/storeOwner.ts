// One tab at a time owns the local database, through a Web Lock held while its page lives, so that no
// tab saves its image over another's. A page reloaded lets the lock go as it unloads, and a tab that
// was waiting for it would be granted it first: so a tab granted the lock after waiting holds it a
// moment before it starts, and a page reloaded in the tab that owned the store says on a broadcast
// channel that it is back; the waiting tab then lets it go and waits again behind that page.

/** What the ownership needs of the browser; each part is absent where the browser lacks it. */
export interface StoreOwnerDevice {
  locks?: LockManager;
  /** The channel the tabs of the app talk on. */
  channel?: (name: string) => BroadcastChannel;
  /** This tab's own memory, kept across its reloads (the session storage). */
  tabMemory?: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
}

export interface StoreOwnerOptions {
  /** The Web Lock's name. */
  lock: string;
  /** Called when this tab must wait for another, once it has waited `noticeAfterMs`. */
  onWaiting: () => void;
  noticeAfterMs: number;
  /** How long a tab granted the lock after waiting holds it before it starts. */
  handBackMs: number;
}

/** What a page reloaded in the owning tab says on the channel. */
const BACK = 'owner-back';

function browserDevice(): StoreOwnerDevice {
  let tabMemory: Storage | undefined;
  try {
    tabMemory = globalThis.sessionStorage;
  } catch {
    // Storage refused (some privacy settings): a reload is not told apart from a new tab.
  }
  return {
    locks: (globalThis.navigator as Navigator | undefined)?.locks,
    channel: typeof BroadcastChannel === 'function' ? (name) => new BroadcastChannel(name) : undefined,
    tabMemory,
  };
}

/** The lock, once held, with the way to let it go; or undefined when it was not free. */
function requestLock(
  locks: LockManager,
  name: string,
  ifAvailable: boolean,
): Promise<(() => void) | undefined> {
  return new Promise((held, failed) => {
    locks
      .request(name, { ifAvailable }, (lock) => {
        if (!lock) {
          held(undefined);
          return undefined;
        }
        return new Promise<void>((release) => held(release));
      })
      .catch(failed);
  });
}

function tabMemoryOf(device: StoreOwnerDevice, mark: string) {
  const attempt = <T>(read: () => T): T | undefined => {
    try {
      return read();
    } catch {
      return undefined;
    }
  };
  return {
    /** Whether this tab owned the store before this page, and forgets that it did. */
    owned: (): boolean => {
      const owned = attempt(() => device.tabMemory?.getItem(mark)) === 'owner';
      attempt(() => device.tabMemory?.removeItem(mark));
      return owned;
    },
    own: (): void => void attempt(() => device.tabMemory?.setItem(mark, 'owner')),
  };
}

/**
 * Resolves once this tab owns the local database, for as long as its page lives. A tab that must
 * wait is told (`onWaiting`); a page reloaded in the tab that owned it takes it back from a tab that
 * was granted it meanwhile, within `handBackMs`. Without Web Locks there is nothing to wait for.
 */
export async function takeStoreOwnership(
  options: StoreOwnerOptions,
  device: StoreOwnerDevice = browserDevice(),
): Promise<void> {
  const { locks } = device;
  if (!locks) {
    return;
  }
  const memory = tabMemoryOf(device, `${options.lock}:tab`);
  const wasOwner = memory.owned();
  if (await requestLock(locks, options.lock, true)) {
    memory.own();
    return;
  }
  const channel = device.channel?.(options.lock);
  // When a reloaded owner last said it was back, and who waits to hear it.
  let heardAt = Number.NEGATIVE_INFINITY;
  let ownerBack = (): void => undefined;
  channel?.addEventListener('message', (event: MessageEvent) => {
    if (event.data === BACK) {
      heardAt = Date.now();
      ownerBack();
    }
  });
  const notice = setTimeout(options.onWaiting, options.noticeAfterMs);

  /** Whether the owner says it is back (or has just said so) within the hand-back time. */
  function ownerComesBack(saidAlready: boolean): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      if (saidAlready) {
        resolve(true);
        return;
      }
      const timer = setTimeout(() => {
        ownerBack = () => undefined;
        resolve(false);
      }, options.handBackMs);
      ownerBack = () => {
        clearTimeout(timer);
        ownerBack = () => undefined;
        resolve(true);
      };
    });
  }

  try {
    for (;;) {
      const granted = requestLock(locks, options.lock, false);
      if (wasOwner) {
        // Said once the request stands in the lock's queue, which a query after it waits for.
        await locks.query();
        channel?.postMessage(BACK);
      }
      const release = await granted;
      if (wasOwner || !release) {
        break;
      }
      // Granted after waiting: the page that let the lock go may be the owner's, reloading.
      if (!(await ownerComesBack(Date.now() - heardAt <= options.handBackMs))) {
        break;
      }
      heardAt = Number.NEGATIVE_INFINITY;
      release();
    }
  } finally {
    clearTimeout(notice);
    channel?.close();
  }

  memory.own();
}
