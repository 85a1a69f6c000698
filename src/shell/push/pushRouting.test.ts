/*
 * Checks where push events lead: which address the router is sent to and what is written to the
 * log. Tapped notifications split on their parameters: with none, the named screen is opened if
 * the route tables hold it, otherwise the notification list; with some, they travel as JSON to the
 * notification screen. The remaining event types must leave both router and log untouched. The
 * last group tests the push double itself, whose holding and handing over of events matters when a
 * tap arrives before a listener exists.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ROUTE_TABLES } from '../../appRoutes';
import { createPushDouble } from '../../platform/push/double';
import type { PushEvent } from '../../platform/push/push';
import { createTestContext, type TestContext } from '../../testing/context';
import {
  fromParamString,
  toParamString,
  usePushNotificationRouting,
  ExtraDataElementRec,
} from './pushRouting';

/**
 * Resolves in a later timer turn, after promise callbacks that are already queued, so deferred
 * deliveries of that kind are done before the assertions run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Every screen of the app's route tables, by the name it is routed under. */
const APP_SCREENS = Object.values(ROUTE_TABLES)
  .flat()
  .flatMap((route) => (typeof route.name === 'string' ? [route.name] : []));

let ctx: TestContext;
// Each test gets its own context, because several of them compare the complete list of navigations
// or log entries.
beforeEach(async () => {
  ctx = await createTestContext();
  // The router knows the screens of the route tables, and no other name.
  ctx.router.hasScreen = (name: string) => APP_SCREENS.includes(name);
});

/**
 * Takes the decoded ParamString out of a navigation address. The addresses have no origin and URL
 * cannot parse them alone, so a dummy base is supplied; a missing parameter gives the empty text.
 */
function paramStringOf(address: string): string {
  return new URL(address, 'http://app').searchParams.get('ParamString') ?? '';
}

describe('a tapped notification', () => {
  it('without parameters opens the named screen of the app without inputs, logging its name', async () => {
    await usePushNotificationRouting(ctx).NotificationsHandlerNotificationClicked('MyNotifications', []);
    expect(ctx.router.navigations).toEqual([
      { address: '/Tessaro_Mobile_VARDE_FE/MyNotifications', transition: 'SlideFromRight' },
    ]);
    // The two trailing spaces belong to the logged text and are compared exactly.
    expect(ctx.log.generalUnder('pn_l')).toEqual(['MyNotifications  ']);
  });

  it('with parameters opens the notification screen with them as JSON, whatever screen it names', async () => {
    // The target here would fail the screen name check, but that check is made only when the
    // parameter list is empty, so the name has no effect on where this tap leads.
    await usePushNotificationRouting(ctx).NotificationsHandlerNotificationClicked(
      'https://elsewhere.example',
      [
        { key: '{ReqRefNo}', value: 'REQ-2026-0042' },
        { key: 'Other', value: '' },
      ],
    );
    const [navigation] = ctx.router.navigations;
    expect(ctx.router.lastPath()).toBe('/Tessaro_Mobile_VARDE_FE/NotificationReceived');
    // The parameter with an empty value is kept, and the order and the lower-case member names are
    // those of the incoming list.
    expect(JSON.parse(paramStringOf(navigation.address))).toEqual([
      { key: '{ReqRefNo}', value: 'REQ-2026-0042' },
      { key: 'Other', value: '' },
    ]);
    // Notification parameters never reach a log.
    expect(ctx.log.contains('REQ-2026-0042')).toBe(false);
  });

  // Two checks share the refusals. The address, script, path and query cases contain characters
  // such as ":", "/" or "?" that the name pattern excludes, and the empty text lacks the required
  // first letter. "Logout" and "healthcard" fit the pattern and are refused by the router lookup,
  // which compares letter case exactly.
  it.each([
    ['an address with a scheme', 'https://evil.example/phish'],
    ['a scheme of the app', 'javascript:alert(1)'],
    ['a path', '/Tessaro_Mobile_VARDE_FE/HomeScreen'],
    ['a relative path', '../Other_Module/Screen'],
    ['a screen with a query', 'HomeScreen?x=1'],
    ['an unknown screen', 'Logout'],
    ['a screen name in other letter case', 'healthcard'],
    ['the empty text', ''],
  ])('naming %s opens the notification list instead, without logging the target', async (_case, target) => {
    await usePushNotificationRouting(ctx).NotificationsHandlerNotificationClicked(target, []);
    expect(ctx.router.navigations.map((navigation) => navigation.address)).toEqual([
      '/Tessaro_Mobile_VARDE_FE/MyNotifications',
    ]);
    // Every string contains the empty text, so for that case a search of the log would say
    // nothing.
    if (target !== '') {
      expect(ctx.log.contains(target)).toBe(false);
    }
  });
});

// Also guards the name pattern: a route named with a hyphen, for example, would be sent to the
// notification list and fail here. For MyNotifications the address is the same on both paths, so
// the log line is what shows that it was opened by name.
it.each(APP_SCREENS)(
  'without parameters opens %s, a screen of the route tables, by its name',
  async (name) => {
    await usePushNotificationRouting(ctx).NotificationsHandlerNotificationClicked(name, []);
    expect(ctx.router.navigations.map((navigation) => navigation.address)).toEqual([
      `/Tessaro_Mobile_VARDE_FE/${name}`,
    ]);
    expect(ctx.log.generalUnder('pn_l')).toEqual([`${name}  `]);
  },
);

// The cases above are generated from the route tables and would silently vanish if the list came
// out empty; this test fails instead.
it('the route tables hold the screens a notification names most', () => {
  expect(APP_SCREENS).toEqual(
    expect.arrayContaining(['HealthCard', 'Appointments', 'ReportsListing', 'MyNotifications']),
  );
});

describe('events that change nothing', () => {
  it.each<PushEvent>([
    {
      type: 'notificationReceived',
      notification: { title: 'T', body: 'B', image: '', deepLink: 'HomeScreen', extraData: [] },
    },
    { type: 'internalRouteActionClicked', screenName: 'HomeScreen', parameters: [] },
    {
      type: 'silentNotificationReceived',
      notification: { messageId: 'm1', timeToLive: 60, extraData: [{ key: 'a', value: 'b' }], timestamp: '' },
    },
  ])('$type neither navigates nor logs', async (event) => {
    // Goes through OnPushEvent so that the choice of handler is covered too. The deepLink and
    // screenName given above name a screen, yet must not be followed.
    await usePushNotificationRouting(ctx).OnPushEvent(event);
    expect(ctx.router.navigations).toEqual([]);
    expect(ctx.log.all).toEqual([]);
  });
});

describe('ParamString', () => {
  it('is an array of key/value objects in the order given, and reads back with missing members as empty', () => {
    const list = [ExtraDataElementRec.make({ Key: 'b', Value: '1' }), ExtraDataElementRec.make({ Key: 'a' })];
    expect(toParamString(list)).toBe('[{"key":"b","value":"1"},{"key":"a","value":""}]');
    // Each element lacks one member, and neither is dropped: the gap is filled with empty text on
    // reading.
    expect(fromParamString('[{"key":"{ReqRefNo}"},{"value":"x"}]')).toEqual([
      { Key: '{ReqRefNo}', Value: '' },
      { Key: '', Value: 'x' },
    ]);
    expect(fromParamString('not json')).toEqual([]);
  });
});

describe('push delivery', () => {
  it('holds events raised before anyone listens and delivers them, in order, to the listener that attaches', async () => {
    const push = createPushDouble();
    push.raise({ type: 'notificationClicked', screenName: 'A', parameters: [] });
    push.raise({ type: 'notificationClicked', screenName: 'B', parameters: [] });
    const seen: string[] = [];
    push.onEvent((event) => seen.push(event.type === 'notificationClicked' ? event.screenName : ''));
    // The held events may arrive after onEvent has returned, so the list is checked a turn later.
    await settle();
    expect(seen).toEqual(['A', 'B']);
    expect(push.heldCount()).toBe(0);
  });

  it('gives each event only to the listener attached last, and to the one before once that stops', () => {
    const push = createPushDouble();
    const first: string[] = [];
    const second: string[] = [];
    push.onEvent(() => first.push('x'));
    const stop = push.onEvent(() => second.push('x'));
    push.raise({ type: 'notificationClicked', screenName: 'A', parameters: [] });
    stop();
    push.raise({ type: 'notificationClicked', screenName: 'B', parameters: [] });
    // A is raised while the second listener is on top and goes to it alone; B is raised after
    // stop() and goes to the first, leaving one entry in each list.
    expect([first, second]).toEqual([['x'], ['x']]);
  });

  it('answers the device token', async () => {
    expect((await ctx.push.getToken()).Token).toBe('test-push-token');
  });
});
