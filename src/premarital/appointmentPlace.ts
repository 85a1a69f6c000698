// Where a premarital appointment takes place, as the booking system names it in both languages.

import type { FacilityExternalRec, ResourcesExternalRec } from '../records/requestExtras';

export interface AppointmentPlace {
  HealthCenter: string;
  Doctor: string;
}

/** The health centre and doctor of a request, named in the user's language. */
export function appointmentPlace(
  request: { FacilityExternal: FacilityExternalRec; ResourcesExternal: ResourcesExternalRec },
  arabic: boolean,
): AppointmentPlace {
  return {
    HealthCenter: arabic
      ? request.FacilityExternal.FacilityDescriptionAR
      : request.FacilityExternal.FacilityDescriptionEN,
    Doctor: arabic
      ? request.ResourcesExternal.ResourceDescriptionAR
      : request.ResourcesExternal.ResourceDescriptionEN,
  };
}
