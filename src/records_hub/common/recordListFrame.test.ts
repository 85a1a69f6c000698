// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { h } from 'vue';
import type { FetchStatus } from '../../runtime/fetch';
import { createTestContext } from '../../testing/context';
import { mountWithContext } from '../../testing/mount';
import RecordListFrame from './RecordListFrame.vue';

/**
 * Both slots get fixed texts, so the returned text tells which parts the frame let through. The
 * cases here leave isEmpty false, so the message for an empty list stays out of play.
 */
async function shownBy(status: FetchStatus, IsDataFetched: boolean, isEmpty = false): Promise<string> {
  const ctx = await createTestContext();
  const wrapper = mountWithContext(RecordListFrame, ctx, {
    props: { fetch: { status, IsDataFetched }, isEmpty, ErrorMessage: 'No records.' },
    slots: { header: () => h('p', 'the window 01-04-2024 to 01-05-2024'), default: () => h('p', 'the rows') },
  });
  return wrapper.text();
}

describe('the frame of a record list', () => {
  it.each<[string, FetchStatus, boolean, string]>([
    ['the rows once fetched', 'done', true, 'the rows'],
    ['the failure of the first fetch', 'error', false, 'These records could not be loaded.'],
    // A window confirmed and fetched in vain: the rows and window of before must not stand.
    ['the failure of a later fetch', 'error', true, 'These records could not be loaded.'],
  ])('shows %s', async (_case, status, fetched, text) => {
    // In the third row IsDataFetched is true along with the error, so the failure has to win over
    // the data fetched before.
    expect(await shownBy(status, fetched)).toContain(text);
  });

  // The table above only asks that the failure is shown; a frame that left the old rows beneath it
  // would still pass there.
  it('shows neither rows nor their window after a failed refresh', async () => {
    const text = await shownBy('error', true);
    expect(text).not.toContain('the rows');
    expect(text).not.toContain('the window');
  });
});
