/*
 * Checks the history list: its opening state, its date window over the procedures and its three
 * sections that open and close. The channel answers each fetch with the same two records whatever
 * window is sent, so a shorter list of procedures proves that the rows were narrowed on the
 * device. The start helper waits for the opening fetch, which is why later call counts begin at
 * one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NULL_DATE } from '../../runtime/values';
import { EntryClientVariables } from '../../shell/clientVariables';
import { createTestContext, type TestContext } from '../../testing/context';
import { PATIENT } from '../../testing/recordLists';
import { useHistory } from './history';

const HISTORY = {
  visitid: '0',
  social_history: [
    { socialhistid: 'S1', socialhistitem: 'Non-smoker', socstatusid: '1', socstatusname: 'Confirmed' },
  ],
  family_history: [],
  procedures: [
    { prochistid: 'P1', procdesc: 'Appendectomy', procdate: '2024-04-01' },
    { prochistid: 'P2', procdesc: 'Extraction', procdate: '2024-04-20' },
    { prochistid: 'P3', procdesc: 'Biopsy', procdate: '2023-11-02' },
  ],
};

let ctx: TestContext;

beforeEach(async () => {
  ctx = await createTestContext();
  // The second record has no procedures, so the procedures on show can come just from the first.
  ctx.channel.answer('History/DataActionGet', { HistoryOut: [HISTORY, { ...HISTORY, procedures: [] }] });
});

async function start(VisitId = '0') {
  const list = useHistory(ctx, () => ({ PatientData: PATIENT, VisitId }));
  await list.OnInitialize();
  return list;
}

const procedures = (list: Awaited<ReturnType<typeof start>>) =>
  list.state.DisplayedProceduresList.map((p) => p.Prochistid);

describe('the history', () => {
  it('opens with the default window of 90 days, every procedure of the first record, all sections closed', async () => {
    const list = await start();
    expect(list.state).toMatchObject({
      DateFilterFrom: '2024-02-01',
      DateFilterTo: '2024-05-01',
      ShowSocialHistory: false,
      ShowFamilyHistory: false,
      ShowProceduresHistory: false,
    });
    // P3 dates from 2023-11-02, before the default window, and is still shown: the opening answer
    // is not narrowed to the dates.
    expect(procedures(list)).toEqual(['P1', 'P2', 'P3']);
  });

  it.each([
    ['0', false],
    ['', false],
    ['V1', true],
  ])('takes the visit %j as one visit: %s', async (VisitId, within) => {
    expect((await start(VisitId)).state.IsWithinVisit).toBe(within);
  });

  it('says "90 days" when the answer is empty, whatever its window length', async () => {
    // A length of 10 would show up in the message if the text were built from the setting.
    EntryClientVariables.set(ctx.clientVars, 'HistoryReportsDateRangeDays', 10);
    ctx.channel.answer('History/DataActionGet', { HistoryOut: [] });
    const list = await start();
    expect(list.state).toMatchObject({
      IsNoReports: true,
      ErrorMessage: 'No results found. Use filter to view history reports older than 90 days.',
    });
  });

  it.each([
    ['keeps procedures on either bound', '2024-04-01', '2024-04-20', ['P1', 'P2'], ''],
    ['leaves none out of a window that holds none', '2024-04-02', '2024-04-19', [], 'No procedures found.'],
  ])('%s', async (_, from, to, kept, message) => {
    const list = await start();
    await list.PopupDataFilterTriggerSelectData(from, to);
    expect(procedures(list)).toEqual(kept);
    // The opening fetch and the one made by the confirmed window.
    expect(ctx.channel.callsTo('DataActionGet')).toHaveLength(2);
    expect(list.state.DisplayDatesTitle).toBe(true);
    // The empty text in the first case means that the message is not checked there.
    if (message) {
      expect(list.state.ErrorMessage).toBe(message);
    }
    expect(EntryClientVariables.get(ctx.clientVars, 'HistoryDateFilterFrom')).toBe(from);
  });

  it('shows every procedure without a fetch when both dates are empty', async () => {
    const list = await start();
    await list.PopupDataFilterTriggerSelectData(NULL_DATE, NULL_DATE);
    // With no dates to narrow by, even P3 stays, and the fetch count remains at the opening one.
    expect(procedures(list)).toEqual(['P1', 'P2', 'P3']);
    expect(ctx.channel.callsTo('DataActionGet')).toHaveLength(1);
  });

  it('offers the window last applied when its pop-up opens again, and the default one after Clear', async () => {
    const list = await start();
    // No procedure falls in this window: P3 is earlier, P1 and P2 are later. The three rows
    // expected after Clear therefore prove that the list was filled again.
    await list.PopupDataFilterTriggerSelectData('2024-01-01', '2024-03-01');
    list.ShowFilterPopUp();
    expect(list.state.DateFilterFrom).toBe('2024-01-01');
    await list.CloseFilterPopup(true);
    expect(list.state).toMatchObject({
      DateFilterFrom: '2024-02-01',
      DisplayDatesTitle: false,
      ShowFilterPopup: false,
    });
    expect(procedures(list)).toEqual(['P1', 'P2', 'P3']);
  });

  it('opens and closes each section by itself', async () => {
    const list = await start();
    // One click leaves a section open and two leave it closed; the family section, never clicked,
    // must stay as it was.
    list.SocialHistoryOnClick();
    list.ProceduresHistoryOnClick();
    list.ProceduresHistoryOnClick();
    expect(list.state).toMatchObject({
      ShowSocialHistory: true,
      ShowFamilyHistory: false,
      ShowProceduresHistory: false,
    });
  });
});
