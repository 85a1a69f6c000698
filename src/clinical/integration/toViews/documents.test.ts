import { describe, expect, it } from 'vitest';
import { bytesToBase64 } from '../../../runtime/values';
import { DischargeSummaryRec } from '../../documentViews';
import {
  AttendanceCertificateDetailsRec_MedicalRecordsIS,
  AttendanceCertificateRec_MedicalRecordsIS,
  PostDownloadLabReportResultAPiResponseRec_MedicalRecordsIS,
  PostGetDetailsResponseRec,
} from '../certificates';
import {
  DischargeSummaryResponseRec,
  EducationalMaterialObjectRec,
  MedicalReportItemRec,
  MedicalReportObjectRec,
} from '../documents';
import { PatientObjectRec } from '../identity';
import {
  attendanceCertificate,
  attendanceCertificateDetails,
  labReportFile,
  sickLeaveGroups,
} from './certificates';
import { dischargeSummaryGroups, educationalMaterial, issuedMedicalReport } from './documents';
import { patientData } from './identity';

const visit = { VisitId: '000771', VisitDate: '2025-02-03', FacilityExternalId: '0101' };

describe('document views from the clinical document answers', () => {
  it('groups discharge summaries by visit, every value of the document kept', () => {
    const document = {
      id: 'DS-1',
      pid: '0012345',
      visitid: '000771',
      description: 'Discharge summary',
      facilityid: '0101',
      facilityname: 'Al Noor Clinic',
      documentdate: '2025-02-06',
      viewdetails: 'F-991',
    };
    const answer = DischargeSummaryResponseRec.read({ data: [document] });
    const groups = dischargeSummaryGroups(answer.Data, (id) => (id === visit.VisitId ? visit : undefined));
    expect(groups).toEqual([{ ...visit, ReportList: [DischargeSummaryRec.read(document)] }]);
    expect(DischargeSummaryRec.write(groups[0].ReportList[0])).toEqual(document);
  });

  it('keeps a document of an unknown visit under that visit, without a date', () => {
    const answer = DischargeSummaryResponseRec.read({ data: [{ visitid: '000999' }] });
    expect(dischargeSummaryGroups(answer.Data, () => undefined)[0]).toMatchObject({
      VisitId: '000999',
      VisitDate: '1900-01-01',
    });
  });

  it('takes an educational document id and its main facility', () => {
    const material = EducationalMaterialObjectRec.read({
      id: 'EM-1',
      documentname: 'Living with diabetes',
      documentdate: '2025-02-03',
      mainfacilityid: '01',
      mainfacilityname: 'Abu Dhabi Health',
      documentfield: 'DOC-991',
    });
    expect(educationalMaterial(material)).toEqual({
      Documentname: 'Living with diabetes',
      Mainfacilityname: 'Abu Dhabi Health',
      MainfacilityId: '01',
      Documentdate: '2025-02-03',
      Id: 'EM-1',
      Documentfield: 'DOC-991',
    });
  });

  it('gives an issued report the state of its request', () => {
    const report = MedicalReportObjectRec.read({
      Certificatedescription: 'Medical report for an employer',
      Documenteddate: '2025-02-05',
      Statusid: '2',
      Statusname: 'Issued',
      Viewdetails: 'MR-77',
    });
    const requests = [
      MedicalReportItemRec.read({ DocumentID: 'MR-77', StatusFlag: 'C', Created_DT: '2025-02-01 10:00' }),
    ];
    expect(issuedMedicalReport(report, requests)).toEqual({
      ReportName: 'Medical report for an employer',
      Date: '2025-02-05',
      APIStatuesId: '2',
      StatuesFlag: 'C',
      DocumentId: 'MR-77',
      Status: 'Issued',
      ApiDate: '2025-02-01 10:00',
    });
  });
});

describe('certificate views from the certificate services', () => {
  it('groups sick leaves by visit with the speciality, its description read from "SpecialtyDescEnAr"', () => {
    const answer = PostGetDetailsResponseRec.read({
      SickLeaveCertificate: [
        {
          RowID: 'R-1',
          VisitID: '000771',
          SickLeaveID: 'SL-1',
          VisitDate: '2025-02-03',
          SpecialityID: '12',
          SpecialtyDescEnAr: 'طب الأسرة',
        },
        { RowID: 'R-2', VisitID: '000771', SickLeaveID: 'SL-2', VisitDate: '2025-02-03', SpecialityID: '12' },
      ],
    });
    const [group] = sickLeaveGroups(answer.SickLeaveCertificate);
    expect(group).toMatchObject({ VisitId: '000771', VisitDate: '2025-02-03', SpecialityID: '12' });
    expect(group.ReportList.map((row) => [row.RowID, row.SickLeaveID, row.SpecialtyDesc])).toEqual([
      ['R-1', 'SL-1', 'طب الأسرة'],
      ['R-2', 'SL-2', ''],
    ]);
  });

  it('moves a listed certificate and its details into the view names, dropping the extra details', () => {
    const item = AttendanceCertificateRec_MedicalRecordsIS.read({
      id: '000771',
      pid: '0012345',
      physicianname: 'Dr. Huda',
    });
    expect(attendanceCertificate(item)).toMatchObject({
      VisitId: '000771',
      CMRN: '0012345',
      PhysicianName: 'Dr. Huda',
    });
    const details = AttendanceCertificateDetailsRec_MedicalRecordsIS.read({
      patientfinnumber: '000771',
      formtype: 'A',
      comment_1: 'x',
    });
    const view = attendanceCertificateDetails(details);
    expect(view.VisitId).toBe('000771');
    expect(Object.keys(view)).not.toContain('Formtype');
  });

  it('turns a laboratory report download into the file handed to the viewer', () => {
    const content = bytesToBase64(new TextEncoder().encode('%PDF-1.4'));
    const answer = PostDownloadLabReportResultAPiResponseRec_MedicalRecordsIS.read({
      IsSuccessful: true,
      LabResults: [{ FileName: 'laboratory.pdf', FileType: 'application/pdf', FileContent: content }],
    });
    const file = labReportFile(answer.LabResults);
    expect(new TextDecoder().decode(file.Binary)).toBe('%PDF-1.4');
    expect(file).toMatchObject({ Name: 'laboratory.pdf', Base64: content });
    expect(labReportFile([]).Binary).toHaveLength(0);
    const garbled = PostDownloadLabReportResultAPiResponseRec_MedicalRecordsIS.read({
      LabResults: [{ FileContent: 'not base64!' }],
    });
    expect(labReportFile(garbled.LabResults).Binary).toHaveLength(0);
  });
});

describe('the patient record from the patient answer', () => {
  it.each([
    ['Male', true],
    ['m', true],
    ['Female', false],
  ])('reads the gender %s', (Gender, Ismale) => {
    const patient = PatientObjectRec.make({
      Cmrn: '0012345',
      Name: 'Omar',
      Emiratesid: '784',
      Passport: 'P1',
      Gender,
    });
    expect(patientData(patient, { UserId: '7', IsOnBehlf: false })).toEqual({
      CMRN: '0012345',
      Name: 'Omar',
      PatientEmiratsID: '784',
      Passport: 'P1',
      UserId: '7',
      Ismale,
      IsOnBehlf: false,
    });
  });
});
