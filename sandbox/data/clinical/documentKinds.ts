// The kinds of clinical document the sandbox serves, one committed PDF each, reused by every
// document of that kind.

export const DOCUMENT_KINDS = [
  'laboratory',
  'radiology',
  'prescription',
  'discharge',
  'sickLeave',
  'attendance',
  'vaccination',
  'premarital',
  'medicalReport',
  'education',
] as const;

export type DocumentKind = (typeof DOCUMENT_KINDS)[number];

/** The base name of a person's own vaccination certificate, printed from their vaccines. */
export function vaccinationDocumentName(personKey: string): string {
  return `vaccination-${personKey}`;
}
