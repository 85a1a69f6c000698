// The in-app browser of a plain browser: a full-screen layer inside the app with a toolbar (close
// button, optional address) and a frame. Pages on the app's own origin report their addresses
// as they load; for pages of other origins the frame can only report the address it opened.
// "_system" opens a separate tab that learns nothing about the app.

import { NO_DEVICE_ERROR } from '../deviceError';
import {
  createWindowEvents,
  isWebAddress,
  type BrowserTarget,
  type InAppBrowser,
  type InAppBrowserOptions,
  type InAppBrowserPurpose,
  type InAppBrowserWindow,
} from './inAppBrowser';

const LAYER_CLASS = 'inapp-browser';
/** The longest the hidden frame waits for the history to step back over its pages. */
const FRAME_HISTORY_TIMEOUT_MS = 3000;
/** The layer's own texts, in the app's current language. */
export interface InAppBrowserTexts {
  /** The close button's caption when the caller gives none. */
  close: string;
  /** The layer is a modal dialog, which screen readers announce by name. */
  dialog: string;
  /** Said by the progress bar shown until the page has loaded. */
  loading?: string;
  /** The frame's name for each purpose a page is opened for; an address would be read aloud, token and all. */
  purposes?: Partial<Record<InAppBrowserPurpose, string>>;
}

const ENGLISH_PURPOSES: Record<InAppBrowserPurpose, string> = {
  page: 'Web page',
  chat: 'Live chat',
  payment: 'Payment page',
  signin: 'Sign-in page',
  service: 'Service page',
};

const ENGLISH_TEXTS: InAppBrowserTexts = {
  close: 'Close',
  dialog: 'In-app browser',
  loading: 'Loading…',
  purposes: ENGLISH_PURPOSES,
};

/** The frame's name: what the page is for, in the app's language. */
export function frameName(texts: InAppBrowserTexts, purpose: InAppBrowserPurpose = 'page'): string {
  return texts.purposes?.[purpose] ?? texts.purposes?.page ?? ENGLISH_PURPOSES[purpose];
}

export interface BrowserInAppBrowserOptions {
  doc?: Document;
  /** Read each time the layer opens, so that it speaks the language the app has then. */
  texts?: () => InAppBrowserTexts;
  /** Opens the system browser; window.open by default. */
  openSystem?: (url: string) => void;
}

export function createBrowserInAppBrowser(options: BrowserInAppBrowserOptions = {}): InAppBrowser {
  const doc = options.doc ?? document;
  const openSystem =
    options.openSystem ??
    ((url: string) => {
      doc.defaultView?.open(url, '_blank', 'noopener,noreferrer');
    });
  return {
    checkAvailable: () => ({ IsAvailable: true, Error: { ...NO_DEVICE_ERROR } }),
    open(url: string, target: BrowserTarget, pageOptions: InAppBrowserOptions = {}) {
      if (target === '_system') {
        return openSystemWindow(url, openSystem);
      }
      return openLayer(doc, url, pageOptions, options.texts?.() ?? ENGLISH_TEXTS);
    },
  };
}

/** A tab of the system browser: the app keeps no handle on it, so it raises no events. */
function openSystemWindow(url: string, openSystem: (url: string) => void): InAppBrowserWindow {
  if (isWebAddress(url)) {
    openSystem(url);
  }
  return { on: () => () => {}, close: () => {}, closed: true };
}

function openLayer(
  doc: Document,
  url: string,
  options: InAppBrowserOptions,
  texts: InAppBrowserTexts,
): InAppBrowserWindow {
  const events = createWindowEvents();
  const layer = doc.createElement('div');
  layer.className = LAYER_CLASS;
  layer.setAttribute('role', 'dialog');
  layer.setAttribute('aria-modal', 'true');
  layer.setAttribute('aria-label', texts.dialog);
  layer.dataset.testid = 'inapp-browser';
  // Close stands in one place on every page, whatever toolbar the caller asks for: at the top, at
  // the inline end (the device's own toolbar position option is for the device's browser).
  layer.style.cssText =
    'position:fixed;inset:0;z-index:100000;display:flex;flex-direction:column;background:#fff';

  const toolbar = doc.createElement('div');
  toolbar.className = `${LAYER_CLASS}__toolbar`;
  toolbar.style.cssText =
    'display:flex;align-items:center;gap:0.5rem;padding:0.5rem 0.75rem;' +
    'background:var(--ion-color-primary,#0b5c8a);color:var(--ion-color-primary-contrast,#fff)';
  const closeButton = doc.createElement('button');
  closeButton.type = 'button';
  // One caption on every page, in the app's language: a caller's caption (the iOS browser's
  // "HOME") is for the device's own browser, whose toolbar this layer stands in for.
  closeButton.textContent = texts.close;
  closeButton.dataset.testid = 'inapp-browser-close';
  closeButton.style.cssText =
    'font:inherit;min-inline-size:44px;min-block-size:44px;padding:0.35rem 0.75rem;' +
    'border:0;border-radius:4px';
  closeButton.style.marginInlineStart = 'auto';
  const address = doc.createElement('output');
  address.dataset.testid = 'inapp-browser-address';
  address.setAttribute('dir', 'ltr');
  address.style.cssText =
    'flex:1;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;font-size:0.85rem';
  if (options.location !== false) {
    toolbar.append(address);
  }
  toolbar.append(closeButton);
  if (options.toolbar === false) {
    // Without a toolbar the close button still has to be reachable: it floats over the page.
    toolbar.style.cssText +=
      ';position:absolute;inset-block-start:0;inset-inline-end:0;background:transparent';
  }

  // Until the page has loaded, a bar says that it is on its way.
  const progress = doc.createElement('div');
  progress.className = `${LAYER_CLASS}__progress`;
  progress.setAttribute('role', 'progressbar');
  progress.setAttribute('aria-label', texts.loading ?? ENGLISH_TEXTS.loading ?? '');
  progress.dataset.testid = 'inapp-browser-progress';
  progress.style.cssText =
    'flex:none;block-size:4px;background:linear-gradient(90deg,transparent,' +
    'var(--ion-color-primary,#0b5c8a),transparent);background-size:50% 100%;' +
    'background-repeat:no-repeat;animation:inapp-browser-progress 1.2s linear infinite';
  ensureProgressKeyframes(doc);

  const frame = doc.createElement('iframe');
  frame.name = 'InAppBrowserFrame';
  frame.title = frameName(texts, options.purpose);
  frame.setAttribute('referrerpolicy', 'no-referrer');
  frame.style.cssText = 'flex:1;border:0;width:100%';
  layer.append(toolbar, progress, frame);

  let closed = false;
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      close();
    }
  };
  // The frame's own page changes join the browser's history (a device's in-app browser keeps a
  // history of its own). Counted here, they are stepped back over when the layer closes, so that
  // the app's Back goes back in the app, not through the pages of a closed frame.
  const view = doc.defaultView;
  const historyAtOpen = view?.history.length ?? 0;
  let frameLoads = 0;
  function close(): void {
    if (closed) {
      return;
    }
    closed = true;
    doc.removeEventListener('keydown', onKey);
    const frameEntries = Math.min(frameLoads - 1, (view?.history.length ?? 0) - historyAtOpen);
    if (view && frameEntries > 0) {
      // The frame must exist while the history steps back over its pages; hidden meanwhile.
      layer.style.display = 'none';
      frame.addEventListener('load', () => layer.remove(), { once: true });
      view.setTimeout(() => layer.remove(), FRAME_HISTORY_TIMEOUT_MS);
      view.history.go(-frameEntries);
    } else {
      layer.remove();
    }
    events.emit({ type: 'exit' });
    events.clear();
  }

  frame.addEventListener('load', () => {
    frameLoads += 1;
    if (closed) {
      return;
    }
    progress.remove();
    const shown = sameOriginAddress(frame) ?? url;
    address.textContent = shown;
    events.emit({ type: 'loadstart', url: shown });
    events.emit({ type: 'loadstop', url: shown });
  });
  closeButton.addEventListener('click', close);
  doc.addEventListener('keydown', onKey);
  doc.body.append(layer);
  closeButton.focus();

  if (isWebAddress(url)) {
    address.textContent = url;
    frame.src = url;
  } else {
    // Reported once the caller had a chance to listen.
    queueMicrotask(() =>
      events.emit({ type: 'loaderror', url, code: -1, message: 'Only web addresses can be opened.' }),
    );
  }

  return {
    on: events.on,
    close,
    get closed() {
      return closed;
    },
  };
}

const PROGRESS_STYLE_ID = 'inapp-browser-progress-style';

/** The progress bar's sweep, added to the page once. */
function ensureProgressKeyframes(doc: Document): void {
  if (doc.getElementById(PROGRESS_STYLE_ID)) {
    return;
  }
  const style = doc.createElement('style');
  style.id = PROGRESS_STYLE_ID;
  style.textContent =
    '@keyframes inapp-browser-progress{from{background-position:-50% 0}to{background-position:150% 0}}' +
    '@media (prefers-reduced-motion:reduce){.inapp-browser__progress{animation:none!important}}';
  doc.head.append(style);
}

/** The frame's address when its page is on the app's origin; undefined for other origins. */
function sameOriginAddress(frame: HTMLIFrameElement): string | undefined {
  try {
    const href = frame.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    return undefined;
  }
}
