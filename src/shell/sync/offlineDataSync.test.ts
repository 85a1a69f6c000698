/*
 * Checks which sync a unit's text selects, and how the scheduler's runs and events reach that
 * choice and the layout's handlers. The three sync units are replaced by stubs that write their
 * name and arguments into calls, so a test reads there what ran and for which profile. Simple
 * cases use the context's recording scheduler; retry and reconnect use the browser scheduler,
 * driven by the test clock and network. Those runs are not awaited by their starter, so the tests
 * call settle before they look at results.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createBrowserSyncScheduler } from '../../platform/scheduler/browser';
import { MobileModule } from '../../records/mobileModule';
import { createTestContext, type TestContext } from '../../testing/context';
import { EntryClientVariables } from '../clientVariables';
import { OfflineDataSync, OfflineDataSyncConfiguration, startOfflineDataSyncEvents } from './offlineDataSync';
import { TriggerOfflineDataSync } from './trigger';

/**
 * A zero timer fires after the promise callbacks already queued, so a run started without being
 * awaited has finished by then, as the stubs resolve or reject at once.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let ctx: TestContext;
let calls: string[];

beforeEach(async () => {
  ctx = await createTestContext();
  calls = [];
  ctx.syncUnits = {
    ...ctx.syncUnits,
    // push answers the new length; void turns it into undefined to fit Promise<void>.
    Sync_AllData: (id) => Promise.resolve(void calls.push(`all(${id})`)),
    Sync_ServicesData: () => Promise.resolve(void calls.push('services()')),
    Sync_UserData: (id, max) => Promise.resolve(void calls.push(`user(${id},${max})`)),
  };
});

/**
 * Answers a function because the it.each table is built while tests are collected, before
 * beforeEach has assigned ctx.
 */
const unit = (entry: 'Request' | 'ServiceCardData' | 'UserData' | 'UserRating') => () =>
  ctx.codeLists.resolveText(MobileModule, entry);

describe('OfflineDataSync', () => {
  it.each([
    ['the user-data unit', unit('UserData'), 'user(42,5)'],
    ['the service-catalogue unit', unit('ServiceCardData'), 'services()'],
    ['the empty unit', () => '', 'all(42)'],
    ['the request unit', unit('Request'), 'all(42)'],
    ['the rating unit', unit('UserRating'), 'all(42)'],
    ['the user-data id with a leading zero', () => `0${unit('UserData')()}`, 'all(42)'],
    ['the user-data id with a blank', () => ` ${unit('UserData')()}`, 'all(42)'],
  ])('runs for %s exactly one sync', async (_case, syncUnit, expected) => {
    // Units are compared as exact text: an id with a leading zero or a blank has the same numeric
    // value but matches neither known unit, so it falls through to the whole sync.
    await OfflineDataSync(ctx, syncUnit(), 42);
    expect(calls).toEqual([expected]);
  });

  it('does nothing and succeeds while offline', async () => {
    ctx.network.setOnline(false);
    await expect(OfflineDataSync(ctx, '', 0)).resolves.toBeUndefined();
    expect(calls).toEqual([]);
  });

  it('lets a failing unit reach its caller', async () => {
    ctx.syncUnits = { ...ctx.syncUnits, Sync_AllData: () => Promise.reject(new Error('sync down')) };
    await expect(OfflineDataSync(ctx, '', 0)).rejects.toThrow('sync down');
  });
});

describe('the scheduler and its events', () => {
  it('configures sync on online and on resume, retrying after 30 seconds', () => {
    expect(OfflineDataSyncConfiguration()).toEqual({
      SyncOnOnline: true,
      SyncOnLogin: true,
      SyncOnResume: true,
      RetryOnError: true,
      RetryIntervalInSeconds: 30,
    });
    startOfflineDataSyncEvents(ctx, {
      OnSyncStartTrigger() {},
      OnSyncCompleteTrigger() {},
      OnSyncErrorTrigger() {},
    });
    expect(ctx.scheduler.configuration).toEqual({
      syncOnOnline: true,
      syncOnResume: true,
      retryOnErrorSeconds: 30,
    });
  });

  it('runs each started unit for the profile acted for when it runs', async () => {
    startOfflineDataSyncEvents(ctx, {
      OnSyncStartTrigger() {},
      OnSyncCompleteTrigger() {},
      OnSyncErrorTrigger() {},
    });
    // Set after the handler was installed, so 1002 in the result proves that the profile is read
    // at each run and not captured at setup.
    EntryClientVariables.set(ctx.clientVars, 'CurrentOnBehalfUserData', 1002);
    await ctx.scheduler.runHandler(unit('UserData')());
    expect(calls).toEqual(['user(1002,5)']);
  });

  it('passes start, completion and error on, and asks again 30 seconds after a failed unit', async () => {
    const scheduler = createBrowserSyncScheduler({
      clock: ctx.clock,
      network: ctx.network,
      subscribeResume: (cb) => ctx.lifecycle.onResume(cb),
    });
    // The stub tests the counter before lowering it: 1 > 0 rejects the first run, 0 > 0 is false
    // and the second run succeeds.
    let failures = 1;
    ctx.syncUnits = {
      ...ctx.syncUnits,
      Sync_ServicesData: () =>
        failures-- > 0
          ? Promise.reject(new Error('no answer'))
          : Promise.resolve(void calls.push('services()')),
    };
    const handlers = {
      OnSyncStartTrigger: vi.fn(),
      OnSyncCompleteTrigger: vi.fn(),
      OnSyncErrorTrigger: vi.fn(),
    };
    // The spread copies syncUnits as it stands now, so the failing stub has to be in place before
    // this line.
    const stop = startOfflineDataSyncEvents({ ...ctx, scheduler }, handlers);
    const services = unit('ServiceCardData')();

    TriggerOfflineDataSync({ scheduler }, services, false);
    await settle();
    expect(handlers.OnSyncStartTrigger).toHaveBeenCalledWith(services);
    expect(handlers.OnSyncErrorTrigger).toHaveBeenCalledWith(services, 'no answer');
    expect(handlers.OnSyncCompleteTrigger).not.toHaveBeenCalled();

    // Matches RetryIntervalInSeconds: 30 seconds are 30,000 ms on the test clock, with no real
    // waiting.
    ctx.clock.advance(30_000);
    await settle();
    expect(handlers.OnSyncCompleteTrigger).toHaveBeenCalledWith(services);
    expect(calls).toEqual(['services()']);

    stop();
    scheduler.dispose();
  });

  it('runs the whole sync when the device comes back online', async () => {
    const scheduler = createBrowserSyncScheduler({
      clock: ctx.clock,
      network: ctx.network,
      subscribeResume: (cb) => ctx.lifecycle.onResume(cb),
    });
    const started = vi.fn();
    startOfflineDataSyncEvents(
      { ...ctx, scheduler },
      {
        OnSyncStartTrigger: started,
        OnSyncCompleteTrigger() {},
        OnSyncErrorTrigger() {},
      },
    );
    // Goes offline first so that the next line is a real change from offline to online.
    ctx.network.setOnline(false);
    ctx.network.setOnline(true);
    await settle();
    expect(started).toHaveBeenCalledWith('');
    // The empty unit selects the whole sync, and the profile is 0 because this test sets no
    // CurrentOnBehalfUserData.
    expect(calls).toEqual(['all(0)']);
    scheduler.dispose();
  });
});
