// The seeded people of the sandbox: a family of three, a patient with no family links, and the
// administrator account that the sign-in work uses. Values are made up; the shapes follow what
// the application server keeps for a patient.

export type Gender = 'Male' | 'Female';

export interface Person {
  /** Seed key, used by tests and the test hooks ("p1"). */
  key: string;
  /** The person's user id, as the server's endpoints carry it. */
  userId: number;
  nameEn: string;
  nameAr: string;
  /** Medical record number: 7 digits, kept as text. */
  cmrn: string;
  /** Emirates ID: 15 digits starting 784, kept as text. */
  emiratesId: string;
  /** "yyyy-MM-dd". */
  dateOfBirth: string;
  gender: Gender;
  nationality: string;
  mobile: string;
  email: string;
}

export type Relation = 'Child' | 'Spouse' | 'Parent';

/** The right of one person to act for a family member. */
export interface FamilyGrant {
  holder: string;
  member: string;
  relation: Relation;
  active: boolean;
  /** "yyyy-MM-ddTHH:mm:ss" in server time; the grant ends at this moment. */
  expiresAt: string;
}

export interface AdminAccount {
  key: string;
  userId: number;
  username: string;
  /** Demo credential of a local test server, never a real one. */
  password: string;
  name: string;
}

export function seedPeople(): Person[] {
  return [
    {
      key: 'p1',
      userId: 1001,
      nameEn: 'Khalid Saeed Al Mansoori',
      nameAr: 'خالد سعيد المنصوري',
      cmrn: '4100231',
      emiratesId: '784198012345671',
      dateOfBirth: '1980-03-14',
      gender: 'Male',
      nationality: 'United Arab Emirates',
      mobile: '+971501234567',
      email: 'khalid.almansoori@example.ae',
    },
    {
      key: 'p2',
      userId: 1002,
      nameEn: 'Mariam Khalid Al Mansoori',
      nameAr: 'مريم خالد المنصوري',
      cmrn: '4100232',
      emiratesId: '784201498765432',
      dateOfBirth: '2014-09-02',
      gender: 'Female',
      nationality: 'United Arab Emirates',
      mobile: '+971501234568',
      email: 'mariam.almansoori@example.ae',
    },
    {
      key: 'p3',
      userId: 1003,
      nameEn: 'Fatima Ali Al Mansoori',
      nameAr: 'فاطمة علي المنصوري',
      cmrn: '4100233',
      emiratesId: '784198523456789',
      dateOfBirth: '1985-11-23',
      gender: 'Female',
      nationality: 'United Arab Emirates',
      mobile: '+971501234569',
      email: 'fatima.almansoori@example.ae',
    },
    {
      key: 'p4',
      userId: 1004,
      nameEn: 'Omar Hassan Al Nuaimi',
      nameAr: 'عمر حسن النعيمي',
      cmrn: '4100574',
      emiratesId: '784199234567890',
      dateOfBirth: '1992-06-30',
      gender: 'Male',
      nationality: 'Jordan',
      mobile: '+971529876543',
      email: 'omar.alnuaimi@example.ae',
    },
  ];
}

export function seedFamilyGrants(): FamilyGrant[] {
  return [
    { holder: 'p1', member: 'p2', relation: 'Child', active: true, expiresAt: '2099-12-31T23:59:59' },
    { holder: 'p1', member: 'p3', relation: 'Spouse', active: true, expiresAt: '2099-12-31T23:59:59' },
  ];
}

export function seedAdmins(): AdminAccount[] {
  return [
    {
      key: 'admin',
      userId: 9001,
      username: 'sandbox.admin',
      password: 'sandbox-admin',
      name: 'Sandbox Administrator',
    },
  ];
}
