// The progress of an upgrade of the app's local database, for the screen that shows it. The
// upgrade may run before that screen exists: a new follower gets the last report at once.

export type UpgradeProgressHandler = (Completed: number, Total: number) => void;

export interface UpgradeProgress {
  report(Completed: number, Total: number): void;
  /** Follows the progress, starting with the last report; answers a function that stops it. */
  follow(handler: UpgradeProgressHandler): () => void;
}

export function createUpgradeProgress(): UpgradeProgress {
  const followers = new Set<UpgradeProgressHandler>();
  let last: [number, number] | undefined;
  return {
    report(Completed, Total) {
      last = [Completed, Total];
      followers.forEach((handler) => handler(Completed, Total));
    },
    follow(handler) {
      followers.add(handler);
      if (last) {
        handler(...last);
      }
      return () => followers.delete(handler);
    },
  };
}
