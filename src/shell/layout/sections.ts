// The sections of the app, as the bottom menu names them, and the section each screen belongs to.
// The bottom menu marks the section of the screen it sits on; the journeys read the same table to
// check that it does.

import type { ScreenName } from '../addresses';

export type MenuSection = 'Records' | 'Services' | 'Home' | 'Notifications' | 'More';

/**
 * The section of every screen that shows the bottom menu. The payment screen shows none: it is
 * not in the common layout, so nothing takes the patient away while a payment is followed. Screens reached from the side menu (the
 * More item opens it) belong to More; screens opened from the home's tiles belong to Home.
 */
export const SCREEN_SECTIONS: Partial<Record<ScreenName, MenuSection>> = {
  ReportsListing: 'Records',
  MedicalRecordLists: 'Records',
  MedicalRecordBlocks: 'Records',
  EMR: 'Records',
  EmrListing: 'Records',
  Download: 'Records',
  IsolationCertificate: 'Records',
  Covid19ClearanceCertificate: 'Records',

  Services: 'Services',
  SearchResult: 'Services',
  ServiceRequstDetails: 'Services',
  MedicalReport: 'Services',
  PatienFortDetails: 'Services',
  PreviewReport: 'Services',
  PremaritalScreening: 'Services',
  Disabled: 'Services',
  PreUniveristy: 'Services',
  PreUniveristy3: 'Services',
  SubmitStatues: 'Services',
  RequestForm: 'Services',
  // It opens a service card, a certificate or an order the server names, in the portal's frame.
  Redirector: 'Services',

  HomeScreen: 'Home',
  HomePatientScreen: 'Home',
  PatientTasks: 'Home',
  WellBeing_Landing: 'Home',
  Awareness: 'Home',
  Awareness_Content: 'Home',
  Mindfulness_Content: 'Home',

  MyNotifications: 'Notifications',
  NotificationReceived: 'Notifications',
  NotificationsOrderDetails: 'Notifications',

  MobileSetting: 'More',
  LoginSettings: 'More',
  PersonalizeEMR: 'More',
  PaymentHistory: 'More',
  PatientWorkspace: 'More',
  RequestDetails: 'More',
  HealthCard: 'More',
  Appointments: 'More',
  AppTutorial: 'More',
  HelpCenter: 'More',
  DependantListing: 'More',
  DependantDetails: 'More',
  AddFamilyMember: 'More',
  WhoHaveAccesstoMyAccount: 'More',
  RemoveAccess: 'More',
  BrowsingOnbehalfActionsHistory: 'More',
  Feedback: 'More',
  TrackFeedback: 'More',
};

/** The screen name of an address such as "/Module/Screen?input=1". */
export function screenOfAddress(address: string): string {
  const path = address.split(/[?#]/)[0] ?? '';
  return path.split('/').filter(Boolean).at(-1) ?? '';
}

/** The section of the screen at an address; undefined for screens outside the sections (sign-in, start). */
export function sectionOfScreen(screen: string): MenuSection | undefined {
  return (SCREEN_SECTIONS as Record<string, MenuSection | undefined>)[screen];
}

/**
 * The section roots: the screens the bottom menu's items open. They have no back arrow. The
 * notification list is not one: the header's bell opens it over any screen too, and it keeps its
 * back button to return there.
 */
export const SECTION_ROOTS: readonly string[] = [
  'ReportsListing',
  'Services',
  'HomePatientScreen',
  'HomeScreen',
];
