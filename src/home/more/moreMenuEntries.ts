// The More menu's entries, in the order the menu shows them. Each is one line of data: what it
// is called and what a tap does. An entry that opens a screen of the app shows only once the app
// has a screen of that name, so an entry may stand here before its screen is built, and to a
// visitor only when the screen's route lets a visitor open it.

export type MoreMenuAction =
  /** A screen of the entry module, by name. */
  | { kind: 'screen'; screen: string }
  /** A page of the body's web site under its locale path. */
  | { kind: 'web'; path: string }
  /** The open-data statistics page, which also receives the signed-in user's temporary token. */
  | { kind: 'openData' }
  | { kind: 'survey' }
  | { kind: 'chat' }
  | { kind: 'logout' };

export interface MoreMenuEntry {
  /** The entry's id, its translation key's second half and its test id. */
  id: string;
  label: string;
  icon: MoreMenuIcon;
  action: MoreMenuAction;
  /** Shown only while the user acts for their own profile. */
  ownProfileOnly?: boolean;
  /**
   * Shown only to a signed-in user; for entries that are not screens. Who may open a screen is
   * said by its route, which the menu asks.
   */
  signedInOnly?: boolean;
}

export type MoreMenuIcon =
  | 'access'
  | 'survey'
  | 'page'
  | 'statistics'
  | 'facilities'
  | 'refund'
  | 'consultant'
  | 'participation'
  | 'map'
  | 'numbers'
  | 'realtime'
  | 'notifications'
  | 'awareness'
  | 'wellbeing'
  | 'payments'
  | 'feedback'
  | 'track'
  | 'privacy'
  | 'terms'
  | 'chat'
  | 'contact'
  | 'logout';

const web = (path: string) => ({ kind: 'web', path }) as const;
const screen = (name: string) => ({ kind: 'screen', screen: name }) as const;

export const MORE_MENU_ENTRIES: readonly MoreMenuEntry[] = [
  {
    id: 'WhoHaveAccesstoMyAccount',
    label: 'Who Have Access To My account',
    icon: 'access',
    action: screen('WhoHaveAccesstoMyAccount'),
    ownProfileOnly: true,
  },
  { id: 'Survey', label: 'Share your feedback', icon: 'survey', action: { kind: 'survey' } },
  {
    id: 'Charter',
    label: 'UAE government charter',
    icon: 'page',
    action: web('about-us/uae-government-charter'),
  },
  { id: 'OpenData', label: 'Numbers and statistics', icon: 'statistics', action: { kind: 'openData' } },
  {
    id: 'Facilities',
    label: 'Health-care facilities',
    icon: 'facilities',
    action: web('services/health-care-facilities'),
  },
  { id: 'ERefund', label: 'E-refund', icon: 'refund', action: web('services/e-refund-system') },
  {
    id: 'VisitingConsultant',
    label: 'Visiting consultant office',
    icon: 'consultant',
    action: web('services/visiting-consultant-office'),
  },
  {
    id: 'DigitalParticipation',
    label: 'Digital participation',
    icon: 'participation',
    action: web('digital-participation'),
  },
  { id: 'GeospatialData', label: 'Geospatial data', icon: 'map', action: web('open-data/geospatial-data') },
  { id: 'InNumbers', label: 'KLN in numbers', icon: 'numbers', action: web('open-data/kln-in-numbers') },
  { id: 'RealTimeData', label: 'Real-time data', icon: 'realtime', action: web('open-data/real-time-data') },
  // The menu's own screens between the open-data pages and the policies.
  {
    id: 'MyNotifications',
    label: 'My notifications',
    icon: 'notifications',
    action: screen('MyNotifications'),
  },
  { id: 'Awareness', label: 'Awareness', icon: 'awareness', action: screen('Awareness') },
  {
    id: 'WellBeing_Landing',
    label: 'Mental wellbeing',
    icon: 'wellbeing',
    action: screen('WellBeing_Landing'),
  },
  {
    id: 'PaymentsHistory',
    label: 'Payment history',
    icon: 'payments',
    action: screen('PaymentHistory'),
  },
  { id: 'Feedback', label: 'Feedback', icon: 'feedback', action: screen('Feedback') },
  {
    id: 'TrackFeedback',
    label: 'Track my feedback',
    icon: 'track',
    action: screen('TrackFeedback'),
  },
  { id: 'PrivacyPolicy', label: 'Privacy policy', icon: 'privacy', action: web('privacy-policy') },
  { id: 'Terms', label: 'Terms and conditions', icon: 'terms', action: web('terms-and-conditions') },
  { id: 'Chat', label: 'Live chat', icon: 'chat', action: { kind: 'chat' } },
  { id: 'ContactUs', label: 'Contact us', icon: 'contact', action: web('contact-us') },
  { id: 'Logout', label: 'Logout', icon: 'logout', action: { kind: 'logout' }, signedInOnly: true },
];
