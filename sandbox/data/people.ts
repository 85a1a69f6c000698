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
  passport?: string;
  /** A person of determination, as the population register records it. */
  personOfDetermination?: boolean;
}

export type Relation = 'Child' | 'Spouse' | 'Parent' | 'Sibling' | 'Other';

/** The right of one person to act for a family member: a row of the server's on-behalf links. */
export interface FamilyGrant {
  /** The link's id, which `CurrentOnBehalfUserData` holds while the holder acts for the member. */
  id: number;
  holder: string;
  member: string;
  relation: Relation;
  active: boolean;
  /** "yyyy-MM-ddTHH:mm:ss" in server time; the grant ends at this moment. */
  expiresAt: string;
  /** The relationship typed by the holder when the relation is Other. */
  otherRelation?: string;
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
    // People not yet linked to anyone, whom the family enrolment can find.
    {
      key: 'p7',
      userId: 1007,
      nameEn: 'Hamdan Khalid Al Mansoori',
      nameAr: 'حمدان خالد المنصوري',
      cmrn: '4100237',
      emiratesId: '784201987654321',
      dateOfBirth: '2019-04-21',
      gender: 'Male',
      nationality: 'United Arab Emirates',
      mobile: '+971501234570',
      email: 'hamdan.almansoori@example.ae',
      passport: 'A1234567',
    },
    {
      key: 'p8',
      userId: 1008,
      nameEn: 'Sultan Ahmed Al Mansoori',
      nameAr: 'سلطان أحمد المنصوري',
      cmrn: '4100238',
      emiratesId: '784195812345678',
      dateOfBirth: '1958-02-10',
      gender: 'Male',
      nationality: 'United Arab Emirates',
      mobile: '+971501234571',
      email: 'sultan.almansoori@example.ae',
    },
    {
      key: 'p9',
      userId: 1009,
      nameEn: 'Noura Saeed Al Mansoori',
      nameAr: 'نورة سعيد المنصوري',
      cmrn: '4100239',
      emiratesId: '784199012345670',
      dateOfBirth: '1990-07-05',
      gender: 'Female',
      nationality: 'United Arab Emirates',
      mobile: '+971501234572',
      email: 'noura.almansoori@example.ae',
      personOfDetermination: true,
    },
  ];
}

export function seedFamilyGrants(): FamilyGrant[] {
  return [
    {
      id: 2001,
      holder: 'p1',
      member: 'p2',
      relation: 'Child',
      active: true,
      expiresAt: '2099-12-31T23:59:59',
    },
    {
      id: 2002,
      holder: 'p1',
      member: 'p3',
      relation: 'Spouse',
      active: true,
      expiresAt: '2099-12-31T23:59:59',
    },
    // The spouse may act for the user too: the user's list of access holders is not empty.
    {
      id: 2003,
      holder: 'p3',
      member: 'p1',
      relation: 'Spouse',
      active: true,
      expiresAt: '2099-12-31T23:59:59',
    },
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
