// @vitest-environment happy-dom
import { afterEach, expect, it, vi } from 'vitest';

import { createBrowserLifecycle } from './browser';

// showPage replaces a getter on the document both tests share; without the restore, a faked state
// would carry over into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * The state has to be faked before the event is dispatched, because the listener reads
 * visibilityState while it handles the event.
 */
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

it('reports a return through an app link with its address, and stops with the rest', () => {
  const lifecycle = createBrowserLifecycle(document);
  const resumed = vi.fn();
  const stop = lifecycle.onResume(resumed);

  lifecycle.returnThrough('ae.kln.patient.uaepasssuccess:///resume_authn?url=x');
  expect(resumed).toHaveBeenCalledWith('ae.kln.patient.uaepasssuccess:///resume_authn?url=x');

  // One stop function ends both ways of resuming, so the second return adds no call and the count
  // stays at one.
  stop();
  lifecycle.returnThrough('ae.kln.patient://?url=y');
  expect(resumed).toHaveBeenCalledOnce();
});
