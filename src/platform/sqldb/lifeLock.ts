// Web Locks held for as long as a thread lives. The browser lets a lock go when its holder ends (a
// worker that stopped or crashed), and only then grants it to the next asker: the page learns when
// its database worker has died without any timer.

/** The Web Locks API where the browser has it (a worker and a page alike). */
function webLocks(): LockManager | undefined {
  return (globalThis.navigator as Navigator | undefined)?.locks;
}

/** Takes the lock `name` and holds it until this thread ends; resolves once it is held. */
export function holdWhileAlive(name: string): Promise<void> {
  const locks = webLocks();
  if (!locks) {
    return Promise.resolve();
  }
  return new Promise((held, failed) => {
    locks
      .request(name, () => {
        held();
        // Never settles: the lock is let go only when this thread ends.
        return new Promise<void>(() => undefined);
      })
      .catch(failed);
  });
}

/** Calls `ended` once the lock `name`, held by another thread, has been let go. */
export function whenReleased(name: string, ended: () => void): void {
  void webLocks()
    ?.request(name, () => {
      ended();
    })
    .catch(() => undefined);
}
