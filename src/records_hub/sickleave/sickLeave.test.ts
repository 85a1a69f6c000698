/*
 * Covers the sick-leave list and the two pure helpers that read a leave's day and length. The list
 * tests share a context made anew before each test, with GROUPS as the default answer; start
 * builds the list, waits for its first fetch and returns it with the recorded host events. The
 * helper tests need no context of their own and pass both dates in.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DownloadSLCertificateQueryRec, PatientDataRec } from '../../clinical';
import { recordingEvents } from '../../recordblocks/testing';
import { createTestContext, type TestContext } from '../../testing/context';
import { leaveDayOf, leaveDaysOf, useSickLeave } from './sickLeave';

const GET = 'SickLeave/DataActionGet';
const DOWNLOAD = 'SickLeave/DataActionDownload';
const PATIENT = PatientDataRec.make({ CMRN: '4100231' });
/**
 * Row ids carry the visit and the position: group('57', 2) holds the certificates "57-0" and
 * "57-1".
 */
const group = (VisitId: string, certificates = 1) => ({
  VisitId,
  VisitDate: '2024-04-20',
  ReportList: Array.from({ length: certificates }, (_, index) => ({
    RowID: `${VisitId}-${index}`,
    SickLeaveID: `SL-${VisitId}-${index}`,
  })),
});
/**
 * Three spellings that a numeric or trimmed comparison would merge, and "57" twice, so that a
 * filter stopping at the first match would be noticed.
 */
const GROUPS = [group('57'), group('057'), group('57 '), group('58'), group('57', 2)];

let ctx: TestContext;

beforeEach(async () => {
  ctx = await createTestContext();
  ctx.channel.answer(GET, { SickLeaveOut: GROUPS });
});

async function start(VisitId: string) {
  const recorded = recordingEvents();
  const list = useSickLeave(ctx, () => ({ PatientData: PATIENT, VisitId }), recorded.events);
  await list.OnInitialize();
  return { list, ...recorded };
}

describe('the sick-leave certificates', () => {
  it.each([
    ['0', ['57', '057', '57 ', '58', '57'], false],
    ['57', ['57', '57'], true],
    ['057', ['057'], true],
    ['59', [], true],
  ])('with the visit %j keeps the groups %j, compared as exact text', async (VisitId, visits, within) => {
    const { list } = await start(VisitId);
    expect(list.state.DisplayedVisitList.map((row) => row.VisitId)).toEqual(visits);
    expect(list.state.IsWithinVisit).toBe(within);
    expect(list.state.ErrorMessage).toBe(visits.length === 0 ? 'No results found.' : '');
    // The visit goes to the server as given; the narrowing to exact text happens afterwards, on
    // the answer.
    expect(ctx.channel.callsTo(GET)[0].inputs.VisitId).toBe(VisitId);
  });

  // The message depends on the number of groups, not of certificates: group('0', 0) has an empty
  // ReportList but still counts as one group, so the message stays empty.
  it.each([
    ['an empty answer', [], 'No results found.'],
    ['a group without certificates', [group('0', 0)], ''],
  ])('after %s the message is %j', async (_, rows, message) => {
    ctx.channel.answer(GET, { SickLeaveOut: rows });
    const { list } = await start('0');
    expect(list.state.ErrorMessage).toBe(message);
  });

  it('hands the tapped certificate to the host after the host has readied its viewer', async () => {
    ctx.channel.answer(DOWNLOAD, { FileData: { Name: 'sick-leave.pdf', Base64: 'JVBERi0=' } });
    const { list, seen, files } = await start('0');
    await list.PreviewOnClick(DownloadSLCertificateQueryRec.make({ RowID: '57-0', SickLeaveID: 'SL-57-0' }));
    expect(ctx.channel.callsTo(DOWNLOAD)[0].inputs.CurrentDownloadSLCertificateQuery).toEqual({
      RowID: '57-0',
      SickLeaveID: 'SL-57-0',
    });
    expect(seen).toEqual(['FirePreviewPDF', 'SendDocumentData']);
    expect(files[0].Name).toBe('sick-leave.pdf');
  });

  it('sends nothing to the host when the certificate cannot be fetched', async () => {
    ctx.channel.fail(DOWNLOAD);
    const { list, seen } = await start('0');
    await expect(
      list.PreviewOnClick(DownloadSLCertificateQueryRec.make({ RowID: '57-0', SickLeaveID: 'SL-57-0' })),
    ).rejects.toThrow();
    expect(seen).toEqual(['FirePreviewPDF']);
  });
});

describe('the day of a leave', () => {
  // The count is the difference in days plus one: 2026-02-27 to 2026-03-02 is 3 days apart, hence
  // day 4. The day before the start gives -1 + 1 = 0. The null date needs its own check, or it
  // would count more than 46,000 days.
  it.each([
    ['its first day', '2026-03-10', '2026-03-10', 1],
    ['its third day', '2026-03-10', '2026-03-12', 3],
    ['a day across a month end', '2026-02-27', '2026-03-02', 4],
    ['a day before it starts', '2026-03-10', '2026-03-09', 0],
    ['a leave without a start date', '1900-01-01', '2026-03-09', 0],
  ])('counts %s', (_case, start, today, day) => {
    expect(leaveDayOf(start, today)).toBe(day);
  });

  // The text is trimmed and must then be one to four digits, so "-2" gives 0 because its sign does
  // not match, not because a negative number is clamped.
  it.each([
    ['5', 5],
    [' 3 ', 3],
    ['', 0],
    ['two', 0],
    ['-2', 0],
  ])('reads the server\'s number of days "%s" as %i', (text, days) => {
    expect(leaveDaysOf(text)).toBe(days);
  });
});
