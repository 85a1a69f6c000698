// @vitest-environment happy-dom
import { afterEach, expect, it, vi } from 'vitest';

import { createBrowserLifecycle } from './browser';

afterEach(() => vi.restoreAllMocks());

function showPage(state: DocumentVisibilityState): void {
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state);
  document.dispatchEvent(new Event('visibilitychange'));
}

it('reports a resume when the page becomes visible, not when it is hidden', () => {
  const resumed = vi.fn();
  const stop = createBrowserLifecycle(document).onResume(resumed);

  showPage('hidden');
  expect(resumed).not.toHaveBeenCalled();
  showPage('visible');
  expect(resumed).toHaveBeenCalledOnce();

  stop();
  showPage('hidden');
  showPage('visible');
  expect(resumed).toHaveBeenCalledOnce();
});
