// The splash that the page's HTML draws before any script has come (index.html). It stays over the
// app while the app loads and starts beneath it, and goes once the app's first screen shows, so a
// slow start is never a blank page.

const SPLASH_ID = 'start-splash';
/** A first screen that never shows (an error the app itself reports on its screen) frees the page after this. */
const FIRST_SCREEN_LIMIT_MS = 15_000;

function visiblePage(root: ParentNode): boolean {
  return root.querySelector('.ion-page:not(.ion-page-invisible):not(.ion-page-hidden)') !== null;
}

/** Takes the splash off the page (the start failed, or another screen covers it). */
export function removeStartSplash(doc: Document = document): void {
  doc.getElementById(SPLASH_ID)?.remove();
}

/**
 * Takes the splash off the page once a screen of the app shows in `root`; resolves once it is off
 * (at once where there is none).
 */
export function removeStartSplashOnFirstScreen(root: HTMLElement, doc: Document = document): Promise<void> {
  if (!doc.getElementById(SPLASH_ID)) {
    return Promise.resolve();
  }
  let removed!: () => void;
  const off = new Promise<void>((resolve) => (removed = resolve));
  const done = (): void => {
    observer.disconnect();
    window.clearTimeout(limit);
    // One frame later, once the screen is drawn under it.
    requestAnimationFrame(() => {
      removeStartSplash(doc);
      removed();
    });
  };
  const observer = new MutationObserver(() => {
    if (visiblePage(root)) {
      done();
    }
  });
  const limit = window.setTimeout(done, FIRST_SCREEN_LIMIT_MS);
  observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
  if (visiblePage(root)) {
    done();
  }
  return off;
}
