// Fixtures of the list tests: a patient, facilities, and events that record what the host saw.

import { PatientDataRec_EMR } from '../clinical';
import type { ChannelRequest } from '../platform/channel/channel';
import type { FileDataRec } from '../records';
import type { RecordListEvents } from './listEvents';

export const PATIENT = PatientDataRec_EMR.make({
  CMRN: '4100231',
  Name: 'Khalid Saeed Al Mansoori',
  Ismale: true,
});

export const FACILITIES = [
  { ExternalId: 'F1', InternalId: 1, Name: 'Al Noor Hospital' },
  { ExternalId: 'F2', InternalId: 2, Name: 'Corniche Clinic' },
];

/** Events that write down, in order, what the list told its host. */
export function recordingEvents() {
  const seen: string[] = [];
  const files: FileDataRec[] = [];
  const errors: unknown[] = [];
  const events: RecordListEvents = {
    FirePreviewPDF: () => void seen.push('FirePreviewPDF'),
    SendDocumentData: (File) => {
      seen.push('SendDocumentData');
      files.push(File);
    },
    ShowDetailsEvent: () => void seen.push('ShowDetailsEvent'),
    HideDetailsEvent: () => void seen.push('HideDetailsEvent'),
    OnException: (error) => void errors.push(error),
  };
  return { events, seen, files, errors };
}

/** The window a fetch asked for. */
export function windowOf(request: ChannelRequest): { from: string; to: string } {
  return { from: String(request.inputs.DateFilterFrom), to: String(request.inputs.DateFilterTo) };
}

/** Rows of a wire list whose date lies in the asked window. */
export function inWindow<T extends Record<string, unknown>>(
  rows: T[],
  date: keyof T,
  request: ChannelRequest,
): T[] {
  const { from, to } = windowOf(request);
  return rows.filter((row) => String(row[date]) >= from && String(row[date]) <= to);
}
