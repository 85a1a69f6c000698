// The `MyNotifications` screen: the notification list of the type chosen, and the opening of the
// request a tapped notification names. The request is found among the user's requests on the
// device; one the sync has not brought yet is looked up on the server by its reference. A
// premarital or pre-university request opens the app's own details screen, any other the
// portal's details page; a reference that names no request the user may see opens the
// user's requests. A notice about a record (a laboratory result, a medication refill) opens the
// records hub on its kind, narrowed to the visit the record belongs to, so that the record it
// names is what the person finds; never an address from the notice.
//
// The notices are the user's own: one opened while the app acts for a family member would show
// that member's records or requests, so the app first shows the user's own profile again, and
// says so.

import { reactive } from 'vue';
import { returnToOwnProfile, type SwitchContext } from '../../family';
import { ENTRY_MODULE } from '../../modules';
import { LookupKey } from '../../records/codeLists/lookupKey';
import { NotificationType } from '../../records/codeLists/commonFeatures';
import { EMRType } from '../../records/codeLists/eServices';
import type { NotificationsModelMobileRec } from '../../records/notifications';
import type { AppContext } from '../../runtime/context';
import { callEndpoint } from '../../runtime/endpoints';
import { useTranslate } from '../../runtime/useTranslate';
import { NULL_ID } from '../../runtime/values';
import { screenAddress } from '../../shell/addresses';
import { EntryClientVariables } from '../../shell/clientVariables';
import { MyNotificationsQueries, ServicesQueries } from '../../store/queries';
import { RequestData } from '../endpoints';

export type MyNotificationsContext = SwitchContext & Pick<AppContext, 'clientVariableSets'>;

/** The list's type tabs: every type (0), then the two types the app names. */
export interface NotificationTypeTab {
  Id: number;
  key: string;
  label: string;
}

const NAMED_TYPES = [
  { entry: 'MyLabResults', key: 'MyNotifications.LabResults', label: 'Lab results' },
  { entry: 'MyMedicationRefill', key: 'MyNotifications.MedicationRefill', label: 'Medication refills' },
] as const;

export function notificationTypeTabs(codeLists: AppContext['codeLists']): NotificationTypeTab[] {
  const named = NAMED_TYPES.filter((type) =>
    codeLists.rows().some((row) => codeLists.is(NotificationType, type.entry, row.Id)),
  );
  return [
    { Id: NULL_ID, key: 'MyNotifications.All', label: 'All' },
    ...named.map((type) => ({
      Id: codeLists.resolve(NotificationType, type.entry),
      key: type.key,
      label: type.label,
    })),
  ];
}

const OWN_SCREEN_TYPES = ['RequestType_PreMarital', 'RequestType_PreUniversity'] as const;

/** The kind of record each notice about a record is about. */
const RECORD_NOTICES = [
  { notice: 'MyLabResults', kind: 'LabResult' },
  { notice: 'MyMedicationRefill', kind: 'Medications' },
] as const;

/** What a notice says of the record it is about. */
export type RecordNotice = Pick<NotificationsModelMobileRec, 'Type' | 'VisitId'>;

/** Whether a notice of this type is about one of the patient's records. */
export function isRecordNotice(codeLists: AppContext['codeLists'], Type: number): boolean {
  return RECORD_NOTICES.some(({ notice }) => codeLists.is(NotificationType, notice, Type));
}

/**
 * The app's own screen of the record a notice is about: the records of its kind, of its visit
 * when the notice names one; none for other notices.
 */
export function recordAddressOf(
  codeLists: AppContext['codeLists'],
  { Type, VisitId }: RecordNotice,
): string | undefined {
  const match = RECORD_NOTICES.find(({ notice }) => codeLists.is(NotificationType, notice, Type));
  if (!match) {
    return undefined;
  }
  const kind = { EMRType: codeLists.resolve(EMRType, match.kind) };
  return screenAddress('ReportsListing', VisitId === '' ? kind : { ...kind, VisitId });
}

export function useMyNotifications(ctx: MyNotificationsContext, inputs: () => { NotificationType: number }) {
  const state = reactive({
    /** The type whose notifications the block lists. */
    SelectedType: inputs().NotificationType,
    /** The reference number being looked up; a second tap waits for it. */
    RequestRefNo2: '',
  });

  /** The own profile, shown again when the app acts for a family member; false when it could not be. */
  function ownProfileShown(): Promise<boolean> {
    const t = useTranslate(ENTRY_MODULE, ctx);
    return returnToOwnProfile(
      ctx,
      t('MyNotifications.OwnProfile', 'This notification is yours: your own profile is shown again.'),
    );
  }

  function SelectType(Id: number): void {
    state.SelectedType = Id;
  }

  function opensOwnScreen(Lookupkey: number): boolean {
    return (
      Lookupkey !== NULL_ID && OWN_SCREEN_TYPES.some((type) => ctx.codeLists.is(LookupKey, type, Lookupkey))
    );
  }

  async function open(
    RequestId: number,
    ServiceCardId: number,
    Lookupkey: number,
    Title: string,
  ): Promise<void> {
    if (opensOwnScreen(Lookupkey)) {
      await ctx.router.navigate(
        screenAddress('ServiceRequstDetails', { ServiceCardId, StatusId: NULL_ID, RequestId }),
      );
      return;
    }
    await ctx.router.navigate(screenAddress('RequestDetails', { ServiceCardId, RequestId, Title }));
  }

  /** A request the device does not hold yet: the server names it, the stored card says its view. */
  async function openFromServer(RequestRefNo: string, OnBehalfUserDataId: number): Promise<void> {
    const { RequestId, ServiceCardId } = await callEndpoint(ctx, RequestData, {
      ReqRefNo: RequestRefNo,
      OnBehalfUserDataId,
    });
    if (RequestId === NULL_ID || ServiceCardId === NULL_ID) {
      await ctx.router.navigate(screenAddress('PatientWorkspace'));
      return;
    }
    const [card] = await ServicesQueries.GetLocalServiceCardById(ctx, { Id: ServiceCardId }, 1);
    await open(RequestId, ServiceCardId, card?.LocalServiceCard.Lookupkey ?? NULL_ID, RequestRefNo);
  }

  async function MyNotificationsRequestClick(RequestRefNo: string): Promise<void> {
    if (state.RequestRefNo2 !== '') {
      return;
    }
    state.RequestRefNo2 = RequestRefNo;
    try {
      if (!(await ownProfileShown())) {
        return;
      }
      const OnBehalfUserDataId = EntryClientVariables.get(ctx.clientVars, 'CurrentOnBehalfUserData');
      const [row] = await MyNotificationsQueries.GetLocalRequestsByReqRefNo(
        ctx,
        { ReqRefNo: RequestRefNo, OnBehalfUserDataId },
        50,
      );
      if (row) {
        const { Id, ServiceCardId } = row.LocalRequest;
        await open(Id, ServiceCardId, row.LocalServiceCard.Lookupkey, RequestRefNo);
      } else {
        await openFromServer(RequestRefNo, OnBehalfUserDataId);
      }
    } finally {
      state.RequestRefNo2 = '';
    }
  }

  /** Opens the record a notice is about; a notice of another type opens nothing. */
  async function MyNotificationsRecordClick(notice: RecordNotice): Promise<void> {
    const address = recordAddressOf(ctx.codeLists, notice);
    if (address !== undefined && (await ownProfileShown())) {
      await ctx.router.navigate(address);
    }
  }

  return { state, SelectType, MyNotificationsRequestClick, MyNotificationsRecordClick };
}
