// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ChannelError } from '../../platform/channel/channel';
import { EntryClientVariables } from '../../shell/clientVariables';
import { createTestContext, type TestContext } from '../../testing/context';
import { mainRequestFields } from '../details/mainRequestInfo';
import { scrubbedExceptionText } from '../payment/exceptionReport';
import { answerToReport, selectedAnswer } from '../widgets/yesNoRadionButton';
import { useMedicalReportRequest } from './medicalReportRequest';
import { dateOfBirthText } from './patientDetails';
import { usePreviewReport } from './previewReport';
import { downloadReport, reportFileName, type DownloadPage } from './reportDownload';
import { GetReport } from '../endpoints';
import { WIZARD_STEPS } from './wizardSteps';
import { withoutUnitMarks } from '../../runtime/ltrUnit';

/**
 * Replaced before each test, so answers, failures and recorded calls on the channel do not carry
 * over.
 */
let ctx: TestContext;
const syncRequests = vi.fn(() => Promise.resolve());

/**
 * The ids are text, as the facility's is compared as text; Submit later sends the visit and
 * facility ids as numbers.
 */
const VISIT = (id: string, facility: string) => ({
  ExternalId: id,
  DisplayName: `Visit ${id}`,
  FacilityExternalId: facility,
  ServiceName: 'Family Medicine',
  CernerAppointmentTypeId: 4110,
  MedicalServiceReportSpecialtyId: 10,
});

// The default answers form one consistent story that single tests override. The first category has
// an id for new reports besides its ExternalId, and the visits belong to facilities '301', '012'
// and '302', of which only '301' matches a listed facility exactly. The CMRN answer depends on
// IsDepen, which lets a test tell whose number was asked.
beforeEach(async () => {
  ctx = await createTestContext();
  ctx.session.setUser(1001);
  ctx.channel
    .answer('ScreenDataSetCategoies', {
      List: [
        { Id: 1, Name: 'Outpatient', ExternalId: 'VT1', IDForNewMedicalReport: 'OT1' },
        { Id: 2, Name: 'Inpatient', ExternalId: 'VT2' },
      ],
    })
    .answer('ScreenDataSetReasons', { List: [{ Id: 11, Name: 'Insurance claim' }] })
    .answer('DataActionGetRequestProfiles', {
      Profiles: [
        { Id: 0, Name: 'Khalid' },
        { Id: 2001, Name: 'Mariam' },
      ],
    })
    .answer('ActionGetUserCMRN', (request) =>
      Promise.resolve({ CMRN: request.inputs.IsDepen ? '4100232' : '4100231' }),
    )
    .answer('ActionGetPatientVisits', {
      AllVisits: [VISIT('7100451', '301'), VISIT('0045012', '012'), VISIT('7100388', '302')],
      BindFacilities: [
        { Id: 301, Name: 'Al Ain Hospital', ExternalId: '301' },
        { Id: 12, Name: 'Clinic twelve', ExternalId: '12' },
      ],
      OtherVisits: [],
    })
    .answer('ActionHasRunningRequest', { HasRequest: false })
    .answer('ActionMedicalReportHandelRequest', { RequestId: 90001, PaymentId: 60001, TaskId: 1 });
  ctx.syncUnits.Sync_UserData = syncRequests;
});

function form() {
  return useMedicalReportRequest(ctx, () => ({ EnableOnBehServiceCard: true }));
}

/**
 * The list on offer follows the pick list that is open, so OpenPopup must run before the row is
 * read. The index counts within that list as currently filtered, not within the channel's answer.
 */
async function choose(
  model: ReturnType<typeof form>,
  type: 'Category' | 'Facility' | 'Visit' | 'Reason',
  index = 0,
) {
  model.OpenPopup(type);
  await model.OnSelectedData(model.DisplyedDDLList.value[index], type);
}

/**
 * The order matters: each choice clears the ones after it, and the visits come from the category
 * and are then narrowed by the facility.
 */
async function filled() {
  const model = form();
  await model.start();
  await choose(model, 'Category');
  await choose(model, 'Facility');
  await choose(model, 'Visit');
  await choose(model, 'Reason');
  return model;
}

describe('whose request', () => {
  // An on-behalf value of 0 means the user acts for themselves, so the id asked is the 1001 set on
  // the session; 2001 is sent as it is, with IsDepen true.
  it.each([
    ['the signed-in user, acting for nobody', 0, { Id: 1001, IsDepen: false }, '4100231'],
    ['the family member acted for', 2001, { Id: 2001, IsDepen: true }, '4100232'],
  ])('asks the CMRN of %s', async (_case, onBehalf, asked, cmrn) => {
    EntryClientVariables.set(ctx.clientVars, 'CurrentOnBehalfUserData', onBehalf);
    const model = form();
    await model.start();
    expect(ctx.channel.callsTo('ActionGetUserCMRN')[0].inputs).toMatchObject(asked);
    expect(model.state.CurrentCMRN).toBe(cmrn);
  });

  it('the patient-details switch shows the details at once and reads the lists again, keeping the choices made', async () => {
    const model = await filled();
    const reads = ctx.channel.callsTo('ScreenDataSetCategoies').length;
    // Left unawaited on purpose: the next line must see the details shown while the lists are
    // still being read.
    const restarted = model.hdlr_PatientInfo(true);
    expect(model.state.DisplayPatientDetailes).toBe(true);
    // The second switch starts before the first one's reads have ended, so the check covers two
    // overlapping restarts.
    await Promise.all([restarted, model.hdlr_PatientInfo(false)]);
    expect(model.state.DisplayPatientDetailes).toBe(false);
    // Each switch reads the lists once, hence two more than before, and the category survives
    // because the person is still the same.
    expect(ctx.channel.callsTo('ScreenDataSetCategoies')).toHaveLength(reads + 2);
    expect(model.state.selected.Category).toBeDefined();
    expect(model.state.CurrentCMRN).toBe('4100231');
  });

  // The counterpart of the switch above: here the person changes from the user to 2001 between
  // start-ups, so the old choices go and the CMRN becomes 4100232.
  it('a start-up for another person than before starts the form empty', async () => {
    const model = await filled();
    EntryClientVariables.set(ctx.clientVars, 'CurrentOnBehalfUserData', 2001);
    await model.restart();
    expect(model.state.selected.Category).toBeUndefined();
    expect(model.state.CurrentCMRN).toBe('4100232');
  });

  // A SheetDependentId of 0 means that no sheet is open.
  it("a member's sheet opens for that member and closes on the sheet's ClosePopup", () => {
    const model = form();
    model.OpenDependentSheet(2001);
    expect(model.state.SheetDependentId).toBe(2001);
    model.DependentsBottomPopupClosePopup();
    expect(model.state.SheetDependentId).toBe(0);
  });
});

describe('the chain of choices', () => {
  it('reads the visits of the category chosen, by its id for new reports, for the CMRN found', async () => {
    const model = form();
    await model.start();
    await choose(model, 'Category');
    // OT1 is the category's IDForNewMedicalReport; its ExternalId, VT1, would be the wrong key
    // here. The CMRN is the one found by start, which must therefore have finished first.
    expect(ctx.channel.callsTo('ActionGetPatientVisits')[0].inputs).toMatchObject({
      CMRN: '4100231',
      OracleTypeId: 'OT1',
    });
    model.OpenPopup('Facility');
    expect(model.DisplyedDDLList.value.map((row) => row.LocalizedName)).toEqual([
      'Al Ain Hospital',
      'Clinic twelve',
    ]);
  });

  // Facility '12' and the visit's '012' are equal as numbers but not as text, so index 1 must give
  // no visits. Index 0 is '301', which leaves just visit 7100451 of the three.
  it('offers the visits of the chosen facility, its id compared as text', async () => {
    const model = form();
    await model.start();
    await choose(model, 'Category');
    await choose(model, 'Facility', 1);
    // "012" is not the facility 12.
    expect(model.state.SeletedFacilityDisplayVisits).toEqual([]);
    await choose(model, 'Facility', 0);
    expect(model.state.SeletedFacilityDisplayVisits.map((row) => row.ExternalId)).toEqual(['7100451']);
  });

  // Changing the facility drops the visit and the reason but keeps the category; changing the
  // category then drops the facility too, and the form can no longer be submitted.
  it('clears every choice after the one changed', async () => {
    const model = await filled();
    expect(model.canSubmit.value).toBe(true);
    await choose(model, 'Facility', 1);
    expect(model.state.selected.Visit).toBeUndefined();
    expect(model.state.selected.Reason).toBeUndefined();
    await choose(model, 'Category', 1);
    expect(model.state.selected.Facility).toBeUndefined();
    expect(model.canSubmit.value).toBe(false);
  });

  it('a pick list closes with its loader', async () => {
    const model = form();
    await model.start();
    model.OpenPopup('Reason');
    expect(model.state.ShowPopup).toBe(true);
    model.ClosePopup();
    expect(model.state).toMatchObject({ ShowPopup: false, Displayerloader: false });
  });
});

describe('submission', () => {
  it('submits the choices, syncs the requests and hands the payment to the payment screen in place of the form', async () => {
    const model = await filled();
    await model.Submit();
    // The chosen visit '7100451' and facility '301' go out as numbers, while PatientId carries the
    // CMRN as text.
    expect(ctx.channel.callsTo('ActionHasRunningRequest')[0].inputs).toMatchObject({
      VisitId: 7100451,
      FacilityId: 301,
      Type: 1,
      PatientId: '4100231',
      IsOnbehalf: false,
    });
    expect(ctx.channel.callsTo('ActionMedicalReportHandelRequest')[0].inputs).toMatchObject({
      IsSubmit: true,
      OnBehalfId: 0,
      SelectedCategoryValue: 1,
      CernerAppointmentTypeId: 4110,
      MedicalServiceReportSpecialtyId: 10,
      VisitServiceName: 'Family Medicine',
    });
    expect(syncRequests).toHaveBeenCalledWith(0, 5);
    // The payment id comes from the submission's answer. The address is expected among the
    // replacements, so going back does not return to the submitted form.
    expect(ctx.router.replacements).toEqual(['/Tessaro_Mobile_VARDE_FE/HandlePayment?PaymentId=60001']);
    // The handed-off form never offers its submission again.
    expect(model.state.submit).toBe('handedOff');
    // The call count stays at 1, which shows that the handed-off state blocks Submit itself and
    // not merely its button.
    await model.Submit();
    expect(ctx.channel.callsTo('ActionMedicalReportHandelRequest')).toHaveLength(1);
  });

  // Overrides the default answer, so the check for a running request ends the submission before
  // the request is sent or the router used.
  it('stops at a running request for the visit', async () => {
    ctx.channel.answer('ActionHasRunningRequest', { HasRequest: true });
    const model = await filled();
    await model.Submit();
    expect(model.state.HasRequest).toBe(true);
    expect(ctx.channel.callsTo('ActionMedicalReportHandelRequest')).toHaveLength(0);
    expect(ctx.router.navigations).toHaveLength(0);
  });

  it('submits once while its call runs', async () => {
    const model = await filled();
    // Both calls start before either can finish, so the second has to be turned away by the state
    // the first one set at once.
    await Promise.all([model.Submit(), model.Submit()]);
    expect(ctx.channel.callsTo('ActionMedicalReportHandelRequest')).toHaveLength(1);
  });

  // Submit resolves in both rows: the error is kept in the state instead of being thrown, and
  // submit returns to idle so that the user can try again.
  it.each([
    [
      'a refusal shows the server’s words',
      new ChannelError('InvalidInput', 'Already running.'),
      false,
      'Already running.',
    ],
    ['a network failure is told as one', new ChannelError('Communication', 'down'), true, undefined],
  ])('%s, and the form stays usable', async (_case, error, network, message) => {
    ctx.channel.fail('ActionMedicalReportHandelRequest', error);
    const model = await filled();
    await model.Submit();
    expect(model.state.failure?.network).toBe(network);
    // The network row gives no message, so only the refusal's text is compared.
    if (message) {
      expect(model.state.failure?.message).toBe(message);
    }
    expect(model.state.submit).toBe('idle');
  });

  // Reconnecting cures a network failure but not a server's refusal, whose words must stay for the
  // user to read. The choices remain in either case.
  it.each([
    ['a network failure goes once the connection is back', new ChannelError('Communication', 'down'), false],
    ['a refusal stays', new ChannelError('InvalidInput', 'Already running.'), true],
  ])('%s', async (_case, error, stays) => {
    ctx.channel.fail('ActionMedicalReportHandelRequest', error);
    const model = await filled();
    await model.Submit();
    await model.ConnectionBack();
    expect(model.state.failure !== undefined).toBe(stays);
    expect(model.state.selected.Reason).toBeDefined();
  });

  // The category is chosen once only; ConnectionBack repeats the failed read for it, and success
  // clears the failure as well as the status.
  it('reads the visits again once the connection is back after their read failed', async () => {
    const model = form();
    await model.start();
    ctx.channel.fail('ActionGetPatientVisits', new ChannelError('Communication', 'down'));
    await choose(model, 'Category');
    expect(model.state.visitsStatus).toBe('error');
    ctx.channel.answer('ActionGetPatientVisits', {
      AllVisits: [VISIT('7100451', '301')],
      BindFacilities: [],
      OtherVisits: [],
    });
    await model.ConnectionBack();
    expect([model.state.visitsStatus, model.state.failure]).toEqual(['done', undefined]);
  });
});

describe('small rules', () => {
  it('the three steps read 30%, 70% and 100%, the first active', () => {
    expect(WIZARD_STEPS.map((step) => [step.percentage, step.status])).toEqual([
      ['30%', 'active'],
      ['70%', ''],
      ['100%', ''],
    ]);
  });

  // A value other than yes or no counts as unanswered, so 'maybe' shows nothing. Picking the
  // answer already held reports undefined, meaning no change; any other pick reports itself.
  it.each([
    ['', 'no', undefined, 'no'],
    ['yes', 'no', 'yes', 'no'],
    ['yes', 'yes', 'yes', undefined],
    ['maybe', 'yes', undefined, 'yes'],
  ])('yes/no with %j: picking %s shows %s before and reports %s', (value, picked, shown, reported) => {
    expect(selectedAnswer(value)).toBe(shown);
    expect(answerToReport(value, picked)).toBe(reported);
  });

  // 1900-01-01 is treated like an empty date and shown as a dash, not as a real birthday.
  it.each([
    ['1980-03-14', '14-03-1980'],
    ['1900-01-01', '-'],
    ['', '-'],
  ])('a date of birth %j shows as %j', (date, shown) => {
    expect(dateOfBirthText(date)).toBe(shown);
  });

  // The final true asks for Arabic. RequesternameAr is empty, so that one field falls back on
  // 'Khalid' while the others keep their Arabic text.
  it('main data in Arabic falls back on the English text where the Arabic is empty', () => {
    const fields = mainRequestFields(
      {
        Requestreferencenumber: 'MR-1',
        Creationdate: '01-06-2025',
        RequesternameEn: 'Khalid',
        RequesternameAr: '',
        StatusEn: 'Paid',
        StatusAr: 'مدفوع',
        RequesttypeEn: 'Medical report',
        RequesttypeAr: 'تقرير طبي',
      },
      true,
    );
    // Marks are stripped first, so that the comparison is about the wording alone.
    expect(fields.map((field) => withoutUnitMarks(field.value))).toEqual([
      'MR-1',
      '01-06-2025',
      'Khalid',
      'مدفوع',
      'تقرير طبي',
    ]);
  });

  // Each private part is replaced by an ellipsis, while the address keeps its host and path, so
  // the report still tells where the failure happened.
  it('an exception report holds no id, phone number, token or address query', () => {
    expect(scrubbedExceptionText('EID 784198012345671 tel +971 50 123 4567 at https://x/p?token=abc')).toBe(
      'EID … tel … at https://x/p?…',
    );
  });
});

describe('the report download', () => {
  // Stands in for the browser's object addresses but keeps the real test document, so that links
  // are truly added and removed. The listener sits on the document and catches clicks as they
  // bubble up from a link; preventDefault keeps the click from navigating.
  function page() {
    const links: HTMLAnchorElement[] = [];
    const blobs: Blob[] = [];
    const revoked: string[] = [];
    const clicked = vi.fn();
    const fake: DownloadPage = {
      document,
      createObjectURL: (blob) => {
        blobs.push(blob);
        return 'blob:report';
      },
      revokeObjectURL: (address) => revoked.push(address),
    };
    document.addEventListener('click', (event) => {
      if (event.target instanceof HTMLAnchorElement) {
        links.push(event.target);
        clicked(event.target.download);
        event.preventDefault();
      }
    });
    return { fake, links, blobs, revoked, clicked };
  }

  it('offers a named PDF once, then removes its link and releases its address', async () => {
    const { fake, blobs, revoked, clicked } = page();
    // The text has a line break inside it, which decoding must ignore: eight characters with one
    // padding sign give the 5 bytes expected below. The empty name makes the file name fall back
    // on the request id.
    downloadReport(fake, 'JVBE\nRi0=', reportFileName('', 90001));
    expect(clicked).toHaveBeenCalledWith('medical-report-90001.pdf');
    expect(blobs[0].type).toBe('application/octet-stream');
    expect(blobs[0].size).toBe(5);
    expect(document.querySelectorAll('a[download]')).toHaveLength(0);
    // Waits one timer turn, so that a release put off until after the click has been handled is
    // seen too.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(revoked).toEqual(['blob:report']);
  });

  // 401 and 403 are both told as 'refused', because in either case trying again unchanged would
  // not help; a lost connection and a server error each keep their own kind.
  it.each([
    ['a refusal (403)', new ChannelError('Forbidden', 'Not yours', 403), 'refused'],
    ['an ended session (401)', new ChannelError('NotAuthenticated', 'Signed out', 401), 'refused'],
    ['no connection', new ChannelError('Communication', 'offline'), 'network'],
    ['a failure of the server', new ChannelError('Server', 'Server failure', 500), 'server'],
  ])('tells %s apart from the others', async (_case, failure, told) => {
    const ctx = await createTestContext();
    ctx.channel.fail(GetReport.address, failure);
    const screen = usePreviewReport(ctx, () => ({ RequestId: 90001 }), page().fake);
    // The read rejects and also records the failure, so both the caller and the screen learn of
    // it.
    await expect(screen.read()).rejects.toThrow();
    expect(screen.state.failure).toBe(told);
    // A later read that succeeds must clear the earlier failure, or the screen would show an error
    // beside a finished download.
    ctx.channel.answer(GetReport.address, { File: 'JVBERi0=' });
    await screen.read();
    expect(screen.state.failure).toBeUndefined();
    expect(screen.state.downloaded).toBe(true);
  });

  // Five characters cannot be whole Base64, as one is left over after a group of four. Decoding
  // fails before a Blob exists, so no address is left to release.
  it('refuses text that is not Base64 before creating anything', () => {
    const { fake, blobs } = page();
    expect(() => downloadReport(fake, 'abcde', 'r.pdf')).toThrow();
    expect(blobs).toHaveLength(0);
  });

  // Folder parts are dropped, so '../../etc/report' becomes 'report' and gains '.pdf'. An
  // extension already there is recognised in capitals and not added twice.
  it.each([
    ['../../etc/report', 'report.pdf'],
    ['Report.PDF', 'Report.PDF'],
  ])('names %j as %j', (name, safe) => {
    expect(reportFileName(name, 1)).toBe(safe);
  });
});
