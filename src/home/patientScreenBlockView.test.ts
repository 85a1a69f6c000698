// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { h } from 'vue';
import { EntryClientVariables } from '../shell/clientVariables';
import { createTestContext } from '../testing/context';
import { mountWithContext } from '../testing/mount';
import { IsEnableMenalHealth } from './endpoints';
import PatientScreenBlock from './PatientScreenBlock.vue';

/**
 * Mounts the block for the own profile (OnBehalfId 0), the one case in which `ageRules` looks at
 * the age, and reads back what is on the page once the rules have been applied.
 */
async function dashboardTabs(PatientAge: number) {
  const ctx = await createTestContext();
  // Registered before the mount, so that the block's first rules call finds an answer. `Enabled`
  // plays no part in choosing a tab; it ends up in `IsEnableMenalHealth2`.
  ctx.channel.answer(IsEnableMenalHealth.address, { Enabled: false });
  const wrapper = mountWithContext(PatientScreenBlock, ctx, {
    props: { PatientAge, OnBehalfId: 0 },
    slots: {
      // The three slots share one test id, so the query below collects whichever panels are
      // rendered, and a second visible panel would show up as an extra entry.
      Appointments: () => h('p', { 'data-testid': 'panel' }, 'appointments'),
      HealthCard: () => h('p', { 'data-testid': 'panel' }, 'health card'),
      MyTasks: () => h('p', { 'data-testid': 'panel' }, 'my tasks'),
    },
  });
  // Lets the answer arrive and the page render again; read earlier, the tabs would still be in
  // their starting state.
  await flushPromises();
  const tab = (id: string) => wrapper.get(`[data-testid="tab-${id}"]`);
  return {
    appointmentsDisabled: tab('appointments').attributes('disabled') !== undefined,
    selected: wrapper
      .findAll('[role="tab"]')
      .filter((found) => found.attributes('aria-selected') === 'true')
      .map((found) => found.attributes('data-testid')),
    panels: wrapper.findAll('[data-testid="panel"]').map((panel) => panel.text()),
  };
}

describe('the dashboard tabs as a person sees them', () => {
  // At 12 neither age rule holds, so `usableTab` falls back to the health card (2). At 16 the
  // my-tasks panel shows and wins (3). At 18 `EnableCondition` is true and 18 is no longer below
  // 18, so the starting appointments tab stays.
  it.each([
    [12, true, 'tab-health-card', 'health card'],
    [16, true, 'tab-my-tasks', 'my tasks'],
    [18, false, 'tab-appointments', 'appointments'],
  ])('at %i the appointments tab is disabled: %s, and %s is selected', async (age, disabled, tab, panel) => {
    const shown = await dashboardTabs(age);
    expect(shown).toEqual({ appointmentsDisabled: disabled, selected: [tab], panels: [panel] });
  });
});

describe('the dashboard tabs while their first rules come', () => {
  // A first sign-in: the appointments tab is not yet enabled, so no panel and no adult section shows
  // until the rules have come; their room is kept, unseen and out of reach, and filled when they come.
  async function pendingDashboard() {
    const ctx = await createTestContext();
    // Set before the mount, because the block copies `EnableCondition` from the client variables
    // when it creates its state.
    EntryClientVariables.set(ctx.clientVars, 'EnableCondition', false);
    // Replaced by the real resolver only when the block makes its call, which leaves the call open
    // until the test answers it.
    let answer: () => void = () => undefined;
    ctx.channel.answer(
      IsEnableMenalHealth.address,
      () => new Promise((resolve) => (answer = () => resolve({ Enabled: true }))),
    );
    const wrapper = mountWithContext(PatientScreenBlock, ctx, {
      props: { PatientAge: 30, OnBehalfId: 0 },
      slots: {
        Appointments: () => h('p', { 'data-testid': 'panel' }, 'appointments'),
        EMR: ({ reserved }: { reserved: boolean }) =>
          h('p', { 'data-testid': 'records' }, `reserved: ${reserved}`),
        WellBeingPlaceholder: () => h('button', { 'data-testid': 'wellbeing' }, 'wellbeing'),
      },
    });
    // Must come before the return: `answer` is handed out by value, so it has to hold the real
    // resolver by then.
    await flushPromises();
    // A function, so that the page is queried anew before and after the answer.
    const shown = () => ({
      panels: wrapper.findAll('[role="tabpanel"]').map((panel) => panel.text()),
      panelRoom: wrapper.find('.panel-placeholder[aria-hidden="true"]').exists(),
      records: wrapper.find('[data-testid="records"]').text(),
      wellbeingOutOfReach:
        wrapper.get('[data-testid="home-wellbeing"]').attributes('aria-hidden') === 'true' &&
        wrapper.get('[data-testid="wellbeing"]').element.closest('[inert]') !== null,
    });
    return { shown, answer };
  }

  it('keeps the room of the panel, the records and the wellbeing section, then shows them', async () => {
    const { shown, answer } = await pendingDashboard();
    expect(shown()).toEqual({
      panels: [],
      panelRoom: true,
      records: 'reserved: true',
      wellbeingOutOfReach: true,
    });
    // The rules now run for age 30: 30 >= 18 enables appointments, and `RulesPending` turns false,
    // which ends every reservation.
    answer();
    await flushPromises();
    expect(shown()).toEqual({
      panels: ['appointments'],
      panelRoom: false,
      records: 'reserved: false',
      wellbeingOutOfReach: false,
    });
  });
});
