/*
 * Checks which profile the appointments page hands to its widget, how it reports a failed read,
 * and where a missing card leads. `page` answers the three requests that `Read` makes together and
 * builds the page as always shown, so no result is dropped. The cases then call the page's
 * functions and inspect its state or the router.
 */
import { describe, expect, it } from 'vitest';
import { ChannelError } from '../../platform/channel/channel';
import { HealthCardRec } from '../../records/healthCard';
import { DependentDataRec } from '../../records/onBehalf';
import { EntryClientVariables } from '../../shell/clientVariables';
import { createTestContext } from '../../testing/context';
import {
  AppointmentsDependantData,
  AppointmentsGetExtendedUser,
  AppointmentsGetHealthCardDetails,
} from '../endpoints';
import { ExtendedUserRecordRec } from '../records';
import { useAppointments } from './appointments';

/**
 * User and member differ in both age and nationality, so values taken from the wrong profile show
 * up.
 */
const USER = ExtendedUserRecordRec.make({ PatientAge: 40, IsEmirati: false });
const MEMBER = DependentDataRec.make({ Id: 7, Age: 9, IsEmirati: true });
const CARD = HealthCardRec.make({ IsEmpty: false });

async function page(member = DependentDataRec.make()) {
  const ctx = await createTestContext();
  ctx.channel
    .answer(AppointmentsGetExtendedUser.address, { Result: USER })
    .answer(AppointmentsDependantData.address, { DependantResult: member })
    .answer(AppointmentsGetHealthCardDetails.address, { Data: CARD });
  return { ctx, screen: useAppointments(ctx, () => true) };
}

describe('the appointments page', () => {
  it.each([
    ['the own profile', DependentDataRec.make(), 0, { PatientAge: 40, Patient_IsEmirati: false }],
    ['a family member', MEMBER, 7, { PatientAge: 9, Patient_IsEmirati: true }],
  ])('gives the widget the age and nationality of %s', async (_case, member, onBehalf, expected) => {
    const { ctx, screen } = await page(member);
    // The page takes the profile id from this client variable, not from the member's record, so it
    // is set to match: 7 for the member, 0 for the user.
    EntryClientVariables.set(ctx.clientVars, 'CurrentOnBehalfUserData', onBehalf);
    await screen.Read();
    expect(screen.state).toMatchObject({ ...expected, status: 'ready', OnBehalfUserID: onBehalf });
    expect(screen.state.HealthCard.IsEmpty).toBe(false);
  });

  it('shows its error state when the profile cannot be read', async () => {
    const { ctx, screen } = await page();
    // One failed request of the three is enough: they are awaited together, so nothing of the
    // other two is stored.
    ctx.channel.fail(
      AppointmentsGetHealthCardDetails.address,
      new ChannelError('Communication', 'No answer'),
    );
    // `Read` records the error state and then throws the error on, so both are checked.
    await expect(screen.Read()).rejects.toThrow();
    expect(screen.state.status).toBe('error');
  });

  it('leads a care service without a valid card to the health-card screen', async () => {
    const { ctx, screen } = await page();
    await screen.AppointmentWorkSpaceRequestHealthCard();
    expect(ctx.router.lastPath()).toBe('/Tessaro_Mobile_VARDE_FE/HealthCard');
  });
});
