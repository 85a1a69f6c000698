/*
 * Checks the tutorial block's picture prefix, the language of its slides and the slide index it
 * keeps.
 */
import { describe, expect, it } from 'vitest';
import { createTestContext } from '../testing/context';
import { imageUrlFor, TOTAL_SLIDES, useAppTutorialBlock } from './appTutorialBlock';

describe('the tutorial slides', () => {
  it.each([
    ['abc', 'abc/img/abc.'],
    ['', '/img/.'],
  ])('take their pictures under "%s" as "%s"', (MobileUrl, ImageUrl) => {
    expect(imageUrlFor(MobileUrl)).toBe(ImageUrl);
  });

  it.each([
    ['ar-AE', 'Ar'],
    ['en-US', 'En'],
    ['fr-FR', 'En'],
  ])('in locale %s speak %s, fixed when the block starts', async (locale, expected) => {
    const ctx = await createTestContext();
    ctx.locale.set(locale);
    const block = useAppTutorialBlock(ctx, 'm');
    // The switch comes after the block has taken its language, so the "ar-AE" row must still give
    // "Ar"; reading the locale live would give "En".
    ctx.locale.set('en-US');
    expect(block.state.Locale).toBe(expected);
  });

  it('follow the carousel: its reported index is the slide shown, of five', async () => {
    const block = useAppTutorialBlock(await createTestContext(), 'm');
    expect([block.state.CurrentIndex, block.state.TotalCount]).toEqual([0, TOTAL_SLIDES]);
    // The index is stored as reported and starts at 0, so 3 is the fourth slide.
    block.ItemsCarouselOnItemChange(3);
    expect(block.state.CurrentIndex).toBe(3);
  });
});
