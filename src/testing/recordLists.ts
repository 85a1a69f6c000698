// Fixtures of the record-type lists' tests: the entry module's patient, a document answer, and a
// channel answer that waits until the test lets it go.

import { PatientDataRec } from '../clinical';
import type { ChannelRequest } from '../platform/channel/channel';
import { bytesToBase64 } from '../runtime/values';

export { FACILITIES, recordingEvents } from '../recordblocks/testing';

export const PATIENT = PatientDataRec.make({
  CMRN: '4100231',
  Name: 'Khalid Saeed Al Mansoori',
  PatientEmiratsID: '784198012345671',
  Ismale: true,
});

/** A document answer named after the key it was asked with. */
export function documentNamed(name: string) {
  const bytes = new TextEncoder().encode(`%PDF-1.4 ${name}`);
  return { Name: `${name}.pdf`, Binary: bytesToBase64(bytes), Base64: bytesToBase64(bytes) };
}

/** Answers held back until `release(i)`: lets a test order two overlapping answers. */
export function heldAnswers(answer: (request: ChannelRequest) => Record<string, unknown>) {
  const waiting: (() => void)[] = [];
  return {
    handler: (request: ChannelRequest) =>
      new Promise<Record<string, unknown>>((resolve) => waiting.push(() => resolve(answer(request)))),
    release: (index: number) => waiting[index](),
    count: () => waiting.length,
  };
}
