// The family strip of the patient home: the members the user may act for now, each as a coloured
// badge; a tap asks for confirmation, and the switch tells the home, rebuilds the local requests
// for the member and stays on the home. The strip also goes back to the own profile.

import { reactive } from 'vue';
import { useListFetch } from '../../runtime/fetch';
import { NULL_ID } from '../../runtime/values';
import { canActOnBehalf, onBehalfName, OnBehalfDataRec, type OnBehalfDataList } from '../../records';
import { screenAddress } from '../../shell/addresses';
import { GetDependents, GetFamilyMembersColors } from '../endpoints';
import type { DependentHomeRec, FamilyMembersColorRecord, OnBehalfUserDataRecord } from '../records';
import { currentProfile, switchProfile, type SwitchContext } from './profileSwitch';
import { todayOf } from '../dates';
import { initialsOf } from '../../runtime/initials';

export interface FamilyMembersEvents {
  /** The host's handler; the strip waits for it before it rebuilds the requests. */
  DependentChange: (FamilyMemberIn: OnBehalfDataRec) => Promise<void> | void;
}

const FALLBACK_COLOR = '#1f7a8c';

/** Two letters for the badge: the initials of the first and last names, drawn apart. */
export function abbreviationOf(firstName: string, lastName: string): string {
  return initialsOf([firstName, lastName]);
}

/** The strip's members: those the user may act for today, each with a colour in turn. */
export function stripMembers(
  rows: readonly OnBehalfUserDataRecord[],
  colors: readonly FamilyMembersColorRecord[],
  today: string,
): DependentHomeRec[] {
  const palette = colors
    .map((row) => row.FamilyMembersColor)
    .filter((color) => color.Is_Active)
    .sort((a, b) => a.Order - b.Order);
  return rows
    .map((row) => row.OnBehalfUserData)
    .filter((link) => canActOnBehalf(link, today))
    .map((link, index) => ({
      Id: link.Id,
      Name: onBehalfName(link).trim(),
      CMRNumber: '',
      EmiratesId: '',
      Age: 0,
      Abbreviation: abbreviationOf(link.FirstName, link.LastName),
      Order: index + 1,
      PassportNo: '',
      Color: palette.length > 0 ? palette[index % palette.length].Color : FALLBACK_COLOR,
    }));
}

/** The member as the strip's event carries it: the fields of `OnBehalfDataRec`, without the colour. */
export function toOnBehalfData(member: DependentHomeRec): OnBehalfDataRec {
  return OnBehalfDataRec.make({
    Id: member.Id,
    Name: member.Name,
    CMRNumber: member.CMRNumber,
    EmiratesId: member.EmiratesId,
    Age: member.Age,
    Abbreviation: member.Abbreviation,
    Order: member.Order,
    PassportNo: member.PassportNo,
  });
}

export function useFamilyMembers(ctx: SwitchContext, events: FamilyMembersEvents) {
  const state = reactive({
    MaxRecords: 10,
    FamilyMember: OnBehalfDataRec.make(),
    FamilyMemberList: [] as OnBehalfDataList,
    members: [] as DependentHomeRec[],
    ShowPopup: false,
    /** One switch at a time: a second tap while one runs does nothing. */
    switching: false,
    activeProfile: currentProfile(ctx),
  });

  const GetFamilyMembersColorsFetch = useListFetch(ctx, GetFamilyMembersColors, {
    source: 'FamilyMembers.GetFamilyMembersColors',
    maxRecords: 20,
    onAfterFetch: () => GetFamilyMembersColorsOnAfterFetch(),
  });
  const GetDependentsFetch = useListFetch(ctx, GetDependents, {
    source: 'FamilyMembers.GetDependents',
    maxRecords: state.MaxRecords,
    onAfterFetch: () => GetDependentsByRequesterIdOnAfterFetch(),
  });

  async function GetFamilyMembersColorsOnAfterFetch(): Promise<void> {
    GetDependentsFetch.maxRecords = state.MaxRecords;
    await GetDependentsFetch.refresh();
  }

  function GetDependentsByRequesterIdOnAfterFetch(): void {
    state.members = stripMembers(
      GetDependentsFetch.data.List,
      GetFamilyMembersColorsFetch.data.List,
      todayOf(ctx),
    );
    state.FamilyMemberList = state.members.map(toOnBehalfData);
  }

  /** The profile shown, read again as the strip's screen comes into view. */
  function refreshProfile(): void {
    state.activeProfile = currentProfile(ctx);
  }

  function SwitchProfileOnClick(FamilyMemberIn: OnBehalfDataRec): void {
    state.FamilyMember = OnBehalfDataRec.make({ ...FamilyMemberIn });
    state.ShowPopup = true;
  }

  function ClosePopup(): void {
    state.ShowPopup = false;
  }

  async function switchTo(member: OnBehalfDataRec): Promise<void> {
    if (state.switching) {
      return;
    }
    state.switching = true;
    try {
      const memberFor = (profileId: number) =>
        profileId === member.Id
          ? member
          : (state.FamilyMemberList.find((candidate) => candidate.Id === profileId) ??
            OnBehalfDataRec.make());
      await switchProfile(ctx, member.Id, {
        clearRequests: true,
        openHome: false,
        tellHost: (id) => Promise.resolve(events.DependentChange(memberFor(id))),
      });
      state.activeProfile = currentProfile(ctx);
      state.ShowPopup = false;
    } finally {
      state.switching = false;
    }
  }

  /** Switches to the member (on the strip's confirmation). */
  function ConfirmSwitchOnClick(FamilyMemberIn: OnBehalfDataRec): Promise<void> {
    return switchTo(FamilyMemberIn);
  }

  /** Back to the own profile: the host is told with an empty member record. */
  function SwitchToMainProfile(): Promise<void> {
    return switchTo(OnBehalfDataRec.make({ Id: NULL_ID }));
  }

  async function SwitchToList(): Promise<void> {
    await ctx.router.navigate(screenAddress('DependantListing'));
  }

  return {
    state,
    GetFamilyMembersColors: GetFamilyMembersColorsFetch,
    GetDependents: GetDependentsFetch,
    start: () => GetFamilyMembersColorsFetch.refresh(),
    refreshProfile,
    SwitchProfileOnClick,
    ClosePopup,
    ConfirmSwitchOnClick,
    SwitchToMainProfile,
    SwitchToList,
  };
}
