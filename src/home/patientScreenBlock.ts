// The dashboard tabs block's rules: which tab panel is selected, the age rules that enable the
// appointments tab and show the adult sections and the my-tasks panel, and whether the
// wellbeing section is present.

import { reactive } from 'vue';
import type { AppContext } from '../runtime/context';
import { callEndpoint } from '../runtime/endpoints';
import { NULL_ID } from '../runtime/values';
import { screenAddress } from '../shell/addresses';
import { EntryClientVariables } from '../shell/clientVariables';
import { IsEnableMenalHealth } from './endpoints';

/** The age from which the appointments tab is enabled for the own profile; fixed, not the configured adult age. */
export const APPOINTMENTS_AGE = 18;
/** Ages at which the own profile's my-tasks panel shows: from 16 to below 18. */
export const TASKS_AGES = { from: 16, below: 18 } as const;
/** The portal service card of "Dispense Medications". */
export const DISPENSE_MEDICATIONS_CARD = 20;

export type ContainerType = 1 | 2 | 3;

export interface TabPanels {
  ShowAppointmentsContainer: boolean;
  ShowHealthCardContainer: boolean;
  ShowMyTasksContainer: boolean;
}

/** 1 appointments, 2 health card, 3 my tasks; any other value selects appointments. */
export function panelsFor(ContainerType: number): TabPanels {
  return {
    ShowAppointmentsContainer: ContainerType !== 2 && ContainerType !== 3,
    ShowHealthCardContainer: ContainerType === 2,
    ShowMyTasksContainer: ContainerType === 3,
  };
}

export interface AgeRuleInputs {
  PatientAge: number;
  OnBehalfId: number;
}

/**
 * `EnableCondition` and, for the own profile, the my-tasks panel. Acting for a member enables
 * everything and leaves the my-tasks panel as it is (undefined).
 */
export function ageRules({ PatientAge, OnBehalfId }: AgeRuleInputs): {
  EnableCondition: boolean;
  ShowMyTasksContainer: boolean | undefined;
} {
  if (OnBehalfId !== NULL_ID) {
    return { EnableCondition: true, ShowMyTasksContainer: undefined };
  }
  return {
    EnableCondition: PatientAge >= APPOINTMENTS_AGE,
    ShowMyTasksContainer: PatientAge >= TASKS_AGES.from && PatientAge < TASKS_AGES.below,
  };
}

/** The medical-records and "Other Services" sections: the user's own age against the adult age. */
export function showsAdultSections(PatientAge: number, AdultAge: number, EnableCondition: boolean): boolean {
  return PatientAge >= AdultAge && EnableCondition;
}

/** The sections the block keeps room for while its first rules are on their way. */
export interface ReservedSections {
  /** A tab panel: none is shown yet, and one always is once the rules have come. */
  Panel: boolean;
  /** The medical-records and "Other Services" sections, which the rules will show for this person's age. */
  Adult: boolean;
  /** The wellbeing section, which the body enables for everyone. */
  WellBeing: boolean;
}

const NOTHING_RESERVED: ReservedSections = { Panel: false, Adult: false, WellBeing: false };

/**
 * While the first rules are on their way, the sections they will most likely show keep their room, so
 * that nothing below moves when they come: the ones the age rules will show (computed here as
 * `ApplyRules` will) and the wellbeing section. A section already shown needs no room kept; once the
 * rules have come (or failed), nothing is kept.
 */
export function reservedSections(
  RulesPending: boolean,
  inputs: AgeRuleInputs,
  AdultAge: number,
  shown: { Panel: boolean; Adult: boolean; WellBeing: boolean },
): ReservedSections {
  if (!RulesPending) {
    return NOTHING_RESERVED;
  }
  const { EnableCondition } = ageRules(inputs);
  return {
    Panel: !shown.Panel,
    Adult: !shown.Adult && showsAdultSections(inputs.PatientAge, AdultAge, EnableCondition),
    WellBeing: !shown.WellBeing,
  };
}

/** The tabs besides appointments that the host fills. */
export interface OfferedTabs {
  HealthCard: boolean;
  MyTasks: boolean;
}

/**
 * The tab to select when the appointments tab is selected but cannot be used (a person under 18
 * on the own profile): my tasks while its panel is shown, else the health card; undefined when
 * nothing needs to change or no other tab is offered.
 */
export function usableTab(
  panels: TabPanels,
  EnableCondition: boolean,
  offered: OfferedTabs,
): ContainerType | undefined {
  if (EnableCondition || !panels.ShowAppointmentsContainer) {
    return undefined;
  }
  if (panels.ShowMyTasksContainer && offered.MyTasks) {
    return 3;
  }
  return offered.HealthCard ? 2 : undefined;
}

export type PatientScreenBlockContext = Pick<
  AppContext,
  'channel' | 'clientVars' | 'clientVariableSets' | 'router'
>;

export function usePatientScreenBlock(
  ctx: PatientScreenBlockContext,
  inputs: () => AgeRuleInputs,
  offered: () => OfferedTabs = () => ({ HealthCard: true, MyTasks: true }),
) {
  const state = reactive({
    ...panelsFor(1),
    IsOnBehalfEnabled: false,
    AdultAge: EntryClientVariables.get(ctx.clientVars, 'ConfigAdultAge'),
    IsEnableMenalHealth2: false,
    EnableCondition: EntryClientVariables.get(ctx.clientVars, 'EnableCondition'),
    /** The first rules have not come yet (nor failed). */
    RulesPending: true,
  });

  function ShowHideContainers(ContainerType: number): void {
    Object.assign(state, panelsFor(ContainerType));
  }

  /** Runs when the block starts and on every change of its inputs; a failed call changes nothing. */
  async function ApplyRules(): Promise<void> {
    let Enabled: boolean;
    try {
      ({ Enabled } = await callEndpoint(ctx, IsEnableMenalHealth));
    } finally {
      state.RulesPending = false;
    }
    state.IsOnBehalfEnabled = EntryClientVariables.get(ctx.clientVars, 'ConfigIsOnBehalfEnabled');
    state.AdultAge = EntryClientVariables.get(ctx.clientVars, 'ConfigAdultAge');
    state.IsEnableMenalHealth2 = Enabled;
    const rules = ageRules(inputs());
    EntryClientVariables.set(ctx.clientVars, 'EnableCondition', rules.EnableCondition);
    state.EnableCondition = rules.EnableCondition;
    if (rules.ShowMyTasksContainer !== undefined) {
      state.ShowMyTasksContainer = rules.ShowMyTasksContainer;
    }
    // The appointments tab stays greyed; the person first sees a tab they can use.
    const tab = usableTab(state, state.EnableCondition, offered());
    if (tab !== undefined) {
      ShowHideContainers(tab);
    }
  }

  async function DispenseMedicationsOnClick(): Promise<void> {
    await ctx.router.navigate(
      screenAddress('RequestForm', { ServiceCardId: DISPENSE_MEDICATIONS_CARD, RequestId: NULL_ID }),
    );
  }

  return { state, ShowHideContainers, ApplyRules, DispenseMedicationsOnClick };
}
