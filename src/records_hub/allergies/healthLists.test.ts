/*
 * Runs both health lists against a test context whose channel holds prepared answers, which
 * follows the path from a server answer to the list's state. A separate table checks how a
 * condition's date text is displayed, without going through a list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createTestContext, type TestContext } from '../../testing/context';
import { dateTextForDisplay } from '../common/dateText';
import { PATIENT } from '../../testing/recordLists';
import { useAllergy, useMedicalConditions } from './healthLists';
import { withoutUnitMarks } from '../../runtime/ltrUnit';

let ctx: TestContext;

// A new context for each case keeps the answers prepared in one from reaching the next.
beforeEach(async () => {
  ctx = await createTestContext();
});

describe('the allergies and medical conditions', () => {
  it('read the clinical system\u2019s records as they come', async () => {
    ctx.channel.answer('Allergy/DataActionGet', {
      AllergyObjectList: [{ id: 'A1', allergy: 'Penicillin', reactiontype: 'Rash', status: 'Active' }],
    });
    ctx.channel.answer('MedicalConditions/DataActionGet', {
      MedicalConditionObjectList: [{ id: 'C1', code: 'E11.9', medcondesname: 'Type 2 diabetes' }],
    });
    const allergy = useAllergy(ctx, () => ({ PatientData: PATIENT }));
    const conditions = useMedicalConditions(ctx, () => ({ PatientData: PATIENT }));
    await Promise.all([allergy.OnInitialize(), conditions.OnInitialize()]);
    // The answer spells its fields in lower case; reading it yields the record's capitalized
    // names.
    expect(allergy.state.Allergies[0]).toMatchObject({
      Allergy: 'Penicillin',
      Reactiontype: 'Rash',
      Status: 'Active',
    });
    expect(conditions.state.Conditions[0]).toMatchObject({ Code: 'E11.9', Medcondesname: 'Type 2 diabetes' });
  });

  it('give the allergies\u2019 empty state its message', async () => {
    ctx.channel.answer('Allergy/DataActionGet', { AllergyObjectList: [] });
    const allergy = useAllergy(ctx, () => ({ PatientData: PATIENT }));
    await allergy.OnInitialize();
    expect(allergy.state.ErrorMessage).toBe('No allergies are recorded for you.');
  });

  // The slashed text is read day first, so 05/03/2024 is 5 March, shown with the month unpadded. A
  // text that is no date comes back unchanged.
  it.each([
    ['2024-03-05', '05-3-2024'],
    ['05/03/2024', '05-3-2024'],
    ['unknown', 'unknown'],
  ])('show a condition\u2019s last update %j as %j', (text, shown) => {
    expect(withoutUnitMarks(dateTextForDisplay(text))).toBe(shown);
  });
});
