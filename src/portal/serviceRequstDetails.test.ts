/*
 * Checks which details block follows from the service card, that a changed card id withdraws the
 * block until the new card is read, and how the document preview opens, fills and closes. The
 * service cards are stored before each test because `GetServiceCard` reads them from the local
 * store.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ref } from 'vue';
import { createTestContext, type TestContext } from '../testing/context';
import { storeInAppServiceCards } from '../testing/serviceCards';
import { useServiceRequstDetails, type DetailsBlock } from './serviceRequstDetails';

let ctx: TestContext;
beforeEach(async () => {
  ctx = await createTestContext();
  await storeInAppServiceCards(ctx);
});

describe('the details block of a request', () => {
  // The 'None' rows expect `cardRead` to be true as well. It compares the id last read with the id
  // of the inputs, so for card 0 it is 0 === 0; it does not say that a card was found.
  it.each<[number, DetailsBlock]>([
    [5001, 'PreMaritalRequestDetails'],
    [5002, 'PreUniversityRequestDetails'],
    [5003, 'MedicalReportRequestDetails'],
    [5004, 'None'],
    [9999, 'None'],
    [0, 'None'],
  ])('card %i shows %s', async (ServiceCardId, block) => {
    const screen = useServiceRequstDetails(ctx, () => ({ ServiceCardId }));
    await screen.GetServiceCard();
    expect(screen.state.cardRead).toBe(true);
    expect(screen.block.value).toBe(block);
  });
});

describe('a request of another service on the same screen', () => {
  it("shows no block until that service's card is read: never the last card's block for it", async () => {
    // A ref, so that the computed values notice the change of id; a plain variable would leave
    // them at their cached result.
    const ServiceCardId = ref(5001);
    const screen = useServiceRequstDetails(ctx, () => ({ ServiceCardId: ServiceCardId.value }));
    await screen.GetServiceCard();
    expect(screen.block.value).toBe('PreMaritalRequestDetails');

    ServiceCardId.value = 5002;
    // `readFor` is still 5001 while the inputs say 5002. The old card stays in the state, but the
    // block is worked out from key 0 until the next read, which gives 'None'.
    expect(screen.state.cardRead).toBe(false);
    expect(screen.block.value).toBe('None');
    await screen.GetServiceCard();
    expect(screen.block.value).toBe('PreUniversityRequestDetails');
  });
});

describe('the document preview', () => {
  // Builds a new object at each call, so the test that renames its file cannot affect another.
  const file = (Name: string) => ({ Name, Binary: new Uint8Array([1]), Base64: 'AQ==' });

  it('opens empty when a block asks for it, and a second document replaces the first', () => {
    const screen = useServiceRequstDetails(ctx, () => ({ ServiceCardId: 5001 }));
    expect(screen.preview).toMatchObject({ EnableDownload: false, ShowPDF: false });
    screen.FirePreviewPDF();
    expect(screen.preview).toMatchObject({ EnableDownload: false, ShowPDF: true });
    screen.DocumentData(file('certificate.pdf'));
    // Sent without closing the preview in between, so the replacement happens while it is open.
    screen.DocumentData(file('second.pdf'));
    expect(screen.preview.DownloadFileData.Name).toBe('second.pdf');
    expect(screen.preview.EnableDownload).toBe(true);
    screen.ClosePreview();
    expect(screen.preview.ShowPDF).toBe(false);
  });

  it('keeps its own copy of the document it was handed', () => {
    const screen = useServiceRequstDetails(ctx, () => ({ ServiceCardId: 5001 }));
    const handed = file('a.pdf');
    screen.DocumentData(handed);
    // Changes the object after handing it over: a preview that kept the reference would now show
    // 'changed.pdf'.
    handed.Name = 'changed.pdf';
    expect(screen.preview.DownloadFileData.Name).toBe('a.pdf');
  });
});
