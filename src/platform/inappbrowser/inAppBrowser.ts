// The in-app browser and the system browser. The shape follows the device plugins' in-app
// browser (open with a target and named options, then load and exit events on the opened
// window), so an adapter for a real device plugin only has to translate calls and events.

import type { DeviceError } from '../deviceError';

/** "_blank": the in-app browser; "_system": the system browser; "_self": the app's own view. */
export type BrowserTarget = '_blank' | '_system' | '_self';

/** Options by the names under which the device's in-app browser reads them; absent means its default. */
/** What a page is opened for: it names the frame for a screen reader, never its address. */
export type InAppBrowserPurpose = 'page' | 'chat' | 'payment' | 'signin' | 'service';

export interface InAppBrowserOptions {
  /** What the page is for (a plain "page" when not said). */
  purpose?: InAppBrowserPurpose;
  /** Show the address bar. */
  location?: boolean;
  toolbar?: boolean;
  clearcache?: boolean;
  clearsessioncache?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  zoom?: boolean;
  /** The device back button goes back in the page's history (else it closes the browser). */
  hardwareback?: boolean;
  shouldPauseOnSuspend?: boolean;
  closebuttoncaption?: string;
  disallowoverscroll?: string;
  enableViewportScale?: boolean;
  allowInlineMediaPlayback?: boolean;
  keyboardDisplayRequiresUserAction?: boolean;
  suppressesIncrementalRendering?: boolean;
  presentationstyle?: string;
  transitionstyle?: string;
  toolbarposition?: string;
  BarsCollapsing?: boolean;
  ReadersMode?: boolean;
}

export type InAppBrowserEvent =
  | { type: 'loadstart'; url: string }
  | { type: 'loadstop'; url: string }
  | { type: 'loaderror'; url: string; code: number; message: string }
  | { type: 'exit' };

/** One opened page. */
export interface InAppBrowserWindow {
  /** Listens to the window's events until the returned function is called. */
  on(listener: (event: InAppBrowserEvent) => void): () => void;
  /** Closes the window; an open in-app window then raises "exit". Closing twice does nothing. */
  close(): void;
  readonly closed: boolean;
}

export interface InAppBrowserPresence {
  IsAvailable: boolean;
  Error: DeviceError;
}

export interface InAppBrowser {
  /** Whether the in-app browser facility is loaded, with its error record when it is not. */
  checkAvailable(): InAppBrowserPresence;
  open(url: string, target: BrowserTarget, options?: InAppBrowserOptions): InAppBrowserWindow;
}

/** The options as the device plugins' feature text: "location=no,toolbar=yes,closebuttoncaption=HOME". */
export function featureText(options: InAppBrowserOptions): string {
  return Object.entries(options)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => {
      const yesNo = value ? 'yes' : 'no';
      const text = typeof value === 'boolean' ? yesNo : String(value);
      return `${name}=${text.replace(/[,=]/g, '')}`;
    })
    .join(',');
}

/** Only web addresses are opened; anything else (script or data addresses) is refused. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** A small event hub for a window's listeners. */
export function createWindowEvents(): {
  on: InAppBrowserWindow['on'];
  emit(event: InAppBrowserEvent): void;
  clear(): void;
} {
  const listeners = new Set<(event: InAppBrowserEvent) => void>();
  return {
    on(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    emit(event) {
      for (const listener of [...listeners]) {
        listener(event);
      }
    },
    clear: () => listeners.clear(),
  };
}
