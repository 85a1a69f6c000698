/*
 * Checks how the browser bridge describes a device: no native shell, a hardware id that persists,
 * and an operating system name read from the user agent. Each test that needs storage brings its
 * own in-memory one, so no id carries over between tests.
 */
import { describe, expect, it } from 'vitest';

import { createMemoryStorage } from '../clientvars/double';
import { createBrowserBridge, HARDWARE_ID_KEY, operatingSystemOf } from './browser';

describe('browser bridge', () => {
  it('says no native shell is present and the platform is the web', () => {
    const bridge = createBrowserBridge({ storage: createMemoryStorage(), userAgent: '' });
    expect(bridge.isPresent()).toBe(false);
    expect(bridge.platformName()).toBe('web');
  });

  it('makes up a device id once and answers it again after a reload', () => {
    const storage = createMemoryStorage();
    let made = 0;
    const newId = () => `id-${++made}`;

    // Two bridges over one storage act as a page before and after a reload. The second has no id
    // in memory and must read the saved one; had it called newId, the answer would be id-2.
    const first = createBrowserBridge({ storage, newId }).deviceHardwareId();
    const again = createBrowserBridge({ storage, newId }).deviceHardwareId();

    expect(first).toBe('id-1');
    expect(again).toBe('id-1');
    expect(storage.getItem(HARDWARE_ID_KEY)).toBe('id-1');
  });

  it('makes a version 4 UUID by default', () => {
    // Without newId the bridge makes its own UUID; the pattern fixes the version digit at 4 and
    // the variant digit at 8, 9, a or b.
    const id = createBrowserBridge({ storage: createMemoryStorage() }).deviceHardwareId();
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  // Order matters in the function tested: the Android agent also contains Linux, and the iPhone
  // one contains Mac OS X, so the narrower names must be tried first.
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126 Mobile', 'Android 14'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_2_1 like Mac OS X) AppleWebKit/605.1.15', 'iOS 17.2.1'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36', 'Windows'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36', 'macOS 10.15.7'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/126', 'Linux'],
    ['curl/8', 'Unknown'],
  ])('names the operating system of %s as %s', (userAgent, name) => {
    expect(operatingSystemOf(userAgent)).toBe(name);
  });
});
