import type { AppLifecycle } from './lifecycle';

/** In a browser the app resumes when its page becomes visible again. */
export function createBrowserLifecycle(doc: Document = document): AppLifecycle {
  return {
    onResume(callback) {
      const changed = (): void => {
        if (doc.visibilityState === 'visible') {
          callback();
        }
      };
      doc.addEventListener('visibilitychange', changed);
      return () => doc.removeEventListener('visibilitychange', changed);
    },
  };
}
