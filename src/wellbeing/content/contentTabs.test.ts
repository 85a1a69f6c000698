/*
 * Checks how a tab number written as text becomes a content type, and how the screen state follows
 * the tab picked. The context is needed only for its code lists, which turn a type's name into the
 * identifier kept in the state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { StaticContenetType } from '../../records/codeLists/other';
import { createTestContext, type TestContext } from '../../testing/context';
import { AWARENESS_TABS, contentTypeOfTab, MINDFULNESS_TABS, useContentTabs } from './contentTabs';

let ctx: TestContext;
beforeEach(async () => {
  ctx = await createTestContext();
});

describe('the wellbeing content tabs', () => {
  // The edges matter most: '4' is the last of five awareness tabs and '5' lies past the end, while
  // '-1' fails the digits-only test before any lookup.
  it.each([
    [MINDFULNESS_TABS, '0', 'Gratitude'],
    [MINDFULNESS_TABS, '1', 'Mindfulness'],
    [MINDFULNESS_TABS, '2', 'MentalHealthinRamadan'],
    [MINDFULNESS_TABS, '3', undefined],
    [AWARENESS_TABS, '0', 'Depression'],
    [AWARENESS_TABS, '1', 'Anxiety'],
    [AWARENESS_TABS, '4', 'Autism'],
    [AWARENESS_TABS, '5', undefined],
    [AWARENESS_TABS, '-1', undefined],
  ])('tab %#: "%s" shows %s', (tabs, tab, type) => {
    expect(contentTypeOfTab(tabs, tab)).toBe(type);
  });

  it('opens on tab 0 with its first content type', () => {
    const screen = useContentTabs(ctx, MINDFULNESS_TABS);
    screen.start();
    expect(screen.state).toEqual({
      SelectedTab: '0',
      StaticContenetTypeId: ctx.codeLists.resolve(StaticContenetType, 'Gratitude'),
    });
  });

  it('follows the tab picked, and gives the null identifier beyond the last tab', () => {
    const screen = useContentTabs(ctx, MINDFULNESS_TABS);
    screen.start();
    screen.TabsOnTabChange(1);
    expect(screen.state.StaticContenetTypeId).toBe(ctx.codeLists.resolve(StaticContenetType, 'Mindfulness'));
    screen.TabsOnTabChange(7);
    // The tab is stored as picked even with no content behind it; only the identifier falls back
    // to 0.
    expect(screen.state).toEqual({ SelectedTab: '7', StaticContenetTypeId: 0 });
  });
});
