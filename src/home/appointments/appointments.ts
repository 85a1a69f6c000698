// The appointments page: the widget for the profile in view (the user's own, or the family member
// acted for), with that profile's age, nationality and health card. A care service that needs a
// card the profile lacks, or whose card has expired, leads to the health-card screen, which offers
// to request or renew it.

import { reactive } from 'vue';
import { HealthCardRec } from '../../records/healthCard';
import type { AppContext } from '../../runtime/context';
import { callEndpoint } from '../../runtime/endpoints';
import { screenAddress } from '../../shell/addresses';
import { failedStateOf, type FailedState } from '../../shell/blocks/fetchStates';
import { EntryClientVariables } from '../../shell/clientVariables';
import {
  AppointmentsDependantData,
  AppointmentsGetExtendedUser,
  AppointmentsGetHealthCardDetails,
} from '../endpoints';
import { patientShown, profileFromDependant } from '../homePatientScreen';

export type AppointmentsContext = Pick<
  AppContext,
  'channel' | 'clientVars' | 'clientVariableSets' | 'router'
>;

export function useAppointments(ctx: AppointmentsContext, isShown: () => boolean) {
  const state = reactive<{
    status: 'loading' | 'ready' | FailedState;
    HealthCard: HealthCardRec;
    PatientAge: number;
    Patient_IsEmirati: boolean;
    OnBehalfUserID: number;
  }>({
    status: 'loading',
    HealthCard: HealthCardRec.make(),
    PatientAge: 0,
    Patient_IsEmirati: false,
    OnBehalfUserID: 0,
  });

  /** The profile in view and its card; a failure shows the error state and reaches the flow. */
  async function Read(): Promise<void> {
    state.status = 'loading';
    try {
      const [{ Result }, { DependantResult }, { Data }] = await Promise.all([
        callEndpoint(ctx, AppointmentsGetExtendedUser),
        callEndpoint(ctx, AppointmentsDependantData),
        callEndpoint(ctx, AppointmentsGetHealthCardDetails),
      ]);
      if (!isShown()) {
        return;
      }
      const patient = patientShown(Result, profileFromDependant(DependantResult));
      state.PatientAge = patient.PatientAge;
      state.Patient_IsEmirati = patient.IsEmirati;
      state.HealthCard = Data;
      state.OnBehalfUserID = EntryClientVariables.get(ctx.clientVars, 'CurrentOnBehalfUserData');
      state.status = 'ready';
    } catch (error) {
      state.status = failedStateOf(error);
      throw error;
    }
  }

  /** No card or an expired one: the health-card screen explains and offers the service. */
  async function OpenHealthCard(): Promise<void> {
    if (isShown()) {
      await ctx.router.navigate(screenAddress('HealthCard'));
    }
  }

  return {
    state,
    Read,
    AppointmentWorkSpaceRequestHealthCard: OpenHealthCard,
    AppointmentWorkSpaceRenewHealthCard: OpenHealthCard,
  };
}
