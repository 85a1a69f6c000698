// @vitest-environment happy-dom
import { beforeEach, expect, it } from 'vitest';

import { createBrowserClientVariableStore } from './browser';

beforeEach(() => localStorage.clear());

it('keeps client variables in localStorage, so a new store (a reload) sees them', () => {
  createBrowserClientVariableStore().set('Home', 'Locale', 'ar-AE');

  expect(localStorage.getItem('clientvars:Home')).toBe('{"Locale":"ar-AE"}');
  expect(createBrowserClientVariableStore().get('Home', 'Locale')).toBe('ar-AE');
});
