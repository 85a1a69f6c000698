// Makes the sandbox's clinical PDF documents once, by printing HTML pages with the system
// Chromium, so that Arabic is shaped and laid out right to left. The PDFs are committed under
// sandbox/data/clinical/documents/; neither `npm start` nor the tests run this script.
//
//   npx tsx sandbox/documents/makeDocuments.ts

import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { DOCUMENT_KINDS, vaccinationDocumentName } from '../data/clinical/documentKinds';
import { seedClinicalRecords } from '../data/clinical/seed';
import { documentHtml, documentTextHtml } from './layout';
import { hasVaccinationCertificate, vaccinationCertificateText } from './vaccinationCertificate';

const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const OUT_DIR = resolve(import.meta.dirname, '../data/clinical/documents');

function print(name: string, html: string, workDir: string): void {
  const source = join(workDir, `${name}.html`);
  writeFileSync(source, html);
  execFileSync(CHROMIUM, [
    '--headless',
    '--no-sandbox',
    '--disable-gpu',
    '--no-pdf-header-footer',
    `--print-to-pdf=${join(OUT_DIR, `${name}.pdf`)}`,
    `file://${source}`,
  ]);
  console.log(`printed ${name}.pdf`);
}

const workDir = mkdtempSync(join(tmpdir(), 'clinical-documents-'));
try {
  for (const kind of DOCUMENT_KINDS) {
    print(kind, documentHtml(kind), workDir);
  }
  // Each vaccinated person's own certificate, naming where and by whom each vaccine was given.
  for (const record of seedClinicalRecords().filter(hasVaccinationCertificate)) {
    print(
      vaccinationDocumentName(record.person),
      documentTextHtml(vaccinationCertificateText(record)),
      workDir,
    );
  }
} finally {
  rmSync(workDir, { recursive: true, force: true });
}
