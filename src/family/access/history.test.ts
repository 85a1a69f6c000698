// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { OnBehalfHistoryActionOnBehalfActionTypeOnBehalfUserDataUserExtendedUserRecord as HistoryRow } from '../../records/queryRows';
import { withoutUnitMarks } from '../../runtime/ltrUnit';
import { createTestContext } from '../../testing/context';
import { mountWithContext } from '../../testing/mount';
import BrowsingOnbehalfActionsHistoryBlock from './BrowsingOnbehalfActionsHistoryBlock.vue';

/**
 * Fourteen hours falls in the afternoon, so the row makes the designator visible: 14:07:09 must
 * come out as 02:07:09 with PM in English and م in Arabic.
 */
const ROW = HistoryRow.read({
  OnBehalfHistoryAction: { Id: 1, CreatedOn: '2024-03-05T14:07:09' },
  OnBehalfActionType: { Id: 2, Label: 'Acted on behalf' },
  User: { Name: 'Khalid' },
  ExtendedUser: { FirstName: 'Mariam', LastName: 'Al Mansoori' },
});

/**
 * Mounts the block with the one row and splits its text in two. The time is cut out as rendered,
 * before its unit marks are stripped, because the replace needs the exact string to find it.
 */
async function shown(locale: string) {
  const ctx = await createTestContext();
  ctx.locale.set(locale);
  const view = mountWithContext(BrowsingOnbehalfActionsHistoryBlock, ctx, { props: { rows: [ROW] } });
  const time = view.get('[data-testid="on-behalf-history-time"]').text();
  return { time: withoutUnitMarks(time), rest: view.text().replace(time, '') };
}

describe('the history of actions on behalf', () => {
  it('shows the same fixed texts in both languages: none of its own besides the rows', async () => {
    const [english, arabic] = [await shown('en-US'), await shown('ar-AE')];
    expect(arabic.rest).toBe(english.rest);
    // Whitespace is dropped so that spacing in the markup does not count; what remains is the
    // label, then the two names.
    expect(english.rest.replace(/\s+/g, '')).toBe('ActedonbehalfKhalidMariamAlMansoori');
  });

  it.each([
    ['en-US', '05-3-2024 02:07:09 PM'],
    ['ar-AE', '05-3-2024 02:07:09 م'],
  ])('in %s gives the time of an action to the second: %s', async (locale, time) => {
    expect((await shown(locale)).time).toBe(time);
  });
});
