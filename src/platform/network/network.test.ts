// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';

import { createBrowserNetworkStatus } from './browser';
import { createNetworkDouble } from './double';

describe('browser network status', () => {
  it('calls back on online and offline events until unsubscribed', () => {
    const network = createBrowserNetworkStatus(window);
    const listener = vi.fn();
    const stop = network.onChange(listener);

    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    stop();
    window.dispatchEvent(new Event('offline'));

    // The second offline event comes after stop(), so only the first two events are heard, in
    // order.
    expect(listener.mock.calls).toEqual([[false], [true]]);
    // The events are dispatched by hand, so no particular state is expected, only a boolean.
    expect(typeof network.isOnline()).toBe('boolean');
  });
});

describe('network double', () => {
  it('tells listeners only about real changes, until they stop listening', () => {
    const network = createNetworkDouble(true);
    const listener = vi.fn();
    const stop = network.onChange(listener);

    // The double already starts online, so this call returns early and no listener is told.
    network.setOnline(true);
    network.setOnline(false);
    stop();
    // A real change, but made after stop(): the state moves back to online while the listener's
    // record stays at the single false.
    network.setOnline(true);

    expect(listener.mock.calls).toEqual([[false]]);
    expect(network.isOnline()).toBe(true);
    expect(network.listenerCount()).toBe(0);
  });
});
