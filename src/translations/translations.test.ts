// Every literal t('Key', ...) of the app has an Arabic text in the table of the module its file
// translates with (the module named in the file's useTranslate(...) calls).

import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import * as modules from '../modules';
import { ARABIC_TABLES } from './index';

const SRC = join(import.meta.dirname, '..');

/**
 * Walks the folder tree and returns the paths of .ts and .vue files. Test files are left out, so
 * the patterns and sample texts in them are not counted as uses.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return sourceFiles(path);
    }
    return /\.(ts|vue)$/.test(entry.name) && !entry.name.endsWith('.test.ts') ? [path] : [];
  });
}

/**
 * Maps the name of each exported constant to its string value, because the source text shows only
 * the name. Exports that are not strings are dropped.
 */
const moduleByConstant = new Map(
  Object.entries(modules).flatMap(([name, value]) =>
    typeof value === 'string' ? [[name, value] as const] : [],
  ),
);

interface Use {
  file: string;
  key: string;
  modules: string[];
}

/**
 * Scans text rather than syntax, so a call inside a comment counts too. Only a single-quoted key
 * followed by a comma is found: t('A.Title', 'Title') yields A.Title, while a key built from a
 * template or variable is passed over. Each key carries all the modules its file names, since the
 * scan can't tell which t a call uses.
 */
function literalKeyUses(): Use[] {
  return sourceFiles(SRC).flatMap((path) => {
    const text = readFileSync(path, 'utf8');
    // A constant that modules does not export stays under its own name; no table is expected
    // there, so its keys get reported instead of causing a crash.
    const fileModules = [...text.matchAll(/useTranslate\(\s*([A-Z_]+)/g)].map(
      ([, constant]) => moduleByConstant.get(constant) ?? constant,
    );
    return [...text.matchAll(/\bt\(\s*'([^']+)'\s*,/g)].map(([, key]) => ({
      file: relative(SRC, path),
      key,
      modules: fileModules,
    }));
  });
}

describe('the Arabic tables', () => {
  const uses = literalKeyUses();

  it('are found for the literal keys in the code', () => {
    // Guards the next test, which would pass on an empty list if the pattern stopped matching.
    expect(uses.length).toBeGreaterThan(50);
  });

  it('have a text for every literal key, in a module its file translates with', () => {
    // One table holding the key is enough when a file names several modules. For a file that names
    // none, every() is true on the empty list, so its keys are reported with "no module".
    const missing = uses
      .filter(({ key, modules: fileModules }) =>
        fileModules.every((module) => !(key in (ARABIC_TABLES[module as modules.ModuleName] ?? {}))),
      )
      .map(
        ({ file, key, modules: fileModules }) => `${file}: ${key} (${fileModules.join(', ') || 'no module'})`,
      );
    expect(missing).toEqual([]);
  });

  const arabicTexts = Object.entries(ARABIC_TABLES).flatMap(([module, table]) =>
    Object.entries(table ?? {}).map(([key, text]) => ({ where: `${module} ${key}`, text })),
  );

  // Each pattern describes the faulty form, so a rule holds when no text matches. Keep the
  // patterns without the g flag: test() would then remember its position from one text to the next
  // and could miss a fault.
  it.each([
    ['the Arabic question mark and comma after Arabic words', /\p{Script=Arabic}[\s\u00a0]*[?,;]/u],
    ['إلغاء with its hamza', /(^|[^\p{L}])الغاء/u],
    ['one name of the facility', /المنشأة (?:الطبية|الصحية)/u],
    ['one name of the request number', /الرقم المرجعي/u],
    ['one name of rescheduling', /جدولة/u],
    ['one name of the lowest rating', /راضٍ إطلاقًا/u],
    ['one apology', /^عذرًا!$/u],
    ['the Arabic question mark, never the Latin one', /\?/u],
    ['a question mark with no colon after it', /[?؟]\s*:/u],
    ['"لا توجد" apart and in agreement', /لايوجد|لا يوجد خدمات/u],
    ['"عذرًا" with its tanween on the letter', /عذراً/u],
    ['"تتبّع" with its shadda', /تتبع/u],
    ['ة, not ه, at the end of المنشأة', /المنشأه/u],
    ['a space before an opening bracket', /[^\s(]\(/u],
    ['no space before an exclamation mark', /\s!/u],
    ["the catalogue's name of the pre-university service", /اللياقة الطبية لما قبل الجامعة/u],
    ['one name of the submit and pay button', /إرسال والدفع/u],
  ])('use %s', (_rule, fault) => {
    expect(arabicTexts.filter(({ text }) => fault.test(text)).map(({ where }) => where)).toEqual([]);
  });

  it('name the health centre only in the premarital screening, whose own word it is', () => {
    // The space in the second pattern ties the prefix to the start of the key, as `where` is the
    // module, a space and the key.
    const elsewhere = arabicTexts.filter(
      ({ where, text }) =>
        /المركز الصحي/u.test(text) && !/ (PreMarital|Premarital|PopUpHealthCenter)/.test(where),
    );
    expect(elsewhere.map(({ where }) => where)).toEqual([]);
  });

  it('give a counted text in every form the Arabic plural rules choose', () => {
    // Arabic has six plural categories: zero, one, two, few, many and other. A key ending in
    // ".other" marks a counted text, so Visits.other also requires Visits.zero, Visits.one,
    // Visits.two, Visits.few and Visits.many.
    const forms = new Intl.PluralRules('ar-AE').resolvedOptions().pluralCategories;
    const counted = arabicTexts.filter(({ where }) => where.endsWith('.other'));
    expect(counted.length).toBeGreaterThan(0);
    const missing = counted.flatMap(({ where }) => {
      // Relies on neither the module name nor a counted key containing a space, since only the
      // first two parts are kept.
      const [module, key] = where.split(' ');
      const table = ARABIC_TABLES[module as modules.ModuleName] ?? {};
      return forms
        .filter((form) => !(`${key.replace(/\.other$/, '')}.${form}` in table))
        .map((form) => `${key}: ${form}`);
    });
    expect(missing).toEqual([]);
  });
});

// English texts the code gives beside their keys, and the views' own punctuation around them.
describe('the English texts', () => {
  const sources = sourceFiles(SRC).map((path) => ({
    file: relative(SRC, path),
    text: readFileSync(path, 'utf8'),
  }));
  // Captures the second argument as spelled in the source: an escaped quote is allowed inside it
  // and keeps its backslash. The key may be a template here, so more calls are covered than in the
  // key check above.
  const englishTexts = sources.flatMap(({ file, text }) =>
    [...text.matchAll(/\bt\(\s*['`][^'`]+['`]\s*,\s*'((?:[^'\\\n]|\\.)*)'/g)].map(([, english]) => ({
      file,
      english,
    })),
  );

  it('are found', () => {
    expect(englishTexts.length).toBeGreaterThan(200);
  });

  it('write "Email" one way', () => {
    expect(englishTexts.filter(({ english }) => /e-mail/i.test(english))).toEqual([]);
  });

  // Texts written as the service has them since its first version stay as written; every other
  // text is in sentence case. Inner capitals are names and the labels of controls a text points to.
  const KEPT_AS_WRITTEN = new Set([
    '*Medical Facility',
    'CMR Number',
    'Date of Birth',
    'Discharge Date',
    'Discharge Summeries',
    'Dispense Medications',
    'Download All',
    'Electronic Medical Record',
    'Fasting is not required for the lab tests, and Having a guardian present is recommended ',
    'Go To Home Page',
    'Go To HomePage',
    'Go To Request',
    'Isolation Clearance Certificate',
    'Login Settings',
    'Main Service Name',
    'No Awareness Document Found',
    'No Details Available ',
    'No Immunization available.',
    'No Records Found ',
    'No Services Found',
    'No results found. Use filter to view Health maintenance reports older than 90 days.',
    'No results found. Use filter to view Prescriptions older than 90 days.',
    'No results found. Use the filter to view Patient Visits older than 90 days.',
    'OTP has been sent Successfully',
    'Other Services',
    'Payment Details',
    'Payment History',
    'Please Select At Lesat One Option',
    'Please Selecte Emirate First',
    'Remove Access',
    'Request and Pay',
    'Reschedule Appointment Details',
    'Search Requests',
    'Select Date',
    'Select Facility',
    'Service Fees',
    'Sorry You Have Active Request With Reference Number ',
    'There Is No Facilities',
    'Track my Feedback',
    'Visit Date',
    'Visit Date: ',
    'Visit Details',
    'Who Have Access To My account',
    'You Are not Permitted To Open This Page',
  ]);
  const NAMES = new Set([
    'English',
    'Emirates',
    'ID',
    'UAE',
    'PASS',
    'OTP',
    'To',
    'From',
    'Download',
    'Other',
  ]);

  it('are in sentence case', () => {
    // Exempt texts must match exactly, trailing spaces included. Others are cut into sentences,
    // and every word after the first is tested: "Select Date" fails on Date, while "Not found. Try
    // again" passes because Try opens a sentence. An opening bracket also separates words, so
    // "Name (Optional)" fails. Words in full capitals never match the pattern, and trailing
    // punctuation is stripped before the lookup in NAMES.
    const titled = englishTexts.filter(
      ({ english }) =>
        !KEPT_AS_WRITTEN.has(english) &&
        english.split(/[.!?…:]\s+/).some((sentence) =>
          sentence
            .split(/[\s(]+/)
            .slice(1)
            .some((word) => /^[A-Z][a-z]/.test(word) && !NAMES.has(word.replace(/[^\p{L}]+$/u, ''))),
        ),
    );
    expect(titled.map(({ file, english }) => `${file}: ${english}`)).toEqual([]);
  });

  it('are followed in the views by no Latin question mark of their own and a space before a bracket', () => {
    // Looks only at the markup around the texts: a question mark right after a closing bdi tag, or
    // a bracket that directly follows an interpolation's closing braces.
    const faults = sources.flatMap(({ file, text }) =>
      file.endsWith('.vue')
        ? [...text.matchAll(/<\/bdi>\?|\}\}\(/g)].map(([fault]) => `${file}: ${fault}`)
        : [],
    );
    expect(faults).toEqual([]);
  });
});
