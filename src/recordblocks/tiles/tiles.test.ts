/*
 * Exercises the record-type tiles from their inputs to the navigation they cause, with a test
 * channel answering in place of the server. A block forms its addresses from MobileURL when it
 * starts, fetches the kinds and turns them into tiles. Opening a tile sends its address through
 * ReplaceURLDomain, and the answer is followed only if appScreenAddress accepts it. The inputs sit
 * in a ref, so a test can change them while the block is running.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { nextTick, ref } from 'vue';
import { EMRType } from '../../records';
import { createTestContext, type TestContext } from '../../testing/context';
import {
  appScreenAddress,
  tileAddress,
  tilePicture,
  useEMRWorkspaceListing,
  type TilesInputs,
} from './tiles';

const ORIGIN = 'https://app.example.ae';
let ctx: TestContext;
let labId: number;

/**
 * The drawing contains a script element, so the tiles are tested with markup that has to end up in
 * an image address and not in the page itself.
 */
const type = (Id: number, Label: string) => ({
  Id,
  Label,
  Order: 1,
  Is_Active: true,
  ImageUrl: '',
  HasVisit: true,
  SVGContent: '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>',
  IsMobileReportingList: true,
});

beforeEach(async () => {
  ctx = await createTestContext();
  // The id of the laboratory kind is looked up in the context's code list, so the tests do not
  // depend on its number.
  labId = Number(ctx.codeLists.resolveText(EMRType, 'LabResult'));
  ctx.channel.answer('EMRWorkspaceListing/DataActionGetTypes', () =>
    Promise.resolve({
      EMRTypeList: [type(labId, 'Laboratory results'), type(77, 'Allergies')],
      ImageUrl: '',
    }),
  );
  // Sends the requested address back unchanged, so by default the outcome of a tap depends on the
  // address the block formed. Tests that need another answer replace this one before they tap.
  ctx.channel.answer('ActionReplaceURLDomain', (request) =>
    Promise.resolve({ SafeURL: String((request.inputs as { URL: string }).URL) }),
  );
});

/**
 * Returns the ref along with the block, because replacing its value is how a test plays a parent
 * passing new inputs.
 */
function block(inputs: TilesInputs = { MobileURL: ORIGIN, ShowAll: false }) {
  const state = ref(inputs);
  return { state, tiles: useEMRWorkspaceListing(ctx, state, ORIGIN) };
}

describe('the record-type tiles', () => {
  it('forms the two addresses from MobileURL when they start', () => {
    const { tiles } = block();
    expect(tiles.variables).toMatchObject({
      EMRUrl: `${ORIGIN}/EMR`,
      EMRLandingPageUrl: `${ORIGIN}/EmrListing`,
    });
    expect(tileAddress(tiles.variables.EMRUrl, { Id: 5 })).toBe(`${ORIGIN}/EMR?EMRTypeId=5`);
  });

  it('shows a tile for each kind the server lists, in its order, its drawing as an image', async () => {
    const { tiles } = block();
    await tiles.GetTypes.refresh();
    expect(tiles.tiles.value.map((tile) => tile.type.Label)).toEqual(['Laboratory results', 'Allergies']);
    // The drawing becomes a data address with its markup percent-encoded: the opening < of the svg
    // element appears as %3C.
    expect(tiles.tiles.value[1].picture).toMatch(/^data:image\/svg\+xml;charset=utf-8,%3Csvg/);
  });

  it.each([
    [false, true],
    [true, false],
  ])('with ShowAll %s offers the way to every kind: %s', (ShowAll, offered) => {
    const { tiles } = block({ MobileURL: ORIGIN, ShowAll });
    expect(tiles.offersFullList.value).toBe(offered);
  });

  it('a tapped tile opens the records of its kind through the safe address', async () => {
    const { tiles } = block();
    await tiles.OpenTile(type(labId, 'Laboratory results'));
    expect(ctx.channel.callsTo('ActionReplaceURLDomain')[0].inputs).toEqual({
      URL: `${ORIGIN}/EMR?EMRTypeId=${labId}`,
      Domain: '',
    });
    // The address sent out has /EMR directly after the origin, while the one navigated to has the
    // app's own path in front of it and no origin. The query with the kind's id survives the
    // change.
    expect(ctx.router.navigations.at(-1)?.address).toBe(`/Tessaro_Mobile_VARDE_FE/EMR?EMRTypeId=${labId}`);
  });

  it('keeps the addresses formed at start when a MobileURL arrives later', async () => {
    const { state, tiles } = block({ MobileURL: ORIGIN, ShowAll: false });
    // Replaced after the block has started, so both openings below must still use the first
    // origin, the tile's address as well as the full list's.
    state.value = { MobileURL: 'https://later.example.ae', ShowAll: false };
    await tiles.OpenTile(type(77, 'Allergies'));
    await tiles.OpenFullList();
    expect(ctx.channel.callsTo('ActionReplaceURLDomain').map((call) => call.inputs)).toEqual([
      { URL: `${ORIGIN}/EMR?EMRTypeId=77`, Domain: '' },
      { URL: `${ORIGIN}/EmrListing`, Domain: '' },
    ]);
  });

  // A path that already begins with the app's own part is kept as it is; a bare screen path gets
  // that part added. Either way the origin is dropped.
  it.each([
    [`${ORIGIN}/Tessaro_Mobile_VARDE_FE/EMR?EMRTypeId=5`, '/Tessaro_Mobile_VARDE_FE/EMR?EMRTypeId=5'],
    [`${ORIGIN}/EmrListing`, '/Tessaro_Mobile_VARDE_FE/EmrListing'],
  ])('follows %s as %s', (SafeURL, address) => {
    expect(appScreenAddress(SafeURL, ORIGIN)).toBe(address);
  });

  // The first case has a path the app would accept but a foreign origin, and the third has the
  // right origin but a path that is no screen of the app: both parts must match. Each answer is
  // tried on the function alone and then through a whole tap, which must leave the router
  // untouched.
  it.each([
    ['another site', 'https://elsewhere.example/Tessaro_Mobile_VARDE_FE/EMR'],
    ['a script address', 'javascript:alert(1)'],
    ['a path outside the app', `${ORIGIN}/admin/EMR`],
    ['an empty answer', ''],
  ])('does not follow %s', async (_case, SafeURL) => {
    expect(appScreenAddress(SafeURL, ORIGIN)).toBeUndefined();
    ctx.channel.answer('ActionReplaceURLDomain', { SafeURL });
    const { tiles } = block();
    await tiles.OpenTile(type(labId, 'Laboratory results'));
    expect(ctx.router.navigations).toEqual([]);
  });

  it.each([
    [{ ShowAll: true, MobileURL: ORIGIN }, 'ShowAll from False to True'],
    [{ ShowAll: false, MobileURL: 'https://other.example.ae' }, 'a MobileURL arriving later'],
  ])('fetches the kinds again on %s, keeping the formed addresses', async (next, _case) => {
    const { state, tiles } = block();
    await tiles.GetTypes.refresh();
    state.value = next;
    // Vue runs watchers after the change, not during it, so the test waits a tick, then one more
    // microtask, before counting calls.
    await nextTick();
    await Promise.resolve();
    const calls = ctx.channel.callsTo('EMRWorkspaceListing/DataActionGetTypes');
    // One call is the explicit refresh and the other comes from the changed input. The second must
    // carry the new values although EMRUrl keeps the old origin.
    expect(calls).toHaveLength(2);
    expect(calls[1].inputs).toMatchObject(next);
    expect(tiles.variables.EMRUrl).toBe(`${ORIGIN}/EMR`);
  });

  it('an empty list shows no tiles', async () => {
    ctx.channel.answer('EMRWorkspaceListing/DataActionGetTypes', { EMRTypeList: [], ImageUrl: '' });
    const { tiles } = block();
    await tiles.GetTypes.refresh();
    expect(tiles.tiles.value).toEqual([]);
  });

  // A full image address is used as it is, a bare file name is appended to the base, and a script
  // address gives no picture at all.
  it.each([
    [{ SVGContent: '', ImageUrl: 'https://cdn.example.ae/lab.png' }, '', 'https://cdn.example.ae/lab.png'],
    [
      { SVGContent: '', ImageUrl: 'lab.png' },
      'https://cdn.example.ae/img/',
      'https://cdn.example.ae/img/lab.png',
    ],
    [{ SVGContent: '', ImageUrl: 'javascript:alert(1)' }, '', ''],
    [{ SVGContent: '', ImageUrl: '' }, '', ''],
  ])('the picture of %j under %j is %j', (entry, base, picture) => {
    expect(tilePicture(entry, base)).toBe(picture);
  });
});
