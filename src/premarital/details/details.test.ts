/*
 * Runs the request details block and its reschedule panel as plain models, without mounting a
 * component, against a test context whose channel replies from scripted answers. A test scripts
 * the endpoint it cares about, drives the model through its own methods, then checks the model's
 * state along with the requests, navigations, messages and log entries the context recorded. The
 * context is shared by the helpers and rebuilt before each test together with the default answers,
 * so a test overrides an answer after that setup and before the call that reads it. The question
 * order, partner name, hold user and timeline helpers are checked directly as pure functions.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ChannelError } from '../../platform/channel/channel';
import { PaymentCategory } from '../../records/codeLists/commonFeatures';
import { LookupKey } from '../../records/codeLists/lookupKey';
import { createTestContext, type TestContext } from '../../testing/context';
import { PreM_RequestRec } from '../records';
import {
  CheckSlots_CreatePayment_V2,
  Download,
  GetAvailableDatesForSchedule,
  GetData,
  PatientData,
  PaymentStatus,
  Premarital_Reschedule_V2,
  RescheduleBlockedAppointmentSlots_CreateUpdate,
  RescheduleServiceEmailOutCreate,
  ServiceEmailOutCreate,
} from './endpoints';
import {
  partnerName,
  questionsInOrder,
  usePreMaritalRequestDetails,
  type DetailsEvents,
} from './preMaritalRequestDetails';
import { holdUserId, usePreMaritalReschedule } from './preMaritalReschedule';
import { requestTimeLine } from './timeline';

/**
 * Reassigned before each test. The helpers below read this variable when they are called, so they
 * always reach the current test's context and never a previous one.
 */
let ctx: TestContext;
const REQUEST_ID = 80402;

/**
 * The null on-behalf id (0) makes the details block send ContactProxy as false. The centre, doctor
 * and department codes are text here: the move sends them as text, while the hold in the
 * reschedule panel sends them as numbers.
 */
const REQUEST = {
  Id: REQUEST_ID,
  ReqRefNo: 'PM-2025-000402',
  StatusLookupKey: 0,
  AppointmentDate: '2027-01-06',
  AppointmentStartDateTime: '2027-01-06T09:00:00',
  AppointmentEndDateTime: '2027-01-06T09:30:00',
  OnBehalfUserDataId: 0,
  PatientUserId: 1004,
  ThirdPartyIdentifier: 'APP-PM-2025-000402',
  FacilityExternal: { FacilityCode: '5101', Speciality: 'PMS' },
  ResourcesExternal: { ResourceCode: '7001', DepartmentCode: '310' },
};

/**
 * Overrides are spread over the top level only, so overriding RequestDetails replaces the whole
 * record. A test that changes one field of it must spread REQUEST itself. The questions are listed
 * as 3, 1, 4, 2 so that a missing sort shows up in the test.
 */
function answerRequest(overrides: Record<string, unknown> = {}) {
  ctx.channel.answer(GetData.address, {
    QuestionList: [3, 1, 4, 2].map((QuestionId) => ({ QuestionId, RadioSelected: 'no', SubQuestions: [] })),
    IsReschedulableOut: true,
    ServiceRequestMainData: { RequesternameEn: 'Omar Hassan Al Nuaimi', RequesternameAr: 'عمر حسن النعيمي' },
    RequestDetails: REQUEST,
    PartnerData: {
      Identifier: '784199012345670',
      FullName: 'N**** S**** A* M*******',
      FullNameAr: 'ن*** س***',
    },
    ...overrides,
  });
}

/**
 * Reduces each recorded request to the last segment of its path, in the order sent. That segment
 * joins the endpoint's kind and name, so PatientData, a DataAction, appears as
 * "DataActionPatientData".
 */
const asked = () => ctx.channel.requests.map((request) => request.endpoint.split('/').pop());
const noEvents: DetailsEvents = { FirePreviewPDF: () => undefined, SendDocumentData: () => undefined };

/**
 * Builds the block without reading anything; a test must call start() before the request, patient
 * or payment state is there. The inputs getter returns the same ids on each call, so
 * OnParametersChanged here means a fresh read of the same request.
 */
function details(StatusId = 0, events: DetailsEvents = noEvents) {
  return usePreMaritalRequestDetails(
    ctx,
    () => ({ RequestId: REQUEST_ID, StatusId, ServiceCardId: 5001 }),
    events,
  );
}

beforeEach(async () => {
  ctx = await createTestContext();
  // The default patient is not Emirati, so an unmodified payment would go out in the NonLocals
  // category. EmeraitID is the field the move later sends as Emirates_ID.
  ctx.channel.answer(PatientData.address, {
    UserData: {
      FullNameEn: 'Omar Hassan Al Nuaimi',
      FullNameAr: 'عمر حسن النعيمي',
      EmeraitID: '784199234567890',
    },
    IsEmirate: false,
  });
  // CanPay must be true here, because PaymentNow returns without a call or a message when it is
  // false, and the paying tests would then see no request at all.
  ctx.channel.answer(PaymentStatus.address, { CanPay: true, Message: '' });
  answerRequest();
});

describe('reading the request', () => {
  it('reads the patient, then the request, then its payment state, and shows the answers by question', async () => {
    const block = details();
    await block.start();
    // The order is a dependency, not a preference: the payment state is asked with the StatusId
    // that GetData's after-fetch step writes into the state. Asked earlier, it would carry the
    // status from the inputs.
    expect(asked()).toEqual(['DataActionPatientData', 'DataActionGetData', 'DataActionPaymentStatus']);
    expect(block.state.DisplayedQuestionList.map((question) => question.QuestionId)).toEqual([1, 2, 3, 4]);
    expect(block.state.IsReschedulable).toBe(true);
  });

  it('takes the status of the request in place of the null status it was given, and still asks a completed request for its payment state', async () => {
    const completed = ctx.codeLists.resolve(LookupKey, 'RequestStatus_Completed');
    answerRequest({ RequestDetails: { ...REQUEST, StatusLookupKey: completed } });
    // The block starts with status 0, GetData replaces it with the completed key, and only then is
    // PaymentStatus asked, so the recorded input is the completed key and not 0.
    const block = details(0);
    await block.start();
    expect(block.state.StatusId).toBe(completed);
    expect(block.isCompleted.value).toBe(true);
    expect(ctx.channel.callsTo(PaymentStatus.address)[0]?.inputs.StatusId).toBe(completed);
  });

  it('keeps the requester names of the request as the server sends them', async () => {
    const block = details();
    await block.start();
    expect(block.GetDataFetch.data.ServiceRequestMainData.RequesternameEn).toBe('Omar Hassan Al Nuaimi');
  });

  it.each([
    ['network', new ChannelError('Communication', 'offline')],
    ['failed', new ChannelError('Forbidden', 'You may not see this request.', 403)],
  ])(
    'shows the error panel (%s) when the request cannot be read, and asks no payment state',
    async (kind, error) => {
      // The failed read rejects inside readRequest before the payment state is reached, and
      // start() catches it. Only a communication error becomes "network"; the 403 refusal falls
      // into "failed".
      ctx.channel.fail(GetData.address, error);
      const block = details();
      await block.start();
      expect(block.state.ErrorMsg).toBe(kind);
      expect(asked()).not.toContain('DataActionPaymentStatus');
    },
  );

  it('reads the request and its payment state again when its inputs change, but not the patient', async () => {
    const block = details();
    await block.start();
    // OnParametersChanged goes through start() again, which skips the patient when that fetch
    // already holds data. Hence one patient read against two of the request and two of its payment
    // state.
    await block.OnParametersChanged();
    expect(asked().filter((name) => name === 'DataActionPatientData')).toHaveLength(1);
    expect(asked().filter((name) => name === 'DataActionGetData')).toHaveLength(2);
    expect(asked().filter((name) => name === 'DataActionPaymentStatus')).toHaveLength(2);
  });

  it('orders questions by id whatever order they come in', () => {
    // The sort reads nothing but QuestionId, so bare ids are enough and the cast only satisfies
    // the parameter type.
    const questions = [5, 2, 9, 1].map((QuestionId) => ({ QuestionId }) as never);
    expect(
      questionsInOrder(questions).map((question: { QuestionId: number }) => question.QuestionId),
    ).toEqual([1, 2, 5, 9]);
  });

  // The French row fixes the fallback: English is used for exactly "en-US", and any other locale
  // gets the Arabic name.
  it.each([
    ['en-US', 'Noura'],
    ['ar-AE', 'نورة'],
    ['fr-FR', 'نورة'],
  ])('names the partner in %s as %s', (locale, name) => {
    expect(partnerName({ FullName: 'Noura', FullNameAr: 'نورة' }, locale)).toBe(name);
  });
});

describe('paying', () => {
  it('waits for the patient before paying: the category is never guessed', async () => {
    // This answer never settles, which holds the block at its first read. start() would therefore
    // never finish, so it is not awaited, and the test polls until the patient request has been
    // sent.
    ctx.channel.answer(PatientData.address, () => new Promise(() => undefined));
    const block = details();
    void block.start();
    await vi.waitFor(() => expect(asked()).toContain('DataActionPatientData'));
    expect(block.canPay.value).toBe(false);
    // canPay is false while the patient fetch holds no data, so PaymentNow returns before it works
    // out a category. Without that check an undelivered patient could be charged in the category
    // of the record's default value.
    await block.PaymentNow();
    expect(ctx.channel.callsTo(CheckSlots_CreatePayment_V2.address)).toEqual([]);
  });

  it.each([
    [true, 'Locals'],
    [false, 'NonLocals'],
  ] as const)(
    'an Emirati patient (%s) pays with %s, a null task and IsMobile',
    async (IsEmirate, category) => {
      ctx.channel.answer(PatientData.address, { UserData: {}, IsEmirate });
      // The address carries a query value so the test can tell whether the query reaches the log.
      // Navigation does not use this address: the block goes to the HandlePayment screen with the
      // PaymentId.
      ctx.channel.answer(CheckSlots_CreatePayment_V2.address, {
        Result: { IsSucceeded: true },
        URL: 'https://gateway.example/pay?ref=SECRET',
        PaymentId: 60009,
      });
      const block = details();
      await block.start();
      await block.PaymentNow();
      const [sent] = ctx.channel.callsTo(CheckSlots_CreatePayment_V2.address);
      // Compares the complete inputs, so an added or missing field fails too. TaskId 0 is the null
      // id, since this payment is opened without a task.
      expect(sent?.inputs).toEqual({
        AddPaymentModelV2_WithCategory: {
          RequestId: REQUEST_ID,
          TaskId: 0,
          PaymentCategoryId: ctx.codeLists.resolve(PaymentCategory, category),
        },
        IsMobile: true,
      });
      expect(ctx.router.navigations.at(-1)?.address).toMatch(/HandlePayment\?PaymentId=60009/);
      expect(ctx.log.generalUnder('PaymentUrl')).toEqual(['https://gateway.example/pay']);
      // Searches every log entry, not just those under PaymentUrl, so the query value may not slip
      // in through another tag either.
      expect(JSON.stringify(ctx.log.entries())).not.toContain('SECRET');
    },
  );

  it('shows a refusal as the server words it and stays', async () => {
    // A refusal is a normal answer with IsSucceeded false, not an exception. The block shows the
    // message and returns before logging an address or navigating, and its finally step sets busy
    // back to idle so the user can try again.
    ctx.channel.answer(CheckSlots_CreatePayment_V2.address, {
      Result: { IsSucceeded: false, ErrorMessage: 'This request has already been paid.' },
    });
    const block = details();
    await block.start();
    await block.PaymentNow();
    expect(ctx.feedback.messages).toEqual([{ type: 'Error', text: 'This request has already been paid.' }]);
    expect(ctx.router.navigations).toEqual([]);
    expect(block.state.busy).toBe('idle');
  });

  it('logs a failed payment under PayMob and tells a network failure apart', async () => {
    // The call rejects, but PaymentNow still resolves: the guarded handler logs the failure under
    // the payment tag and records its kind in payFailure. Busy must return to idle, or every later
    // action would be ignored.
    ctx.channel.fail(CheckSlots_CreatePayment_V2.address, new ChannelError('Communication', 'offline'));
    const block = details();
    await block.start();
    await block.PaymentNow();
    expect(block.state.payFailure).toBe('network');
    expect(ctx.log.generalUnder('PayMob')).toHaveLength(1);
    expect(block.state.busy).toBe('idle');
  });
});

describe('rescheduling from the details', () => {
  it.each([
    ['RescheduleOnClick', false],
    ['RescheduleAndPayOnClick', true],
  ] as const)('cancel after %s clears every reschedule flag', async (open, andPay) => {
    const block = details();
    await block.start();
    // The const rows keep the method names as literal types, so the block can be indexed by name.
    // RescheduleAndPayOnClick opens the panel through RescheduleOnClick and adds the pay flag,
    // which is why IsRescheduling is true in both rows.
    block[open]();
    expect(block.state.IsRescheduling).toBe(true);
    expect(block.state.IsReschedulingAndPay).toBe(andPay);
    block.RescheduleAppoinmentDetailsFireCancel();
    expect([
      block.state.IsRescheduling,
      block.state.IsReschedulingAndPay,
      block.state.IsReschedSubmitClicked,
    ]).toEqual([false, false, false]);
  });

  it('moves the appointment with the request centre and doctor, reads the request again, and pays when asked to', async () => {
    ctx.channel.answer(Premarital_Reschedule_V2.address, { Success: true, Message: 'Moved.' });
    ctx.channel.answer(CheckSlots_CreatePayment_V2.address, {
      Result: { IsSucceeded: true },
      PaymentId: 60010,
    });
    const block = details();
    await block.start();
    // Sets the pay flag that the submit reads after a successful move. The submit copies it before
    // closing the panel, because closing clears it, and sets busy to idle before paying, because
    // canPay requires idle.
    block.RescheduleAndPayOnClick();
    await block.RescheduleAppoinmentDetailsFiresubmit('2027-01-07T10:00:00', '2027-01-07T10:30:00');
    const [sent] = ctx.channel.callsTo(Premarital_Reschedule_V2.address);
    // A partial match: fields not listed here, such as OrvaneApplication_ID, are not checked. The
    // centre and doctor come from the request, the two ids from the patient and the partner, and
    // only the times from the arguments.
    expect(sent?.inputs).toMatchObject({
      ContactProxy: false,
      RequestId: REQUEST_ID,
      UpdateScreeningRequestObj: {
        LangCode: 'en',
        Emirates_ID: '784199234567890',
        PartnerEmirates_ID: '784199012345670',
        Application_ID: 'APP-PM-2025-000402',
        FacilityCode: '5101',
        ResourceCode: '7001',
        DepartmentCode: '310',
        SpecialtyCode: 'PMS',
        AppointmentStartDateTime: '2027-01-07T10:00:00',
        AppointmentEndDateTime: '2027-01-07T10:30:00',
      },
    });
    expect(block.state.IsRescheduling).toBe(false);
    // One read comes from start() and one from the successful move, so the details show the new
    // appointment before the payment begins.
    expect(asked().filter((name) => name === 'DataActionGetData')).toHaveLength(2);
    expect(ctx.router.navigations.at(-1)?.address).toMatch(/PaymentId=60010/);
  });

  it('keeps the panel open with the server words when the move is refused', async () => {
    // The refusal arrives as an answer with Success false. IsReschedSubmitClicked goes back to
    // false so the user can pick again, while IsRescheduling stays true to keep the panel on
    // screen.
    ctx.channel.answer(Premarital_Reschedule_V2.address, { Success: false, Message: 'No longer held.' });
    const block = details();
    await block.start();
    block.RescheduleOnClick();
    await block.RescheduleAppoinmentDetailsFiresubmit('2027-01-07T10:00:00', '2027-01-07T10:30:00');
    expect(block.state.IsRescheduling).toBe(true);
    expect(block.state.rescheduleRefusal).toBe('No longer held.');
    expect(block.state.IsReschedSubmitClicked).toBe(false);
  });

  it('mails only the current exception, without the national ids, when the move fails', async () => {
    // The error text contains the patient's id on purpose, to check that it is removed before the
    // message is mailed.
    ctx.channel.fail(
      Premarital_Reschedule_V2.address,
      new ChannelError('Server', 'Update failed for 784199234567890'),
    );
    ctx.channel.answer(ServiceEmailOutCreate.address, { Id: 1 });
    const block = details();
    await block.start();
    block.RescheduleOnClick();
    // Submitting twice shows whether failures pile up. Each failure sends its own mail, and the
    // second one must list a single exception, not the first and the second together.
    await block.RescheduleAppoinmentDetailsFiresubmit('a', 'b');
    await block.RescheduleAppoinmentDetailsFiresubmit('a', 'b');
    const mails = ctx.channel.callsTo(ServiceEmailOutCreate.address);
    expect(mails).toHaveLength(2);
    const pairs = JSON.parse((mails[1]?.inputs.Source as { Parametars: string }).Parametars) as unknown[];
    expect(pairs).toHaveLength(1);
    expect(JSON.stringify(pairs)).not.toContain('784199234567890');
    expect(block.state.rescheduleFailure).toBe('failed');
  });
});

describe('the certificate', () => {
  it('tells the host before the download, and hands the file over only once it has come', async () => {
    const order: string[] = [];
    // The answer is a function so that the moment of the download can be recorded between the two
    // host events. The expected order is fire, download, send.
    ctx.channel.answer(Download.address, () => {
      order.push('download');
      return { FileDataOut: { Name: 'certificate.pdf', Base64: 'JVBERg==' } };
    });
    const block = details(0, {
      FirePreviewPDF: () => void order.push('fire'),
      SendDocumentData: (file) => void order.push(`send ${file.Name}`),
    });
    await block.start();
    await block.PreviewOnClick('PMC-80401');
    expect(order).toEqual(['fire', 'download', 'send certificate.pdf']);
    // The download reads its id from the block's state, so PreviewOnClick has to store the id
    // before it refreshes the fetch; otherwise the request would carry an empty id.
    expect(ctx.channel.callsTo(Download.address)[0]?.inputs).toEqual({ CertificateDocumentId: 'PMC-80401' });
  });

  it('hands nothing over when the download fails', async () => {
    ctx.channel.fail(Download.address);
    const sent = vi.fn();
    const block = details(0, { FirePreviewPDF: () => undefined, SendDocumentData: sent });
    await block.start();
    await block.PreviewOnClick('PMC-80401');
    // The hand-over comes after the awaited download in the same try block, so a rejection skips
    // it and the host never receives an empty file.
    expect(sent).not.toHaveBeenCalled();
    expect(block.state.previewFailure).toBe('failed');
  });
});

describe('the timeline', () => {
  const titles = { filed: 'Filed', paid: 'Paid', screened: 'Screened' };
  // Each row pairs the facts with the three statuses they give. Before completion exactly one step
  // is current, with those before it done and those after it still to do; completion leaves no
  // current step.
  it.each([
    // awaiting its payment, it stands at "filed": "fees paid" is still to come
    [{ awaitingPayment: true, completed: false }, ['current', 'todo', 'todo']],
    [{ awaitingPayment: false, completed: false }, ['done', 'current', 'todo']],
    [{ awaitingPayment: false, completed: true }, ['done', 'done', 'done']],
  ])('%o shows the steps %o', (facts, statuses) => {
    const line = requestTimeLine(facts, titles);
    expect([line.Step1Status, line.Step2Status, line.Step3Status]).toEqual(statuses);
    expect([line.Step1Title, line.Step2Title, line.Step3Title]).toEqual(['Filed', 'Paid', 'Screened']);
  });
});

describe('the reschedule panel', () => {
  // Neither day is the request's own 2027-01-06, so a model showing that date took it from the
  // request and not from this list. 2027-01-09 is also absent and serves as the day without slots.
  const DAYS = [
    { Date: '2027-01-07', TimeSlots: [{ StartTime: '2027-01-07T10:00:00', EndTime: '2027-01-07T10:30:00' }] },
    { Date: '2027-01-08', TimeSlots: [{ StartTime: '2027-01-08T08:00:00', EndTime: '2027-01-08T08:30:00' }] },
  ];
  const firstSlot = DAYS[0].TimeSlots[0];

  // The default events are created anew on each call, so spies never carry calls from one panel to
  // the next. The panel scripts successful answers for the days and the hold, so a test that wants
  // either to fail must script that after calling it.
  function panel(
    request: Partial<PreM_RequestRec> = {},
    events = { Firesubmit: vi.fn(), FireCancel: vi.fn() },
  ) {
    ctx.channel.answer(GetAvailableDatesForSchedule.address, { F2AvailableDates: DAYS });
    ctx.channel.answer(RescheduleBlockedAppointmentSlots_CreateUpdate.address, { Id: 1 });
    const FullRequestDetails = PreM_RequestRec.read({ ...REQUEST, ...request });
    return { model: usePreMaritalReschedule(ctx, () => ({ FullRequestDetails }), events), events };
  }

  it('opens on the current appointment with Submit disabled and no hold sent', async () => {
    const { model } = panel();
    await model.fetchDays();
    expect(model.state.SelectedDate).toBe('2027-01-06');
    expect(model.state.SelectedDateTimeSlot).toEqual({
      StartTime: '2027-01-06T09:00:00',
      EndTime: '2027-01-06T09:30:00',
    });
    // Showing the current appointment is not a choice: Submit becomes available only after a newly
    // picked slot has been held.
    expect(model.state.CanSubmit).toBe(false);
    expect(ctx.channel.callsTo(RescheduleBlockedAppointmentSlots_CreateUpdate.address)).toEqual([]);
  });

  it('opens an empty slot list for a day without free slots', async () => {
    const { model } = panel();
    await model.fetchDays();
    // A day missing from the fetched list still opens the popup, with an empty list, so the user
    // sees that nothing is free instead of a click without effect.
    model.DatePickerOnSelect('2027-01-09');
    expect(model.state.TimeslotShowPopup).toBe(true);
    expect(model.state.AvailableDate_TimeSlots).toEqual([]);
  });

  // The on-behalf id differs between the rows while the expected user stays 1004: the hold belongs
  // to the patient of the request, whoever filed it.
  it.each([
    [0, 1004],
    [2002, 1004],
  ])(
    'holds the slot for the patient of the request (on behalf %i) at its own centre and doctor',
    async (OnBehalfUserDataId, user) => {
      const { model } = panel({ OnBehalfUserDataId });
      await model.fetchDays();
      model.DatePickerOnSelect('2027-01-07');
      await model.TimeSlotsTriggerSelectTimeSlot(firstSlot);
      expect(
        ctx.channel.callsTo(RescheduleBlockedAppointmentSlots_CreateUpdate.address)[0]?.inputs.Source,
      ).toEqual({
        UserId: user,
        FacilityCode: 5101,
        ResourceCode: 7001,
        DepartmentCode: 310,
        StartDate: firstSlot.StartTime,
        EndDate: firstSlot.EndTime,
      });
      expect(model.state.CanSubmit).toBe(true);
    },
  );

  it('holds a request without a patient id for the signed-in user', () => {
    // The null id 0 means the request names no patient, so the second argument, the signed-in
    // user, is taken instead.
    expect(holdUserId({ PatientUserId: 0 }, 1001)).toBe(1001);
  });

  it('keeps Submit disabled after a failed hold', async () => {
    const { model, events } = panel();
    // Must come after panel(), which scripts a successful hold that this failure then replaces.
    ctx.channel.fail(
      RescheduleBlockedAppointmentSlots_CreateUpdate.address,
      new ChannelError('InvalidInput', 'This appointment is no longer available.'),
    );
    await model.fetchDays();
    await model.TimeSlotsTriggerSelectTimeSlot(firstSlot);
    expect(model.state.CanSubmit).toBe(false);
    expect(model.state.holdFailed).toBe(true);
    // Called although Submit is disabled, to check that the model itself refuses to submit a slot
    // that is not held and does not rely on the button.
    await model.RescheduleSubmitOnClick();
    expect(events.Firesubmit).not.toHaveBeenCalled();
  });

  it('submits the second of two picks with the application id', async () => {
    const { model, events } = panel();
    await model.fetchDays();
    await model.TimeSlotsTriggerSelectTimeSlot(firstSlot);
    const second = DAYS[1].TimeSlots[0];
    await model.TimeSlotsTriggerSelectTimeSlot(second);
    expect(ctx.channel.callsTo(RescheduleBlockedAppointmentSlots_CreateUpdate.address)).toHaveLength(2);
    await model.RescheduleSubmitOnClick();
    // The panel passes the application id as a third argument. The details block's own handler
    // takes just the two times and reads that id from the request it has loaded.
    expect(events.Firesubmit).toHaveBeenCalledWith(second.StartTime, second.EndTime, 'APP-PM-2025-000402');
  });

  it('clears the slot picked for another day when a new day is picked', async () => {
    const { model } = panel();
    await model.fetchDays();
    await model.TimeSlotsTriggerSelectTimeSlot(firstSlot);
    // Picking a day drops the slot held for the 7th, so closing the popup without a new pick falls
    // back to the request's own 09:00 appointment and Submit is disabled again.
    model.DatePickerOnSelect('2027-01-08');
    model.PreMarital_TimeSlotsTriggerClosePopup();
    expect(model.state.CanSubmit).toBe(false);
    expect(model.state.SelectedDateTimeSlot.StartTime).toBe('2027-01-06T09:00:00');
  });

  // Whichever way the user moves on from a held slot, the panel sends no release call.
  // DatePickerOnSelect returns no promise, so its row wraps the result to let all rows be awaited
  // alike.
  it.each<[string, (model: ReturnType<typeof panel>['model']) => Promise<void>]>([
    ['Cancel', (model) => model.RescheduleCancelOnClick()],
    ['a new day', (model) => Promise.resolve(model.DatePickerOnSelect('2027-01-08'))],
    ['another pick', (model) => model.TimeSlotsTriggerSelectTimeSlot(DAYS[1].TimeSlots[0])],
    ['a successful Submit', (model) => model.RescheduleSubmitOnClick()],
  ])('%s after a held slot gives no slot back', async (_case, next) => {
    const { model, events } = panel();
    await model.fetchDays();
    await model.TimeSlotsTriggerSelectTimeSlot(firstSlot);
    await next(model);
    expect(ctx.channel.callsTo('ActionBlockedAppointmentSlots_Release')).toEqual([]);
    if (_case === 'Cancel') {
      expect(events.FireCancel).toHaveBeenCalled();
    }
  });

  it('mails each failure of the host handler with its own exception only', async () => {
    // Rejects on every call. The panel must absorb the rejection, send its mail through its own
    // email endpoint and clear busy, and the held slot stays submittable, which is what lets the
    // second submit reach the host.
    const Firesubmit = vi.fn().mockRejectedValue(new Error('host failed'));
    const { model } = panel({}, { Firesubmit, FireCancel: vi.fn() });
    ctx.channel.answer(RescheduleServiceEmailOutCreate.address, { Id: 1 });
    await model.fetchDays();
    await model.TimeSlotsTriggerSelectTimeSlot(firstSlot);
    await model.RescheduleSubmitOnClick();
    await model.RescheduleSubmitOnClick();
    const mails = ctx.channel.callsTo(RescheduleServiceEmailOutCreate.address);
    expect(mails).toHaveLength(2);
    const pairs = JSON.parse((mails[1]?.inputs.Source as { Parametars: string }).Parametars) as unknown[];
    expect(pairs).toHaveLength(1);
    expect(model.state.busy).toBe(false);
  });
});

describe('the reschedule panel without its days', () => {
  it('shows the failed read in the panel, and reads again on Try again', async () => {
    // Scripted on its own instead of through panel(), whose successful answer for the days would
    // replace this failure.
    ctx.channel.fail(GetAvailableDatesForSchedule.address, new ChannelError('Communication', 'offline'));
    const FullRequestDetails = PreM_RequestRec.read(REQUEST);
    const model = usePreMaritalReschedule(ctx, () => ({ FullRequestDetails }), {
      Firesubmit: vi.fn(),
      FireCancel: vi.fn(),
    });
    // fetchDays resolves even when the read fails; the failure is found in the fetch status, so
    // the panel can offer another try.
    await model.fetchDays();
    expect(model.GetAvailableDatesForScheduleFetch.status).toBe('error');
    ctx.channel.answer(GetAvailableDatesForSchedule.address, { F2AvailableDates: [] });
    await model.fetchDays();
    // An empty list of days is a successful read: the status becomes "done" and the earlier error
    // does not linger.
    expect(model.GetAvailableDatesForScheduleFetch.status).toBe('done');
  });
});
