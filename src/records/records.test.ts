/*
 * Checks how the record definitions turn raw server answers into typed values and back, which
 * defaults they fill in, and how the helper functions use the results. Tables of raw objects go
 * through `read`, and complete ones also through `write` to be compared with the input. The index
 * is imported by name and as a namespace, so one test can run over all exported records. The
 * record clock is shared state: the stamp test sets it, and a hook restores it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setRecordClock, type RecordType } from '../runtime/records';
import { NULL_DATE, NULL_DATE_TIME } from '../runtime/values';
import * as records from './index';
import {
  AbTestingRec,
  ContentPageRec,
  CounterOnBehalfUserDataUserLookupRecord,
  FacilityRec,
  FacilityStructRec,
  FacilityStructRec_eServices,
  FileDataEMR_V2Rec,
  FileDataRec,
  FileDataRec_HealthCard,
  HealthCardRec,
  LookupModelLocalizedRec,
  LookupRec,
  MyRequestsRec,
  OnBehalfUserDataTextRecord,
  OrderingPhysicianRec,
  PaymentHistoryObjectNativeRec,
  PreMaritalRequestExtrasStructRec,
  QuestionAndTypeRec,
  QuestionAndTypeTorviRec,
  QuestionsRec,
  ResultRec,
  ServiceQuestionRec,
  ServiceRequestMainDataRec,
  ServiceSLARec,
  SubQuestionRec,
  SubQuestionRec_eServices,
  VisitTypeRec,
  canActOnBehalf,
  copyFileData,
  findByExternalId,
  isEmptyFileData,
  paymentHistoryReport,
} from './index';

// Runs after failed tests too, so a fixed time can't leak into the next test.
afterEach(() => setRecordClock(() => new Date()));

describe('reading server answers', () => {
  // Each row is a title, a record, the raw answer and the expected members. In the key-spelling
  // row the question gets `RadiobtnAnswer: 1`, which is the sub-question's spelling, so its own
  // `RadioBtnAnswer` stays at the default 2; the sub-question gets the opposite mistake and also
  // stays at 2.
  it.each<[string, RecordType<object>, unknown, object]>([
    [
      'lower-case member `questions`',
      ServiceQuestionRec,
      { questions: { Id: 4, QuestionHeadEn: 'Smoker?' }, Questions: { Id: 9 } },
      { questions: { Id: 4, QuestionHeadEn: 'Smoker?' } },
    ],
    [
      'lower-case member `lookupKey`',
      QuestionAndTypeTorviRec,
      { lookupKey: { Id: 7, Label: 'K' } },
      { lookupKey: { Id: 7 } },
    ],
    [
      'a card answer without `IsEmpty` is no card',
      HealthCardRec,
      { IsExpired: true },
      { IsEmpty: true, IsExpired: true },
    ],
    [
      'an absent question is an empty question, its comment valid',
      QuestionAndTypeRec,
      {},
      { Question: { Id: 0, QuestionHeadEn: '' }, RadioSelected: '', AdditionalCommentIsValid: true },
    ],
    [
      'a result without `IsSucceeded` is a failure',
      ResultRec,
      { ErrorMessage: 'No' },
      { IsSucceeded: false },
    ],
    ['lookup values are active by default', LookupRec, {}, { IsActive: true, ParentLookupId: 0 }],
    [
      'localized lookups are inactive and carry ids as text',
      LookupModelLocalizedRec,
      { KeyId: 5 },
      { IsActive: false, KeyId: '5' },
    ],
    ['ordering physicians are active by default', OrderingPhysicianRec, {}, { IsActive: true }],
    [
      'facilities are not, and keep coordinates as text',
      FacilityRec,
      { Latitude: 'n/a' },
      { IsActive: false, Latitude: 'n/a' },
    ],
    ['service levels are active by default', ServiceSLARec, {}, { IsActive: true }],
    ['the version-2 EMR file is empty by default', FileDataEMR_V2Rec, {}, { IsEmpty: true }],
    [
      'question and sub-question read their own key spellings',
      QuestionsRec,
      {
        RadiobtnAnswer: 1,
        ISMandatory: true,
        SubQuestionListItems: [{ RadioBtnAnswer: 1, ISMandatory: true }],
      },
      {
        RadioBtnAnswer: 2,
        IsMandatory: false,
        SubQuestionListItems: [{ RadiobtnAnswer: 2, ISMandatory: true }],
      },
    ],
    [
      'the creation date stays the server text',
      ServiceRequestMainDataRec,
      { Creationdate: '05-03-2024' },
      { Creationdate: '05-03-2024' },
    ],
    [
      'a missing join column is an empty record',
      CounterOnBehalfUserDataUserLookupRecord,
      { TasksCounter: { Count: 3 } },
      { TasksCounter: { Count: 3 }, OnBehalfUserData: { Id: 0, IsAuthorized: false, ExpiryDate: NULL_DATE } },
    ],
    ['a computed age column is text', OnBehalfUserDataTextRecord, { Age: 7 }, { Age: '7' }],
  ])('%s', (_name, record, raw, expected) => {
    // `toMatchObject` compares just the members listed, so a row names only what it is about.
    expect(record.read(raw)).toMatchObject(expected);
  });

  it('writes lower-case members under their own names', () => {
    // Comparing arrays checks order as well as spelling: keys come out in declaration order, and
    // members never set are written too.
    expect(Object.keys(QuestionAndTypeTorviRec.write(QuestionAndTypeTorviRec.make()))).toEqual([
      'Question',
      'Type',
      'IsSelected',
      'RadioSelected',
      'AdditionalComment',
      'AdditionalCommentIsValid',
      'lookupKey',
    ]);
    expect(Object.keys(ServiceQuestionRec.write(ServiceQuestionRec.make()))).toEqual(['questions', 'Type']);
  });

  // Keeps exports that are objects with both `read` and `write`, which drops helper functions such
  // as `canActOnBehalf`. A record newly exported from the index is covered without an edit here.
  const allRecords = Object.values<unknown>(records).filter(
    (value): value is RecordType<unknown> =>
      typeof value === 'object' && value !== null && 'read' in value && 'write' in value,
  );

  it.each([null, 'text', 42, [], { Id: {}, Name: [], IsActive: 'maybe', CreatedOn: 5, Data: 'x' }])(
    'reads the malformed answer %j into defaults without throwing',
    (raw) => {
      // Guards the loop below: if the filter matched nothing, it would pass without checking a
      // single record.
      expect(allRecords.length).toBeGreaterThan(100);
      for (const record of allRecords) {
        // Only the absence of an exception is checked, for reading and for writing the result; the
        // values themselves are not compared.
        expect(() => record.write(record.read(raw))).not.toThrow();
      }
    },
  );

  // Each raw object must list all members of its record, because `write` emits them all and an
  // omitted one would come back as an extra key. Some values guard against over-eager conversion:
  // `RadioBtnAnswer` 0 must not become the default 2, and `FacilityCode` "0012" must keep its
  // zeros.
  it.each<[string, RecordType<object>, Record<string, unknown>]>([
    [
      'booking extras',
      PreMaritalRequestExtrasStructRec,
      {
        Id: 12,
        RequestId: 34,
        AppointmentStartDateTime: '2026-02-01T09:30:00',
        AppointmentEndDateTime: '2026-02-01T09:45:00',
        Emirate: { EmirateCode: 'AUH', EmirateEN: 'Abu Dhabi', EmirateAR: 'أبوظبي' },
        Facility: {
          FacilityCode: '0012',
          FacilityDescriptionEN: 'Centre',
          FacilityDescriptionAR: 'مركز',
          Speciality: 'PM',
        },
        Resources: {
          ResourceCode: '7',
          ResourceDescriptionEN: 'Dr A',
          ResourceDescriptionAR: 'د أ',
          DepartmentCode: '3',
        },
      },
    ],
    ['a document', FileDataRec, { Name: 'report.pdf', Binary: 'JVBERi0=', Base64: 'JVBERi0=' }],
    [
      'a question with its lists',
      QuestionsRec,
      {
        QuestionId: 1,
        HeaderAr: 'س',
        HeaderEn: 'Q',
        IsMandatory: true,
        SubHeaderEn: '',
        SubHeaderAr: '',
        QuestionType: 3,
        RadioBtnAnswer: 0,
        HasSubQuestionList: false,
        SubQuestionListItems: [
          {
            Id: 2,
            NameEn: 'a',
            NameAr: 'ا',
            TextAnswer: '',
            IsSelected: true,
            QuestionType: 1,
            RadiobtnAnswer: 1,
            ISMandatory: false,
          },
        ],
        SubListType: 0,
        Options: [{ Id: 5, NameAr: 'ن', NameEn: 'yes', Key: 1 }],
        AnswerText: '',
        MultiOptionSelectedText: '',
      },
    ],
  ])('writes %s back as the server sent it', (_name, record, raw) => {
    expect(record.write(record.read(raw))).toEqual(raw);
  });
});

describe('defaults', () => {
  it('stamps audit times with the moment of making, other dates with the null date', () => {
    // Months count from 0 in `Date`, so this is 15 January, 08:30 local time, the same as the text
    // below.
    setRecordClock(() => new Date(2026, 0, 15, 8, 30, 0));
    const now = '2026-01-15T08:30:00';
    expect(LookupRec.make()).toMatchObject({ CreatedOn: now, ModifiedOn: now });
    expect(VisitTypeRec.make()).toMatchObject({ CreatedOn: now, ModifiedOn: now });
    expect(MyRequestsRec.make()).toMatchObject({
      CreatedOn: now,
      ModifiedOn: now,
      SubmittedOn: NULL_DATE_TIME,
    });
    // `ActivatedOn` is stamped although `Is_Active` is false, so a filled time does not show that
    // the test was ever activated.
    expect(AbTestingRec.make()).toMatchObject({
      Is_Active: false,
      ActivatedOn: now,
      DeactivatedOn: NULL_DATE_TIME,
      Percentage: 0,
    });
    // Moving the clock shows that `make` asks for the time on each call: the next record gets
    // 09:00, not the earlier 08:30.
    setRecordClock(() => new Date(2026, 0, 15, 9, 0, 0));
    expect(ContentPageRec.make().CreatedOn).toBe('2026-01-15T09:00:00');
    // A time sent by the server wins over the clock.
    expect(ContentPageRec.read({ CreatedOn: '2020-05-01T10:00:00' }).CreatedOn).toBe('2020-05-01T10:00:00');
  });

  it('gives each new value its own nested records and lists', () => {
    const first = PreMaritalRequestExtrasStructRec.make();
    // If nested defaults were one shared object, this change would show up in the next `make` as
    // "DXB" instead of an empty code.
    first.Emirate.EmirateCode = 'DXB';
    expect(PreMaritalRequestExtrasStructRec.make().Emirate.EmirateCode).toBe('');
    // `mandatory` does not make `make` fail: the omitted appointment start becomes the null date
    // and time.
    expect(first.AppointmentStartDateTime).toBe(NULL_DATE_TIME);
  });
});

describe('namesakes of different modules', () => {
  it('keep their modules and stay apart as types', () => {
    expect([SubQuestionRec.module, SubQuestionRec_eServices.module]).toEqual([
      'Tessaro_VADRE_CoreEntities_CS',
      'Tessaro_VADRE_eServices_BL',
    ]);
    // With equal names, `module` is what tells the two definitions apart at run time.
    expect(SubQuestionRec.name).toBe(SubQuestionRec_eServices.name);
    expect(FacilityStructRec.module).not.toBe(FacilityStructRec_eServices.module);

    // @ts-expect-error the e-services sub-question is not the core one
    const sub: SubQuestionRec = SubQuestionRec_eServices.make();
    // @ts-expect-error a payload of the health card library is not the e-services payload, fields alike
    const file: FileDataRec = FileDataRec_HealthCard.make();
    // `copyFileData` is the accepted way from one library's payload type to another; the direct
    // assignment above is a type error.
    const copied: FileDataRec = copyFileData(FileDataRec_HealthCard.make());
    expect([sub, file, copied]).toHaveLength(3);
  });
});

describe('helpers over the records', () => {
  it.each([
    ['authorised, no expiry', true, NULL_DATE, true],
    ['authorised, expires tomorrow', true, '2026-01-16', true],
    ['authorised, expires today', true, '2026-01-15', false],
    ['authorised, expired', true, '2025-12-31', false],
    ['not authorised', false, NULL_DATE, false],
  ])('acting on behalf: %s', (_name, IsAuthorized, ExpiryDate, allowed) => {
    const link = records.OnBehalfUserDataRec.make({ IsAuthorized, ExpiryDate });
    // Today is fixed at 15 January 2026. Dates in this form compare correctly as text:
    // "2026-01-16" is greater and allowed, while the equal "2026-01-15" and the smaller
    // "2025-12-31" are refused.
    expect(canActOnBehalf(link, '2026-01-15')).toBe(allowed);
  });

  it('copies a same-shaped payload one to one, an empty Base64 included', () => {
    // `Base64` is left out and so defaults to empty. The copy must keep it empty, not fill it from
    // `Binary`.
    const source = records.FileDataEMRRec.make({ Name: 'lab.pdf', Binary: new Uint8Array([1, 2]) });
    const copy = copyFileData(source);
    expect(copy).toEqual({ Name: 'lab.pdf', Binary: new Uint8Array([1, 2]), Base64: '' });
    expect(isEmptyFileData(copy)).toBe(false);
    expect(isEmptyFileData(FileDataRec.make())).toBe(true);
  });

  it('copies all members of a payment into its details record', () => {
    // Four members are given, and `read` fills the other 19 with defaults, so the copy has all 23
    // to carry over.
    const item = PaymentHistoryObjectNativeRec.read({
      Id: 1,
      ServiceId: 99,
      AmountPaid: 150.5,
      PaymentReferanceGateway: 'G',
    });
    const report = paymentHistoryReport(item);
    // `toEqual` ignores members that are undefined, so the count is what catches a missing key. It
    // must change when a payment member is added.
    expect(Object.keys(report)).toHaveLength(23);
    expect(report).toEqual({ ...item });
  });

  it('finds an emirate only by the exact decimal text of the chosen id', () => {
    // "012" comes first on purpose: a numeric comparison would treat it as 12 and return the wrong
    // entry. `toBe` also requires the list's own object, not a copy.
    const list = [
      records.LookupModelRec.make({ ExternalId: '012' }),
      records.LookupModelRec.make({ ExternalId: '12' }),
    ];
    expect(findByExternalId(list, 12)).toBe(list[1]);
    // With only "012" left, 12 finds nothing and the result is undefined, not a near match.
    expect(findByExternalId(list.slice(0, 1), 12)).toBeUndefined();
  });
});
