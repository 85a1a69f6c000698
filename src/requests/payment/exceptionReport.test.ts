/*
 * Checks `scrubbedExceptionText` from both sides: personal or session data must give way to '…',
 * while dates, references and counts must come through untouched. The two tables belong together,
 * because a pattern widened to catch more in the first can start to damage rows of the second.
 */
import { describe, expect, it } from 'vitest';
import { scrubbedExceptionText } from './exceptionReport';

describe('the text of an exception report', () => {
  // Each row holds a name, the message and the expected text. In '+971 50 123 4567' the pattern
  // takes 971 as the country code, then nine digits with optional spaces, within its limit of 7 to
  // 12.
  it.each([
    ['an Emirates ID', 'No patient 784199234567890 found', 'No patient … found'],
    ['an Emirates ID with dashes', 'EID 784-1992-3456789-0 refused', 'EID … refused'],
    ['an international phone number', 'SMS to +971 50 123 4567 failed', 'SMS to … failed'],
    ['a phone number with 00', 'SMS to 00971501234567 failed', 'SMS to … failed'],
    ['a phone number without the plus', 'SMS to 971501234567 failed', 'SMS to … failed'],
    ['a local mobile number', 'SMS to 050-123-4567 failed', 'SMS to … failed'],
    [
      'an address query string',
      'GET https://gw.example/pay?ref=PM-1&token=abc failed',
      'GET https://gw.example/pay?… failed',
    ],
    [
      'a path query string',
      'at /Tessaro_Mobile_VARDE_FE/AuthenticateUser?EncryptedUserId=Zm9v',
      'at /Tessaro_Mobile_VARDE_FE/AuthenticateUser?…',
    ],
    ['a query string on its own', 'failed at ?token=abc&x=1', 'failed at ?…'],
    ['a token given as a value', 'token=eyJx.eyJy.sig; retry', 'token=…; retry'],
    ['a token in JSON', '{"token": "abc123", "Id": 5}', '{"token": "…", "Id": 5}'],
    ['an encrypted id given as a value', 'EncryptedUserId: Zm9v+YmFy/c2=', 'EncryptedUserId: …'],
    ['a bearer token', 'Authorization: Bearer abc.def-ghi', 'Authorization: Bearer …'],
  ])('leaves out %s', (_case, message, scrubbed) => {
    expect(scrubbedExceptionText(message)).toBe(scrubbed);
  });

  // '0012345678' in the long reference would fit a phone number starting with 00; the hyphen
  // before it rules the match out. 'Why? The' stays because no `name=` follows the question mark.
  it.each([
    ['a date', 'Slot of 23-12-2026 10:15 is taken'],
    ['a date written year first', 'No slot on 2026-12-23 at 10:15:00'],
    ['a date-time of the server', 'Expired at 2026-12-23T10:15:00'],
    ['a reference', 'Request PM-2025-000402 is not yours'],
    ['a long reference', 'Request REQ-2025-0012345678 failed'],
    ['a request id', 'RequestId 80402 was not found'],
    ['a question', 'Why? The server said no.'],
    ['a plain count', 'Timed out after 10000 ms'],
  ])('keeps %s', (_case, message) => {
    expect(scrubbedExceptionText(message)).toBe(message);
  });
});
