import { describe, expect, it } from 'vitest';
import { GEO_ERROR } from '../../platform/geo/geo';
import { createTestContext } from '../../testing/context';
import {
  Check_IsAvailable,
  InAppBrowserOptionsRec,
  Open,
  openPage,
  Target,
  toBrowserOptions,
} from './inAppBrowserManager';
import { LOCATION_REQUEST, requestLocation } from './locationManager';

describe('the in-app browser manager', () => {
  it('defaults show the address bar, clear caches, let back navigate and keep the iOS toolbar at the bottom', () => {
    // Made with no values, so what is asserted comes from the records' defaults, with the nested
    // Android and iOS options lifted into one flat set.
    const options = toBrowserOptions(InAppBrowserOptionsRec.make());
    expect(options).toMatchObject({
      location: true,
      clearcache: true,
      clearsessioncache: true,
      mediaPlaybackRequiresUserAction: false,
      zoom: true,
      hardwareback: true,
      shouldPauseOnSuspend: true,
      closebuttoncaption: '',
      toolbar: true,
      keyboardDisplayRequiresUserAction: true,
      presentationstyle: 'fullscreen',
      transitionstyle: 'coververtical',
      toolbarposition: 'bottom',
    });
  });

  // Both values are needed: the record's own default is true, so the true row alone would pass
  // even if the input were ignored.
  it.each([true, false])('opens the page in the in-app browser, caches cleared: %s', async (clear) => {
    const ctx = await createTestContext();
    expect(Open(ctx, { URL: 'https://booking.example.ae/slots', IsClearCache: clear })).toEqual({
      IsAvailable: true,
    });
    const opened = ctx.inAppBrowser.last()!;
    expect(opened.url).toBe('https://booking.example.ae/slots');
    expect(opened.target).toBe('_blank');
    // Apart from the two cache flags, these values are the ones typicalPageOptions sets over the
    // record defaults, such as 'top' in place of 'bottom'.
    expect(opened.options).toMatchObject({
      clearcache: clear,
      clearsessioncache: clear,
      location: false,
      hardwareback: false,
      closebuttoncaption: 'HOME',
      toolbarposition: 'top',
    });
  });

  it('opens nothing without the facility and answers its error record', async () => {
    const ctx = await createTestContext();
    ctx.inAppBrowser.available = false;
    expect(Open(ctx, { URL: 'https://booking.example.ae', IsClearCache: true })).toEqual({
      IsAvailable: false,
    });
    expect(ctx.inAppBrowser.opened).toHaveLength(0);
    // Compared by value, since Check_IsAvailable answers a copy of the device's error.
    expect(Check_IsAvailable(ctx)).toEqual({ IsAvailable: false, Error: ctx.inAppBrowser.error });
  });

  it('hands the window events of an opened page to its caller', async () => {
    const ctx = await createTestContext();
    const window = openPage(
      ctx,
      'https://id.example.ae/authorize',
      InAppBrowserOptionsRec.make(),
      Target.SYSTEM,
    );
    const seen: string[] = [];
    // The listener is attached before the events are fired below, and the exit event is noted
    // without an address.
    window.on((event) => seen.push(event.type === 'exit' ? 'exit' : `${event.type} ${event.url}`));
    const opened = ctx.inAppBrowser.last()!;
    opened.loadStart('https://app.example.ae/AuthenticateUser?EncryptedUserId=x');
    opened.loadError('https://id.example.ae/down');
    opened.exit();
    expect(opened.target).toBe('_system');
    expect(seen).toEqual([
      'loadstart https://app.example.ae/AuthenticateUser?EncryptedUserId=x',
      'loaderror https://id.example.ae/down',
      'exit',
    ]);
  });
});

describe('the location request', () => {
  it('asks with a 5000 ms time-out, a 3000 ms maximum age, high accuracy and fallback', async () => {
    const ctx = await createTestContext();
    const location = await requestLocation(ctx);
    // A one-entry list also proves that the device was asked once. The request is a spread copy of
    // the frozen constant, hence the comparison by value.
    expect(ctx.geo.requests).toEqual([LOCATION_REQUEST]);
    // Pins the numbers themselves; the check above compares with the same constant and would pass
    // whatever it held.
    expect(LOCATION_REQUEST).toEqual({
      timeout: 5000,
      maximumAge: 3000,
      enableHighAccuracy: true,
      allowFallback: true,
    });
    expect(location?.Location.Latitude).toBeCloseTo(24.4539);
  });

  it('answers nothing, without raising, when permission is refused', async () => {
    const ctx = await createTestContext();
    ctx.geo.answerWith({ ErrorCode: GEO_ERROR.PermissionDenied, ErrorMessage: 'User denied Geolocation' });
    // A refusal arrives as an answer without Success, which requestLocation turns into undefined,
    // so callers need no catch.
    await expect(requestLocation(ctx)).resolves.toBeUndefined();
  });
});
