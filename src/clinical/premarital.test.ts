/*
 * Checks the premarital screening query, the rule for showing rows and the shapes of the
 * certificate records. The query and row cases call plain functions on small inputs. The record
 * cases read, write or make records to fix their wire keys, their defaults and the passport number
 * that may be a number or text.
 */
import { describe, expect, it } from 'vitest';
import {
  CertificateDataObjectRec,
  CertificateDataRec,
  PartyDetailsObjectRec,
  PostGetDetailsResponse3Rec,
  PreMaritalCertificateDataRec,
  PreMaritalResponseListRec,
  preMaritalQuery,
  preMaritalRowsToShow,
} from './index';

describe('premarital records', () => {
  // Both rows use the same identity values, so only the sex decides which pair is filled; the
  // other pair must stay empty.
  it.each([
    [true, { M_EmiratesID: '784198012345671', F_EmiratesID: '', M_PassportNo: 'N123', F_PassportNo: '' }],
    [false, { M_EmiratesID: '', F_EmiratesID: '784198012345671', M_PassportNo: '', F_PassportNo: 'N123' }],
  ])('queries a patient (male %s) by the pair of their sex', (male, query) => {
    expect(preMaritalQuery({ PatientEmiratsID: '784198012345671', Passport: 'N123', Ismale: male })).toEqual(
      query,
    );
  });

  it('sends an empty passport beside the Emirates ID of a patient without one', () => {
    expect(preMaritalQuery({ PatientEmiratsID: '784', Passport: '', Ismale: false })).toMatchObject({
      F_EmiratesID: '784',
      F_PassportNo: '',
    });
  });

  it('shows no rows while the answer says it has no data, whatever the list holds', () => {
    // The same list is passed with both flags, so the different outcome can come only from
    // `HasData`.
    const rows = [PreMaritalCertificateDataRec.make({ CertificateNumber: '1' })];
    expect(preMaritalRowsToShow({ AllPreMaritals: rows, HasData: false })).toEqual([]);
    expect(preMaritalRowsToShow({ AllPreMaritals: rows, HasData: true })).toEqual(rows);
  });

  it('reads and writes the certificate list under "SickLeaveCertificate"', () => {
    // One entry sits under the wire key and two under the field name, so a length of 1 tells which
    // key was read.
    const read = PostGetDetailsResponse3Rec.read({
      SickLeaveCertificate: [{ RowID: 'R1', SpecialtyDescEnAr: 'Gyn' }],
      PreMaritalCertificate: [{}, {}],
    });
    expect(read.PreMaritalCertificate).toHaveLength(1);
    const written = PostGetDetailsResponse3Rec.write(read);
    expect(written).toHaveProperty('SickLeaveCertificate');
    expect(written).not.toHaveProperty('PreMaritalCertificate');
  });

  it('carries exactly one certificate, as an object, in a list answer', () => {
    // The certificate is sent as a bare object and must come back unwrapped, although the record's
    // name speaks of a list.
    const written = PreMaritalResponseListRec.write(
      PreMaritalResponseListRec.read({ CertificateData: { CertificateNumber: '77' } }),
    );
    expect(written.CertificateData).toMatchObject({ CertificateNumber: '77' });
    expect(Array.isArray(written.CertificateData)).toBe(false);
  });

  it('starts the typed certificate at zero, false and the null date, the untyped one with text', () => {
    // `make` without values fills in the defaults, including those of the nested party record.
    expect(CertificateDataObjectRec.make()).toMatchObject({
      CertificateNumber: 0,
      StatusFlag: false,
      CertificateIssueDate: '1900-01-01',
      Party_M: { FullName: '' },
    });
    // Here `StatusFlag` is declared as text, so it starts empty and not as false.
    expect(CertificateDataRec.make().StatusFlag).toBe('');
  });

  // `Number` gives NaN for "N1234567", so the received text is put back after the normal read. A
  // real number passes through unchanged, and `toBe` would tell it from the same digits as text.
  it.each([
    ['N1234567', 'N1234567'],
    [1234567, 1234567],
  ])('reads a party passport number %j as %j', (sent, kept) => {
    expect(PartyDetailsObjectRec.read({ PassportNumber: sent }).PassportNumber).toBe(kept);
  });
});
