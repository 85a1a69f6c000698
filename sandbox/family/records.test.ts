/*
 * Runs the log of actions against a fresh sandbox state whose clock reads a local variable, so
 * reassigning it moves time for the code under test. It covers the merging of repeated views, then
 * one actor's overflow beside another actor's single row.
 */
import { describe, expect, it } from 'vitest';
import { createSandboxState, PER_CALLER_CAPACITY } from '../state';
import { recordOnBehalfAction } from './records';

describe('the actions done on behalf', () => {
  it('keep one view per link and quarter of an hour, and their ceiling with rising ids', () => {
    let now = new Date('2026-01-15T10:00:00+04:00');
    const state = createSandboxState({ now: () => now });
    const grant = state.data.familyGrants[0];
    recordOnBehalfAction(state, grant, grant.holder, 'Viewed');
    // The clock has not moved, so this view falls within the window of the first and adds no row.
    recordOnBehalfAction(state, grant, grant.holder, 'Viewed');
    expect(state.onBehalfActions).toHaveLength(1);

    const other = state.data.familyGrants.find((candidate) => candidate.holder !== grant.holder);
    if (!other) {
      throw new Error('the seed has two holders');
    }
    recordOnBehalfAction(state, other, other.holder, 'Added');
    for (let run = 0; run < PER_CALLER_CAPACITY.onBehalfActions + 50; run += 1) {
      now = new Date(now.getTime() + 16 * 60_000);
      recordOnBehalfAction(state, grant, grant.holder, 'Removed');
    }
    recordOnBehalfAction(state, grant, grant.holder, 'Added');
    // One actor's flood ends only that actor's oldest rows; the other's stays, the ids rise.
    const own = state.onBehalfActions.filter((action) => action.actor === grant.holder);
    expect(own).toHaveLength(PER_CALLER_CAPACITY.onBehalfActions);
    expect(state.onBehalfActions.filter((action) => action.actor === other.holder)).toHaveLength(1);
    const ids = state.onBehalfActions.map((action) => action.id);
    // The comparator matters: a default sort would compare the ids as text and put 10 before 9.
    expect([...ids].sort((a, b) => a - b)).toEqual(ids);
    // One view, the other holder's row, the ceiling plus 50 removals and this last one make the
    // ceiling plus 53; dropped rows do not give their ids back.
    expect(state.onBehalfActions.at(-1)).toMatchObject({
      id: PER_CALLER_CAPACITY.onBehalfActions + 53,
      kind: 'Added',
    });
  });
});
