import type { AppLifecycle } from './lifecycle';

export interface BrowserLifecycle extends AppLifecycle {
  /**
   * A return through one of the app's own links. A plain browser never receives one, so the
   * journeys raise it through the hook that `exposeAppLinkForTests` installs.
   */
  returnThrough(address: string): void;
}

/** In a browser the app resumes when its page becomes visible again. */
export function createBrowserLifecycle(doc: Document = document): BrowserLifecycle {
  const linkListeners = new Set<(returnAddress?: string) => void>();
  return {
    onResume(callback) {
      const changed = (): void => {
        if (doc.visibilityState === 'visible') {
          callback();
        }
      };
      const viaLink = (address?: string): void => callback(address);
      doc.addEventListener('visibilitychange', changed);
      linkListeners.add(viaLink);
      return () => {
        doc.removeEventListener('visibilitychange', changed);
        linkListeners.delete(viaLink);
      };
    },
    returnThrough(address) {
      for (const listener of [...linkListeners]) {
        listener(address);
      }
    },
  };
}

/** What a browser journey calls in the page to bring the app back through one of its links. */
export type AppLinkReturn = (address: string) => void;

/** Lets a browser journey raise a return through `window.__appLinkReturn(address)`. */
export function exposeAppLinkForTests(lifecycle: BrowserLifecycle, target: object = globalThis): void {
  (target as { __appLinkReturn?: AppLinkReturn }).__appLinkReturn = (address) =>
    lifecycle.returnThrough(address);
}
