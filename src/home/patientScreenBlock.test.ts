/*
 * Checks the rules behind the patient dashboard: which tab a container number selects, what age
 * and profile allow, and which sections have room kept until the first rules arrive. The rules are
 * plain functions tested with tables of values. The block that applies them runs on a test context
 * whose wellbeing call is made to succeed or fail, and ApplyRules carries the outcome into its
 * state.
 */
import { describe, expect, it } from 'vitest';
import { EntryClientVariables } from '../shell/clientVariables';
import { createTestContext } from '../testing/context';
import { IsEnableMenalHealth } from './endpoints';
import {
  ageRules,
  panelsFor,
  reservedSections,
  showsAdultSections,
  usePatientScreenBlock,
} from './patientScreenBlock';

describe('the dashboard tabs', () => {
  // Numbers outside 1 to 3, here 0 and 4, fall back to the appointments.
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
  // On the own profile, 16 and 17 get my tasks and 18 onwards get appointments. On another profile
  // age 10 is still enabled, and my tasks is left undecided; toEqual accepts a missing property as
  // undefined.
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

  // The adult age itself counts as adult, and both conditions must hold: 18 fails against 21, and
  // 30 fails when not enabled.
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
    // Inputs are passed as a function, so the second ApplyRules sees the values assigned after the
    // block was made.
    const block = usePatientScreenBlock(ctx, () => inputs);
    await block.ApplyRules();
    expect(EntryClientVariables.get(ctx.clientVars, 'EnableCondition')).toBe(true);
    expect(block.state.IsEnableMenalHealth2).toBe(true);
    ctx.channel.fail(IsEnableMenalHealth.address);
    inputs = { PatientAge: 15, OnBehalfId: 0 };
    await expect(block.ApplyRules()).rejects.toThrow();
    // Age 15 on the own profile would give false, so a value still true shows that the failed run
    // wrote nothing here.
    expect(block.state.EnableCondition).toBe(true);
  });
});

describe('the room kept while the first rules come', () => {
  const nothingShown = { Panel: false, Adult: false, WellBeing: false };
  // Room is kept only while rules are pending and only for what is not yet shown: on the restart
  // row Panel and Adult are already there, leaving WellBeing. The child of 12 is below the adult
  // age of 18 passed in, so no Adult room is kept.
  it.each([
    ['an adult after sign-in', true, 30, 0, nothingShown, { Panel: true, Adult: true, WellBeing: true }],
    ['a child after sign-in', true, 12, 0, nothingShown, { Panel: true, Adult: false, WellBeing: true }],
    [
      'an adult acting for a member',
      true,
      30,
      1002,
      nothingShown,
      { Panel: true, Adult: true, WellBeing: true },
    ],
    [
      'an adult on a restart, sections shown',
      true,
      30,
      0,
      { Panel: true, Adult: true, WellBeing: false },
      { Panel: false, Adult: false, WellBeing: true },
    ],
    [
      'anyone once the rules have come',
      false,
      30,
      0,
      nothingShown,
      { Panel: false, Adult: false, WellBeing: false },
    ],
  ])('%s', (_who, pending, PatientAge, OnBehalfId, shown, reserved) => {
    expect(reservedSections(pending, { PatientAge, OnBehalfId }, 18, shown)).toEqual(reserved);
  });

  it.each([
    [
      'answered',
      (ctx: Awaited<ReturnType<typeof createTestContext>>) =>
        ctx.channel.answer(IsEnableMenalHealth.address, { Enabled: true }),
    ],
    [
      'failed',
      (ctx: Awaited<ReturnType<typeof createTestContext>>) => ctx.channel.fail(IsEnableMenalHealth.address),
    ],
  ])('ends when the wellbeing call has %s', async (_how, settle) => {
    const ctx = await createTestContext();
    settle(ctx);
    const block = usePatientScreenBlock(ctx, () => ({ PatientAge: 30, OnBehalfId: 0 }));
    expect(block.state.RulesPending).toBe(true);
    // Swallows the failed row's rejection so that both rows reach the last check. Pending must end
    // on failure too, or the room would stay kept.
    await block.ApplyRules().catch(() => undefined);
    expect(block.state.RulesPending).toBe(false);
  });
});
