import { describe, expect, it } from 'vitest';
import { EntryClientVariables } from '../shell/clientVariables';
import { createTestContext } from '../testing/context';
import { IsEnableMenalHealth } from './endpoints';
import { ageRules, panelsFor, showsAdultSections, usePatientScreenBlock } from './patientScreenBlock';

describe('the dashboard tabs', () => {
  it.each([
    [1, 'ShowAppointmentsContainer'],
    [2, 'ShowHealthCardContainer'],
    [3, 'ShowMyTasksContainer'],
    [0, 'ShowAppointmentsContainer'],
    [4, 'ShowAppointmentsContainer'],
  ])('container %i selects only %s', (type, selected) => {
    const panels = panelsFor(type);
    expect(
      Object.entries(panels)
        .filter(([, shown]) => shown)
        .map(([name]) => name),
    ).toEqual([selected]);
  });
});

describe('the dashboard age rules', () => {
  it.each([
    [15, 0, false, false],
    [16, 0, false, true],
    [17, 0, false, true],
    [18, 0, true, false],
    [40, 0, true, false],
    [10, 7, true, undefined],
  ])('age %i on profile %i: appointments %s, my tasks %s', (PatientAge, OnBehalfId, enable, tasks) => {
    expect(ageRules({ PatientAge, OnBehalfId })).toEqual({
      EnableCondition: enable,
      ShowMyTasksContainer: tasks,
    });
  });

  it.each([
    [18, 18, true, true],
    [18, 21, true, false],
    [30, 18, false, false],
  ])('age %i with adult age %i and enabled %s shows the adult sections: %s', (age, adult, enabled, shows) => {
    expect(showsAdultSections(age, adult, enabled)).toBe(shows);
  });

  it('writes EnableCondition and the wellbeing answer; a failed call changes neither', async () => {
    const ctx = await createTestContext();
    ctx.channel.answer(IsEnableMenalHealth.address, { Enabled: true });
    let inputs = { PatientAge: 20, OnBehalfId: 0 };
    const block = usePatientScreenBlock(ctx, () => inputs);
    await block.ApplyRules();
    expect(EntryClientVariables.get(ctx.clientVars, 'EnableCondition')).toBe(true);
    expect(block.state.IsEnableMenalHealth2).toBe(true);
    ctx.channel.fail(IsEnableMenalHealth.address);
    inputs = { PatientAge: 15, OnBehalfId: 0 };
    await expect(block.ApplyRules()).rejects.toThrow();
    expect(block.state.EnableCondition).toBe(true);
  });
});
