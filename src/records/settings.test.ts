/*
 * Checks how the build setting becomes a host list: the first row splits into three pieces, and
 * the blank middle one is dropped.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { htmlImageHosts } from './settings';

// Without this, a stubbed setting would stay in force for later cases.
afterEach(() => {
  vi.unstubAllEnvs();
});

describe('the image hosts of server HTML', () => {
  it.each([
    [' CDN.example.ae, ,*.media.example.ae ', ['cdn.example.ae', '*.media.example.ae']],
    ['', []],
  ])('are read from the build setting %j as %j', (setting, hosts) => {
    vi.stubEnv('VITE_HTML_IMAGE_HOSTS', setting);
    expect(htmlImageHosts()).toEqual(hosts);
  });
});
