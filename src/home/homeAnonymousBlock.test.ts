/*
 * Checks the anonymous home's platform test, its document preview and its chat control. The
 * preview cases run the same two handlers in opposite orders, because the order decides whether a
 * document is left to show.
 */
import { describe, expect, it } from 'vitest';
import { FileDataRec } from '../records/files';
import { createTestContext } from '../testing/context';
import { CheckiOS, useHomeAnonymousBlock } from './homeAnonymousBlock';

const DOCUMENT = FileDataRec.make({ Name: 'guide.pdf', Base64: 'JVBERi0=' });

describe('the anonymous home', () => {
  it.each([
    ['iPhone', true],
    ['iPad Simulator', true],
    ['iphone', false],
    ['Linux x86_64', false],
    ['', false],
  ])('takes the platform %j for iOS: %s', (name, expected) => {
    expect(CheckiOS(name)).toBe(expected);
  });

  it('keeps the document when it arrives after the preview request', async () => {
    const { preview } = useHomeAnonymousBlock(await createTestContext());
    // The request empties whatever document is held, so the document has to come second to be kept
    // and to enable the download.
    preview.hdlr_ShowPDFPopup();
    preview.hdlr_DocumentData(DOCUMENT);
    expect(preview.state).toEqual({ ShowPDF: true, EnableDownload: true, DownloadFileData: DOCUMENT });
  });

  it('empties the document when the preview request comes last, and closes empty', async () => {
    const { preview } = useHomeAnonymousBlock(await createTestContext());
    // Here the request comes last: the preview still opens, but with an empty record and no
    // download.
    preview.hdlr_DocumentData(DOCUMENT);
    preview.hdlr_ShowPDFPopup();
    expect(preview.state).toEqual({
      ShowPDF: true,
      EnableDownload: false,
      DownloadFileData: FileDataRec.make(),
    });
    preview.hdlr_HidePDFPopup();
    expect(preview.state.ShowPDF).toBe(false);
  });

  it('opens the chat from its chat control', async () => {
    const ctx = await createTestContext();
    await useHomeAnonymousBlock(ctx).Chat();
    // No language is set in this case, so the address ends in the context's starting one.
    expect(ctx.inAppBrowser.last()?.url).toMatch(/\/livechat\/en$/);
  });
});
