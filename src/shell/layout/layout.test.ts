/*
 * Checks the layout model on its own, with spies in place of the side menu, the screen's handlers
 * and the read-aloud stops. One table drives the relay tests, so the sync and pull-to-refresh
 * events meet the same rules: arguments unchanged, completion after the handler, and no harm
 * without one. The rest covers the read-aloud switch, whose flag lives in each layout's state, and
 * the hiding of the menu.
 */
import { describe, expect, it, vi } from 'vitest';
import { useLayout, type LayoutHandlers, type LayoutInputs } from './layout';

function menuDouble() {
  return { toggle: vi.fn(() => Promise.resolve()), close: vi.fn(() => Promise.resolve()) };
}

function layoutWith(
  options: {
    inputs?: Partial<LayoutInputs>;
    handlers?: LayoutHandlers;
    stopSound?: () => void;
    stopInFrame?: () => void;
  } = {},
) {
  const menu = menuDouble();
  const layout = useLayout({
    // The defaults describe a screen with content of its own; a test overrides just the inputs it
    // is about.
    inputs: () => ({ IsIframe: false, IsframeLoaded: false, ...options.inputs }),
    handlers: () => options.handlers ?? {},
    menu,
    readAloud: { stopSound: options.stopSound, stopInFrame: options.stopInFrame },
  });
  return { layout, menu };
}

type Layout = ReturnType<typeof layoutWith>['layout'];

/**
 * Each row holds the label, the handler's name, the call of the relay and the arguments the
 * handler must get. The sync error row has an empty unit, which must arrive as it is and not be
 * dropped.
 */
const relays: Array<[string, keyof LayoutHandlers, (layout: Layout) => Promise<void>, unknown[]]> = [
  ['sync start', 'OnSyncStart', (l) => l.ActionHandler_OnSyncStartTrigger('12'), ['12']],
  ['sync completion', 'OnSyncComplete', (l) => l.ActionHandler_OnSyncCompleteTrigger('3'), ['3']],
  [
    'sync error',
    'OnSyncError',
    (l) => l.ActionHandler_OnSyncErrorTrigger('', 'Timed out'),
    ['', 'Timed out'],
  ],
  ['pull-to-refresh', 'OnPullToRefresh', (l) => l.ActionHandler_OnPullToRefreshTrigger(), []],
];

describe('event relays', () => {
  it.each(relays)(
    'passes the %s on unchanged and completes after the screen handler',
    async (_, event, relay, args) => {
      const seen: string[] = [];
      const handler = vi.fn(async () => {
        // The timer makes the handler finish late: a relay that did not await it would log "relay
        // done" first.
        await new Promise((resolve) => setTimeout(resolve, 5));
        seen.push('handler done');
      });
      const { layout } = layoutWith({ handlers: { [event]: handler } });
      await relay(layout);
      seen.push('relay done');

      expect(handler).toHaveBeenCalledExactlyOnceWith(...args);
      expect(seen).toEqual(['handler done', 'relay done']);
    },
  );

  it.each(relays)('loses nothing for the %s when the screen handles no event', async (_, __, relay) => {
    const { layout, menu } = layoutWith();
    await expect(relay(layout)).resolves.toBeUndefined();
    // With no handler to call, a relay must not fall back on the layout's other parts, the speaker
    // switch or the menu.
    expect(layout.state.IsSpeakerActive).toBe(false);
    expect(menu.close).not.toHaveBeenCalled();
  });

  it('lets a failing screen handler reach the caller', async () => {
    const { layout } = layoutWith({
      handlers: { OnSyncComplete: () => Promise.reject(new Error('handler failed')) },
    });
    // The relay awaits the handler and catches nothing, so the handler's rejection becomes its
    // own.
    await expect(layout.ActionHandler_OnSyncCompleteTrigger('3')).rejects.toThrow('handler failed');
  });
});

describe('toggleClass', () => {
  it.each([
    ['a screen of its own', false, 'sound'],
    ['a framed screen', true, 'frame'],
  ])(
    'on %s switches on without stopping, then stops the %s and switches off',
    async (_, IsIframe, stopped) => {
      // Both stops are given in both cases, so stopping the wrong player would show up as well as
      // stopping none.
      const stopSound = vi.fn();
      const stopInFrame = vi.fn();
      const { layout } = layoutWith({ inputs: { IsIframe }, stopSound, stopInFrame });

      // The flag goes from false to true here; a stop is due just when the flag is already true at
      // the call.
      await layout.toggleClass();
      expect(layout.state.IsSpeakerActive).toBe(true);
      expect(stopSound).not.toHaveBeenCalled();
      expect(stopInFrame).not.toHaveBeenCalled();

      await layout.toggleClass();
      expect(layout.state.IsSpeakerActive).toBe(false);
      expect(stopSound).toHaveBeenCalledTimes(stopped === 'sound' ? 1 : 0);
      expect(stopInFrame).toHaveBeenCalledTimes(stopped === 'frame' ? 1 : 0);
    },
  );

  it('switches off even when no audio player is there to stop', async () => {
    // Neither stop is given, so the optional call does nothing and the flag must still flip back.
    const { layout } = layoutWith();
    await layout.toggleClass();
    await layout.toggleClass();
    expect(layout.state.IsSpeakerActive).toBe(false);
  });

  it('starts switched off in every new layout', async () => {
    const first = layoutWith().layout;
    await first.toggleClass();
    // The flag is created inside each layout, so switching the first one on leaves the second off.
    expect(layoutWith().layout.state.IsSpeakerActive).toBe(false);
  });
});

describe('HideMenu', () => {
  it('closes the side menu and does not toggle it', async () => {
    const { layout, menu } = layoutWith();
    await layout.HideMenu();
    expect(menu.close).toHaveBeenCalledOnce();
    expect(menu.toggle).not.toHaveBeenCalled();
  });
});
