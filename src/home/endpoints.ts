// The home screens' endpoints: the patient dashboard and its tabs block, the anonymous home, the
// store-rating prompt (library module) and the appointments widget (library module).

import { APP_RATING_MODULE, APPOINTMENTS_MODULE, ENTRY_MODULE } from '../modules';
import { HealthCardRec } from '../records/healthCard';
import { DependentDataRec } from '../records/onBehalf';
import { defineEndpoint } from '../runtime/endpoints';
import { attr } from '../runtime/records';
import { ExtendedUserRecordRec } from './records';

/**
 * Spread into each dashboard definition; `as const` keeps the strings as literal types there.
 */
const dashboard = { module: ENTRY_MODULE, flow: 'MainFlow', screen: 'HomePatientScreen' } as const;

/**
 * The inputs are empty, so a call does not say which user it is for. That is why the early answer
 * is kept together with the user id it was asked under.
 */
export const GetExtendedUser = defineEndpoint({
  ...dashboard,
  kind: 'DataAction',
  name: 'GetExtendedUser',
  inputs: {},
  outputs: { Result: attr.record(ExtendedUserRecordRec) },
});

/**
 * Read second in the opening chain. A true answer opens the maintenance page, but the chain still
 * goes on to the family member and the health card.
 */
export const GetMaintenanceStatus = defineEndpoint({
  ...dashboard,
  kind: 'DataAction',
  name: 'GetMaintenanceStatus',
  inputs: {},
  outputs: { UnderMaintenance: attr.boolean() },
});

/**
 * A null Id in the answer means the own profile. The dashboard reads this at opening and after
 * each switch on the family strip, and writes the Id to CurrentOnBehalfUserData.
 */
export const DependantData = defineEndpoint({
  ...dashboard,
  kind: 'DataAction',
  name: 'DependantData',
  inputs: {},
  outputs: { DependantResult: attr.record(DependentDataRec) },
});

/**
 * The dashboard asks for this after DependantData has been recorded, and copies the answer into
 * its state and the health card client variables.
 */
export const GetHealthCardDetails = defineEndpoint({
  ...dashboard,
  kind: 'DataAction',
  name: 'GetHealthCardDetails',
  inputs: {},
  outputs: { Data: attr.record(HealthCardRec) },
});

/**
 * Called on a tap, not at opening. The id goes into the address of the Services screen: 31 gives
 * `Services?ServiceCardId=31`.
 */
export const GetRequestHealthCardServiceCardId = defineEndpoint({
  ...dashboard,
  kind: 'Action',
  name: 'GetRequestHealthCardServiceCardId',
  inputs: {},
  outputs: { ServiceCardId: attr.longInteger() },
});

/**
 * Keeps the same inputs and outputs as the request lookup, because openService takes either one
 * through a parameter typed by that lookup.
 */
export const GetRenewHealthCardServiceCardId = defineEndpoint({
  ...dashboard,
  kind: 'Action',
  name: 'GetRenewHealthCardServiceCardId',
  inputs: {},
  outputs: { ServiceCardId: attr.longInteger() },
});

/**
 * Has the same `name` as the dashboard's check but belongs to another screen, so it needs its own
 * definition and a different constant.
 */
export const HomeGetMaintenanceStatus = defineEndpoint({
  module: ENTRY_MODULE,
  flow: 'MainFlow',
  screen: 'HomeScreen',
  kind: 'DataAction',
  name: 'GetMaintenanceStatus',
  inputs: {},
  outputs: { UnderMaintenance: attr.boolean() },
});

/**
 * The `name` string identifies the action, so its spelling has to stay as it is even if the
 * constant is renamed.
 */
export const IsEnableMenalHealth = defineEndpoint({
  module: ENTRY_MODULE,
  flow: 'MainFlowBlocks',
  screen: 'PatientScreenBlock',
  kind: 'Action',
  name: 'IsEnableMenalHealth',
  inputs: {},
  outputs: { Enabled: attr.boolean() },
});

// The rating library's calls carry no module flag.
const rating = {
  module: APP_RATING_MODULE,
  flow: 'MainFlow',
  screen: 'AppRatingRequest_V2',
  moduleFlag: false,
} as const;

export const CanRequestAppRating = defineEndpoint({
  ...rating,
  kind: 'DataAction',
  name: 'CanRequestAppRating',
  inputs: {},
  outputs: { CanRequest: attr.boolean() },
});

/**
 * The application id is looked up per platform, and the caller has to supply the platform as text.
 */
export const GetApplicationId = defineEndpoint({
  ...rating,
  kind: 'Action',
  name: 'GetApplicationId',
  inputs: { Platform: attr.text() },
  outputs: { Id: attr.text() },
});

const widget = { module: APPOINTMENTS_MODULE, flow: 'Blocks', screen: 'AppointmentWorkSpace_V3' } as const;
/**
 * The widget's copies of its profile and health card go with each address fetch; the server
 * works the address out from the signed-in user and takes them as hints only.
 */
const widgetCopies = () => ({
  OnBehalfUserID_Locale: attr.longInteger(),
  HealthCardData_Locale: attr.record(HealthCardRec),
});
/**
 * The address fetches differ only in name. widgetCopies is called for each one, so no two
 * definitions share an inputs object.
 */
const pageAddress = (name: string) =>
  defineEndpoint({
    ...widget,
    kind: 'DataAction',
    name,
    inputs: widgetCopies(),
    outputs: { URL: attr.text() },
  });

/**
 * The name is a plain string parameter, so the compiler does not check that it agrees with the
 * constant it is assigned to.
 */
export const GetAppointmentBookingURL = pageAddress('GetAppointmentBookingURL');
export const GetManageAppointmentsURL = pageAddress('GetManageAppointmentsURL');
export const GetUloDigitalCenterURL = pageAddress('GetUloDigitalCenterURL');
export const GetUloERapidCareURL = pageAddress('GetUloERapidCareURL');

// The More menu's own server actions; its logout is the sign-in subsystem's.
const moreMenu = {
  module: ENTRY_MODULE,
  flow: 'MainFlowBlocks',
  screen: 'moreMenuBlock',
  kind: 'Action',
} as const;

/**
 * The key is a number but the value is text whatever it holds, so a caller needing another type
 * converts it.
 */
export const MoreMenuGetConfigurationValueByKey = defineEndpoint({
  ...moreMenu,
  name: 'GetConfigurationValueByKey',
  inputs: { KeyName: attr.integer() },
  outputs: { ValueName: attr.text() },
});

export const GetPatientYears = defineEndpoint({
  ...moreMenu,
  name: 'GetPatientYears',
  inputs: { OnBehalfId: attr.longInteger() },
  outputs: { Years: attr.integer() },
});

/**
 * Returns the same record type as GetExtendedUser, but under `ExtendedUser` instead of `Result`,
 * so callers cannot swap one for the other.
 */
export const GetExtenedUser = defineEndpoint({
  ...moreMenu,
  name: 'GetExtenedUser',
  inputs: {},
  outputs: { ExtendedUser: attr.record(ExtendedUserRecordRec) },
});

// The appointments screen reads the profile in view and its health card for the widget.
const appointmentsScreen = { module: ENTRY_MODULE, flow: 'MainFlow', screen: 'Appointments' } as const;

/**
 * Repeats the dashboard's read for this screen. The answer asked for at start is never used here,
 * since earlyDashboard calls only the dashboard's endpoint.
 */
export const AppointmentsGetExtendedUser = defineEndpoint({
  ...appointmentsScreen,
  kind: 'DataAction',
  name: 'GetExtendedUser',
  inputs: {},
  outputs: { Result: attr.record(ExtendedUserRecordRec) },
});

export const AppointmentsDependantData = defineEndpoint({
  ...appointmentsScreen,
  kind: 'DataAction',
  name: 'DependantData',
  inputs: {},
  outputs: { DependantResult: attr.record(DependentDataRec) },
});

export const AppointmentsGetHealthCardDetails = defineEndpoint({
  ...appointmentsScreen,
  kind: 'DataAction',
  name: 'GetHealthCardDetails',
  inputs: {},
  outputs: { Data: attr.record(HealthCardRec) },
});
