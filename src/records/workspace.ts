// Records of the workspace library: the user's requests, their tasks and task types.

import { attr, defineRecord, type RecordOf } from '../runtime/records';
import { WORKSPACE_MODULE } from '../modules';

/**
 * Id and TaskTypeKeyId are separate mandatory integers, so the type checker cannot tell when one
 * is passed for the other. RequestTypeKeyId is mandatory too, but RequestStatusKey is not, so a
 * task type may come without a status.
 */
export const TaskTypeRec = defineRecord(WORKSPACE_MODULE, 'TaskTypeRec', {
  Id: attr.integer({ mandatory: true }),
  Label: attr.text({ mandatory: true }),
  LabelAr: attr.text({ mandatory: true }),
  Order: attr.integer({ mandatory: true }),
  Is_Active: attr.boolean({ mandatory: true }),
  TaskTypeKeyId: attr.integer({ mandatory: true }),
  RequestStatusKey: attr.integer(),
  RequestTypeKeyId: attr.integer({ mandatory: true }),
  NameInWorkspace: attr.text(),
});
export type TaskTypeRec = RecordOf<typeof TaskTypeRec>;

/**
 * Matches TaskTypeRec attribute for attribute, except that LocalizedName stands in place of
 * NameInWorkspace. Neither record is built from the other, so a change to a shared attribute has
 * to be made in both.
 */
export const TaskTypeModelRec = defineRecord(WORKSPACE_MODULE, 'TaskTypeModelRec', {
  Id: attr.integer({ mandatory: true }),
  Label: attr.text({ mandatory: true }),
  LabelAr: attr.text({ mandatory: true }),
  LocalizedName: attr.text(),
  Order: attr.integer({ mandatory: true }),
  Is_Active: attr.boolean({ mandatory: true }),
  TaskTypeKeyId: attr.integer({ mandatory: true }),
  RequestStatusKey: attr.integer(),
  RequestTypeKeyId: attr.integer({ mandatory: true }),
});
export type TaskTypeModelRec = RecordOf<typeof TaskTypeModelRec>;

/** A facility as a pick-list entry; the e-services library's namesake is `FacilityStructRec_eServices`. */
export const FacilityStructRec = defineRecord(WORKSPACE_MODULE, 'FacilityStructRec', {
  Id: attr.longInteger({ mandatory: true }),
  Name: attr.text({ mandatory: true }),
  NameAr: attr.text(),
  ExternalId: attr.text(),
  LocalizedName: attr.text(),
});
/**
 * Only Id and Name are mandatory: a facility may lack its Arabic or localized name. Id and
 * ExternalId are two identifiers of different kinds, a long integer and a text.
 */
export type FacilityStructRec = RecordOf<typeof FacilityStructRec>;

/**
 * The `_Localized` fields hold one text each with no twin for the other language, so a row alone
 * cannot be shown in both. Decision, SLA, Title and PatientId are the fields a row may lack.
 */
export const MyRequestsRec = defineRecord(WORKSPACE_MODULE, 'MyRequestsRec', {
  Id: attr.longInteger({ mandatory: true }),
  RequestorName_Localized: attr.text({ mandatory: true }),
  CreatedOn: attr.stamp({ mandatory: true }),
  ModifiedOn: attr.stamp({ mandatory: true }),
  CreatedBy_Localized: attr.text({ mandatory: true }),
  ModifiedBy_Localized: attr.text({ mandatory: true }),
  RequestType_Localized: attr.text({ mandatory: true }),
  Decision: attr.text(),
  Status_Localized: attr.text({ mandatory: true }),
  SLA: attr.integer(),
  Title: attr.text(),
  ServiceCard_Localized: attr.text({ mandatory: true }),
  PatientId: attr.integer(),
  SubmittedOn: attr.dateTime({ mandatory: true }),
});
export type MyRequestsRec = RecordOf<typeof MyRequestsRec>;

/** A row of the workspace list; its layout is the server library's, nothing is read on the device. */
export const WorkspaceModelRecordRec = defineRecord(WORKSPACE_MODULE, 'WorkspaceModelRecordRec', {
  RequestId: attr.longInteger(),
  TaskId: attr.longInteger(),
  Title: attr.text(),
  Status: attr.text(),
  CreatedOn: attr.dateTime(),
});
export type WorkspaceModelRecordRec = RecordOf<typeof WorkspaceModelRecordRec>;

/**
 * The row record is passed as a value while this definition runs, so WorkspaceModelRecordRec has
 * to be defined above it; a `const` cannot be read earlier. Count is a field of its own and is not
 * derived from the length of the list.
 */
export const WorkspaceModelListRec = defineRecord(WORKSPACE_MODULE, 'WorkspaceModelListRec', {
  WorkspaceModelRecordList: attr.recordList(WorkspaceModelRecordRec),
  Count: attr.longInteger(),
});
export type WorkspaceModelListRec = RecordOf<typeof WorkspaceModelListRec>;

/** One line of a report of registered users; `Age` is text. */
export const RegisteredUserReportStructRec = defineRecord(WORKSPACE_MODULE, 'RegisteredUserReportStructRec', {
  Name: attr.text(),
  Email: attr.email(),
  MobileNumber: attr.phoneNumber(),
  Age: attr.text(),
  Nationality: attr.text(),
  Service: attr.text(),
  Gender: attr.text(),
  EmiratesID: attr.text(),
  CreatedOn: attr.dateTime(),
});
export type RegisteredUserReportStructRec = RecordOf<typeof RegisteredUserReportStructRec>;

/** A request; the null `Id` means no request. */
export const RequestRec = defineRecord(WORKSPACE_MODULE, 'RequestRec', {
  Id: attr.longInteger({ mandatory: true }),
  ServiceCardId: attr.longInteger(),
  /** The reference number that messages show to the user. */
  ReqRefNo: attr.text(),
  StatusId: attr.longInteger(),
  RequesterUserId: attr.longInteger(),
  OnBehalfUserDataId: attr.longInteger(),
  CreatedOn: attr.stamp(),
  ModifiedOn: attr.stamp(),
});
export type RequestRec = RecordOf<typeof RequestRec>;

/**
 * Id is this record's own key, and RequestId is the field that names the request. SubmittedOn is
 * kept here because RequestRec has no such field; it is optional, while MyRequestsRec makes it
 * mandatory.
 */
export const ExtendedRequestRec = defineRecord(WORKSPACE_MODULE, 'ExtendedRequestRec', {
  Id: attr.longInteger({ mandatory: true }),
  RequestId: attr.longInteger(),
  SubmittedOn: attr.dateTime(),
});
export type ExtendedRequestRec = RecordOf<typeof ExtendedRequestRec>;

/**
 * TaskTypeId is a plain integer, the same kind as Id of TaskTypeRec, while the task, request and
 * user identifiers are long integers.
 */
export const TaskRec = defineRecord(WORKSPACE_MODULE, 'TaskRec', {
  Id: attr.longInteger({ mandatory: true }),
  RequestId: attr.longInteger(),
  TaskTypeId: attr.integer(),
  AssignedUserId: attr.longInteger(),
  IsCompleted: attr.boolean(),
  CreatedOn: attr.stamp(),
});
export type TaskRec = RecordOf<typeof TaskRec>;

/**
 * Neither field is mandatory. Count is an integer here but a long integer in
 * WorkspaceModelListRec.
 */
export const TaskCountByUserRec = defineRecord(WORKSPACE_MODULE, 'TaskCountByUserRec', {
  UserId: attr.longInteger(),
  Count: attr.integer(),
});
export type TaskCountByUserRec = RecordOf<typeof TaskCountByUserRec>;

/** One action of the user's task list. */
export const ActionObjRec = defineRecord(WORKSPACE_MODULE, 'ActionObjRec', {
  Id: attr.longInteger(),
  TypeKey: attr.text(),
  TypeId: attr.text(),
  ActionNameEn: attr.text(),
  ActionNameAr: attr.text(),
});
/**
 * TypeKey and TypeId are both texts, although the keys of TaskTypeRec are integers. The two names
 * have no localized field beside them, so whoever shows an action picks one by language.
 */
export type ActionObjRec = RecordOf<typeof ActionObjRec>;
