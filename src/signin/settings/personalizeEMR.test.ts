/*
 * Runs the favourites block against a test context whose channel gives prepared answers, then
 * checks the calls sent, the messages shown, the selection left behind and whether `Close` ran.
 * `openBlock` takes a test from the types answer through `OnInitialize` and `start` to a filled
 * selection. `ctx` is shared by the helpers and renewed before each test, so a test that wants
 * another answer has to set it before the call that uses it. The last group checks the picture
 * address without a block.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ChannelError } from '../../platform/channel/channel';
import { createTestContext, type TestContext } from '../../testing/context';
import { svgImageSource, usePersonalizeEMR } from './personalizeEMR';

let ctx: TestContext;

const type = (Id: number) => ({
  Id,
  Label: `Type ${Id}`,
  Order: Id,
  Is_Active: true,
  ImageUrl: '',
  HasVisit: false,
  SVGContent: '',
  IsMobileReportingList: true,
});

/**
 * Favourites are texts while the type ids are numbers, as in the server's answer; the block
 * compares the two through `String`.
 */
function answerTypes(FavEMRTypesIDs: string[]): void {
  ctx.channel.answer('DataActionGetTypes', () => ({
    EMRTypeList: [1, 2, 3, 4, 5, 6].map(type),
    ImageUrl: '',
    FavEMRTypesIDs,
    FavTypes: FavEMRTypesIDs.join(','),
  }));
}

async function openBlock(favourites: string[] = []) {
  // The answer has to be in place before `start`, which fetches the types and fills the selection
  // from them.
  answerTypes(favourites);
  const Close = vi.fn();
  const block = usePersonalizeEMR(ctx, { Close });
  block.OnInitialize();
  await block.start();
  return { block, Close };
}

/**
 * A function, not a value, because `ctx` is replaced before each test and the calls must be read
 * from the current one.
 */
const updates = () => ctx.channel.callsTo('ActionUpdateFavEMRTypesForUser');

beforeEach(async () => {
  ctx = await createTestContext();
  // An accepted save is the default; tests of a refused or unanswered one replace it.
  ctx.channel.answer('ActionUpdateFavEMRTypesForUser', { IsSuccess: true });
});

describe('choosing favourite record types', () => {
  it('starts from the saved favourites and saves them again unchanged', async () => {
    const { block, Close } = await openBlock(['2', '4', '5', '6']);
    expect(block.CheckItemIsSelected(4).IsFound).toBe(true);
    await block.SaveData();
    expect(updates()[0].inputs).toEqual({ FavEMRTypesIDs: ['2', '4', '5', '6'] });
    expect(ctx.feedback.last()).toEqual({ type: 'Success', text: 'data saved successfully' });
    expect(Close).toHaveBeenCalledTimes(1);
  });

  it('needs four taps from a user with no favourites; a tile tapped twice is left as it was', async () => {
    const { block } = await openBlock();
    // The selection goes ['1'], ['1','3'], ['1'], ['1','3'], then gains '2' and '6'. The second
    // tap on 3 takes it out and the third appends it again, so the order is that of joining, not
    // of the ids.
    block.LinkOnClick(1);
    block.LinkOnClick(3);
    block.LinkOnClick(3);
    block.LinkOnClick(3);
    block.LinkOnClick(2);
    block.LinkOnClick(6);
    expect(block.state.FavEMRTypesIDs).toEqual(['1', '3', '2', '6']);
    await block.SaveData();
    expect(updates()).toHaveLength(1);
  });

  // Nothing chosen, one too few and one too many: the count must equal four, not merely reach it.
  it.each([0, 3, 5])('refuses %i types with the warning, sends nothing and stays open', async (count) => {
    const { block, Close } = await openBlock();
    for (let id = 1; id <= count; id++) {
      block.LinkOnClick(id);
    }
    await block.SaveData();
    expect(ctx.feedback.last()).toEqual({ type: 'Warning', text: 'you should select four types' });
    expect(updates()).toHaveLength(0);
    expect(Close).not.toHaveBeenCalled();
    expect(block.state.FavEMRTypesIDs).toHaveLength(count);
  });

  it('shows the error message and still closes when the server refuses the update', async () => {
    // A refusal is still an answer, so `SaveData` shows the error and goes on to `Close`; a failed
    // call throws before either step.
    ctx.channel.answer('ActionUpdateFavEMRTypesForUser', { IsSuccess: false });
    const { block, Close } = await openBlock(['1', '2', '3', '4']);
    await block.SaveData();
    expect(ctx.feedback.last()).toEqual({ type: 'Error', text: 'Error happened while saving the data' });
    expect(Close).toHaveBeenCalledTimes(1);
  });

  it('lets an unanswered save reach the host, keeping the block open and the selection', async () => {
    ctx.channel.fail('ActionUpdateFavEMRTypesForUser', new ChannelError('Communication', 'offline'));
    const { block, Close } = await openBlock(['1', '2', '3', '4']);
    await expect(block.SaveData()).rejects.toThrow();
    expect(Close).not.toHaveBeenCalled();
    expect(ctx.feedback.messages).toEqual([]);
    // `save` is back at 'idle' because it is reset in a `finally`; left at 'saving', it would make
    // each later `SaveData` return at once.
    expect(block.state).toMatchObject({ FavEMRTypesIDs: ['1', '2', '3', '4'], save: 'idle' });
  });

  it('offers no tiles and warns on save when the types cannot be fetched', async () => {
    ctx.channel.fail('DataActionGetTypes');
    // No options are given, so this also covers a block whose host handles no `Close`.
    const block = usePersonalizeEMR(ctx);
    // `start` swallows the failed fetch and resolves; the empty selection then fails the count of
    // four in `SaveData`.
    await block.start();
    expect(block.tiles.value).toEqual([]);
    await block.SaveData();
    expect(ctx.feedback.last()?.type).toBe('Warning');
  });

  it('keeps only favourites that have a tile, each once', async () => {
    // Duplicates go first, leaving '1', '99', '2'; then '99' drops out because the offered ids are
    // 1 to 6.
    const { block } = await openBlock(['1', '1', '99', '2']);
    expect(block.state.FavEMRTypesIDs).toEqual(['1', '2']);
  });
});

describe('record type pictures', () => {
  it('turns server SVG text into an image address, never markup', () => {
    const svg = '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>';
    const source = svgImageSource({ SVGContent: svg });
    expect(source.startsWith('data:image/svg+xml;base64,')).toBe(true);
    expect(source).not.toContain('<');
    // `atob` gives one character per byte, so the bytes are rebuilt before they are decoded as
    // UTF-8.
    const decoded = new TextDecoder().decode(
      Uint8Array.from(atob(source.split(',')[1]), (char) => char.charCodeAt(0)),
    );
    expect(decoded).toBe(svg);
  });

  it('gives no address for an empty picture', () => {
    expect(svgImageSource({ SVGContent: '  ' })).toBe('');
  });
});
