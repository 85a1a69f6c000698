/*
 * Checks the portal addresses as exact text, since key order and encoding matter as well as the
 * values. The first groups cover addresses built from ids and form values; the last covers
 * `allowedPortalPage`, which returns an accepted address or undefined.
 */
import { describe, expect, it } from 'vitest';
import {
  allowedPortalPage,
  medicalRecordPageAddress,
  requestFormAddress,
  requestPageAddress,
} from './portalAddresses';

const BASE = 'https://portal.example.ae';
/**
 * Card 20 with every optional value empty; a test passes only what it changes.
 */
const form = (values: Partial<Parameters<typeof requestFormAddress>[1]> = {}) =>
  requestFormAddress(BASE, {
    ServiceCardId: 20,
    RequestId: 0,
    servicetype: '',
    DependentId: 0,
    isRenew: false,
    ...values,
  });

describe('the request form address', () => {
  it('opens a new request of card 20 with an empty service type', () => {
    expect(form()).toBe(`${BASE}/RequestForm.aspx?IsMobile=True&ServiceCardId=20&RequestId=0&servicetype=`);
  });

  it('adds the family member and the renewal after the service type, each key once', () => {
    const address = form({ servicetype: 'x', DependentId: 77, isRenew: true });
    expect(address.endsWith('&RequestId=0&servicetype=x&DependentId=77&isRenew=true')).toBe(true);
    // Listing the parsed keys shows both their order and any key added twice.
    expect([...new URL(address).searchParams.keys()]).toEqual([
      'IsMobile',
      'ServiceCardId',
      'RequestId',
      'servicetype',
      'DependentId',
      'isRenew',
    ]);
  });

  it('percent-encodes a service type that carries query syntax', () => {
    const address = form({ servicetype: 'a&RequestId=9#x y' });
    // `URLSearchParams` writes a space as "+", which the builder turns into "%20"; a literal plus
    // is already "%2B" by then.
    expect(address).toContain('servicetype=a%26RequestId%3D9%23x%20y');
    // The encoded text stays inside `servicetype`, so the request id remains 0.
    expect(new URL(address).searchParams.getAll('RequestId')).toEqual(['0']);
  });

  it('does not double the slash of a base address that ends in one', () => {
    expect(
      requestFormAddress(`${BASE}/`, {
        ServiceCardId: 1,
        RequestId: 2,
        servicetype: '',
        DependentId: 0,
        isRenew: false,
      }),
    ).toBe(`${BASE}/RequestForm.aspx?IsMobile=True&ServiceCardId=1&RequestId=2&servicetype=`);
  });
});

describe('the portal pages the app names', () => {
  it.each([
    [
      requestPageAddress(BASE, 5003, 70001),
      `${BASE}/RequestDetails.aspx?IsMobile=True&ServiceCardId=5003&RequestId=70001`,
    ],
    [medicalRecordPageAddress(BASE, 5, 0), `${BASE}/MedicalRecord.aspx?IsMobile=True&EMRTypeId=5`],
    [
      medicalRecordPageAddress(BASE, 5, 31),
      `${BASE}/MedicalRecord.aspx?IsMobile=True&EMRTypeId=5&VisitId=31`,
    ],
  ])('%s', (address, expected) => {
    expect(address).toBe(expected);
  });
});

describe('page addresses from outside', () => {
  // The upper-case base passes because URL parsing lower-cases scheme and host before origins are
  // compared; the address itself is returned as given.
  it.each([
    ['/Certificates.aspx?x=1', `${BASE}/Certificates.aspx?x=1`],
    [`${BASE}/Certificates.aspx`, `${BASE}/Certificates.aspx`],
    [`${BASE.toUpperCase()}/Certificates.aspx`, `${BASE.toUpperCase()}/Certificates.aspx`],
  ])('shows the portal page %s', (url, expected) => {
    expect(allowedPortalPage(url, BASE)).toBe(expected);
  });

  // The cases fail for different reasons: "//" and "/\" lead to another host, the longer host only
  // begins like the portal's, plain http is a different origin, and "20" does not parse as a full
  // address.
  it.each([
    '//evil.example/x',
    '/\\evil.example/x',
    'https://evil.example/x',
    'https://portal.example.ae.evil.example/x',
    'http://portal.example.ae/x',
    'javascript:alert(1)',
    'data:text/html,hi',
    '20',
    '',
  ])('refuses %s', (url) => {
    expect(allowedPortalPage(url, BASE)).toBeUndefined();
  });

  // When no origin can be read from the base, the answer is undefined before the page address is
  // looked at, so even a plain portal path is refused.
  it('refuses every page while the portal base address is not a web address', () => {
    expect(allowedPortalPage('/Certificates.aspx', '')).toBeUndefined();
    expect(allowedPortalPage('/Certificates.aspx', 'javascript:x')).toBeUndefined();
  });
});
