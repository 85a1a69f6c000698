/*
 * Runs the logout in a test context and reads back what is left on the device: rows, client
 * variables, session, language, navigation and messages. The context is rebuilt before each test
 * with a server that accepts the sign-out, and the helpers read it when called, so a test swaps in
 * another answer or database before it starts the logout. The last test holds a sync's answer back
 * until the server's sign-out is asked for, to fix the order of the two.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ChannelError } from '../platform/channel/channel';
import type { SqlDatabase } from '../platform/sqldb/sqldb';
import { ARABIC } from '../runtime/locale';
import { EntryClientVariables } from '../shell/clientVariables';
import {
  CurrentUser_Get,
  CurrentUser_Set,
  LangPreferencesGet,
  LangPreferencesSet,
} from '../shell/user/userModule';
import { CLEAR_SYNC_ORDER } from '../store/clear';
import {
  LocalExtendedUserRec,
  LocalRequestRec,
  LocalServiceCardRec,
  LocalUserFavoriteRec,
  LocalUserRatingRec,
  PrefrencesRec,
  SyncPropertiesRec,
} from '../store/localTables';
import { StoreOperations as ops } from '../store/operations';
import { createTestContext, type TestContext } from '../testing/context';
import { ClientLogout, Logout, PERSONAL_CLIENT_VARIABLES } from './logout';
import { signOutIsPending } from './pendingSignOut';

let ctx: TestContext;

async function fillStore(db: SqlDatabase): Promise<void> {
  await ops.CreateOrUpdateLocalUserRating(db, LocalUserRatingRec.make({ Id: 1, Rate: 3, ServiceId: 4 }));
  await ops.CreateOrUpdateLocalRequest(db, LocalRequestRec.make({ Id: 2, RequestorName: 'Mariam' }));
  await ops.CreateOrUpdateSyncProperties(db, SyncPropertiesRec.make({ MobileModuleId: 3 }));
  await ops.CreateOrUpdateLocalUserFavorite(db, LocalUserFavoriteRec.make({ Id: 4, ServiceCardId: 4 }));
  await ops.CreateOrUpdatePrefrences(db, PrefrencesRec.make({ Key: 'EnableBlindMode', Value: 'true' }));
  await ops.CreateOrUpdateLocalServiceCard(db, LocalServiceCardRec.make({ Id: 4, Name: 'Card' }));
  await ops.CreateOrUpdateLocalExtendedUser(db, LocalExtendedUserRec.make({ Id: 8, TempToken: 'secret' }));
}

/**
 * Adds up the rows of the tables the clear itself works through, so zero means that those are
 * empty and says nothing of a table outside CLEAR_SYNC_ORDER.
 */
async function rowsLeft(): Promise<number> {
  let total = 0;
  for (const table of CLEAR_SYNC_ORDER) {
    const [{ n }] = await ctx.db.all(`SELECT COUNT(*) AS n FROM "${table.physical}"`);
    total += Number(n);
  }
  return total;
}

/** A person signed in, acting for a family member, with list filters and details handed on. */
function personOnDevice(): void {
  const vars = ctx.clientVars;
  ctx.session.setUser(1001);
  EntryClientVariables.set(vars, 'CurrentOnBehalfUserData', 1002);
  EntryClientVariables.set(vars, 'MedicationDetailes', '{"Name":"Insulin"}');
  EntryClientVariables.set(vars, 'PaymentDetails', '{"Amount":300}');
  EntryClientVariables.set(vars, 'RadiologyHasFilter', true);
  EntryClientVariables.set(vars, 'RadiologyFacilityName', 'Central Hospital');
  EntryClientVariables.set(vars, 'EnableCondition', true);
  // This address and the day count below are not in PERSONAL_CLIENT_VARIABLES: they are set so
  // that a reset reaching too far would show.
  EntryClientVariables.set(vars, 'ConfigMobileUrl', 'http://127.0.0.1:8080');
  EntryClientVariables.set(vars, 'ReportsDateRangeDays', 90);
  // This value is not covered by that list either, so the logout has to empty it by a call of its
  // own.
  CurrentUser_Set(vars, '784198012345671');
}

beforeEach(async () => {
  ctx = await createTestContext();
  ctx.channel.answer('moreMenuBlock/ActionLogout', { RedirectUrl: '' });
});

describe('logout', () => {
  it('empties the store, forgets the person and opens Login in the language the user had', async () => {
    await fillStore(ctx.db);
    await LangPreferencesSet(ctx.db, ARABIC);
    ctx.locale.set(ARABIC);
    personOnDevice();
    ctx.monitoring.publishUserValues({
      eID: '784198012345671',
      passport: '',
      email: 'k@example.ae',
      fullName: 'Khalid',
      mobileNo: '',
      isMobile: 'true',
      sericeUrl: '',
    });

    await ClientLogout(ctx);

    expect(await rowsLeft()).toBe(0);
    // Read from the database, not from the running locale: the language must be found there
    // although the counted tables are empty.
    expect(await LangPreferencesGet(ctx.db)).toEqual({ Locale: ARABIC });
    expect(ctx.locale.current.value).toBe(ARABIC);
    expect(ctx.router.navigations).toEqual([
      { address: '/Tessaro_Mobile_VARDE_FE/Login', transition: 'SlideFromRight' },
    ]);
    // Login starts a new history, with no page of the person kept behind it.
    expect(ctx.router.freshStarts).toEqual(['/Tessaro_Mobile_VARDE_FE/Login']);
    expect(ctx.channel.callsTo('moreMenuBlock/ActionLogout')).toHaveLength(1);
    // The note is set before the server is asked and taken away only after its answer, so false
    // here means that the whole round was completed.
    expect(signOutIsPending(ctx.clientVars)).toBe(false);
    expect(ctx.session.userId()).toBe(0);
    for (const name of PERSONAL_CLIENT_VARIABLES) {
      // Read straight from the store, a reset variable is absent, while EntryClientVariables.get
      // answers its default, such as the 0 for CurrentOnBehalfUserData below.
      expect(ctx.clientVars.get(EntryClientVariables.module, name)).toBeUndefined();
    }
    expect(EntryClientVariables.get(ctx.clientVars, 'CurrentOnBehalfUserData')).toBe(0);
    expect(CurrentUser_Get(ctx.clientVars)).toEqual({ EID: '' });
    // Configuration and the date window are not a person's data.
    expect(EntryClientVariables.get(ctx.clientVars, 'ConfigMobileUrl')).toBe('http://127.0.0.1:8080');
    expect(EntryClientVariables.get(ctx.clientVars, 'ReportsDateRangeDays')).toBe(90);
    expect(ctx.monitoring.userValues).toBeUndefined();
  });

  it('without network, still finishes the logout on the device and reports the server failure apart', async () => {
    await fillStore(ctx.db);
    ctx.locale.set(ARABIC);
    personOnDevice();
    ctx.channel.fail('moreMenuBlock/ActionLogout', new ChannelError('Communication', 'No answer'));

    // The failed call must not reject: guarded turns it into false, and the steps after it still
    // run.
    await expect(ClientLogout(ctx)).resolves.toEqual({ ServerSignedOut: false });

    expect(await rowsLeft()).toBe(0);
    expect(EntryClientVariables.get(ctx.clientVars, 'CurrentOnBehalfUserData')).toBe(0);
    expect(ctx.session.userId()).toBe(0);
    expect(ctx.locale.current.value).toBe(ARABIC);
    expect(ctx.router.freshStarts).toEqual(['/Tessaro_Mobile_VARDE_FE/Login']);
    // The server's session is ended at the next contact.
    expect(signOutIsPending(ctx.clientVars)).toBe(true);
    // The whole list is compared, so this is the only message. It is in Arabic because the locale
    // is set back before the warning is translated.
    expect(ctx.feedback.messages).toEqual([
      { type: 'Warning', text: expect.stringContaining('تم تسجيل خروجك على هذا الهاتف') as unknown },
    ]);
    expect(ctx.log.entries()).toContainEqual(
      expect.objectContaining({ kind: 'general', tag: 'LogoutFomMobile' }) as unknown,
    );
  });

  it('logs a store that cannot be emptied and goes on to the server sign-out', async () => {
    await fillStore(ctx.db);
    const real = ctx.db;
    // The rows went in through the real database; from here each run whose SQL contains DELETE in
    // capitals is rejected, and other statements still pass.
    ctx.db = {
      ...real,
      run: (sql, params) =>
        sql.includes('DELETE') ? Promise.reject(new Error('disk I/O error')) : real.run(sql, params),
    };

    await ClientLogout(ctx);

    expect(ctx.log.entries()).toContainEqual({
      kind: 'general',
      tag: 'LogoutFomMobile',
      message: 'disk I/O error',
    });
    // Logout handles the failure with a general log line alone, and with the server's sign-out
    // answered there is no warning to show either.
    expect(ctx.log.entries().filter((entry) => entry.kind === 'error')).toEqual([]);
    expect(ctx.feedback.messages).toEqual([]);
    expect(ctx.router.lastPath()).toBe('/Tessaro_Mobile_VARDE_FE/Login');
  });

  it('twice in a row finds an empty store the second time and succeeds', async () => {
    await fillStore(ctx.db);
    await Logout(ctx);
    await expect(Logout(ctx)).resolves.toBeUndefined();
    expect(await rowsLeft()).toBe(0);
  });
});

describe('a sync on its way at logout', () => {
  it('writes nothing of the person when its answer comes during the sign-out', async () => {
    personOnDevice();
    let answerUsers = (): void => undefined;
    const usersAsked = new Promise<void>((asked) => {
      ctx.channel.answer(
        'ActionSyncExtendedUsers',
        () =>
          new Promise((answer) => {
            // The resolver is stored before asked() fires, so whoever waits for usersAsked finds
            // the real answerUsers and not the empty one.
            answerUsers = () =>
              answer({ LocalExtendedUsers: [{ Id: 1001, FirstName: 'Khalid', TempToken: 'x'.repeat(32) }] });
            asked();
          }),
      );
    });
    // Not awaited here: its answer is released only by the sign-out below, so waiting now would
    // hang the test.
    const sync = ctx.syncUnits.Sync_UserData(0, 5);
    await usersAsked;
    // The server's sign-out is answered once the sync's answer has come back.
    ctx.channel.answer('moreMenuBlock/ActionLogout', async () => {
      // By now the session is cleared and the store emptied. Waiting for the sync before answering
      // lets it finish any write, and a row it put back would stay and be counted at the end.
      answerUsers();
      await sync;
      return { RedirectUrl: '' };
    });

    await ClientLogout(ctx);

    await sync;
    expect(await rowsLeft()).toBe(0);
  });
});
