// Models of the small chrome blocks the layout's placeholders hold: back button, application
// title, menu icon and the bottom menu's items.

import { computed, type InjectionKey } from 'vue';
import type { LazyBlock } from '../screenLoadFailure';
import type { AppContext } from '../../runtime/context';
import { ROOT_ADDRESS, screenAddress, type ScreenName } from '../addresses';
import { offersScreen } from '../screenAccess';
import type { SideMenuControl } from './layout';
import type { MenuSection } from './sections';

/**
 * The More menu the side menu shows below its own entries (with a `HideMenu` input), given by
 * the app; it is shown only while the side menu is open, so it is ready at each opening. Its code
 * loads while the app is idle, so that the menu has it offline too.
 */
export const MORE_MENU: InjectionKey<LazyBlock> = Symbol('MoreMenu');

/**
 * The screens besides the bottom menu's that every layout loads while the app is idle: the
 * settings, the sign-in screen a logout opens (offline too) and the requests the device keeps.
 */
export const PREPARED_SCREENS: readonly ScreenName[] = [
  'MobileSetting',
  'Login',
  'PatientWorkspace',
  'RequestListing',
];

/** The side menu of the layout around a block; blocks outside a layout find none. */
export const LAYOUT_SIDE_MENU: InjectionKey<SideMenuControl> = Symbol('LayoutSideMenu');

export function useBackButtonBlock(ctx: Pick<AppContext, 'router'>) {
  /** Back to whatever screen the history holds, without animation. */
  async function OnClick(): Promise<void> {
    await ctx.router.back('None');
  }
  return { OnClick };
}

export function useApplicationTitle(ctx: Pick<AppContext, 'router'>) {
  async function OnClick(): Promise<void> {
    await ctx.router.navigate(ROOT_ADDRESS, 'Fade');
  }
  return { OnClick };
}

export interface MenuIconInputs {
  /** The id of another side menu to toggle; empty toggles the menu of the layout around the icon. */
  MenuAction: string;
}

export function useMenuIcon(
  ctx: Pick<AppContext, 'locale'>,
  inputs: () => MenuIconInputs,
  menus: { own: SideMenuControl | undefined; byId: (menuId: string) => SideMenuControl },
) {
  const state = {
    // The framework's right-to-left query, followed as the locale changes.
    IsRTL: computed(() => ctx.locale.current.value !== '' && ctx.locale.isRightToLeft()),
  };

  async function OnToggleMenu(): Promise<void> {
    const { MenuAction } = inputs();
    const menu = MenuAction !== '' ? menus.byId(MenuAction) : menus.own;
    await menu?.toggle();
  }

  return { state, OnToggleMenu };
}

export interface MenuItem {
  /** Translation key and English label. */
  key: string;
  label: string;
  icon: string;
  /** The screen the item opens; the More item opens the side menu instead. */
  screen?: ScreenName;
  kind: 'item' | 'home' | 'more';
  /** The section the item stands for; it is marked while a screen of that section is shown. */
  section: MenuSection;
}

/** Items on both sides of the raised home item in the middle. */
export function menuBottomItems(
  icons: Record<'records' | 'services' | 'home' | 'notifications' | 'more', string>,
) {
  const items: MenuItem[] = [
    {
      key: 'MenuBottom.Records',
      label: 'Records',
      icon: icons.records,
      screen: 'ReportsListing',
      kind: 'item',
      section: 'Records',
    },
    {
      key: 'MenuBottom.Services',
      label: 'Services',
      icon: icons.services,
      screen: 'Services',
      kind: 'item',
      section: 'Services',
    },
    {
      key: 'MenuBottom.Home',
      label: 'Home',
      icon: icons.home,
      screen: 'HomeScreen',
      kind: 'home',
      section: 'Home',
    },
    {
      key: 'MenuBottom.Notifications',
      label: 'Notifications',
      icon: icons.notifications,
      screen: 'MyNotifications',
      kind: 'item',
      section: 'Notifications',
    },
    { key: 'MenuBottom.More', label: 'More', icon: icons.more, kind: 'more', section: 'More' },
  ];
  return items;
}

/**
 * The items whose screen the app has: a menu never offers a screen that is not built yet, and
 * an item appears once its subsystem declares the screen.
 */
export function builtMenuItems<T extends { screen?: ScreenName }>(
  items: readonly T[],
  router: Pick<AppContext['router'], 'hasScreen'>,
): T[] {
  return items.filter((item) => item.screen === undefined || router.hasScreen(item.screen));
}

/**
 * The side menu's items for the person using the app: the built ones, and for a visitor only
 * those whose screen a visitor may open (the route table says which need a signed-in user).
 */
export function offeredMenuItems<T extends { screen?: ScreenName }>(
  items: readonly T[],
  router: Pick<AppContext['router'], 'hasScreen' | 'needsSignIn'>,
  signedIn: boolean,
): T[] {
  return items.filter((item) => item.screen === undefined || offersScreen(router, item.screen, signedIn));
}

export function useMenuBottom(ctx: Pick<AppContext, 'router'>, menu: SideMenuControl | undefined) {
  /** Opens the item's screen; More opens the side menu, where the More menu lives. */
  async function OnClickItem(item: MenuItem): Promise<void> {
    if (item.kind === 'more') {
      await menu?.toggle();
      return;
    }
    if (item.screen) {
      await ctx.router.navigate(screenAddress(item.screen));
    }
  }
  return { OnClickItem };
}

export interface ScreenMenuItem {
  key: string;
  label: string;
  icon: string;
  screen: ScreenName;
}

/** The side menu's entries of the user's requests, health card and appointments (payments are in the More menu). */
export function requestMenuItems(
  icons: Record<'requests' | 'healthCard' | 'appointments', string>,
): ScreenMenuItem[] {
  return [
    { key: 'Layout.MyRequests', label: 'My requests', icon: icons.requests, screen: 'PatientWorkspace' },
    { key: 'Layout.HealthCard', label: 'Health card', icon: icons.healthCard, screen: 'HealthCard' },
    { key: 'Layout.Appointments', label: 'Appointments', icon: icons.appointments, screen: 'Appointments' },
  ];
}

/** The side menu's help entries. */
export function helpMenuItems(icons: Record<'tutorial' | 'help', string>): ScreenMenuItem[] {
  return [
    { key: 'Layout.Tutorial', label: 'App tutorial', icon: icons.tutorial, screen: 'AppTutorial' },
    { key: 'Layout.HelpCenter', label: 'Help centre', icon: icons.help, screen: 'HelpCenter' },
  ];
}

/** The side menu's family entries; who has access to the account is in the More menu. */
export function familyMenuItems(icons: Record<'family' | 'history', string>): ScreenMenuItem[] {
  return [
    { key: 'Layout.FamilyMembers', label: 'Family members', icon: icons.family, screen: 'DependantListing' },
    {
      key: 'Layout.OnBehalfHistory',
      label: 'Actions on behalf',
      icon: icons.history,
      screen: 'BrowsingOnbehalfActionsHistory',
    },
  ];
}
