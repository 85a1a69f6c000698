/*
 * Checks that the health centre and the doctor are both named in the language the flag selects,
 * using one request that carries both languages.
 */
import { describe, expect, it } from 'vitest';
import { FacilityExternalRec, ResourcesExternalRec } from '../records/requestExtras';
import { appointmentPlace } from './appointmentPlace';

const request = {
  FacilityExternal: FacilityExternalRec.make({
    FacilityDescriptionEN: 'Al Bateen Health Centre',
    FacilityDescriptionAR: 'مركز البطين الصحي',
  }),
  ResourcesExternal: ResourcesExternalRec.make({
    ResourceDescriptionEN: 'Dr. Salma Haddad',
    ResourceDescriptionAR: 'د. سلمى حداد',
  }),
};

describe('appointmentPlace', () => {
  // Each row is the flag plus the expected result: `arabic` is taken out, and the remaining
  // `names` must equal the whole returned place.
  it.each([
    { arabic: false, HealthCenter: 'Al Bateen Health Centre', Doctor: 'Dr. Salma Haddad' },
    { arabic: true, HealthCenter: 'مركز البطين الصحي', Doctor: 'د. سلمى حداد' },
  ])('names the centre and the doctor in the user language (Arabic: $arabic)', ({ arabic, ...names }) => {
    expect(appointmentPlace(request, arabic)).toEqual(names);
  });
});
