// Makes the sandbox's awareness leaflets once, one page per language, by printing HTML with the
// system Chromium so that Arabic is shaped and laid out right to left. The PDFs are committed
// under sandbox/data/awareness/; neither `npm start` nor the tests run this script.
//
//   npx tsx sandbox/documents/makeAwarenessDocuments.ts

import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  AWARENESS_CATEGORIES,
  AWARENESS_DOCUMENTS,
  AWARENESS_DOCUMENTS_DIR,
  leafletFileName,
  type AwarenessDocument,
  type LeafletLanguage,
} from '../data/awareness';

/**
 * The fallback path applies only when the variable is unset; an empty value is kept as it is.
 */
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

const ISSUER = { en: 'Health Services — Health Awareness', ar: 'الخدمات الصحية — التوعية الصحية' };
const FOOTER = {
  en: 'This leaflet gives general advice. It does not replace the advice of your doctor.',
  ar: 'تقدّم هذه النشرة نصائح عامة، ولا تغني عن استشارة طبيبك.',
};

const STYLE = `
  @page { size: A5; margin: 14mm 12mm; }
  body { font-family: 'DejaVu Sans', sans-serif; font-size: 11pt; color: #1d2b2a; }
  [lang="ar"] { font-family: 'Noto Naskh Arabic', 'Noto Kufi Arabic', sans-serif; font-size: 12pt; }
  header { border-block-end: 3px solid #00594f; padding-block-end: 4mm; margin-block-end: 5mm; }
  .issuer { color: #00594f; font-weight: bold; }
  .category { color: #5b6b69; font-size: 9pt; }
  h1 { font-size: 17pt; margin: 2mm 0; }
  .brief { font-size: 12pt; }
  li { margin-block-end: 2mm; }
  footer { margin-block-start: 8mm; font-size: 8.5pt; color: #5b6b69; }
`;

/**
 * The ampersand must be replaced first, or the entities made by the later steps would be escaped
 * again.
 */
function escape(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function leafletHtml(document: AwarenessDocument, language: LeafletLanguage): string {
  const text = document[language];
  // Categories are matched by key. If none matches, the leaflet still prints, with an empty
  // category line.
  const category = AWARENESS_CATEGORIES.find((candidate) => candidate.key === document.category);
  const points = text.points.map((point) => `<li>${escape(point)}</li>`).join('');
  return `<!doctype html><html lang="${language}" dir="${language === 'ar' ? 'rtl' : 'ltr'}">
  <head><meta charset="utf-8"><style>${STYLE}</style></head>
  <body>
    <header>
      <div class="issuer">${escape(ISSUER[language])}</div>
      <div class="category">${escape(category?.[language] ?? '')}</div>
      <h1>${escape(text.title)}</h1>
    </header>
    <p class="brief">${escape(text.brief)}</p>
    <ul>${points}</ul>
    <footer>${escape(FOOTER[language])}</footer>
  </body></html>`;
}

/**
 * Each run gets a fresh directory for its HTML sources, so two runs don't overwrite each other's.
 */
const workDir = mkdtempSync(join(tmpdir(), 'awareness-documents-'));
// `recursive` also makes an existing output directory acceptable, so the script can be run again.
mkdirSync(AWARENESS_DOCUMENTS_DIR, { recursive: true });
try {
  for (const document of AWARENESS_DOCUMENTS) {
    for (const language of ['en', 'ar'] as const) {
      // The name is used whole for the PDF, while the HTML source gets `.html` added to it.
      const name = leafletFileName(document, language);
      const source = join(workDir, `${name}.html`);
      writeFileSync(source, leafletHtml(document, language));
      // The call blocks until Chromium exits, so the source file is there for as long as it is
      // needed. A non-zero exit throws and ends both loops; PDFs printed before that remain. With
      // `stdio` ignored, Chromium's own messages are not shown, so to diagnose a failed print,
      // remove that option.
      execFileSync(
        CHROMIUM,
        [
          '--headless',
          '--no-sandbox',
          '--disable-gpu',
          '--no-pdf-header-footer',
          `--print-to-pdf=${join(AWARENESS_DOCUMENTS_DIR, name)}`,
          `file://${source}`,
        ],
        { stdio: 'ignore' },
      );
      console.log(`printed ${name}`);
    }
  }
} finally {
  // Runs after a failed print as well, so the HTML sources don't pile up in the system's temporary
  // directory.
  rmSync(workDir, { recursive: true, force: true });
}
