// The family subsystem's endpoints: the entry module's family screens and blocks, and the
// blocks of the family-member library (library module: its calls time out after 10 seconds
// and carry no client variables).

import { ENTRY_MODULE, FAMILY_MEMBERS_MODULE } from '../modules';
import { defineEndpoint } from '../runtime/endpoints';
import { attr } from '../runtime/records';
import {
  CounterOnBehalfUserDataUserLookupRecord,
  ExtendedUserRec,
  OnBehalfHistoryActionOnBehalfActionTypeOnBehalfUserDataUserExtendedUserRecord,
  OnBehalfUserDataRec,
  OnBehalfUserDataUserExtendedUserRecord,
} from '../records';
import {
  DependentDataStructRec,
  FamilyMembersColorRecord,
  OnBehalfUserDataRecord,
  PersonInfoObjectRec,
  RelationshipRec,
} from './records';

/**
 * The module of the enrolment endpoints and the in-app removal further down; the lists and screens
 * before them belong to the entry module.
 */
const FAMILY_LIBRARY = FAMILY_MEMBERS_MODULE;

/** Length of the one-time code the server sends; the code step accepts exactly this many digits. */
export const OTP_LENGTH = 5;

/**
 * The outputs of a screen data set: its rows and a count. Taking the parameter type from
 * `attr.recordList` itself lets the row type flow from the record given into the type of `List`.
 */
const listOf = <T>(row: Parameters<typeof attr.recordList<T>>[0]) => ({
  List: attr.recordList(row),
  Count: attr.integer(),
});

// The family strip of the patient home.
export const GetFamilyMembersColors = defineEndpoint({
  module: ENTRY_MODULE,
  flow: 'MainFlowBlocks',
  screen: 'FamilyMembers',
  kind: 'ScreenDataSet',
  name: 'GetFamilyMembersColors',
  inputs: {},
  outputs: listOf(FamilyMembersColorRecord),
});

/**
 * Belongs to the same screen as the colours above but is a request of its own, with on-behalf
 * links as its rows.
 */
export const GetDependents = defineEndpoint({
  module: ENTRY_MODULE,
  flow: 'MainFlowBlocks',
  screen: 'FamilyMembers',
  kind: 'ScreenDataSet',
  name: 'GetDependents',
  inputs: {},
  outputs: listOf(OnBehalfUserDataRecord),
});

/**
 * One record and no count, unlike the lists. The id's key differs between endpoints (DependantID
 * here, DependentId in `GetUrl`, DependenId in the library), so take the spelling from the
 * endpoint being called.
 */
export const DependantData = defineEndpoint({
  module: ENTRY_MODULE,
  flow: 'MainFlow',
  screen: 'DependantDetails',
  kind: 'DataAction',
  name: 'DependantData',
  inputs: { DependantID: attr.longInteger() },
  outputs: { DependantResult: attr.record(OnBehalfUserDataRec) },
});

/**
 * `RemoveAccessOnClick` opens this endpoint's screen with a DependentId that holds the id of the
 * on-behalf link, not of the person.
 */
export const GetUrl = defineEndpoint({
  module: ENTRY_MODULE,
  flow: 'MainFlow',
  screen: 'RemoveAccess',
  kind: 'DataAction',
  name: 'GetUrl',
  inputs: { DependentId: attr.longInteger() },
  outputs: { FullUrl: attr.text() },
});

/**
 * Takes no requester id in spite of its name: the inputs are empty, so a caller cannot choose
 * whose dependents to ask for.
 */
export const GetDependentsByRequesterId = defineEndpoint({
  module: ENTRY_MODULE,
  flow: 'MainFlow',
  screen: 'MyDependents',
  kind: 'ScreenDataSet',
  name: 'GetDependentsByRequesterId',
  inputs: {},
  outputs: listOf(CounterOnBehalfUserDataUserLookupRecord),
});

/**
 * The row limit is no input here; the block passes `ACCESS_LIST_ROWS` (50) to its fetch as
 * `maxRecords`.
 */
export const GetOnBehalfUserData = defineEndpoint({
  module: ENTRY_MODULE,
  flow: 'Workspace',
  screen: 'WhoHaveAccesstoMyAccountBlock',
  kind: 'ScreenDataSet',
  name: 'GetOnBehalfUserData',
  inputs: {},
  outputs: listOf(OnBehalfUserDataUserExtendedUserRecord),
});

/**
 * Each row joins the action with its type and the user records, which is where the block's test
 * takes the time, label and names from. It shares the limit of 50 rows with the access list.
 */
export const GetOnBehalfHistory = defineEndpoint({
  module: ENTRY_MODULE,
  flow: 'Workspace',
  screen: 'BrowsingOnbehalfActionsHistoryBlock',
  kind: 'ScreenDataSet',
  name: 'GetOnBehalfHistory',
  inputs: {},
  outputs: listOf(OnBehalfHistoryActionOnBehalfActionTypeOnBehalfUserDataUserExtendedUserRecord),
});

// The search step of the enrolment: its inputs are the block's search keys.
const searchInputs = () => ({
  Emiratesid: attr.text(),
  CMRN: attr.text(),
  IsSearchByCMRN: attr.boolean(),
  DateofBirth: attr.date(),
});

/**
 * The step checks a choice against this list: on an edit of the key, a relationship whose id is
 * not in it is dropped.
 */
export const GetRelations = defineEndpoint({
  module: FAMILY_LIBRARY,
  flow: 'MainFlow',
  screen: 'AddMemberBlock',
  kind: 'DataAction',
  name: 'GetRelations',
  inputs: {},
  outputs: { RelationshipList: attr.recordList(RelationshipRec) },
});

/**
 * Asked first in a search. When `IsExist` is true the search ends there, `MessageCode` becomes the
 * message of the date field, and `GetPersonInfo` is not called.
 */
export const IsRelationExist = defineEndpoint({
  module: FAMILY_LIBRARY,
  flow: 'MainFlow',
  screen: 'AddMemberBlock',
  kind: 'DataAction',
  name: 'IsRelationExist',
  inputs: searchInputs(),
  outputs: { IsExist: attr.boolean(), MessageCode: attr.text() },
});

/**
 * Asked second, with the same keys. `ShouldBePOD` and `WarningMessage` lie outside `Response`, so
 * the search copies them into the member record itself; a true `ShouldBePOD` then holds Next back
 * until the person is marked as one of determination.
 */
export const GetPersonInfo = defineEndpoint({
  module: FAMILY_LIBRARY,
  flow: 'MainFlow',
  screen: 'AddMemberBlock',
  kind: 'DataAction',
  name: 'GetPersonInfo',
  inputs: searchInputs(),
  outputs: {
    IsUserExist: attr.boolean(),
    Response: attr.record(PersonInfoObjectRec),
    Message: attr.text(),
    WarningMessage: attr.text(),
    ShouldBePOD: attr.boolean(),
  },
});

// The one-time code step.
export const SendVerificcationCode = defineEndpoint({
  module: FAMILY_LIBRARY,
  flow: 'MainFlow',
  screen: 'OTPVerifactionBlock',
  kind: 'Action',
  name: 'SendVerificcationCode',
  inputs: { UserId: attr.integer(), SMSTemplateKey: attr.integer(), MobileNumber: attr.text() },
  outputs: { IsSent: attr.boolean(), MaskedMobilePhone: attr.text() },
});

/**
 * The code travels as text, so one such as "01234" keeps its leading zero. Expiry has its own flag
 * because the code step treats it apart: it may lead to another send or end the step.
 */
export const ValidateOtpV3 = defineEndpoint({
  module: FAMILY_LIBRARY,
  flow: 'MainFlow',
  screen: 'OTPVerifactionBlock',
  kind: 'Action',
  name: 'ValidateOtpV3',
  inputs: { EnterdOtp: attr.text(), UserId: attr.integer() },
  outputs: { IsValid: attr.boolean(), ErrorMessage: attr.text(), IsExpired: attr.boolean() },
});

/**
 * Carries the code again beside the member. The member goes in a different record from the one the
 * search fills, so fields are renamed on the way: `FirstNameEn` is sent as `FirstName`.
 */
export const ServerFamilyMemberSubmit_V3 = defineEndpoint({
  module: FAMILY_LIBRARY,
  flow: 'MainFlow',
  screen: 'OTPVerifactionBlock',
  kind: 'Action',
  name: 'ServerFamilyMemberSubmit_V3',
  inputs: {
    InputFamilyMData: attr.record(DependentDataStructRec),
    IsMobile: attr.boolean(),
    OtpCode: attr.text(),
  },
  outputs: { IsSucceeded: attr.boolean(), Message: attr.text() },
});

// The in-app access removal.
export const GetData = defineEndpoint({
  module: FAMILY_LIBRARY,
  flow: 'MainFlow',
  screen: 'RemoveFamilyMemberAccessBlock',
  kind: 'DataAction',
  name: 'GetData',
  inputs: { DependenId: attr.longInteger() },
  outputs: { ExtendedUserOut: attr.record(ExtendedUserRec) },
});

/**
 * `Success` and `UserMessage` come back as outputs, so a refusal can arrive as an ordinary answer
 * and has to be read from them, not just from a failed call.
 */
export const ServiceOnbehalfUnauthorize = defineEndpoint({
  module: FAMILY_LIBRARY,
  flow: 'MainFlow',
  screen: 'RemoveFamilyMemberAccessBlock',
  kind: 'ServiceAPI',
  name: 'ServiceOnbehalfUnauthorize',
  inputs: { DependenId: attr.longInteger(), AuthorizeName: attr.text() },
  outputs: { UserMessage: attr.text(), Success: attr.boolean() },
});
