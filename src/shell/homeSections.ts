// What the home screen hosts of the subsystems above the shell: sections provided by main.ts
// under HOME_SECTIONS, each given the home's sync completions, visits and profile switches, so
// the shell imports no subsystem. A section that switches the profile shown emits
// `ProfileChanged`; the home tells every section by counting it.

import type { Component, InjectionKey } from 'vue';

export interface HomeSectionProps {
  /** The last sync unit the layout reported complete, and how many completions there were. */
  SyncUnit: string;
  SyncCompletions: number;
  /** Counts the times the home screen was entered. */
  Visits: number;
  /** Counts the profile switches a section made while the home was shown. */
  ProfileChanges: number;
}

export const HOME_SECTIONS: InjectionKey<readonly Component[]> = Symbol('HomeSections');
