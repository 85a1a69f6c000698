/*
 * Checks the home endpoints and the appointment pages over HTTP against a running sandbox. Most
 * tests sign in as p1, pass the cookie and an optional family link id to one shared call helper,
 * and compare the decoded answer with the seeded people and cards. The portal tests go a step
 * further and open the address they were given, following its redirect by hand. The sandbox's
 * state is shared within a test, so the maintenance test resets it before its last check.
 */
import { describe, expect, it } from 'vitest';
import {
  DependantData,
  GetAppointmentBookingURL,
  GetManageAppointmentsURL,
  GetExtendedUser,
  GetHealthCardDetails,
  GetMaintenanceStatus,
  HomeGetMaintenanceStatus,
} from '../../src/home/endpoints';
import { GetHealthCardDetails as HealthCardScreenDetails } from '../../src/requests/endpoints';
import type { Endpoint } from '../../src/runtime/endpoints';
import { postHook, useTestSandbox } from '../testSupport';

const sandbox = useTestSandbox();

type Answer = Record<string, Record<string, unknown>>;

/**
 * Asserts status 200 before decoding, so a refused call fails here; a test expecting a refusal
 * must use sandbox.call itself. An onBehalf of 0 selects the user's own profile.
 */
async function data(endpoint: Endpoint, cookie: string, onBehalf = 0): Promise<Answer> {
  const body = { ...sandbox.bodyFor(endpoint), clientVariables: { CurrentOnBehalfUserData: onBehalf } };
  const response = await sandbox.call(endpoint.address, body, { Cookie: cookie });
  expect(response.status).toBe(200);
  return ((await response.json()) as { data: Answer }).data;
}

describe('the home endpoints', () => {
  it('answer the signed-in user with age and nationality', async () => {
    const { Result } = await data(GetExtendedUser, await sandbox.signIn('p1'));
    expect(Result).toMatchObject({ Id: 1001, IsEmirati: true, EmiratesId: '784198012345671' });
    // A lower bound, because the age is worked out from the sandbox's clock and grows with it.
    expect(Result.PatientAge).toBeGreaterThanOrEqual(40);
  });

  // A link without a grant in force is no error: 2003 gets the empty record, whose Id is 0, just
  // as no link does.
  it.each([
    ['a link the user holds', 2001, 2001],
    ["a link of someone else's", 2003, 0],
    ['no link', 0, 0],
  ])('answer the family member of %s', async (_, onBehalf, id) => {
    const { DependantResult } = await data(DependantData, await sandbox.signIn('p1'), onBehalf);
    expect(DependantResult.Id).toBe(id);
  });

  it('answer the health card of the profile in use', async () => {
    const cookie = await sandbox.signIn('p1');
    expect((await data(GetHealthCardDetails, cookie)).Data).toMatchObject({
      IsEmpty: false,
      IsExpired: false,
    });
    // This card has 20 days left, inside the 30-day limit, so it is soon expired but not yet
    // expired.
    expect((await data(GetHealthCardDetails, cookie, 2001)).Data).toMatchObject({
      IsExpired: false,
      IsSoonExpired: true,
    });
  });

  it.each([
    ['the own profile', 0],
    ['a family member', 2001],
  ])('answer for %s the very card the health card screen shows', async (_, onBehalf) => {
    const cookie = await sandbox.signIn('p1');
    const home = await data(GetHealthCardDetails, cookie, onBehalf);
    const screen = await data(HealthCardScreenDetails, cookie, onBehalf);
    expect(home.Data).toEqual(screen.Data);
    expect(home.Data.Data).toMatchObject({ NationalityEn: 'United Arab Emirates', EmirateEN: 'Abu Dhabi' });
  });

  it('report maintenance while the test hook says so', async () => {
    const cookie = await sandbox.signIn('p1');
    expect((await data(HomeGetMaintenanceStatus, cookie)).UnderMaintenance).toBe(false);
    await postHook(sandbox.origin, 'maintenance', { on: true });
    expect((await data(GetMaintenanceStatus, cookie)).UnderMaintenance).toBe(true);
    await sandbox.reset();
    expect((await data(GetMaintenanceStatus, await sandbox.signIn('p1'))).UnderMaintenance).toBe(false);
  });
});

describe('the appointment pages', () => {
  // The redirect is followed by hand because fetch keeps no cookies: the session cookie set by the
  // 303 has to be copied to the second request, cut at the first semicolon to drop its attributes.
  async function pageShown(address: string, cookie = ''): Promise<string> {
    const hop = await fetch(address, { redirect: 'manual', headers: cookie ? { Cookie: cookie } : {} });
    if (hop.status !== 303) {
      return hop.text();
    }
    const page = await fetch(new URL(hop.headers.get('location')!, sandbox.portalOrigin), {
      headers: { Cookie: (hop.headers.get('set-cookie') ?? '').split(';')[0] },
    });
    return page.text();
  }

  it.each([
    ['booking', GetAppointmentBookingURL, 'portal-booking'],
    ['managing', GetManageAppointmentsURL, 'portal-appointments'],
  ])('open the %s page for the signed-in patient, once', async (_case, endpoint, testId) => {
    // Renamed to address so that the global URL constructor stays usable below.
    const { URL: address } = (await data(endpoint, await sandbox.signIn('p1'))) as unknown as { URL: string };
    expect(new URL(address).origin).toBe(sandbox.portalOrigin);
    const page = await pageShown(address);
    expect(page).toContain('Khalid');
    expect(page).toContain(`data-testid="${testId}"`);
    // The token is good for one opening: the address read again shows no patient.
    expect(await pageShown(address)).not.toContain('Khalid');
  });

  it('are not given to a visitor', async () => {
    const response = await sandbox.call(
      GetAppointmentBookingURL.address,
      sandbox.bodyFor(GetAppointmentBookingURL),
    );
    expect(response.status).toBe(401);
  });
});
