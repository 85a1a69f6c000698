/*
 * Runs the list block against a fake channel and records what it asks for and what it tells its
 * host. List requests are checked by their window sizes, file requests by their ids, and host
 * events by their order in `raised`. `beforeEach` renews the context and both records and prepares
 * the categories and files. A test that loads the list must call `serveRows` before `start`.
 */
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ChannelError } from '../../platform/channel/channel';
import type { FileDataRec } from '../../records/files';
import { createTestContext, type TestContext } from '../../testing/context';
import { Download, GetAwarenessDocuments, GetCategories } from '../endpoints';
import {
  FIRST_RECORDS,
  INCREMENT_RECORDS,
  useAwarenessDocumentListingUser,
  type AwarenessDocumentListingUserInputs,
} from './awarenessDocumentListingUser';

let ctx: TestContext;
/**
 * The host events in the order they came, with the file's name added to each SendDocumentData.
 */
let raised: string[];
let received: FileDataRec[];

/**
 * The ids are built so that row and language can be read back from a request: row 1 has file 11 in
 * English and 12 in Arabic, row 2 has 21 and 22.
 */
function documentRow(id: number) {
  return {
    AwarenessDocument: {
      Id: id,
      Brief: `Brief ${id}`,
      BriefAr: `موجز ${id}`,
      FileId: id * 10 + 1,
      FileIdAr: id * 10 + 2,
    },
    Lookup: { Id: 7, Name: 'Mental health', NameAr: 'الصحة النفسية' },
  };
}

/**
 * Answers like a server holding `count` rows: the list is cut to the requested window while Count
 * stays the full number. With 7 rows, a window of 5 brings 5 and a window of 10 brings 7.
 */
function serveRows(count: number): void {
  ctx.channel.answer(GetAwarenessDocuments.address, (request) => ({
    List: Array.from({ length: Math.min(count, request.maxRecords ?? 0) }, (_, index) =>
      documentRow(index + 1),
    ),
    Count: count,
  }));
}

/**
 * Puts the requested id into the file name, so an event in `raised` tells which request it
 * answers.
 */
function serveFiles(): void {
  ctx.channel.answer(Download.address, (request) => ({
    FileOut: { Name: `file-${String(request.inputs.CurrentFileId)}.pdf`, Base64: 'JVBERi0=' },
  }));
}

/**
 * Returns `values` beside the block because the block reads its inputs through a getter: a test
 * that changes a field of `values` changes what the next request sends.
 */
function block(inputs: Partial<AwarenessDocumentListingUserInputs> = {}) {
  const values: AwarenessDocumentListingUserInputs = {
    AwarenessCategoryFilter: 0,
    IsHome: false,
    AwarenessId: 0,
    SearchKeyword: '',
    MobileURL: '',
    ...inputs,
  };
  return {
    values,
    list: useAwarenessDocumentListingUser(ctx, () => values, {
      FirePreviewPDF: () => {
        raised.push('FirePreviewPDF');
      },
      SendDocumentData: (file) => {
        raised.push(`SendDocumentData ${file.Name}`);
        received.push(file);
      },
      DocumentFailed: () => {
        raised.push('DocumentFailed');
      },
    }),
  };
}

/**
 * The window size of each list request so far, in order; blocks made in the same test share the
 * channel and are counted together.
 */
const listWindows = () =>
  ctx.channel.callsTo(GetAwarenessDocuments.address).map((request) => request.maxRecords);

beforeEach(async () => {
  ctx = await createTestContext();
  raised = [];
  received = [];
  ctx.channel.answer(GetCategories.address, {
    List: [{ Lookup: { Id: 7, Name: 'Mental health' } }],
    Count: 1,
  });
  serveFiles();
});

describe('the awareness documents list', () => {
  it('starts with the first rows, the categories and the file of id 0, which it hands over', async () => {
    serveRows(3);
    const { list } = block({ AwarenessCategoryFilter: 7, SearchKeyword: 'sleep' });
    await list.start();
    expect(listWindows()).toEqual([FIRST_RECORDS]);
    expect(ctx.channel.callsTo(GetAwarenessDocuments.address)[0]).toMatchObject({
      startIndex: 0,
      inputs: { AwarenessCategoryFilter: 7, SearchKeyword: 'sleep', AwarenessId: 0 },
    });
    expect(list.GetCategories.data.List).toHaveLength(1);
    expect(ctx.channel.callsTo(Download.address).map((call) => call.inputs.CurrentFileId)).toEqual([0]);
    // No FirePreviewPDF comes before it: the start fetches a file without opening the preview,
    // which only a tap does.
    expect(raised).toEqual(['SendDocumentData file-0.pdf']);
  });

  // The block grows while the rows reach the window less one step. In the second case that is 0
  // rows against 5 - 5 = 0, so even an empty first answer leads to one larger request.
  it.each([
    ['a full first window', FIRST_RECORDS, [FIRST_RECORDS, FIRST_RECORDS + INCREMENT_RECORDS]],
    ['a short list', FIRST_RECORDS - INCREMENT_RECORDS, [FIRST_RECORDS, FIRST_RECORDS + INCREMENT_RECORDS]],
  ])('asks for a larger window from the first row after %s', async (_case, rows, windows) => {
    serveRows(rows);
    const { list } = block();
    await list.start();
    await list.OnScrollEnding2();
    expect(listWindows()).toEqual(windows);
    // A larger window replaces the list instead of adding a page, so the start index stays 0.
    expect(ctx.channel.callsTo(GetAwarenessDocuments.address).every((call) => call.startIndex === 0)).toBe(
      true,
    );
  });

  it('stops growing once a window comes back short', async () => {
    serveRows(7);
    const { list } = block();
    await list.start();
    await list.OnScrollEnding2(); // 5 rows of 5: ask for 10
    await list.OnScrollEnding2(); // 7 rows of 10, at least 10 - 5: ask for 15
    await list.OnScrollEnding2(); // 7 rows of 15, fewer than 15 - 5: stop
    expect(listWindows()).toEqual([5, 10, 15]);
  });

  it('asks for nothing on scroll in the home variant, or before the first answer', async () => {
    serveRows(20);
    const home = block({ IsHome: true }).list;
    await home.start();
    await home.OnScrollEnding2();
    // This block was never started, so its fetch holds no answer and the scroll returns early. The
    // single window expected below is the one from the home block's start.
    const early = block().list;
    await early.OnScrollEnding2();
    expect(listWindows()).toEqual([FIRST_RECORDS]);
  });

  it('keeps the grown window through a search and new inputs; new inputs fetch the file again', async () => {
    serveRows(20);
    const { list, values } = block();
    await list.start();
    await list.OnScrollEnding2();
    await list.SearchChange();
    expect(ctx.channel.callsTo(Download.address), 'a search asks for no file').toHaveLength(1);
    values.AwarenessCategoryFilter = 7;
    await list.OnParametersChanged();
    // Start asks for 5 and the scroll for 10; the search and the changed inputs then reuse 10,
    // since neither resets MaxRecords.
    expect(listWindows()).toEqual([5, 10, 10, 10]);
    expect(ctx.channel.callsTo(GetAwarenessDocuments.address).at(-1)?.inputs.AwarenessCategoryFilter).toBe(7);
    // The id is 0 both times because no card was tapped in between.
    expect(ctx.channel.callsTo(Download.address).map((call) => call.inputs.CurrentFileId)).toEqual([0, 0]);
    expect(raised).toEqual(['SendDocumentData file-0.pdf', 'SendDocumentData file-0.pdf']);
  });

  it('shows the empty list as fetched with no row', async () => {
    serveRows(0);
    const { list } = block();
    await list.start();
    // The flag tells a list that came back empty from one that has not been loaded yet.
    expect(list.GetAwarenessDocuments.IsDataFetched).toBe(true);
    expect(list.GetAwarenessDocuments.data.List).toEqual([]);
  });
});

describe('a tapped document', () => {
  it.each([
    ['en-US', 11],
    ['ar-AE', 12],
  ])('in %s asks for the file of that language', async (locale, fileId) => {
    // The language is read when the row is tapped, and it picks between the two file ids of the
    // same row.
    ctx.locale.set(locale);
    serveRows(1);
    const { list } = block();
    await list.start();
    await list.DownloadRow(list.GetAwarenessDocuments.data.List[0]);
    expect(ctx.channel.callsTo(Download.address).map((call) => call.inputs.CurrentFileId)).toEqual([
      0,
      fileId,
    ]);
    expect(list.state.CurrentFileId).toBe(fileId);
  });

  it('opens the host preview before the file is asked for, then hands the file over', async () => {
    const { list } = block();
    const order: string[] = [];
    ctx.channel.answer(Download.address, () => {
      // The answer function runs when the request arrives, so it captures the events raised up to
      // that moment.
      order.push(`fetch after ${raised.join(',')}`);
      return { FileOut: { Name: 'a.pdf' } };
    });
    await list.DownloadDocument(11);
    expect(order).toEqual(['fetch after FirePreviewPDF']);
    expect(raised).toEqual(['FirePreviewPDF', 'SendDocumentData a.pdf']);
  });

  // The same id is no reason to skip: each tap takes a new ticket and makes its own request.
  it('tapped twice hands over the file each time', async () => {
    const { list } = block();
    await list.DownloadDocument(11);
    await list.DownloadDocument(11);
    expect(raised).toEqual([
      'FirePreviewPDF',
      'SendDocumentData file-11.pdf',
      'FirePreviewPDF',
      'SendDocumentData file-11.pdf',
    ]);
  });

  // Tap 11 takes ticket 1 and tap 21 ticket 2. Answered in order, 1 > 0 and then 2 > 1 both pass.
  // With the later first, 2 is handed over and then 1 > 2 fails, so file 11 is dropped.
  it.each([
    ['in the order asked', [11, 21], ['file-11.pdf', 'file-21.pdf']],
    ['the later first', [21, 11], ['file-21.pdf']],
  ])(
    'of two overlapping taps answered %s hands over each answer not older than one handed over',
    async (_case, answerOrder, handedOver) => {
      // Holds back each answer under its file id, so the test decides which one arrives first.
      const release = new Map<number, () => void>();
      ctx.channel.answer(Download.address, (request) => {
        const id = Number(request.inputs.CurrentFileId);
        return new Promise((resolve) => {
          release.set(id, () => resolve({ FileOut: { Name: `file-${id}.pdf` } }));
        });
      });
      const { list } = block();
      const taps = [list.DownloadDocument(11), list.DownloadDocument(21)];
      // Both requests must be waiting before a release: for a missing id the optional call below
      // does nothing, and that tap would never finish.
      await vi.waitFor(() => expect(release.size).toBe(2));
      for (const id of answerOrder) {
        release.get(id)?.();
        // Lets this answer reach the host before the next one is released; without it the two
        // would not arrive clearly apart.
        await flushPromises();
      }
      await Promise.all(taps);
      // Each tap opens the preview at once, also the one whose file is dropped later.
      expect(raised.filter((event) => event === 'FirePreviewPDF')).toHaveLength(2);
      expect(received.map((file) => file.Name)).toEqual(handedOver);
    },
  );

  it('that fails tells the host and hands over no file', async () => {
    ctx.channel.fail(Download.address, new ChannelError('Communication', 'offline'));
    const { list } = block();
    // The error is passed on to the caller as well as reported to the host, so whoever calls
    // DownloadDocument must handle the rejection.
    await expect(list.DownloadDocument(11)).rejects.toThrow();
    expect(raised).toEqual(['FirePreviewPDF', 'DocumentFailed']);
  });
});
