/*
 * Checks how the educational material list divides its filtering between server and device. The
 * channel's handler applies the window and the keyword to three rows but ignores the facility, so
 * a facility can take effect just on the device. The number of fetches then tells whether a
 * confirmed filter reused the rows on hand. Other tests cover the messages, clearing and the
 * download key, and the last block calls materialWithin directly, with no list or fetch.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EducationalMaterialRec } from '../../clinical';
import { EntryClientVariables } from '../../shell/clientVariables';
import { createTestContext, type TestContext } from '../../testing/context';
import { inWindow } from '../../recordblocks/testing';
import { documentNamed, FACILITIES, PATIENT, recordingEvents } from '../../testing/recordLists';
import { materialWithin, useEducationalMaterial } from './educationalMaterial';

const GET = 'EducationalMaterial/DataActionGet';
const row = (Id: string, Documentname: string, Documentdate: string, MainfacilityId: string) => ({
  Id,
  Documentname,
  Documentdate,
  MainfacilityId,
  Documentfield: `DOC-${Id}`,
});
/**
 * The test clock's today is 2024-05-01, so the 30-day window that start asks for begins on
 * 2024-04-01: it holds E1 and E2 and leaves out E3.
 */
const ROWS = [
  row('E1', 'Living well with diabetes', '2024-04-20', 'F1'),
  row('E2', 'Caring for a cold', '2024-04-10', 'F2'),
  row('E3', 'Breathing exercises', '2024-01-15', 'F1'),
];

let ctx: TestContext;

beforeEach(async () => {
  ctx = await createTestContext();
  // An empty keyword keeps every row of the window, since every title includes the empty text.
  ctx.channel.answer(GET, (request) => ({
    // The sandbox's way: the window and the keyword applied by the server.
    AllMaterialOut: inWindow(ROWS, 'Documentdate', request).filter((r) =>
      r.Documentname.toLowerCase().includes(String(request.inputs.searchTitleKeyWord).toLowerCase()),
    ),
    FacilityListOut: FACILITIES,
  }));
  // The name joins the visit and the document id, so one check on the file covers both parts of
  // the key.
  ctx.channel.answer('EducationalMaterial/DataActionDownload', (request) => ({
    FileOut: documentNamed(`${String(request.inputs.VisitId)}-${String(request.inputs.DocumentId)}`),
  }));
});

async function start(VisitId = '0') {
  const recorded = recordingEvents();
  const list = useEducationalMaterial(
    ctx,
    () => ({ PatientData: PATIENT, DateRangeDays: 30, VisitId }),
    recorded.events,
  );
  await list.OnInitialize();
  return { list, ...recorded };
}

const shown = (list: Awaited<ReturnType<typeof start>>['list']) => list.state.MaterialList.map((r) => r.Id);

describe('the educational material', () => {
  it('says "No available educational materials" when the first fetch finds nothing', async () => {
    ctx.channel.answer(GET, { AllMaterialOut: [], FacilityListOut: [] });
    const { list } = await start();
    // This text is set by the after-fetch step; a confirmed filter sets a different one.
    expect(list.state.ErrorMessage).toBe('No available educational materials');
  });

  // The call count includes the opening fetch, so 1 means that the rows were narrowed on the
  // device. For the keyword "i" the server returns E1 and E2, as both titles contain the letter,
  // and facility F1 then leaves E1.
  it.each([
    ['the same window and keyword with a facility: on the device', '2024-04-01', '', 'F2', 1, ['E2']],
    ['a new keyword on the same window: fetched with it', '2024-04-01', 'cold', '', 2, ['E2']],
    ['a new keyword with a facility: fetched, then narrowed', '2024-04-01', 'i', 'F1', 2, ['E1']],
    ['a longer window with a facility', '2024-01-01', '', 'F1', 2, ['E1', 'E3']],
  ])('confirming %s', async (_, from, keyword, facility, calls, rows) => {
    const { list } = await start();
    // The facility is picked before the window is confirmed, because the confirmation is what
    // applies it.
    if (facility) {
      list.filter.FacilityPopUpTriggerSelectFacility(facility);
    }
    await list.PopupDataFilterTriggerSelectData(from, '2024-05-01', keyword);
    expect(ctx.channel.callsTo(GET)).toHaveLength(calls);
    // Where nothing was fetched again, the last call is the opening one, which also sent an empty
    // keyword.
    expect(ctx.channel.callsTo(GET).at(-1)?.inputs).toMatchObject({ searchTitleKeyWord: keyword });
    expect(shown(list)).toEqual(rows);
    expect(list.state.AppliedKeyword).toBe(keyword);
  });

  it('says "No results found." when a confirmed filter leaves nothing', async () => {
    const { list } = await start();
    await list.PopupDataFilterTriggerSelectData('2024-04-01', '2024-05-01', 'nothing like it');
    // The empty answer first sets the "No available educational materials" text; the narrowing
    // that follows the refetch replaces it with this one.
    expect(list.state).toMatchObject({ MaterialList: [], ErrorMessage: 'No results found.' });
  });

  it('clears the window, facility and keyword and fetches again on any close of its pop-up', async () => {
    const { list } = await start();
    list.filter.FacilityPopUpTriggerSelectFacility('F1');
    await list.PopupDataFilterTriggerSelectData('2024-01-01', '2024-05-01', 'breath');
    // Set by hand, so that finding it false at the end proves that the close reset it.
    EntryClientVariables.set(ctx.clientVars, 'EducationMaterialHasFilter', true);
    list.filter.ShowFilterPopUp();
    await list.CloseFilterPopup();
    // The last call is the one the close itself made, with the window start back at 30 days before
    // today.
    expect(ctx.channel.callsTo(GET).at(-1)?.inputs).toMatchObject({
      DateFilterFrom: '2024-04-01',
      searchTitleKeyWord: '',
    });
    expect(list.filter.state).toMatchObject({
      ShowFilterPopup: false,
      SelectedFacilityId: '',
      IsDisplayDatesTitle: false,
    });
    expect(list.state.AppliedKeyword).toBe('');
    expect(EntryClientVariables.get(ctx.clientVars, 'EducationMaterialHasFilter')).toBe(false);
  });

  it('downloads by the list\u2019s visit, the row\u2019s document field and name, apart from its inputs', async () => {
    const { list, files } = await start();
    await list.PreviewOnClick('0', 'DOC-E1', 'Living well with diabetes');
    expect(ctx.channel.callsTo('DataActionDownload')[0].inputs).toMatchObject({
      VisitId: '0',
      DocumentId: 'DOC-E1',
      ModuleName: 'Living well with diabetes',
    });
    expect(files[0].Name).toBe('0-DOC-E1.pdf');
  });
});

describe('the window of the educational material', () => {
  const rows = ROWS.map((r) => EducationalMaterialRec.make(r));
  // The first window starts on E2's date and ends on E1's; moving each bound one day inwards drops
  // both rows.
  it.each([
    ['keeps rows on either bound', '2024-04-10', '2024-04-20', '', ['E1', 'E2']],
    ['drops rows outside it', '2024-04-11', '2024-04-19', '', []],
    ['keeps only the chosen facility', '2024-01-01', '2024-05-01', 'F1', ['E1', 'E3']],
  ])('%s', (_, from, to, facility, kept) => {
    expect(materialWithin(rows, from, to, facility).map((r) => r.Id)).toEqual(kept);
  });
});
