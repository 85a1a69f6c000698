// The wellbeing content screens: one article per tab, each tab one entry of the code list
// `StaticContenetType`. A screen opens on tab 0; a tab number beyond the screen's tabs gives
// the null identifier, for which the server answers what it has (nothing, as a rule).

import { reactive } from 'vue';
import { StaticContenetType } from '../../records/codeLists/other';
import type { AppContext } from '../../runtime/context';
import { NULL_ID } from '../../runtime/values';

export type StaticContenetTypeEntry = keyof typeof StaticContenetType.keys;

export interface ContentTab {
  type: StaticContenetTypeEntry;
  /** The caption's key in the entry module's table, and its English text. */
  key: string;
  caption: string;
}

export const MINDFULNESS_TABS: readonly ContentTab[] = [
  { type: 'Gratitude', key: 'Mindfulness_Content.Gratitude', caption: 'Gratitude' },
  { type: 'Mindfulness', key: 'Mindfulness_Content.Mindfulness', caption: 'Mindfulness' },
  {
    type: 'MentalHealthinRamadan',
    key: 'Mindfulness_Content.MentalHealthinRamadan',
    caption: 'Mental health in Ramadan',
  },
];

export const AWARENESS_TABS: readonly ContentTab[] = [
  { type: 'Depression', key: 'Awareness_Content.Depression', caption: 'Depression' },
  { type: 'Anxiety', key: 'Awareness_Content.Anxiety', caption: 'Anxiety' },
  { type: 'Burnout', key: 'Awareness_Content.Burnout', caption: 'Burnout' },
  { type: 'OCD', key: 'Awareness_Content.OCD', caption: 'OCD' },
  { type: 'Autism', key: 'Awareness_Content.Autism', caption: 'Autism' },
];

/** The content type of a tab, given as the tab number written as text; none beyond the tabs. */
export function contentTypeOfTab(
  tabs: readonly ContentTab[],
  SelectedTab: string,
): StaticContenetTypeEntry | undefined {
  return /^\d+$/.test(SelectedTab) ? tabs[Number(SelectedTab)]?.type : undefined;
}

export function useContentTabs(ctx: Pick<AppContext, 'codeLists'>, tabs: readonly ContentTab[]) {
  const state = reactive({ SelectedTab: '0', StaticContenetTypeId: NULL_ID });

  /** The tabs component's change event, with the number of the tab picked. */
  function TabsOnTabChange(ActiveTab = 0): void {
    state.SelectedTab = String(ActiveTab);
    const type = contentTypeOfTab(tabs, state.SelectedTab);
    state.StaticContenetTypeId = type ? ctx.codeLists.resolve(StaticContenetType, type) : NULL_ID;
  }

  return { state, TabsOnTabChange, start: () => TabsOnTabChange(0) };
}
