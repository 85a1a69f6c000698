/*
 * Opens the reminders list on canned answers and checks the order, the visit flag, the empty
 * message and the fetch after a change of patient. The last cases test the display of due dates on
 * their own, without a list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createTestContext, type TestContext } from '../../testing/context';
import { dateTextForDisplay } from '../common/dateText';
import { PATIENT } from '../../testing/recordLists';
import { useHealthMaintenance } from './healthMaintenance';
import { withoutUnitMarks } from '../../runtime/ltrUnit';

let ctx: TestContext;
/**
 * H2 has neither text nor date, so a list that dropped or moved blank reminders would fail the
 * order test.
 */
const REMINDERS = [
  { id: 'H1', remdesc: 'Diabetic eye examination', remduedate: '2024-05-21' },
  { id: 'H2', remdesc: '', remduedate: '' },
  { id: 'H3', remdesc: 'Influenza vaccination', remduedate: '2024-08-29' },
];

beforeEach(async () => {
  ctx = await createTestContext();
  ctx.channel.answer('HealthMaintenance/DataActionGet', { HealthMaintenanceOut: REMINDERS });
});

async function start(inputs = { PatientData: PATIENT, VisitId: '0' }) {
  // The getter returns the same object each time, so a test can change its inputs after the list
  // has opened.
  const list = useHealthMaintenance(ctx, () => inputs);
  await list.OnInitialize();
  return list;
}

describe('the health-maintenance reminders', () => {
  it('keep the server\u2019s order, a reminder without text included', async () => {
    const list = await start();
    expect(list.state.DisplayedVisitList.map((r) => r.Remdesc)).toEqual([
      'Diabetic eye examination',
      '',
      'Influenza vaccination',
    ]);
  });

  it.each([
    ['0', false],
    ['', false],
    ['15', true],
  ])('take the visit %j as one visit: %s', async (VisitId, within) => {
    expect((await start({ PatientData: PATIENT, VisitId })).state.IsWithinVisit).toBe(within);
  });

  it('say exactly why they are empty', async () => {
    ctx.channel.answer('HealthMaintenance/DataActionGet', { HealthMaintenanceOut: [] });
    const list = await start();
    expect(list.state.ErrorMessage).toBe(
      'No results found. Use filter to view Health maintenance reports older than 90 days.',
    );
  });

  it('fetch again for another patient, and do nothing on the empty state\u2019s filter', async () => {
    const inputs = { PatientData: PATIENT, VisitId: '0' };
    const list = await start(inputs);
    list.EmptyResultsFilter();
    inputs.PatientData = { ...PATIENT, CMRN: '4100232' };
    await list.OnParametersChanged();
    const calls = ctx.channel.callsTo('DataActionGet');
    // One call from opening and one from OnParametersChanged; a fetch by EmptyResultsFilter would
    // make it three.
    expect(calls).toHaveLength(2);
    expect(calls[1].inputs.PatientData).toMatchObject({ CMRN: '4100232' });
  });

  // A date is shown day first and without padding, so month 05 becomes 5; a text that is no date
  // stays as it is.
  it.each([
    ['2024-05-21', '21-5-2024'],
    ['soon', 'soon'],
  ])('show the due date %j as %j', (text, shown) => {
    expect(withoutUnitMarks(dateTextForDisplay(text))).toBe(shown);
  });
});
