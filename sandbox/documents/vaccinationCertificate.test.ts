/*
 * Checks the certificate at two levels: the text built from a clinical record, and the PDF that
 * the download endpoint returns as Base64. The first compares the vaccine rows, for one person in
 * both languages; the second signs in to the sandbox once and asks for two people's documents. The
 * expected rows are literals, so a change to the clinical data of either person has to be made
 * here too.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Immunizations_Download } from '../../src/clinical/index';
import { clinicalRecordOf } from '../data/clinical/index';
import { useTestSandbox } from '../testSupport';
import { vaccinationCertificateText } from './vaccinationCertificate';

const sandbox = useTestSandbox();

const DOCUMENTS = resolve(import.meta.dirname, '../data/clinical/documents');
/** Khalid (p1) and his daughter Mariam (p2), acted for through his link 2001. */
const KHALID = { key: 'p1', cmrn: '4100231' };
const MARIAM = { key: 'p2', cmrn: '4100232', linkId: 2001 };

/** The vaccines' lines of a certificate: vaccine, dose, lot, facility and physician. */
const linesOf = (personKey: string, side: 'en' | 'ar') =>
  vaccinationCertificateText(clinicalRecordOf(personKey))[side].sections.at(-1)?.rows;

describe("a person's vaccination certificate", () => {
  it.each([
    [
      KHALID.key,
      'en' as const,
      [
        [
          'Influenza vaccine (inactivated)',
          '0.5 mL',
          'FL2291',
          'Al Bateen Healthcare Centre',
          'Dr. Salma Al Hashimi',
        ],
        [
          'Tetanus, diphtheria and pertussis vaccine',
          '0.5 mL',
          'TD8830',
          'Al Ain Hospital',
          'Dr. Salma Al Hashimi',
        ],
      ],
    ],
    [
      MARIAM.key,
      'en' as const,
      [['Influenza vaccine (inactivated)', '0.5 mL', 'FL2291', 'Al Ain Hospital', 'Dr. Priya Nair']],
    ],
    [
      MARIAM.key,
      'ar' as const,
      [['لقاح الإنفلونزا (معطل)', '0.5 مل', 'FL2291', 'مستشفى العين', 'د. بريا ناير']],
    ],
  ])('of %s names the facility and the doctor of the visit of each vaccine (%s)', (person, side, lines) => {
    // Rows follow the order of the visits, then of the vaccines within each, so reordering the
    // record fails here even when its content is the same.
    expect(linesOf(person, side)).toEqual(lines);
  });

  it('is the one the patient downloads, printed from their own vaccines', async () => {
    // One cookie serves both downloads: Mariam never signs in, and her document is asked for from
    // Khalid's session by naming the link.
    const cookie = await sandbox.signIn('p1');
    // The link goes in clientVariables, beside the patient's number in the body; Khalid's own
    // download leaves it at 0.
    const download = async (patient: typeof KHALID, onBehalf = 0) => {
      const body = {
        ...sandbox.bodyFor(Immunizations_Download, {
          PatientData: { CMRN: patient.cmrn },
          ReportDownloadQuery: { PatientID: patient.cmrn },
        }),
        clientVariables: { CurrentOnBehalfUserData: onBehalf },
      };
      const response = await sandbox.call(Immunizations_Download.address, body, { Cookie: cookie });
      expect(response.status).toBe(200);
      const { data } = (await response.json()) as { data: { FileDataOut: { Base64: string } } };
      return data.FileDataOut.Base64;
    };
    const committed = (personKey: string) =>
      readFileSync(resolve(DOCUMENTS, `vaccination-${personKey}.pdf`)).toString('base64');
    // Whole files are compared, so a PDF with the same words but different bytes fails.
    expect(await download(KHALID)).toBe(committed(KHALID.key));
    expect(await download(MARIAM, MARIAM.linkId)).toBe(committed(MARIAM.key));
  });
});
