import { describe, expect, it } from 'vitest';
import { createSandboxState, STORE_CAPACITY } from '../state';
import { recordOnBehalfAction } from './records';

describe('the actions done on behalf', () => {
  it('keep one view per link and quarter of an hour, and their ceiling with rising ids', () => {
    let now = new Date('2026-01-15T10:00:00+04:00');
    const state = createSandboxState({ now: () => now });
    const grant = state.data.familyGrants[0];
    recordOnBehalfAction(state, grant, grant.holder, 'Viewed');
    recordOnBehalfAction(state, grant, grant.holder, 'Viewed');
    expect(state.onBehalfActions).toHaveLength(1);

    for (let minute = 16; state.onBehalfActions.length < STORE_CAPACITY.onBehalfActions; minute += 1) {
      now = new Date(now.getTime() + minute * 60_000);
      recordOnBehalfAction(state, grant, grant.holder, 'Removed');
    }
    recordOnBehalfAction(state, grant, grant.holder, 'Added');
    const ids = state.onBehalfActions.map((action) => action.id);
    expect(ids).toHaveLength(STORE_CAPACITY.onBehalfActions);
    expect(ids[0]).toBe(2);
    expect(state.onBehalfActions.at(-1)).toMatchObject({
      id: STORE_CAPACITY.onBehalfActions + 1,
      kind: 'Added',
    });
  });
});
