/*
 * Checks the declared code lists in three steps: the keys written in the lists, the resolving of
 * those keys to server ids, and the completeness of CODE_LISTS. The first and last work on the
 * real declarations, so a new list or entry is covered as soon as it is declared. The middle one
 * uses a small table of made-up ids, shared by its tests and only read by them.
 */
import { describe, expect, it } from 'vitest';
import { CodeListTable, declaredCodeListEntries, type CodeListRow } from '../runtime/codeLists';
import { UserException } from '../runtime/exceptions';
import {
  CODE_LISTS,
  ConfigurationKey,
  EMRType,
  ENTRY_KEY_FORM,
  EmailTemplateKey,
  LookupKey,
  LookupKey_ServiceRequest_CM,
  LookupKey_ServiceRequest_MCW,
  StaticContenetType,
  TaskTypeKey,
  getLookupKeyRecord,
} from './index';

/**
 * Label, Order and Is_Active are filler: the tests below tell rows apart by list, key and id
 * alone.
 */
function row(list: string, key: string, Id: number): CodeListRow {
  return { List: list, Key: key, Id, Label: '', Order: 0, Is_Active: true };
}

describe('entry keys', () => {
  it('are 36-character keys of lower-case hexadecimal groups, unique within each list', () => {
    // Guards the loop below, which would pass without checking anything if CODE_LISTS were empty.
    expect(CODE_LISTS.length).toBeGreaterThan(25);
    for (const list of CODE_LISTS) {
      const keys = Object.values<string>(list.keys);
      for (const key of keys) {
        expect(key, `${list.name}`).toMatch(ENTRY_KEY_FORM);
      }
      // A set drops duplicates, so two names sharing a key make it smaller than the array. A list
      // that names no entry passes with 0 on both sides.
      expect(new Set(keys).size, list.name).toBe(keys.length);
    }
  });

  it('name one entry by one key in every module that declares the list', () => {
    const names = new Map<string, string>();
    for (const list of CODE_LISTS) {
      for (const [entry, key] of Object.entries<string>(list.keys)) {
        const id = `${list.name}/${entry}`;
        // The first time an entry is met the map has nothing, so its key is compared with itself;
        // later declarations are compared with the first. LookupKey/Decision_MR_Approve comes up
        // three times, once for each list named LookupKey.
        expect(names.get(id) ?? key, id).toBe(key);
        names.set(id, key);
      }
    }
    const entries = declaredCodeListEntries(CODE_LISTS);
    // Three lists carry the name LookupKey, with 15, 10 and 10 entries. The shared ones must be
    // folded together, leaving 15 rows and not 35.
    const lookupRows = entries.filter((entry) => entry.list === 'LookupKey');
    expect(lookupRows).toHaveLength(Object.keys(LookupKey.keys).length);
    expect(new Set(entries.map((entry) => `${entry.list}/${entry.key}`)).size).toBe(entries.length);
  });
});

describe('resolving named entries', () => {
  // Holds few rows on purpose, so that the failing cases have something to miss. Patient has the
  // id 0 for the null-identifier case.
  const table = new CodeListTable([
    row('LookupKey', LookupKey.keys.Decision_MR_Approve, 415),
    row('LookupKey', LookupKey.keys.RequestType_PreMarital, 7),
    row('ConfigurationKey', ConfigurationKey.keys.DownloadURL, 1203),
    row('EMRType', EMRType.keys.Medications, 9),
    row('TaskTypeKey', TaskTypeKey.keys.Patient, 0),
  ]);

  // The module lists differ from LookupKey as objects but share its name and keys, so the single
  // row with id 415 has to answer for all three.
  it('answers the server id of an entry, and of an entry both request modules name the same one', () => {
    expect(table.resolve(LookupKey, 'RequestType_PreMarital')).toBe(7);
    expect(table.resolve(LookupKey_ServiceRequest_CM, 'Decision_MR_Approve')).toBe(415);
    expect(table.resolve(LookupKey_ServiceRequest_MCW, 'Decision_MR_Approve')).toBe(415);
    expect(table.resolve(LookupKey, 'Decision_MR_Approve')).toBe(415);
    expect(getLookupKeyRecord(table, LookupKey.keys.Decision_MR_Approve)).toBe('415');
  });

  it('writes a resolved id as plain decimal text', () => {
    expect(table.resolveText(ConfigurationKey, 'DownloadURL')).toBe('1203');
    expect(table.is(EMRType, 'Medications', '9')).toBe(true);
    // The comparison is of text, not of numbers: 09 equals 9 as a number but must not match.
    expect(table.is(EMRType, 'Medications', '09')).toBe(false);
  });

  // Each case is a function, so the lookup runs inside the expectation; called directly, it would
  // throw while the cases were still being collected.
  it.each<[string, () => unknown]>([
    ['an entry the table lacks', () => table.resolve(EmailTemplateKey, 'Log_Exception_Email')],
    ['an entry of a list the table lacks', () => table.resolve(StaticContenetType, 'Gratitude')],
    ['an entry whose id is the null identifier', () => table.resolve(TaskTypeKey, 'Patient')],
    ['a key the table lacks', () => getLookupKeyRecord(table, '00000000-0000-4000-8000-000000000000')],
  ])('fails clearly for %s, never with 0', (_name, resolve) => {
    expect(resolve).toThrow(UserException);
    expect(resolve).toThrow(/has no entry/);
  });
});

describe('the list of code lists', () => {
  it('holds every code list the records declare, once', async () => {
    const records: Record<string, unknown> = await import('./index');
    // Recognises a code list by its having both keys and entryRecord. The null test has to come
    // before the in checks, which throw on null.
    const declared = Object.values(records).filter(
      (value) => typeof value === 'object' && value !== null && 'keys' in value && 'entryRecord' in value,
    );
    expect(new Set(CODE_LISTS)).toEqual(new Set(declared));
    // Comparing sets hides repeats, so a list entered twice in CODE_LISTS is caught only by this
    // count.
    expect(new Set(CODE_LISTS).size).toBe(CODE_LISTS.length);
  });
});
