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

/**
 * Holds the host's FirePreviewPDF open while the list previews a document: the document may be
 * asked for only once the host has its viewer ready. Answers the calls made to `address` while
 * the viewer was held, and after it was let go.
 */
export async function callsWhileViewerHeld(
  channel: { callsTo(address: string): unknown[] },
  address: string,
  events: RecordListEvents,
  preview: () => Promise<void>,
): Promise<{ whileHeld: number; after: number }> {
  let release: () => void = () => undefined;
  events.FirePreviewPDF = () => new Promise<void>((resolve) => (release = resolve));
  const previewing = preview();
  // Every step the list could take without its host runs before the count is read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const whileHeld = channel.callsTo(address).length;
  release();
  await previewing;
  return { whileHeld, after: channel.callsTo(address).length };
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
