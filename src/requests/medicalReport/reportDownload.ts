// Hands a medical report to the web view as a file download: the report's bytes as a plain byte
// stream ("application/octet-stream") saved under a name ending in ".pdf", offered through a link
// that is clicked once and then removed, its object address released.

import { safeBaseName } from '../../platform/files/files';
import { base64ToBytes } from '../../runtime/values';

export interface DownloadPage {
  document: Document;
  createObjectURL(blob: Blob): string;
  revokeObjectURL(address: string): void;
}

/** The media type the download is offered with; its name tells the viewer it is a PDF. */
export const REPORT_MEDIA_TYPE = 'application/octet-stream';

/** The file name of a request's report: the server's name made safe, ending in ".pdf". */
export function reportFileName(name: string, requestId: number): string {
  const base = safeBaseName(name, `medical-report-${requestId}.pdf`);
  return /\.pdf$/i.test(base) ? base : `${base}.pdf`;
}

/** Raises on text that is not Base64, before anything is created. */
export function downloadReport(page: DownloadPage, base64: string, fileName: string): void {
  const bytes = base64ToBytes(base64);
  const blob = new Blob([bytes as BlobPart], { type: REPORT_MEDIA_TYPE });
  const address = page.createObjectURL(blob);
  const link = page.document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.rel = 'noopener';
  link.hidden = true;
  page.document.body.append(link);
  try {
    link.click();
  } finally {
    link.remove();
    // The click has handed the file over; the address is not needed after this turn.
    setTimeout(() => page.revokeObjectURL(address), 0);
  }
}

export function browserDownloadPage(): DownloadPage {
  return {
    document,
    createObjectURL: (blob) => URL.createObjectURL(blob),
    revokeObjectURL: (address) => URL.revokeObjectURL(address),
  };
}
