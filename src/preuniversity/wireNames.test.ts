// The names under which the pre-university records travel, pinned with answers written out by
// hand from the server's field tables: a renamed attribute or serialized name fails here even
// where the sandbox, built on the same record definitions, would follow the rename.

import { beforeEach, describe, expect, it } from 'vitest';
import { ChannelError } from '../platform/channel/channel';
import { EmailTemplateKey } from '../records/codeLists';
import { exceptionReportMailbox } from '../records/settings';
import { callEndpoint } from '../runtime/endpoints';
import { createTestContext, type TestContext } from '../testing/context';
import { usePreUniversityRequestDetails } from './details/preUniversityRequestDetails';
import {
  GetAvailableDatesForSchedule,
  GetData,
  PaymentStatus,
  PreuniveristySubmitRequest,
  WizardServiceEmailOutCreate,
} from './endpoints';
import { RequestorUserRec } from './records';
import { usePreUniveristy3 } from './wizard/preUniveristy3';

let ctx: TestContext;
// Each test gets a new context, so the answers and failures set on its channel, and the calls it
// records, stay within that test.
beforeEach(async () => {
  ctx = await createTestContext();
});

describe('answers read under their wire names', () => {
  it('a submission answer names the request, the payment and the outcome', async () => {
    // An answer is registered under the endpoint's own address, with its keys spelled out by hand.
    // Building it from the record definition would let a renamed attribute change both sides at
    // once and still pass.
    ctx.channel.answer(PreuniveristySubmitRequest.address, {
      SubmittedRequestReturn: {
        PaymentId: 60004,
        RequestId: 90003,
        PaymentURL: 'https://pay.example.ae/checkout?ref=R',
        ErrorMsg: '',
        Succedded: true,
      },
    });
    const { SubmittedRequestReturn } = await callEndpoint(ctx, PreuniveristySubmitRequest, {});
    expect(SubmittedRequestReturn).toEqual({
      PaymentId: 60004,
      RequestId: 90003,
      PaymentURL: 'https://pay.example.ae/checkout?ref=R',
      ErrorMsg: '',
      Succedded: true,
    });
  });

  // The answer carries nothing but a payment id. Missing mandatory attributes take the default of
  // their type, so the flag reads false and the reason reads as an empty text. An incomplete
  // answer can therefore not pass for a filed request.
  it('an answer without "Succedded" reads as not filed, with no reason', async () => {
    ctx.channel.answer(PreuniveristySubmitRequest.address, { SubmittedRequestReturn: { PaymentId: 0 } });
    const { SubmittedRequestReturn } = await callEndpoint(ctx, PreuniveristySubmitRequest, {});
    expect([SubmittedRequestReturn.Succedded, SubmittedRequestReturn.ErrorMsg]).toEqual([false, '']);
  });

  it('a bookable date carries "Date" and "DisplayDate", an empty text when it has none', async () => {
    // The second entry leaves out the display text on purpose: the attribute is not mandatory, and
    // its absence has to read as an empty text, not as undefined.
    ctx.channel.answer(GetAvailableDatesForSchedule.address, {
      AvailableDates: [{ Date: '2027-01-04', DisplayDate: 'Monday 4 January 2027' }, { Date: '2027-01-05' }],
    });
    const { AvailableDates } = await callEndpoint(ctx, GetAvailableDatesForSchedule, {});
    expect(AvailableDates).toEqual([
      { Date: '2027-01-04', DisplayDate: 'Monday 4 January 2027' },
      { Date: '2027-01-05', DisplayDate: '' },
    ]);
  });

  // The record maps its EmirateName attribute to the wire key "EmirateEN". The answer also holds a
  // decoy under "EmirateName", so a reader that used the attribute's own name would yield "wrong
  // key" and fail here.
  it('a filed request names its emirate under "EmirateEN", never "EmirateName"', async () => {
    ctx.channel.answer(GetData.address, {
      QuestionList: [{ QuestionId: 1, RadioSelected: 'no' }],
      QuestionTexts: [],
      FullRequestDetails: {
        Facility: { FacilityName: 'Al Bateen Health Centre' },
        Emirate: { ID: 1, EmirateCode: 'AUH', EmirateEN: 'Abu Dhabi', EmirateName: 'wrong key' },
        AppointmentDate: '2027-01-04',
        ApplicationId: 'APP-778',
        StatusLookupKey: 1207,
      },
    });
    const { FullRequestDetails } = await callEndpoint(ctx, GetData, {});
    // A partial match, because the record also has attributes that this answer does not send, such
    // as Id and ReqRefNo.
    expect(FullRequestDetails).toMatchObject({
      Facility: { FacilityName: 'Al Bateen Health Centre' },
      Emirate: { ID: 1, EmirateCode: 'AUH', EmirateName: 'Abu Dhabi' },
      AppointmentDate: '2027-01-04',
      ApplicationId: 'APP-778',
      StatusLookupKey: 1207,
    });
  });

  it('the payment state reads "CanPay", "Message", "IsRequestNeedUpdates" and "RequestUpdateMessage"', async () => {
    ctx.channel.answer(PaymentStatus.address, {
      CanPay: true,
      Message: 'Pay now',
      IsRequestNeedUpdates: true,
      RequestUpdateMessage: 'Move your appointment first',
    });
    expect(await callEndpoint(ctx, PaymentStatus, {})).toEqual({
      CanPay: true,
      Message: 'Pay now',
      IsRequestNeedUpdates: true,
      RequestUpdateMessage: 'Move your appointment first',
    });
  });

  // No screen sends or reads this record, so the definition is exercised directly. A renamed
  // attribute would miss its value on reading and write another key, which breaks the round trip;
  // the second check pins the defaults of an empty record.
  it('the requester travels under its own four names', () => {
    const wire = {
      EmiratesId: '784199012345670',
      IsOnbehlaf: true,
      OnbehalfUserDataId: 2001,
      IsEmirate: true,
    };
    expect(RequestorUserRec.write(RequestorUserRec.read(wire))).toEqual(wire);
    expect(RequestorUserRec.make()).toEqual({
      EmiratesId: '',
      IsOnbehlaf: false,
      OnbehalfUserDataId: 0,
      IsEmirate: false,
    });
  });
});

describe('the details block shows what the server sent under those names', () => {
  it("passes the request's emirate and facility on to the reschedule panel", async () => {
    // The patient data and the payment state get the barest answers, since the checks below look
    // at the emirate and the facility alone.
    ctx.channel.answer('DataActionPatientData', { UserData: {} });
    ctx.channel.answer('DataActionPaymentStatus', { CanPay: false });
    ctx.channel.answer(GetData.address, {
      QuestionList: [],
      QuestionTexts: [],
      FullRequestDetails: {
        Facility: { FacilityName: 'Al Bateen Health Centre' },
        Emirate: { ID: 1, EmirateCode: 'AUH', EmirateEN: 'Abu Dhabi' },
        AppointmentDate: '2027-01-04',
      },
    });
    const details = usePreUniversityRequestDetails(ctx, () => ({ RequestId: 90001 }));
    await details.read();
    expect(details.state.FullRequestDetails.Emirate.EmirateName).toBe('Abu Dhabi');
    expect(details.state.FullRequestDetails.Facility.FacilityName).toBe('Al Bateen Health Centre');
  });
});

describe('a failed submission', () => {
  it("mails its exception report on the wizard's own endpoint, under the template's names", async () => {
    ctx.channel.answer('DataActionSaveABTesting', { IsSuccuess: true });
    ctx.channel.answer('DataActionIsEnabledOnBehlafCheckService', { IsOnBehalfEnabledFromService: false });
    // With no request under way and no governmental admission the opening passes without
    // consulting the setting, so no answer for the configuration value is needed. The denied
    // on-behalf permission does not matter either, because the profile acted for is the user's
    // own.
    ctx.channel.answer('DataActionHasAnyActiveRequest', { ActiveRequests: [], HasOnGoingRequests: false });
    ctx.channel.answer('DataActionGetAllQuestions', {
      Questions: [{ QuestionId: 1, RadioSelected: '' }],
      QuestionTexts: [],
    });
    ctx.channel.answer('DataActionGetEmirates', {
      EmiratesList: [{ Id: 1, Name: 'Abu Dhabi', ExternalId: '1' }],
    });
    ctx.channel.answer('DataActionGetAllFacilitiesBasedEmirateId', {
      Facilities: [{ Id: 100, Name: 'Al Bateen' }],
    });
    ctx.channel.answer('DataActionGetAvailableDatesForSchedule', {
      AvailableDates: [{ Date: '2027-01-04', DisplayDate: 'Monday 4 January 2027' }],
    });
    ctx.channel.answer(WizardServiceEmailOutCreate.address, { Id: 1 });
    // The error's message is chosen here because the same text has to turn up inside the mailed
    // report.
    ctx.channel.fail(
      PreuniveristySubmitRequest.address,
      new ChannelError('Server', 'The request store refused the request'),
    );
    const wizard = usePreUniveristy3(ctx);
    await wizard.start();
    // The opening delivers a single question, so one answer at index 0 covers the whole
    // questionnaire.
    wizard.YesNoRadionButtonOnChange(0, 'no');
    wizard.ConsentBlockConsentChanged(true);
    // The order is fixed: choosing an emirate clears the facility and the date, and choosing a
    // facility clears the date. Picking the date any earlier would submit an empty one.
    await wizard.PopUpSelectDataEmirateTriggerSelectData({ Id: 1, Name: 'Abu Dhabi', ExternalId: '1' });
    await wizard.PopUpSelectDataFacilityTriggerSelectData({ Id: 100, Name: 'Al Bateen', ExternalId: '' });
    wizard.AvialabeDatesTriggerSelectedDate('2027-01-04');
    // Submit resolves although the call behind it fails; a rejection would end the test at this
    // line.
    await wizard.Submit();

    // The failed call is recorded like any other, so its inputs can still be checked.
    const [submitted] = ctx.channel.callsTo(PreuniveristySubmitRequest.address);
    expect(submitted?.inputs).toMatchObject({
      MyTestName: 'PreUniveristy3',
      Request: {
        IsPledgeSelected: true,
        Emirate: { Id: 1, Name: 'Abu Dhabi', ExternalId: '1' },
        Facility: { Id: 100, Name: 'Al Bateen', ExternalId: '' },
        AppointmentDate: '2027-01-04',
        OnBehalfUserDataId: 0,
      },
    });
    const reports = ctx.channel.callsTo(WizardServiceEmailOutCreate.address);
    expect(reports).toHaveLength(1);
    // The pattern is anchored at the end and includes the screen's name, so a report sent through
    // another screen's endpoint does not match.
    expect(reports[0]?.endpoint).toMatch(
      /ServicesPreUniversity\/PreUniveristy3\/ServiceAPIServiceEmailOutCreate$/,
    );
    // Parametars is a JSON text compared character by character, so the order of Key and Value and
    // the lack of spaces count too. The template key and the mailbox are looked up the way the app
    // names them, while the field names are written out.
    expect(reports[0]?.inputs).toEqual({
      Source: {
        Key: ctx.codeLists.resolve(EmailTemplateKey, 'Log_Exception_Email'),
        Email: exceptionReportMailbox(),
        Parametars: '[{"Key":"##Exception","Value":"The request store refused the request"}]',
        CCEmail: '',
        BccEmail: '',
      },
    });
    // A failure must not leave the wizard stuck in the middle of submitting, nor lead to the
    // payment screen.
    expect(wizard.state.submit).toBe('idle');
    expect(ctx.router.navigations.map((navigation) => navigation.address)).not.toContainEqual(
      expect.stringMatching(/HandlePayment/),
    );
  });
});
