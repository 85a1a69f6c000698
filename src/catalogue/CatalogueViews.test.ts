// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import { createTestContext, type TestContext } from '../testing/context';
import { mountWithContext } from '../testing/mount';
import DocumentPreview from './DocumentPreview.vue';
import LocalStorageServices from './LocalStorageServices.vue';
import SearchEntry from './SearchEntry.vue';
import { card, storeCards, storeFavourites } from './testing/fixtures';

let ctx: TestContext;
// Each test gets a context of its own, so cards, favourites, the signed-in user and recorded
// navigations do not carry over. The age answer is prepared here for every test, ahead of any
// mounting.
beforeEach(async () => {
  ctx = await createTestContext();
  ctx.channel.answer('DataActionPatientAge', { Age: 30 });
});

/**
 * Mounts the list and lets its pending promises settle, so the tests look at the view after its
 * loading and not at its first, still empty drawing. Cards must be stored before this is called.
 */
async function mountList() {
  const view = mountWithContext(LocalStorageServices, ctx, { props: { IsSearchEnabled: true } });
  await flushPromises();
  return view;
}

describe('the service list view', () => {
  it('shows the not-found picture with the words under it, when no card is stored', async () => {
    const view = await mountList();
    const empty = view.get('[data-testid="services-empty"]');
    expect(empty.find('img').exists()).toBe(true);
    expect(empty.get('p').text()).toBe('No Services Found');
    // The words must be visible to everyone, not present for screen readers alone.
    expect(empty.get('p').classes()).not.toContain('visually-hidden');
  });

  it('offers the favourite control to a signed-in user only, pressed for a favourite', async () => {
    // Card 1 has a favourite row and card 2 has none, so the checks below cover both a set mark
    // and a missing one, which must read as not pressed.
    await storeCards(ctx.db, [card(1, { Name: 'Health Card' }), card(2)]);
    await storeFavourites(ctx.db, [{ Id: 9, ServiceCardId: 1, IsFavorite: true }]);
    expect((await mountList()).find('[data-testid="favourite-1"]').exists()).toBe(false);
    // The user is set between two separate mounts over the same stored rows, so the session is the
    // one thing that differs between them.
    ctx.session.setUser(1001);
    const view = await mountList();
    expect(view.get('[data-testid="favourite-1"]').attributes()).toMatchObject({
      'aria-pressed': 'true',
      'aria-label': 'Remove Health Card from favourites',
    });
    expect(view.get('[data-testid="favourite-2"]').attributes('aria-pressed')).toBe('false');
  });
});

describe("the home's search box", () => {
  it.each(['[data-testid="home-search"] input', '[data-testid="home-search-icon"]'])(
    'opens the search screen with no inputs on a tap of %s, passing on nothing typed',
    async (selector) => {
      const view = mountWithContext(SearchEntry, ctx);
      const box = view.get('[data-testid="home-search"] input');
      expect(box.attributes()).toMatchObject({ maxlength: '50', placeholder: 'Search Requests' });
      // Text is typed before the tap so that the exact address expected below proves it is left
      // behind: there is no query on it.
      await box.setValue('report');
      await view.get(selector).trigger('click');
      await flushPromises();
      expect(ctx.router.navigations).toEqual([
        { address: '/Tessaro_Mobile_VARDE_FE/SearchResult', transition: 'SlideFromRight' },
      ]);
    },
  );
});

describe('the plain document preview', () => {
  it('saves the document and offers to open and save it under its safe name', async () => {
    // The name carries a folder step, "../guide.pdf", which must be gone from both the shown name
    // and the download name. `Base64` is empty, so the document has to come from the bytes in
    // `Binary`.
    const view = mountWithContext(DocumentPreview, ctx, {
      props: { FileData: { Name: '../guide.pdf', Binary: new Uint8Array([37, 80, 68, 70]), Base64: '' } },
    });
    await flushPromises();
    expect(view.get('[data-testid="document-name"]').text()).toBe('guide.pdf');
    const open = view.get('[data-testid="document-open"]');
    // Opening and saving must lead to the same address, so both controls give the person the same
    // document.
    expect(open.attributes('href')).toBe(view.get('[data-testid="document-save"]').attributes('href'));
    expect(view.get('[data-testid="document-save"]').attributes('download')).toBe('guide.pdf');
  });
});
