/*
 * Drives the search block against a scripted channel and checks both the requests it sends and the
 * state it ends in. Each test gets a fresh context whose channel already holds an answer for the
 * search and for the fetch of the hits. Most tests start from `openBlock`, which runs the creation
 * fetch and then empties the request record, so index 0 is the first request of the step under
 * test. The creation test builds the block itself, because that first fetch is what it checks.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ChannelError } from '../platform/channel/channel';
import { createTestContext, type TestContext } from '../testing/context';
import { useSearchResultBlock } from './searchResultBlock';

let ctx: TestContext;
const hit = { Id: 5003, Title: 'Health Card', Brief: 'Medical Certificates', Path: '/x', Type: 1 };

beforeEach(async () => {
  ctx = await createTestContext();
  // The search answers with an empty list and only the fetch returns `hit`, so a test that finds
  // `hit` in the block proves the hits came from the fetch.
  ctx.channel.answer('ActionGetSearchResult', { SearchResultList: [] });
  // `IsLoading: true` belongs to the answer. The block's own `state.IsLoading` must still end
  // false, as `fetchHits` alone clears it.
  ctx.channel.answer('DataActionGetResultData', { SearchResultList: [hit], HasData: true, IsLoading: true });
});

async function openBlock(OnbehalfUserDataId = 0) {
  const block = useSearchResultBlock(ctx, () => ({ OnbehalfUserDataId }));
  await block.OnInitialize();
  ctx.channel.requests.length = 0;
  return block;
}

describe('the server search', () => {
  it('fetches the hits when it is created, before any word is typed', async () => {
    const block = useSearchResultBlock(ctx, () => ({ OnbehalfUserDataId: 77 }));
    await block.OnInitialize();
    expect(ctx.channel.callsTo('ActionGetSearchResult')).toHaveLength(0);
    // The locale is copied into the state before the first fetch; in the other order the request
    // would carry the initial empty `Locale`.
    expect(ctx.channel.callsTo('DataActionGetResultData')[0].inputs).toEqual({
      OnbehalfUserDataId: 77,
      Key: '',
      Locale: 'en-US',
      ShowAutoCompleteList: false,
    });
    expect(block.GetResultData.data.SearchResultList).toEqual([hit]);
    expect(block.state.IsLoading).toBe(false);
  });

  // Trimming applies to `Word` only: '  card ' is searched as 'card', while `Key` keeps its
  // blanks.
  it('sends the word without blanks around it, then fetches the hits for the word as typed', async () => {
    const block = await openBlock(77);
    block.state.Key = '  card ';
    await block.OnChangeSearchParameter();
    expect(ctx.channel.callsTo('ActionGetSearchResult')[0].inputs).toEqual({
      Word: 'card',
      IsMobile: true,
      Type: 0,
      Locale: 'en-US',
      OnbehalfUserDataId: 77,
    });
    expect(ctx.channel.callsTo('DataActionGetResultData')[0].inputs).toMatchObject({
      Key: '  card ',
      ShowAutoCompleteList: false,
    });
    expect(block.GetResultData.data.SearchResultList).toEqual([hit]);
    expect(block.state.IsLoading).toBe(false);
  });

  // The last column lists the words expected at the search endpoint, so `[]` means no search at
  // all. Three blanks are not equal to '', so they pass the check and are trimmed to an empty
  // word.
  it.each([
    ['an empty key sends no word', '', []],
    ['a key of blanks sends an empty word', '   ', ['']],
    ['a key pasted with marks sends it without them', '\u2066PM-\u20602025\u2069', ['PM-2025']],
  ])('%s, and the hits are refreshed after it', async (_case, key, words) => {
    const block = await openBlock();
    block.state.Key = key;
    await block.OnChangeSearchParameter();
    expect(ctx.channel.callsTo('ActionGetSearchResult').map((request) => request.inputs.Word)).toEqual(words);
    // The order matters: the fetch has to follow the search, or the hits would be read before the
    // server has the new word.
    expect(ctx.channel.requests.map((request) => request.endpoint.split('/').pop())).toEqual([
      ...words.map(() => 'ActionGetSearchResult'),
      'DataActionGetResultData',
    ]);
    expect(ctx.channel.callsTo('DataActionGetResultData')[0].inputs).toMatchObject({
      Key: key.replace(/[\u2060\u2066\u2069]/g, ''),
    });
  });

  it.each(['ActionGetSearchResult', 'DataActionGetResultData'])(
    'clears its loading state and shows the network message when %s gets no answer',
    async (endpoint) => {
      // The failure is set before the block opens, so in the fetch case creation fails too.
      // `fetchHits` catches that, `openBlock` still resolves, and the message is reset before the
      // typed word is run.
      ctx.channel.fail(endpoint, new ChannelError('Communication', 'offline'));
      const block = await openBlock();
      block.state.Key = 'card';
      await block.OnChangeSearchParameter();
      expect(block.state.IsLoading).toBe(false);
      expect(block.state.errorMessage).toMatch(/could not be reached/);
    },
  );

  it('fetches the hits again for a new profile, without a new search', async () => {
    const block = await openBlock();
    await block.OnParametersChanged();
    expect(ctx.channel.callsTo('ActionGetSearchResult')).toHaveLength(0);
    // One call, not two, since `openBlock` dropped the creation fetch from the record.
    expect(ctx.channel.callsTo('DataActionGetResultData')).toHaveLength(1);
  });
});
