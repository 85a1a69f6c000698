/*
 * Checks the client variable store through its in-memory double, whose storage map lets a test
 * read the stored text or plant a damaged one. Each test builds its own store, so nothing carries
 * over.
 */
import { describe, expect, it } from 'vitest';

import { createClientVariableStoreDouble } from './double';

describe('client variables', () => {
  it('keeps each module in its own key as a JSON object', () => {
    const store = createClientVariableStoreDouble();
    store.set('Home', 'Locale', 'ar-AE');
    store.set('Home', 'Count', 3);
    store.set('Records', 'Locale', 'en-US');

    expect(store.storage.items.get('clientvars:Home')).toBe('{"Locale":"ar-AE","Count":3}');
    expect(store.get('Home', 'Locale')).toBe('ar-AE');
    expect(store.snapshot('Records')).toEqual({ Locale: 'en-US' });
  });

  // "toString" exists on every plain object through its prototype, so a bare property lookup would
  // answer a function here.
  it('reads a variable never set as undefined, even one named like an Object member', () => {
    const store = createClientVariableStoreDouble();
    expect(store.get('Home', 'Locale')).toBeUndefined();
    expect(store.get('Home', 'toString')).toBeUndefined();
    expect(store.snapshot('Home')).toEqual({});
  });

  // Both ways of reading are tried: a nested object from get, and the record that snapshot
  // answers.
  it('answers copies, so changing a value read does not change what is stored', () => {
    const store = createClientVariableStoreDouble();
    store.set('Home', 'User', { Name: 'A' });

    (store.get('Home', 'User') as { Name: string }).Name = 'changed';
    store.snapshot('Home').User = 'changed';

    expect(store.get('Home', 'User')).toEqual({ Name: 'A' });
  });

  it('resets only the named variables, and drops the key once the module is empty', () => {
    const store = createClientVariableStoreDouble();
    store.set('Home', 'A', 1);
    store.set('Home', 'B', 2);

    store.reset('Home', ['A']);
    expect(store.snapshot('Home')).toEqual({ B: 2 });

    // "Missing" was never set, and naming it must neither fail nor keep the key alive.
    store.reset('Home', ['B', 'Missing']);
    expect(store.storage.items.has('clientvars:Home')).toBe(false);
  });

  // The last four are valid JSON but not objects, so parsing without an error is not enough. The
  // write afterwards shows that a damaged module can be used again.
  it.each(['{not json', '[1,2]', '"text"', 'null', '42'])(
    'reads a damaged stored value %s as empty',
    (text) => {
      const store = createClientVariableStoreDouble();
      store.storage.setItem('clientvars:Home', text);

      expect(store.snapshot('Home')).toEqual({});
      store.set('Home', 'A', 1);
      expect(store.snapshot('Home')).toEqual({ A: 1 });
    },
  );
});
