// What the home screen hosts of the subsystems above the shell: sections provided by main.ts
// under HOME_SECTIONS, each given the home's sync completions and visits, so the shell imports
// no subsystem.

import type { Component, InjectionKey } from 'vue';

export interface HomeSectionProps {
  /** The last sync unit the layout reported complete, and how many completions there were. */
  SyncUnit: string;
  SyncCompletions: number;
  /** Counts the times the home screen was entered. */
  Visits: number;
}

export const HOME_SECTIONS: InjectionKey<readonly Component[]> = Symbol('HomeSections');
