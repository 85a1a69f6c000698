// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserInAppBrowser } from './browser';
import type { InAppBrowserEvent } from './inAppBrowser';

// Layers are appended to the body and several tests leave theirs open; without this, layer() would
// find the first leftover instead of the layer under test.
afterEach(() => {
  document.body.replaceChildren();
});

function layer() {
  return document.querySelector<HTMLElement>('[data-testid="inapp-browser"]');
}

describe('the in-app browser of a plain browser', () => {
  // The second row passes an undefined purpose, which falls back to "page" and so expects that
  // purpose's name.
  it.each([
    ['a payment page', 'payment', 'صفحة الدفع'],
    ['a page opened for nothing said', undefined, 'صفحة ويب'],
  ] as const)('names the frame of %s by its purpose, never by its address', (_case, purpose, name) => {
    const texts = () => ({
      close: 'إغلاق',
      dialog: 'المتصفح داخل التطبيق',
      purposes: { page: 'صفحة ويب', payment: 'صفحة الدفع' },
    });
    // The query carries a token so that a title built from the address would expose it; the exact
    // match on the purpose's name rules that out.
    const address = 'https://pay.example.ae/checkout?token=secret&attempt=1';
    createBrowserInAppBrowser({ texts }).open(address, '_blank', { purpose });
    const title = layer()!.querySelector('iframe')!.getAttribute('title');
    expect(title).toBe(name);
  });

  it('shows the page in a full-screen layer with its own close caption and address bar', () => {
    createBrowserInAppBrowser().open('https://pay.example.ae/checkout', '_blank', {
      closebuttoncaption: 'HOME',
      location: true,
      toolbarposition: 'top',
    });
    // No load event is raised here: the address text and the frame's src are already set when open
    // returns. The caption HOME is passed in, yet the button must still read Close.
    const shown = layer()!;
    expect(shown.getAttribute('role')).toBe('dialog');
    expect(shown.querySelector('iframe')?.getAttribute('src')).toBe('https://pay.example.ae/checkout');
    expect(shown.querySelector('iframe')?.getAttribute('referrerpolicy')).toBe('no-referrer');
    expect(shown.querySelector('[data-testid="inapp-browser-close"]')?.textContent).toBe('Close');
    expect(shown.querySelector('[data-testid="inapp-browser-address"]')?.textContent).toBe(
      'https://pay.example.ae/checkout',
    );
  });

  it.each([
    ['a toolbar at the top with the address', { toolbarposition: 'top', location: true }],
    ['a toolbar at the bottom', { toolbarposition: 'bottom' }],
    ['no address bar', { toolbarposition: 'top', location: false }],
    ['no toolbar', { toolbar: false, location: false }],
  ] as const)('puts Close at the top, at the inline end, with %s', (_case, options) => {
    // The options vary from row to row while the expectations stay the same, because the layer
    // ignores toolbarposition and keeps the toolbar as its first child.
    createBrowserInAppBrowser().open('https://pay.example.ae/', '_blank', options);
    const shown = layer()!;
    const toolbar = shown.firstElementChild as HTMLElement;
    const close = shown.querySelector<HTMLElement>('[data-testid="inapp-browser-close"]')!;
    expect(shown.style.flexDirection).toBe('column');
    expect(close.parentElement).toBe(toolbar);
    // The address, when shown, is appended before the button, so Close is last with or without it.
    expect(toolbar.lastElementChild).toBe(close);
    expect(close.style.marginInlineStart).toBe('auto');
    // Without a toolbar, Close floats over the page in that same corner.
    const floating = toolbar.style.position === 'absolute';
    // Only the last row has a toolbar key, and its value is false, so the key's presence alone
    // tells whether the toolbar should float.
    expect(floating).toBe('toolbar' in options);
    // Insets exist only on a floating toolbar. Otherwise the column layout and the auto margin
    // checked above already put Close in the corner, and zeros stand in. parseFloat then makes "0"
    // and "0px" compare equal.
    const corner = floating ? [toolbar.style.insetBlockStart, toolbar.style.insetInlineEnd] : ['0', '0'];
    expect(corner.map((inset) => parseFloat(inset))).toEqual([0, 0]);
  });

  it('names the dialog and captions its close button in the language the app has when it opens', () => {
    let texts = { close: 'Close', dialog: 'In-app browser' };
    const browser = createBrowserInAppBrowser({ texts: () => texts });
    // Reassigned after the browser is created but before open: the test passes only if the texts
    // function is called at opening, not once at creation.
    texts = { close: 'إغلاق', dialog: 'المتصفح داخل التطبيق' };
    browser.open('https://pay.example.ae/', '_blank', {});
    expect(layer()!.getAttribute('aria-label')).toBe('المتصفح داخل التطبيق');
    expect(layer()!.querySelector('[data-testid="inapp-browser-close"]')?.textContent).toBe('إغلاق');
  });

  it('shows its progress until the page has loaded', () => {
    createBrowserInAppBrowser().open('https://pay.example.ae/', '_blank', {});
    // Queried afresh on each call, since the load handler takes the bar out of the layer rather
    // than hiding it.
    const progress = () => layer()!.querySelector('[role="progressbar"]');
    expect(progress()?.getAttribute('aria-label')).toBe('Loading…');
    layer()!.querySelector('iframe')!.dispatchEvent(new Event('load'));
    expect(progress()).toBeNull();
  });

  it('hides the address bar when asked', () => {
    createBrowserInAppBrowser().open('https://pay.example.ae/', '_blank', { location: false });
    expect(layer()!.querySelector('[data-testid="inapp-browser-address"]')).toBeNull();
  });

  it('reports each load of the frame and an exit when the close button is tapped', () => {
    const window = createBrowserInAppBrowser().open('https://pay.example.ae/checkout', '_blank');
    const events: InAppBrowserEvent[] = [];
    window.on((event) => events.push(event));
    // One load of the frame raises both loadstart and loadstop, which is why three events are
    // expected from two actions.
    layer()!.querySelector('iframe')!.dispatchEvent(new Event('load'));
    layer()!.querySelector<HTMLButtonElement>('[data-testid="inapp-browser-close"]')!.click();

    expect(events.map((event) => event.type)).toEqual(['loadstart', 'loadstop', 'exit']);
    expect(events[0]).toHaveProperty('url');
    // The layer goes at once because a single load leaves no frame history to step back over: the
    // count is at most 1 - 1 = 0. With more entries it would first be hidden and removed later.
    expect(layer()).toBeNull();
    expect(window.closed).toBe(true);
    window.close();
    // The second close returns early, so no further exit is raised.
    expect(events).toHaveLength(3);
  });

  it('refuses an address that is not a web address, with a load error', async () => {
    const window = createBrowserInAppBrowser().open('javascript:alert(1)', '_blank');
    const events: InAppBrowserEvent[] = [];
    window.on((event) => events.push(event));
    // The load error is queued as a microtask during open, which lets a listener added right
    // afterwards receive it. Awaiting once lets that microtask run before the events are checked.
    await Promise.resolve();
    // The layer still opens for a refused address, but its frame is never given a src.
    expect(layer()!.querySelector('iframe')!.getAttribute('src')).toBeNull();
    expect(events.map((event) => event.type)).toEqual(['loaderror']);
  });

  it('opens "_system" in a new tab that gets no handle on the app', () => {
    const openSystem = vi.fn();
    createBrowserInAppBrowser({ openSystem }).open('https://www.example.ae/', '_system');
    expect(openSystem).toHaveBeenCalledWith('https://www.example.ae/');
    expect(layer()).toBeNull();
  });

  it('opens the system browser with noopener and noreferrer by default', () => {
    // The default opener goes through the document's own window, so the spy sees the call, and the
    // mocked null keeps a real window from opening.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    createBrowserInAppBrowser().open('https://www.example.ae/', '_system');
    expect(open).toHaveBeenCalledWith('https://www.example.ae/', '_blank', 'noopener,noreferrer');
    open.mockRestore();
  });
});
