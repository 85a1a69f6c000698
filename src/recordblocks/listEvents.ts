// What a record list of the library asks of its host, and the document hand-over they share.

import { EmptyDocumentError, fileForHost, requireDocument, type FileDataEMRRec } from '../clinical';
import type { FileDataRec } from '../records';
import type { AppContext } from '../runtime/context';
import { UserException } from '../runtime/exceptions';
import { Messages } from './emrModule';

type Awaitable = void | Promise<void>;

/** The list waits for each handler before it goes on. */
export interface RecordListEvents {
  /** A document was asked for: the host opens its viewer in the waiting state. */
  FirePreviewPDF(): Awaitable;
  /** The document arrived: the host gives it to its viewer and enables saving. */
  SendDocumentData(File: FileDataRec): Awaitable;
  /** The list asks for its details: the host passes ShowDetails True. */
  ShowDetailsEvent(): Awaitable;
  /** The list closed its details itself: the host passes ShowDetails False. */
  HideDetailsEvent(): Awaitable;
  /** An exception the list let out, for the host's error handling (no list catches one). */
  OnException(error: unknown): void;
}

/**
 * The downloaded document as the host's payload. An answer without content is no document:
 * handing it to the viewer would leave an empty page, so the user is told instead.
 */
export function documentFromAnswer(
  ctx: Pick<AppContext, 'locale' | 'translations'>,
  answer: FileDataEMRRec,
): FileDataRec {
  try {
    return requireDocument(fileForHost(answer));
  } catch (error) {
    if (error instanceof EmptyDocumentError) {
      throw new UserException('EmptyFile', Messages(ctx).EmptyFile);
    }
    throw error;
  }
}

/** Runs a step of a list for a view; what the step lets out goes to the host's error handling. */
export function hostStep(events: Pick<RecordListEvents, 'OnException'>) {
  return <A extends unknown[]>(step: (...args: A) => void | Promise<void>) =>
    async (...args: A): Promise<void> => {
      try {
        await step(...args);
      } catch (error) {
        events.OnException(error);
      }
    };
}
