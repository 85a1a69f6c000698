// The messages of the outside customer-feedback service, as the application server exchanges
// them with it: each record mirrors one JSON object, its fields under the service's exact keys
// (mostly lower case with underscores; "Message", "Token" and "Meta_data" where the service
// capitalises them). The app itself neither fills nor reads them.

import { CUSTOMER_PULSE_MODULE as M } from '../../modules';
import { attr, defineRecord, type RecordOf } from '../../runtime/records';

/**
 * Declares a text field under the key it has in the JSON. The key is passed separately because
 * attribute names often differ from it in case (`Emirates_id` and `emirates_id`). Fields are
 * optional unless the second argument is true.
 */
const text = (serialized: string, mandatory = false) => attr.text({ serialized, mandatory });

// A token for a transaction.

/** The customer's seven fields, shared by the two customer records that carry a mobile number. */
const customerFields = {
  Emirates_id: text('emirates_id'),
  Name: text('name'),
  Email: text('email'),
  Mobile: text('mobile'),
  Gender: text('gender'),
  Nationality: text('nationality'),
  User_id: text('user_id'),
};

export const CustomerRec = defineRecord(M, 'CustomerRec', customerFields);
/**
 * The type shares its name with the constant above: TypeScript keeps values and types apart, so
 * one import gives both the definition and the shape of its records. The other records here follow
 * the same pattern.
 */
export type CustomerRec = RecordOf<typeof CustomerRec>;

/**
 * The id is mandatory here, unlike in `Employee2Rec`, which has the same key; the two cannot be
 * swapped without changing that rule.
 */
export const EmployeeRec = defineRecord(M, 'EmployeeRec', { Employee_id: text('employee_id', true) });
export type EmployeeRec = RecordOf<typeof EmployeeRec>;

/**
 * Nested definitions are passed as values while the module loads, so the customer and employee
 * records must be declared above this one.
 */
export const Meta_datumRec = defineRecord(M, 'Meta_datumRec', {
  Customer: attr.record(CustomerRec, { serialized: 'customer' }),
  Employee: attr.record(EmployeeRec, { serialized: 'employee' }),
});
export type Meta_datumRec = RecordOf<typeof Meta_datumRec>;

/**
 * `Linking_id` is a single text, and the transaction id stands at the top level, not in the
 * metadata. The declared order is the order of the written keys, which the tests compare.
 */
export const GetTokenRequestRec = defineRecord(M, 'GetTokenRequestRec', {
  Linking_id: text('linking_id', true),
  transaction_id: text('transaction_id', true),
  Queue_reference_id: text('queue_reference_id'),
  Meta_data: attr.record(Meta_datumRec, { serialized: 'meta_data' }),
});
export type GetTokenRequestRec = RecordOf<typeof GetTokenRequestRec>;

export const DatumRec = defineRecord(M, 'DatumRec', { Token: text('token') });
export type DatumRec = RecordOf<typeof DatumRec>;

/**
 * The token lies one level down, under `data`; `{ message: 'm', data: { token: 't' } }` reads as
 * `Message` 'm' and `Data.Token` 't'. The customer-token answer has its token at the top level
 * instead.
 */
export const GetTokenResponseRec = defineRecord(M, 'GetTokenResponseRec', {
  Message: text('message'),
  Data: attr.record(DatumRec, { serialized: 'data' }),
});
export type GetTokenResponseRec = RecordOf<typeof GetTokenResponseRec>;

// Creating a transaction.

export const KhadamatiRec = defineRecord(M, 'KhadamatiRec', {
  Entity_linking_id: text('entity_linking_id'),
  Main_service_linking_id: text('main_service_linking_id'),
  Service_channel_linking_id: text('service_channel_linking_id'),
  Sub_service_linking_id: text('sub_service_linking_id'),
  Survey_linking_id: text('survey_linking_id'),
});
/**
 * Used by two messages: under `khadamati` when a transaction is created and under `linking_id`
 * when a customer token is posted. A changed field changes both.
 */
export type KhadamatiRec = RecordOf<typeof KhadamatiRec>;

/**
 * The fee is a whole number, 0 when absent, so a missing fee and a fee of zero read the same.
 * `employee_id` and `employee_name` are plain fields here, not a nested employee record.
 */
export const Initial_transaction_statusRec = defineRecord(M, 'Initial_transaction_statusRec', {
  Time: attr.dateTime({ serialized: 'time' }),
  Status: text('status'),
  Entity_internal_status: text('entity_internal_status'),
  Fees_aed: attr.longInteger({ serialized: 'fees_aed' }),
  Cp_transaction_entry: text('cp_transaction_entry'),
  employee_id: text('employee_id'),
  employee_name: text('employee_name'),
});
export type Initial_transaction_statusRec = RecordOf<typeof Initial_transaction_statusRec>;

/**
 * No field is marked mandatory: a partial object still reads, with an absent nested record filled
 * from its own defaults.
 */
export const CreateTransactionRequestRec = defineRecord(M, 'CreateTransactionRequestRec', {
  Created_at: attr.dateTime({ serialized: 'created_at' }),
  Internal_transaction_id: text('internal_transaction_id'),
  Khadamati: attr.record(KhadamatiRec, { serialized: 'khadamati' }),
  Initial_transaction_status: attr.record(Initial_transaction_statusRec, {
    serialized: 'initial_transaction_status',
  }),
});
export type CreateTransactionRequestRec = RecordOf<typeof CreateTransactionRequestRec>;

/**
 * Carries the same `cp_transaction_entry` key that the customer-token request and the request with
 * its own linking ids have as a field.
 */
export const CreateTransactionResponseRec = defineRecord(M, 'CreateTransactionResponseRec', {
  Cp_transaction_entry: text('cp_transaction_entry'),
});
export type CreateTransactionResponseRec = RecordOf<typeof CreateTransactionResponseRec>;

// Posting a customer token.

/** The customer without a mobile number. */
export const Customer2Rec = defineRecord(M, 'Customer2Rec', {
  Emirates_id: text('emirates_id'),
  Name: text('name'),
  Email: text('email'),
  Gender: text('gender'),
  Nationality: text('nationality'),
  User_id: text('user_id'),
});
export type Customer2Rec = RecordOf<typeof Customer2Rec>;

/**
 * Same key as `EmployeeRec`, but optional.
 */
export const Employee2Rec = defineRecord(M, 'Employee2Rec', { Employee_id: text('employee_id') });
export type Employee2Rec = RecordOf<typeof Employee2Rec>;

/**
 * Differs from `Meta_datumRec` in three ways: the customer has no mobile number, the employee id
 * is optional, and the transaction id is held here.
 */
export const Meta_datum2Rec = defineRecord(M, 'Meta_datum2Rec', {
  Customer: attr.record(Customer2Rec, { serialized: 'customer' }),
  Employee: attr.record(Employee2Rec, { serialized: 'employee' }),
  Transaction_id: text('transaction_id'),
});
export type Meta_datum2Rec = RecordOf<typeof Meta_datum2Rec>;

/** Here "linking_id" holds the five linking ids, not one text. */
export const PostCustomerTokenRequestRec = defineRecord(M, 'PostCustomerTokenRequestRec', {
  Linking_id: attr.record(KhadamatiRec, { serialized: 'linking_id' }),
  Cp_transaction_entry: text('cp_transaction_entry'),
  Meta_data: attr.record(Meta_datum2Rec, { serialized: 'meta_data' }),
});
export type PostCustomerTokenRequestRec = RecordOf<typeof PostCustomerTokenRequestRec>;

/**
 * The token is at the top level, and there is no message beside it.
 */
export const PostCustomerTokenResponseRec = defineRecord(M, 'PostCustomerTokenResponseRec', {
  Token: text('token'),
});
export type PostCustomerTokenResponseRec = RecordOf<typeof PostCustomerTokenResponseRec>;

// The answer to a transaction status update.

export const PostTransactionUpdateStatusResponseRec = defineRecord(
  M,
  'PostTransactionUpdateStatusResponseRec',
  {
    Message: text('message'),
  },
);
/**
 * The answer holds one lower-case `message` and no token or data.
 */
export type PostTransactionUpdateStatusResponseRec = RecordOf<typeof PostTransactionUpdateStatusResponseRec>;

// A request with its own four linking ids, and an answer under capitalised keys.

export const linking_idRec = defineRecord(M, 'linking_idRec', {
  entity_linking_id: text('entity_linking_id'),
  survey_linking_id: text('survey_linking_id'),
  service_channel_linking_id: text('service_channel_linking_id'),
  sub_service_linking_id: text('sub_service_linking_id'),
});
/**
 * This is not `KhadamatiRec` with another name: it has no main service id, and its survey id comes
 * second instead of last. Replacing one with the other would change the keys that are sent.
 */
export type linking_idRec = RecordOf<typeof linking_idRec>;

/**
 * Built from the same `customerFields` object as `CustomerRec`, so a field added there appears in
 * both messages, while the two records keep separate names.
 */
export const CustomerUserRec = defineRecord(M, 'CustomerUserRec', customerFields);
export type CustomerUserRec = RecordOf<typeof CustomerUserRec>;

/**
 * Mandatory again, as in `EmployeeRec`.
 */
export const EmployeeSiteRec = defineRecord(M, 'EmployeeSiteRec', { Employee_id: text('employee_id', true) });
export type EmployeeSiteRec = RecordOf<typeof EmployeeSiteRec>;

/**
 * Like `Meta_datum2Rec` it holds the transaction id, but its customer has a mobile number and its
 * employee id is mandatory.
 */
export const Meta_dataRec = defineRecord(M, 'Meta_dataRec', {
  Customer: attr.record(CustomerUserRec, { serialized: 'customer' }),
  Employee: attr.record(EmployeeSiteRec, { serialized: 'employee' }),
  transaction_id: text('transaction_id'),
});
export type Meta_dataRec = RecordOf<typeof Meta_dataRec>;

/**
 * The metadata key is written with a capital M in this message alone; the other requests use
 * `meta_data`. Since keys match by exact case, making them uniform would change the message.
 */
export const RequestRec = defineRecord(M, 'RequestRec', {
  linking_id: attr.record(linking_idRec, { serialized: 'linking_id' }),
  cp_transaction_entry: text('cp_transaction_entry'),
  Meta_data: attr.record(Meta_dataRec, { serialized: 'Meta_data' }),
});
export type RequestRec = RecordOf<typeof RequestRec>;

/**
 * Both keys are capitalised, so an answer with `message` and `token` reads as two empty texts
 * rather than failing.
 */
export const CustomerPulseResponseRec = defineRecord(M, 'CustomerPulseResponseRec', {
  Message: text('Message'),
  Token: text('Token'),
});
export type CustomerPulseResponseRec = RecordOf<typeof CustomerPulseResponseRec>;
