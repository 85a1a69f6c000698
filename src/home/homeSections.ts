// What the patient dashboard gives the sections of other subsystems it hosts (the family strip,
// the services): the home's sync completions, visits and profile switches. A section that
// switches the profile shown emits `ProfileChanged`; the home tells every section by counting it.

export interface HomeSectionProps {
  /** The last sync unit the layout reported complete, and how many completions there were. */
  SyncUnit: string;
  SyncCompletions: number;
  /** Counts the times the home screen was entered. */
  Visits: number;
  /** Counts the profile switches a section made while the home was shown. */
  ProfileChanges: number;
}
