// Every literal t('Key', ...) of the app has an Arabic text in the table of the module its file
// translates with (the module named in the file's useTranslate(...) calls).

import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import * as modules from '../modules';
import { ARABIC_TABLES } from './index';

const SRC = join(import.meta.dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return sourceFiles(path);
    }
    return /\.(ts|vue)$/.test(entry.name) && !entry.name.endsWith('.test.ts') ? [path] : [];
  });
}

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

function literalKeyUses(): Use[] {
  return sourceFiles(SRC).flatMap((path) => {
    const text = readFileSync(path, 'utf8');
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
    expect(uses.length).toBeGreaterThan(50);
  });

  it('have a text for every literal key, in a module its file translates with', () => {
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

  it.each([
    ['the Arabic question mark and comma after Arabic words', /\p{Script=Arabic}[\s\u00a0]*[?,;]/u],
    ['إلغاء with its hamza', /(^|[^\p{L}])الغاء/u],
    ['one name of the pre-university facility', /المنشأة الطبية/u],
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

  it('give a counted text in every form the Arabic plural rules choose', () => {
    const forms = new Intl.PluralRules('ar-AE').resolvedOptions().pluralCategories;
    const counted = arabicTexts.filter(({ where }) => where.endsWith('.other'));
    expect(counted.length).toBeGreaterThan(0);
    const missing = counted.flatMap(({ where }) => {
      const [module, key] = where.split(' ');
      const table = ARABIC_TABLES[module as modules.ModuleName] ?? {};
      return forms
        .filter((form) => !(`${key.replace(/\.other$/, '')}.${form}` in table))
        .map((form) => `${key}: ${form}`);
    });
    expect(missing).toEqual([]);
  });
});
