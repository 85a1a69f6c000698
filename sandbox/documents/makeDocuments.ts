// Makes the sandbox's clinical PDF documents once, by printing HTML pages with the system
// Chromium, so that Arabic is shaped and laid out right to left. The PDFs are committed under
// sandbox/data/clinical/documents/; neither `npm start` nor the tests run this script.
//
//   npx tsx sandbox/documents/makeDocuments.ts

import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { DOCUMENT_KINDS, type DocumentKind } from '../data/clinical/documentKinds';
import { documentHtml } from './layout';

const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const OUT_DIR = resolve(import.meta.dirname, '../data/clinical/documents');

function print(kind: DocumentKind, workDir: string): void {
  const source = join(workDir, `${kind}.html`);
  writeFileSync(source, documentHtml(kind));
  execFileSync(CHROMIUM, [
    '--headless',
    '--no-sandbox',
    '--disable-gpu',
    '--no-pdf-header-footer',
    `--print-to-pdf=${join(OUT_DIR, `${kind}.pdf`)}`,
    `file://${source}`,
  ]);
}

const workDir = mkdtempSync(join(tmpdir(), 'clinical-documents-'));
try {
  for (const kind of DOCUMENT_KINDS) {
    print(kind, workDir);
    console.log(`printed ${kind}.pdf`);
  }
} finally {
  rmSync(workDir, { recursive: true, force: true });
}
