/*
 * Calls the chrome models as plain functions, without mounting a component. Router doubles record
 * the navigations and mocked menus count their toggles, so a test can check both what a click did
 * and what it left alone. The menu lists are built from the real item functions and then filtered
 * by the screens the router double is told are missing or need a sign-in. Each test makes its own
 * doubles, because their records add up.
 */
import { describe, expect, it, vi } from 'vitest';
import { createLocaleState } from '../../runtime/locale';
import { RouterDouble } from '../../platform/router/double';
import {
  builtMenuItems,
  familyMenuItems,
  menuBottomItems,
  offeredMenuItems,
  requestMenuItems,
  useApplicationTitle,
  useBackButtonBlock,
  useMenuBottom,
  useMenuIcon,
  type MenuItem,
} from './chrome';

const icons = { records: 'r', services: 's', home: 'h', notifications: 'n', more: 'm' };

/**
 * Each call makes new mocks, so two menus in one test are counted apart.
 */
function menuDouble() {
  return { toggle: vi.fn(() => Promise.resolve()), close: vi.fn(() => Promise.resolve()) };
}

describe('BackButtonBlock', () => {
  it('goes back to the screen the history holds, without animation', async () => {
    const router = new RouterDouble();
    // Gives the history a screen to leave; going back is then recorded as the last navigation.
    await router.navigate('/Tessaro_Mobile_VARDE_FE/NotificationReceived?ParamString=x');
    await useBackButtonBlock({ router }).OnClick();
    expect(router.navigations.at(-1)).toEqual({ address: '/', transition: 'None' });
  });
});

describe('ApplicationTitle', () => {
  it('opens the root address with the fade transition', async () => {
    const router = new RouterDouble();
    await useApplicationTitle({ router }).OnClick();
    expect(router.navigations).toEqual([{ address: '/Tessaro_Mobile_VARDE_FE/', transition: 'Fade' }]);
  });
});

describe('MenuIcon', () => {
  it('toggles the layout menu, or the menu its MenuAction names', async () => {
    const own = menuDouble();
    const other = menuDouble();
    const byId = vi.fn(() => other);
    let MenuAction = '';
    // The inputs are passed as a function, so the change to `MenuAction` below reaches the same
    // icon at its next click.
    const icon = useMenuIcon({ locale: createLocaleState() }, () => ({ MenuAction }), { own, byId });

    await icon.OnToggleMenu();
    expect(own.toggle).toHaveBeenCalledOnce();

    MenuAction = 'help-menu';
    await icon.OnToggleMenu();
    expect(byId).toHaveBeenCalledWith('help-menu');
    expect(other.toggle).toHaveBeenCalledOnce();
    // Still one call, from the first click: a named menu is toggled instead of the layout's own,
    // not along with it.
    expect(own.toggle).toHaveBeenCalledOnce();
  });

  it('follows the right-to-left state of the locale', () => {
    const locale = createLocaleState();
    const icon = useMenuIcon({ locale }, () => ({ MenuAction: '' }), { own: undefined, byId: menuDouble });
    expect(icon.state.IsRTL.value).toBe(false);
    // The same icon must turn from false to true, which shows that the state is computed from the
    // locale and not read once.
    locale.set('ar-AE');
    expect(icon.state.IsRTL.value).toBe(true);
  });
});

describe('MenuBottom', () => {
  const items = menuBottomItems(icons);

  it('raises one home item in the middle and ends with one More item', () => {
    expect(items.filter((item) => item.kind === 'home')).toHaveLength(1);
    // With five items, floor(5 / 2) is 2, the third place, with two items on either side.
    expect(items[Math.floor(items.length / 2)].kind).toBe('home');
    expect(items.filter((item) => item.kind === 'more')).toEqual([items.at(-1)]);
  });

  // The cases come from the list itself, so an added item is tested too. More is left out because
  // it has no screen.
  it.each(items.filter((item) => item.kind !== 'more').map((item): [string, MenuItem] => [item.label, item]))(
    'the %s item opens its screen of the entry module',
    async (_, item) => {
      const router = new RouterDouble();
      const menu = menuDouble();
      await useMenuBottom({ router }, menu).OnClickItem(item);
      expect(router.navigations).toEqual([
        { address: `/Tessaro_Mobile_VARDE_FE/${item.screen}`, transition: 'SlideFromRight' },
      ]);
      expect(menu.toggle).not.toHaveBeenCalled();
    },
  );

  it('offers only the items whose screen the app has, and the More item always', () => {
    const router = new RouterDouble();
    router.missingScreens.add('ReportsListing').add('MyNotifications');
    // Two of the five items lose their screen; More has none to look up, so the filter lets it
    // through.
    expect(builtMenuItems(items, router).map((item) => item.label)).toEqual(['Services', 'Home', 'More']);
  });

  // The visitor's list is the full ten labels without the four whose screens are marked below as
  // needing a sign-in: Records, My requests, Health card and Family members.
  it.each([
    [false, ['Services', 'Home', 'Notifications', 'More', 'Appointments', 'Actions on behalf']],
    [
      true,
      [
        'Records',
        'Services',
        'Home',
        'Notifications',
        'More',
        'My requests',
        'Health card',
        'Appointments',
        'Family members',
        'Actions on behalf',
      ],
    ],
  ])('signed in %s, the side menu offers %j', (signedIn, labels) => {
    const router = new RouterDouble();
    for (const screen of ['ReportsListing', 'PatientWorkspace', 'HealthCard', 'DependantListing']) {
      router.signedInScreens.add(screen);
    }
    // Filtering keeps the order of the items, so the labels expected above follow the order in
    // which the lists are joined here.
    const sideItems = [
      ...items,
      ...requestMenuItems({ requests: 'q', healthCard: 'c', appointments: 'a' }),
      ...familyMenuItems({ family: 'f', history: 't' }),
    ];
    expect(offeredMenuItems(sideItems, router, signedIn).map((item) => item.label)).toEqual(labels);
  });

  it('the More item opens the side menu and leaves the screen', async () => {
    const router = new RouterDouble();
    const menu = menuDouble();
    // The cast is needed because `at` may answer undefined by its type; the last item is More, as
    // checked above.
    await useMenuBottom({ router }, menu).OnClickItem(items.at(-1) as MenuItem);
    expect(menu.toggle).toHaveBeenCalledOnce();
    expect(router.navigations).toEqual([]);
  });
});
