/*
 * Checks the wording of the card's alert and the traffic between the block and its host, with no
 * component mounted. The alert and day-count functions are called directly with fixed dates, so
 * the real clock plays no part. The block itself runs on a test context rebuilt before each
 * preview test, whose channel answers the PDF download. Host callbacks are spies or push into an
 * array, which lets a test see what reached the host and in which order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HealthCardObjDataRec, HealthCardRec } from '../../records/healthCard';
import { createTestContext, type TestContext } from '../../testing/context';
import { daysApart, healthCardAlert, useHealthCardBlock } from './healthCardBlock';

const english = (_key: string, text: string) => text;

/**
 * IsEmpty comes before the spread so that a case may override it, while Data comes after it, so
 * the expiry date is always the second argument whatever fields holds.
 */
function card(fields: Partial<HealthCardRec>, ExpiryDate = '2026-12-31'): HealthCardRec {
  return HealthCardRec.make({ IsEmpty: false, ...fields, Data: HealthCardObjDataRec.make({ ExpiryDate }) });
}

describe('the alert of a card', () => {
  // Today is 2026-12-28 in every row, so an expiry of 2026-12-23 gives 5 without a sign. The rows
  // with IsExpired show that this flag is tested before IsSoonExpired, and the first row that
  // dates alone raise no alert.
  it.each([
    ['not soon to expire, whatever the dates', card({}, '2026-12-31'), ''],
    [
      'expiring today',
      card({ IsSoonExpired: true }, '2026-12-28'),
      'Your medical card will expire soon(0) days. Please make sure to renew it !',
    ],
    [
      'five days past, counted without sign',
      card({ IsSoonExpired: true }, '2026-12-23'),
      'Your medical card will expire soon(5) days. Please make sure to renew it !',
    ],
    [
      'expired, which says so',
      card({ IsExpired: true, IsSoonExpired: true }, '2026-12-23'),
      'Your medical card has expired. Please renew it!',
    ],
    [
      'expired without expiring soon, which says so',
      card({ IsExpired: true, IsSoonExpired: false }, '2026-12-23'),
      'Your medical card has expired. Please renew it!',
    ],
    ['of a profile without a card', HealthCardRec.make(), ''],
  ])('%s', (_case, value, Msg) => {
    expect(healthCardAlert(value, '2026-12-28', english)).toEqual({ Msg, DisplayAlert: Msg !== '' });
  });

  it.each([
    [2, 'خلال يومين'],
    [5, 'خلال 5 أيام'],
    [20, 'خلال 20 يومًا'],
  ])('says the %i days left in Arabic in the grammar of the count', async (days, words) => {
    const ctx = await createTestContext();
    const arabic = (key: string, text: string) => ctx.translations.Tessaro_Mobile_VARDE_FE?.[key] ?? text;
    // Date.UTC carries days past the month's end: 28 + 5 is 33 December, which becomes 2027-01-02.
    const expiry = new Date(Date.UTC(2026, 11, 28 + days)).toISOString().slice(0, 10);
    const { Msg } = healthCardAlert(card({ IsSoonExpired: true }, expiry), '2026-12-28', arabic, 'ar-AE');
    expect(Msg).toContain(words);
    // A missing translation key would fall back on the English text, and this match on Latin
    // letters would catch it.
    expect(Msg).not.toMatch(/[A-Za-z]/);
  });

  it('counts whole calendar days either way', () => {
    expect([daysApart('2026-12-28', '2027-01-02'), daysApart('2027-01-02', '2026-12-28')]).toEqual([5, 5]);
  });
});

describe('the preview', () => {
  let ctx: TestContext;
  beforeEach(async () => {
    ctx = await createTestContext();
    ctx.channel.answer('DataActionDownload', { FileDataOut: { Name: 'HealthCard.pdf', Base64: 'JVBERg==' } });
  });

  it('opens the host pop-up first, then hands it the fetched document', async () => {
    const order: string[] = [];
    // Both callbacks write to one array, because separate spies would show that each ran but not
    // which came first.
    const block = useHealthCardBlock(ctx, () => ({ HealthCardData: card({}) }), {
      FirePreviewPDF: () => void order.push('open'),
      SendDocumentData: (file) => void order.push(`document ${file.Name}`),
    });
    await block.PreviewOnClick();
    expect(order).toEqual(['open', 'document HealthCard.pdf']);
  });

  it('fetches nothing for a profile without a card', async () => {
    const events = { FirePreviewPDF: vi.fn(), SendDocumentData: vi.fn() };
    const block = useHealthCardBlock(ctx, () => ({ HealthCardData: HealthCardRec.make() }), events);
    await block.PreviewOnClick();
    expect(ctx.channel.callsTo('DataActionDownload')).toHaveLength(0);
    expect(events.FirePreviewPDF).not.toHaveBeenCalled();
  });

  // PreviewOnClick stops on an empty card, but OnParametersChanged has no such check, so the empty
  // row also expects one download.
  it.each([
    ['a valid card', card({})],
    ['an expired card', card({ IsExpired: true })],
    ['an empty card', HealthCardRec.make()],
  ])('fetches the document of %s when the host hands it, and holds it for the host', async (_, value) => {
    let shown = HealthCardRec.make();
    const events = { FirePreviewPDF: vi.fn(), SendDocumentData: vi.fn() };
    const block = useHealthCardBlock(ctx, () => ({ HealthCardData: shown }), events);
    // The card is swapped after the block is built; the block reads its input through the getter
    // and sees the new value.
    shown = value;
    await block.OnParametersChanged();
    expect(ctx.channel.callsTo('DataActionDownload')).toHaveLength(1);
    expect(events.FirePreviewPDF).not.toHaveBeenCalled();
    expect(events.SendDocumentData).toHaveBeenCalledWith(expect.objectContaining({ Name: 'HealthCard.pdf' }));
  });

  it('hands nothing when the document cannot be fetched', async () => {
    ctx.channel.fail('DataActionDownload');
    const events = { FirePreviewPDF: vi.fn(), SendDocumentData: vi.fn() };
    const block = useHealthCardBlock(ctx, () => ({ HealthCardData: card({}) }), events);
    // The rejected call leaves Download before its hand-over line, so the host gets no document
    // and the caller gets the error.
    await expect(block.OnParametersChanged()).rejects.toThrow();
    expect(events.SendDocumentData).not.toHaveBeenCalled();
  });

  it('turns landscape on and back off', () => {
    const block = useHealthCardBlock(ctx, () => ({ HealthCardData: card({}) }), {
      FirePreviewPDF: vi.fn(),
      SendDocumentData: vi.fn(),
    });
    block.LandscapeModeOnClick();
    block.LandscapeModeOnClick();
    expect(block.state.IsLandScape).toBe(false);
  });
});
