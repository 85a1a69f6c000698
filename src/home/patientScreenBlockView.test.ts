// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { h } from 'vue';
import { createTestContext } from '../testing/context';
import { mountWithContext } from '../testing/mount';
import { IsEnableMenalHealth } from './endpoints';
import PatientScreenBlock from './PatientScreenBlock.vue';

async function dashboardTabs(PatientAge: number) {
  const ctx = await createTestContext();
  ctx.channel.answer(IsEnableMenalHealth.address, { Enabled: false });
  const wrapper = mountWithContext(PatientScreenBlock, ctx, {
    props: { PatientAge, OnBehalfId: 0 },
    slots: {
      Appointments: () => h('p', { 'data-testid': 'panel' }, 'appointments'),
      HealthCard: () => h('p', { 'data-testid': 'panel' }, 'health card'),
      MyTasks: () => h('p', { 'data-testid': 'panel' }, 'my tasks'),
    },
  });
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
  it.each([
    [12, true, 'tab-health-card', 'health card'],
    [16, true, 'tab-my-tasks', 'my tasks'],
    [18, false, 'tab-appointments', 'appointments'],
  ])('at %i the appointments tab is disabled: %s, and %s is selected', async (age, disabled, tab, panel) => {
    const shown = await dashboardTabs(age);
    expect(shown).toEqual({ appointmentsDisabled: disabled, selected: [tab], panels: [panel] });
  });
});
