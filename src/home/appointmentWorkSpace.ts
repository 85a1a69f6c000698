// The appointments widget: four pages of the body outside the app (booking, managing booked
// appointments, the digital care centre, e-rapid care), each address asked of the server on a
// tap and opened in the in-app browser. The two care services first check the health card the
// host handed in and tell the host when there is none or it has expired.

import { reactive } from 'vue';
import { HealthCardRec } from '../records/healthCard';
import type { AppContext } from '../runtime/context';
import { callEndpoint } from '../runtime/endpoints';
import { NULL_ID } from '../runtime/values';
import { Open } from '../shell/devices/inAppBrowserManager';
import {
  GetAppointmentBookingURL,
  GetManageAppointmentsURL,
  GetUloDigitalCenterURL,
  GetUloERapidCareURL,
} from './endpoints';

export const UPGRADE_MESSAGE = 'Your application needs to be upgraded.';
/** Card categories that open digital booking whatever the nationality; compared exactly. */
const DIGITAL_BOOKING_CATEGORIES: readonly string[] = ['GCC Citizens', 'UAE Citizens'];

export interface AppointmentInputs {
  OnBehalfUserID: number;
  /** 2 opens the booking page once the widget is ready, 3 the managing page; others nothing. */
  Status: number;
  HealthCardData: HealthCardRec;
  PatientAge: number;
  Patient_IsEmirati: boolean;
}

export function enableDigitalBooking(card: HealthCardRec, isEmirati: boolean): boolean {
  return (
    DIGITAL_BOOKING_CATEGORIES.includes(card.Data.CardCategoryEnglishName) || (isEmirati && card.IsEmpty)
  );
}

export interface AppointmentEvents {
  RequestHealthCard?: () => unknown;
  RenewHealthCard?: () => unknown;
}

export type AppointmentContext = Pick<
  AppContext,
  'channel' | 'clientVars' | 'clientVariableSets' | 'inAppBrowser' | 'bridge' | 'feedback'
>;

type PageAddress = typeof GetAppointmentBookingURL;

export function useAppointmentWorkSpace(
  ctx: AppointmentContext,
  inputs: () => AppointmentInputs,
  events: () => AppointmentEvents,
) {
  const state = reactive({
    EnableDigitalBooking: false,
    IsBookingInProgress: false,
    IsOpenBooking: false,
    IsiOS: false,
    IsClearCache: false,
    /** Copies of the profile and the card as they were at the last change of the inputs. */
    OnBehalfUserID_Locale: NULL_ID,
    HealthCardData_Locale: HealthCardRec.make(),
  });

  /** Initialize and every change of the inputs. */
  function OnParametersChanged(): void {
    const { OnBehalfUserID, HealthCardData, Patient_IsEmirati } = inputs();
    state.OnBehalfUserID_Locale = OnBehalfUserID;
    state.HealthCardData_Locale = HealthCardRec.read(HealthCardRec.write(HealthCardData));
    state.EnableDigitalBooking = enableDigitalBooking(HealthCardData, Patient_IsEmirati);
  }

  function OpenURL(URL: string): void {
    const { IsAvailable } = Open(ctx, { URL, IsClearCache: state.IsClearCache });
    if (!IsAvailable) {
      ctx.feedback.show('Error', UPGRADE_MESSAGE);
    }
  }

  /**
   * Asks the server for a page's address and opens it. A second tap while a page is opening
   * does nothing, and the busy flag is cleared however the road ends (a failed fetch included).
   */
  async function openPage(fetch: PageAddress, gate?: () => Promise<boolean>): Promise<void> {
    if (state.IsBookingInProgress) {
      return;
    }
    state.IsBookingInProgress = true;
    try {
      if (gate && !(await gate())) {
        return;
      }
      const { URL } = await callEndpoint(ctx, fetch, {
        OnBehalfUserID_Locale: state.OnBehalfUserID_Locale,
        HealthCardData_Locale: state.HealthCardData_Locale,
      });
      OpenURL(URL);
    } finally {
      state.IsBookingInProgress = false;
    }
  }

  /** Without a card, or with an expired one, the host is told and nothing opens. */
  async function careServiceGate(): Promise<boolean> {
    const card = inputs().HealthCardData;
    if (card.IsEmpty) {
      await events().RequestHealthCard?.();
      return false;
    }
    if (card.IsExpired) {
      await events().RenewHealthCard?.();
      return false;
    }
    return true;
  }

  const BookNewAppointmentOnClick = () => openPage(GetAppointmentBookingURL);
  const ManageAppointmentsOnClick = () => openPage(GetManageAppointmentsURL);
  const DigitalCareOnClick = () => openPage(GetUloDigitalCenterURL, careServiceGate);
  const ErapidCareOnClick = () => openPage(GetUloERapidCareURL, careServiceGate);

  /** Ready: the cache is cleared on iOS, and `Status` opens a page at once on a phone. */
  async function OnReady(): Promise<void> {
    if (!ctx.bridge.isPresent()) {
      return;
    }
    if (ctx.bridge.platformName().toLowerCase() === 'ios') {
      state.IsiOS = true;
      state.IsClearCache = true;
    }
    const { Status } = inputs();
    if (Status === 3) {
      await ManageAppointmentsOnClick();
    } else if (Status === 2) {
      await BookNewAppointmentOnClick();
    }
  }

  return {
    state,
    OnParametersChanged,
    OnReady,
    BookNewAppointmentOnClick,
    ManageAppointmentsOnClick,
    DigitalCareOnClick,
    ErapidCareOnClick,
    BookNowOnClick: () => {
      state.IsOpenBooking = !state.IsOpenBooking;
    },
    /** A tap beside the open booking choices closes them. */
    HandlePopupOutsideClickClickedOutside: () => {
      state.IsOpenBooking = false;
    },
    /**
     * The screen is left: the choices close, so that coming back shows the widget closed and no
     * catcher of outside taps is left over the screen.
     */
    PageLeft: () => {
      state.IsOpenBooking = false;
    },
  };
}
