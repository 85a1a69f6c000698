// The patient dashboard's model: the opening chain (extended record, maintenance, family member
// in use, current user, health card), the probe of the local service cards, the service-card
// sync flag, the profile switches of the family strip and the health-card pop-ups.

import { reactive } from 'vue';
import { HealthCardRec } from '../records/healthCard';
import { MobileModule } from '../records/mobileModule';
import { DependentDataRec } from '../records/onBehalf';
import type { AppContext } from '../runtime/context';
import { callEndpoint } from '../runtime/endpoints';
import { isMalformedAnswer } from '../runtime/exceptions';
import { NULL_ID } from '../runtime/values';
import { screenAddress } from '../shell/addresses';
import { EntryClientVariables } from '../shell/clientVariables';
import { HealthCardFlags_Set } from '../shell/healthCardFlags';
import { CurrentUser_Set } from '../shell/user/userModule';
import { LocalServiceCardTable } from '../store/localTables';
import {
  DependantData,
  GetHealthCardDetails,
  GetMaintenanceStatus,
  GetRenewHealthCardServiceCardId,
  GetRequestHealthCardServiceCardId,
} from './endpoints';
import { extendedUserForDashboard } from './earlyDashboard';
import { ExtendedUserRecordRec } from './records';
import { useDocumentPreview } from './preview/documentPreview';

export const SERVICES_EMPTY_LOG_TAG = 'HS';
export const SERVICES_EMPTY_MESSAGE = "I'm home, and services are still empty";

export type HomePatientContext = Pick<
  AppContext,
  'channel' | 'clientVars' | 'clientVariableSets' | 'router' | 'db' | 'log' | 'codeLists' | 'session'
>;

/** The family member in use as the family strip describes one; the null `Id` is the own profile. */
export interface ProfileShown {
  Id: number;
  Name: string;
  EmiratesId: string;
  Age: number;
  IsEmirati: boolean;
}

export function profileFromDependant(dependant: DependentDataRec): ProfileShown {
  return {
    Id: dependant.Id,
    Name: dependant.FirstName,
    EmiratesId: dependant.EmiratesId,
    Age: dependant.Age,
    IsEmirati: dependant.IsEmirati,
  };
}

const OWN_PROFILE: ProfileShown = profileFromDependant(DependentDataRec.make());

/** Age and nationality of the person the dashboard shows: the member acted for, else the user. */
export function patientShown(
  user: Pick<ExtendedUserRecordRec, 'PatientAge' | 'IsEmirati'>,
  member: ProfileShown,
): { PatientAge: number; IsEmirati: boolean } {
  return member.Id !== NULL_ID
    ? { PatientAge: member.Age, IsEmirati: member.IsEmirati }
    : { PatientAge: user.PatientAge, IsEmirati: user.IsEmirati };
}

/** The Emirates ID recorded as the current user: the member's while acting for one, else the user's. */
export function currentUserEmiratesId(
  user: Pick<ExtendedUserRecordRec, 'EmiratesId'>,
  member: ProfileShown,
): string {
  return member.Id !== NULL_ID ? member.EmiratesId : user.EmiratesId;
}

/** 'loading' until the extended record has answered; 'error' when the chain stopped on it. */
export type DashboardStatus = 'loading' | 'ready' | 'error';

function statusAtOpening(): DashboardStatus {
  return 'loading';
}

export function useHomePatientScreen(ctx: HomePatientContext, isShown: () => boolean) {
  const state = reactive({
    /** 'loading' until the extended record has answered; 'error' when the chain stopped on it. */
    status: statusAtOpening(),
    /** The chain stopped on an answer the app could not read. */
    Malformed: false,
    ExtendedUser: ExtendedUserRecordRec.make(),
    FamilyMember: { ...OWN_PROFILE },
    HealthCard: HealthCardRec.make(),
    HealthCardLoaded: false,
    /** The first opening has not yet read the health card (nor stopped before it). */
    HealthCardPending: true,
    IsSyncServicesCompleted: false,
    /** Counts the completed service-card units, so the strip reads again on each one. */
    ServiceSyncs: 0,
    IsRequestHealthCard: false,
    IsRenewHealthCard: false,
    /** A pop-up's service lookup is under way: a second tap does nothing. */
    IsOpeningService: false,
  });

  function recordCurrentUser(): void {
    CurrentUser_Set(ctx.clientVars, currentUserEmiratesId(state.ExtendedUser, state.FamilyMember));
  }

  async function GetMaintenanceStatusOnAfterFetch(): Promise<void> {
    const { UnderMaintenance } = await callEndpoint(ctx, GetMaintenanceStatus);
    if (UnderMaintenance && isShown()) {
      // Not awaited: the chain goes on while the page opens.
      void ctx.router.navigate(screenAddress('UnderMaintenance'));
    }
  }

  /** The family member in use, made current; the null `Id` means the own profile. */
  async function readFamilyMember(): Promise<void> {
    const { DependantResult } = await callEndpoint(ctx, DependantData);
    if (!isShown()) {
      return;
    }
    state.FamilyMember = profileFromDependant(DependantResult);
    EntryClientVariables.set(ctx.clientVars, 'CurrentOnBehalfUserData', DependantResult.Id);
    recordCurrentUser();
  }

  async function readHealthCard(): Promise<void> {
    const { Data } = await callEndpoint(ctx, GetHealthCardDetails);
    if (!isShown()) {
      return;
    }
    state.HealthCard = Data;
    state.HealthCardLoaded = true;
    HealthCardFlags_Set(ctx.clientVars, Data);
  }

  /** Runs once per opening; a failed step stops the chain and goes to the flow's handler. */
  async function OpeningChain(): Promise<void> {
    // A later entry keeps the dashboard shown while it reads again; only the first one waits.
    const firstOpening = state.status !== 'ready';
    if (firstOpening) {
      state.status = 'loading';
    }
    let Result: ExtendedUserRecordRec;
    try {
      ({ Result } = await extendedUserForDashboard(ctx, ctx.session.userId()));
    } catch (error) {
      if (firstOpening) {
        state.status = 'error';
        state.Malformed = isMalformedAnswer(error);
      }
      throw error;
    }
    if (!isShown()) {
      return;
    }
    await GetMaintenanceStatusOnAfterFetch();
    state.ExtendedUser = Result;
    state.status = 'ready';
    try {
      await readFamilyMember();
      await readHealthCard();
    } finally {
      // Come or not, the health card is no longer on its way: its tab stops keeping its room.
      state.HealthCardPending = false;
    }
  }

  /** Logs once per opening when the service-card table is still empty. */
  async function GetLocalServiceCardsOnAfterFetch(): Promise<void> {
    const rows = await ctx.db.all(`SELECT Id FROM ${LocalServiceCardTable.physical} LIMIT 1`);
    if (rows.length === 0) {
      ctx.log.general(SERVICES_EMPTY_LOG_TAG, SERVICES_EMPTY_MESSAGE);
    }
  }

  function LayoutOnSyncComplete(SyncUnit: string): void {
    if (SyncUnit === ctx.codeLists.resolveText(MobileModule, 'ServiceCardData')) {
      state.IsSyncServicesCompleted = true;
      state.ServiceSyncs += 1;
    }
  }

  /**
   * After a switch on the family strip: the member now shown (with age and nationality, which
   * the appointments widget follows), the current user and the health card of that profile.
   */
  async function FamilyMembersDependentChange(): Promise<void> {
    await readFamilyMember();
    await readHealthCard();
  }

  async function openService(lookup: typeof GetRequestHealthCardServiceCardId): Promise<void> {
    if (state.IsOpeningService) {
      return;
    }
    state.IsOpeningService = true;
    try {
      const { ServiceCardId } = await callEndpoint(ctx, lookup);
      if (isShown()) {
        await ctx.router.navigate(screenAddress('Services', { ServiceCardId }));
        state.IsRequestHealthCard = false;
        state.IsRenewHealthCard = false;
      }
    } finally {
      state.IsOpeningService = false;
    }
  }

  /**
   * A tapped task opens the app's own request details with the null status, whatever its
   * service: the details host picks the service's view, and the status is read there.
   */
  async function PatientTasksPlusTriggerRequestScreenDetails(task: {
    ServiceCardId: number;
    RequestId: number;
  }): Promise<void> {
    const { ServiceCardId, RequestId } = task;
    await ctx.router.navigate(
      screenAddress('ServiceRequstDetails', { StatusId: NULL_ID, RequestId, ServiceCardId }),
    );
  }

  // The health card's document: the block asks for the preview, then hands the document.
  const preview = useDocumentPreview();

  return {
    state,
    preview,
    DocumentData: preview.hdlr_DocumentData,
    OpeningChain,
    GetLocalServiceCardsOnAfterFetch,
    LayoutOnSyncComplete,
    FamilyMembersDependentChange,
    AppointmentWorkSpaceRequestHealthCard: () => {
      state.IsRequestHealthCard = true;
    },
    AppointmentWorkSpaceRenewHealthCard: () => {
      state.IsRenewHealthCard = true;
    },
    ClosePopups: () => {
      state.IsRequestHealthCard = false;
      state.IsRenewHealthCard = false;
    },
    RequestHealthCardRequest: () => openService(GetRequestHealthCardServiceCardId),
    RenewHealthCardRenew: () => openService(GetRenewHealthCardServiceCardId),
    ServiceCardUserListEvent: (ServiceCardId: number) =>
      ctx.router.navigate(screenAddress('Services', { ServiceCardId })),
    PatientTasksPlusTriggerRequestScreenDetails,
  };
}
