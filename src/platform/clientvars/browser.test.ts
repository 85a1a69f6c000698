// @vitest-environment happy-dom
import { beforeEach, expect, it } from 'vitest';

import { openBrowserClientVariableStore } from './browser';

// localStorage is shared by the tests of this environment, so values left behind would leak into
// the next one.
beforeEach(() => localStorage.clear());

// No durable modules are passed, so IndexedDB is not opened.
it('keeps client variables in localStorage, so a new store (a reload) sees them', async () => {
  (await openBrowserClientVariableStore()).set('Home', 'Locale', 'ar-AE');

  expect(localStorage.getItem('clientvars:Home')).toBe('{"Locale":"ar-AE"}');
  expect((await openBrowserClientVariableStore()).get('Home', 'Locale')).toBe('ar-AE');
});
