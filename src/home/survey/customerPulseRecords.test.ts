/*
 * Pins the keys of the customer-feedback messages in both directions. `make` builds a record with
 * defaults for whatever is left out, `write` turns it into the object that is sent, and `read`
 * turns a received object back into a record. The key lists are compared as arrays, so a renamed,
 * added, dropped or reordered field in the definitions fails here.
 */
import { describe, expect, it } from 'vitest';
import {
  CreateTransactionRequestRec,
  CustomerPulseResponseRec,
  GetTokenRequestRec,
  GetTokenResponseRec,
  PostCustomerTokenRequestRec,
  RequestRec,
} from './customerPulseRecords';

describe('customer-feedback messages', () => {
  it('write a get-token request under the service keys, the linking id as one text', () => {
    // Only two attributes are given; the keys expected below show that the omitted ones are
    // written too, nested records included.
    const wire = GetTokenRequestRec.write(
      GetTokenRequestRec.make({ Linking_id: 'L-1', transaction_id: 'T-9' }),
    );
    expect(Object.keys(wire)).toEqual(['linking_id', 'transaction_id', 'queue_reference_id', 'meta_data']);
    expect(wire.linking_id).toBe('L-1');
    expect(Object.keys(wire.meta_data as object)).toEqual(['customer', 'employee']);
    expect(Object.keys((wire.meta_data as { customer: object }).customer)).toEqual([
      'emirates_id',
      'name',
      'email',
      'mobile',
      'gender',
      'nationality',
      'user_id',
    ]);
    // Checks the declared flag alone, not what happens when a mandatory value is missing.
    expect(GetTokenRequestRec.attributes.Linking_id.mandatory).toBe(true);
    expect(GetTokenRequestRec.attributes.Queue_reference_id.mandatory).toBe(false);
  });

  it('write a customer-token request with five linking ids and a customer without mobile', () => {
    // Nothing is filled in: the shape comes entirely from the defaults, so `linking_id` is an
    // object here and not the single text of the get-token request.
    const wire = PostCustomerTokenRequestRec.write(PostCustomerTokenRequestRec.make());
    expect(Object.keys(wire.linking_id as object)).toEqual([
      'entity_linking_id',
      'main_service_linking_id',
      'service_channel_linking_id',
      'sub_service_linking_id',
      'survey_linking_id',
    ]);
    // `transaction_id` sits inside the metadata in this message, whereas the get-token request has
    // it at the top level.
    const meta = wire.meta_data as { customer: object };
    expect(Object.keys(meta)).toEqual(['customer', 'employee', 'transaction_id']);
    expect(Object.keys(meta.customer)).not.toContain('mobile');
  });

  it('write the own-linking-ids request under "Meta_data" with four linking ids', () => {
    const wire = RequestRec.write(RequestRec.make());
    expect(Object.keys(wire)).toEqual(['linking_id', 'cp_transaction_entry', 'Meta_data']);
    expect(Object.keys(wire.linking_id as object)).toEqual([
      'entity_linking_id',
      'survey_linking_id',
      'service_channel_linking_id',
      'sub_service_linking_id',
    ]);
    // This customer comes from the shared seven fields, so it has the `mobile` that the
    // customer-token request lacks.
    expect(Object.keys((wire.Meta_data as { customer: object }).customer)).toContain('mobile');
  });

  // Keys match by exact case: `message` does not fill `Message`, which keeps its empty default,
  // and no error is raised.
  it.each([
    ['capitalised keys of the own answer', { Message: 'ok', Token: 'abc' }, { Message: 'ok', Token: 'abc' }],
    ['lower-case keys are other keys', { message: 'ok', token: 'abc' }, { Message: '', Token: '' }],
  ])('read %s', (_case, raw, expected) => {
    expect(CustomerPulseResponseRec.read(raw)).toEqual(expected);
  });

  it('reads missing optional fields as their defaults', () => {
    // One nested key is given and the rest is absent, even the whole `initial_transaction_status`
    // object, which still reads as a record with `Fees_aed` 0.
    const request = CreateTransactionRequestRec.read({ khadamati: { survey_linking_id: 'S-3' } });
    expect(request.Khadamati.Survey_linking_id).toBe('S-3');
    expect(request.Initial_transaction_status.Fees_aed).toBe(0);
    expect(request.Internal_transaction_id).toBe('');
    // Compared with a fresh record's value, so the test does not depend on how an empty date is
    // represented.
    expect(request.Created_at).toBe(CreateTransactionRequestRec.make().Created_at);
    expect(GetTokenResponseRec.read({ message: 'm', data: { token: 't' } })).toEqual({
      Message: 'm',
      Data: { Token: 't' },
    });
  });
});
