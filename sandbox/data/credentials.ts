// User names and passwords of the sandbox's user-name and password sign-in. Demo credentials of a
// local test server, made up like every other seeded value; the app itself holds none.

export interface PatientLogin {
  /** Seed key of the person the login belongs to ("p1"). */
  person: string;
  username: string;
  password: string;
}

export function seedPatientLogins(): PatientLogin[] {
  return [
    { person: 'p1', username: 'khalid.almansoori', password: 'sandbox-patient-1' },
    { person: 'p4', username: 'omar.alnuaimi', password: 'sandbox-patient-4' },
  ];
}
