// The server modules the app talks to: each name once, as a constant, with what differs between
// modules. Endpoints, client variables, code lists and translation tables name their module
// with these constants; a new subsystem adds its modules here.

export const ENTRY_MODULE = 'Tessaro_Mobile_VARDE_FE';
export const SYNC_MODULE = 'Tessaro_Mobile_VARDE_Sync';
export const GENERAL_BLOCKS_MODULE = 'GeneralBlocks_MCW';
export const EMR_MODULE = 'EMR_MCW';
export const USER_MODULE = 'User_MCW';
export const USERS_MODULE = 'Users';
export const USER_MANAGEMENT_EXTRACT_MODULE = 'UserManagment_BL_Extract';
export const USER_MANAGEMENT_MODULE = 'Tessaro_VADRE_UserMgmt_BL';
export const FAMILY_MEMBERS_MODULE = 'FamilyMembers_CW';
export const DEPENDENTS_MODULE = 'Dependents_BL';
export const SERVICE_REQUEST_MODULE = 'ServiceRequest_MCW';
export const SERVICE_CENTER_MODULE = 'ServiceCenter_BL';
export const REQUEST_EXTRA_MODULE = 'RequestExtra_BL';
export const PRE_MARITAL_MODULE = 'PreMarital_BL';
export const PRE_MARITAL_IS_MODULE = 'PreMarital_IS';
export const PRE_UNIVERSITY_MODULE = 'PreUniversity_BL';
export const MEDICAL_RECORDS_MODULE = 'MedicalRecords_BL';
export const HEALTH_CARD_MODULE = 'HealthCard_BL';
export const COMMON_FEATURES_BL_MODULE = 'CommonFeatures_BL';
export const COMMON_FEATURES_MODULE = 'Tessaro_VADRE_CommonFeatures_BL';
export const CORE_ENTITIES_MODULE = 'Tessaro_VADRE_CoreEntities_CS';
export const ESERVICES_MODULE = 'Tessaro_VADRE_eServices_BL';
export const WORKSPACE_MODULE = 'Tessaro_VADRE_WorkSpace_BL';
export const SEND_EMAIL_MODULE = 'Send_Email_BL';
export const TESTING_DATA_MODULE = 'TestingData';
export const LOCATION_MODULE = 'LocationManager';
export const IN_APP_BROWSER_MODULE = 'InAppBrowserManager_old';
export const SERVICE_REQUEST_CM_MODULE = 'ServiceRequest_CM';
export const STATIC_CONTENT_MODULE = 'HTML_StaticContent_BL';
export const PUSH_REGISTRATION_MODULE = 'Register_PushNotifications_BL';
export const NOTIFICATIONS_MODULE = 'Notifications_MCW';
export const CERNER_LIBRARY_MODULE = 'Tessaro_VARDE_Library_Cerner_IS';
export const LIB_MODULE = 'Lib_BL';
export const APP_RATING_MODULE = 'AppRating_CMW';
export const APPOINTMENTS_MODULE = 'Appointments';
export const WELLBEING_MODULE = 'MentalWellbeing_MCW';
export const CUSTOMER_PULSE_MODULE = 'Tessaro_VARDE_Library_CustmrPuls_IS';

export type ModuleName =
  | typeof ENTRY_MODULE
  | typeof SYNC_MODULE
  | typeof GENERAL_BLOCKS_MODULE
  | typeof EMR_MODULE
  | typeof USER_MODULE
  | typeof USERS_MODULE
  | typeof USER_MANAGEMENT_EXTRACT_MODULE
  | typeof USER_MANAGEMENT_MODULE
  | typeof FAMILY_MEMBERS_MODULE
  | typeof DEPENDENTS_MODULE
  | typeof SERVICE_REQUEST_MODULE
  | typeof SERVICE_CENTER_MODULE
  | typeof REQUEST_EXTRA_MODULE
  | typeof PRE_MARITAL_MODULE
  | typeof PRE_MARITAL_IS_MODULE
  | typeof PRE_UNIVERSITY_MODULE
  | typeof MEDICAL_RECORDS_MODULE
  | typeof HEALTH_CARD_MODULE
  | typeof COMMON_FEATURES_BL_MODULE
  | typeof COMMON_FEATURES_MODULE
  | typeof CORE_ENTITIES_MODULE
  | typeof ESERVICES_MODULE
  | typeof WORKSPACE_MODULE
  | typeof SEND_EMAIL_MODULE
  | typeof TESTING_DATA_MODULE
  | typeof LOCATION_MODULE
  | typeof IN_APP_BROWSER_MODULE
  | typeof SERVICE_REQUEST_CM_MODULE
  | typeof STATIC_CONTENT_MODULE
  | typeof PUSH_REGISTRATION_MODULE
  | typeof NOTIFICATIONS_MODULE
  | typeof CERNER_LIBRARY_MODULE
  | typeof LIB_MODULE
  | typeof APP_RATING_MODULE
  | typeof APPOINTMENTS_MODULE
  | typeof WELLBEING_MODULE
  | typeof CUSTOMER_PULSE_MODULE;

/** How the calls of one module are made. */
export interface ModuleDescriptor {
  /**
   * Seconds before a call times out: 1000 for the user-interface modules, 10 for the library
   * modules. Seconds keep both values workable (10 ms would fail every call).
   */
  readonly timeoutSeconds: number;
  /** Whether the data fetches of the module's screens and blocks carry its client variables. */
  readonly sendsClientVariables: boolean;
}

const LIBRARY: ModuleDescriptor = { timeoutSeconds: 10, sendsClientVariables: false };

/** The modules that differ from a library module; every other module is one. */
const DESCRIPTORS: Partial<Record<ModuleName, ModuleDescriptor>> = {
  [ENTRY_MODULE]: { timeoutSeconds: 1000, sendsClientVariables: true },
  [SYNC_MODULE]: { timeoutSeconds: 1000, sendsClientVariables: false },
  [EMR_MODULE]: { timeoutSeconds: 10, sendsClientVariables: true },
};

export function moduleDescriptor(module: string): ModuleDescriptor {
  return DESCRIPTORS[module as ModuleName] ?? LIBRARY;
}
