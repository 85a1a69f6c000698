/*
 * Runs the sign-in block against a scripted server and checks what the user sees, which requests
 * go out, what is synced and where the app moves. The block does the signing in and reports back
 * through the events of the screen that holds it, so most tests build both and exercise them
 * together. Answers are set by action name on the test channel, and a test that needs another
 * outcome replaces one before it acts. The context, the script and the list of syncs are renewed
 * before each test. Later groups cover redirect addresses, the UAE PASS button, the registration
 * screen and reads that failed offline.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ChannelError } from '../platform/channel/channel';
import { ARABIC } from '../runtime/locale';
import { ROOT_ADDRESS } from '../shell/addresses';
import { EntryClientVariables } from '../shell/clientVariables';
import { createTestContext, type TestContext } from '../testing/context';
import { ownScreenAddress, UAE_PASS_AUTHORIZATION_ADDRESS } from './addresses';
import { useLogin } from './login';
import { useLoginBlock_UAEPassOnly } from './loginBlock';
import { useRegistration } from './registration';
import {
  LocalExtendedUserRec,
  LocalExtendedUserTable,
  LocalRequestRec,
  LocalRequestTable,
  LocalServiceCardRec,
  LocalServiceCardTable,
  LocalUserFavoriteRec,
  LocalUserFavoriteTable,
} from '../store/localTables';
import { createOrUpdateSome } from '../store/operations';
import { quote, type TableDeclaration } from '../store/tables';

const USER_ID = 1001;
/**
 * The port is part of the origin: the same host on 8081 counts as outside the app in the address
 * table further down.
 */
const APP = 'http://127.0.0.1:8080';

let ctx: TestContext;
/**
 * The ids handed to `Sync_AllData`, in call order. An empty list means no sync ran; `[0]` means
 * one ran with no family member chosen.
 */
let syncs: number[];

/** A server that signs the user in, as the sandbox does, with the session's user and admin flag. */
function scriptServer(options: { userId?: number; isAdmin?: boolean } = {}): void {
  // Shared by the answers below, so the scripted session behaves like a real one: it gives 0 until
  // `ActionDoLogin` has run, then the user's id, and 0 again after `ActionDoLogout`.
  let sessionUser = 0;
  ctx.channel
    .answer('LoginBlock_UAEPassOnly/ActionGetIsManualLogin', { IsManualLogin: true })
    .answer('LoginBlock_UAEPassOnly/ActionDoLogin', () => {
      sessionUser = options.userId ?? USER_ID;
      return {};
    })
    .answer('Users/ActionGetSessionUser', () => ({ UserId: sessionUser }))
    .answer('LoginBlock_UAEPassOnly/ActionCheckUserIsAdmin', { IsAdmin: options.isAdmin ?? false })
    .answer('LoginBlock_UAEPassOnly/ActionDoLogout', () => {
      sessionUser = 0;
      return {};
    })
    .answer('LoginBlock_UAEPassOnly/ActionResetLoginAttempts', {})
    .answer('ActionAddDeviceAndNotifyUser', {})
    .answer('ActionGetKeys', { MobileURL: APP, AppIdentifier: 'ae.kln.patient' });
}

/** The screen with its block, wired as the view wires them. */
function signInScreen(RedirectURL = '') {
  // The screen comes first because the block needs its events. The inputs go in as a function, as
  // the block expects, and the fields start with credentials the scripted server accepts, so a
  // test changes only what it is about.
  const screen = useLogin(ctx);
  const block = useLoginBlock_UAEPassOnly(ctx, () => ({ RedirectURL, MobileUrl: APP }), screen.blockEvents);
  block.state.UsernameVal = 'khalid.almansoori';
  block.state.PasswordVal = 'correct horse';
  return { screen, block };
}

beforeEach(async () => {
  ctx = await createTestContext();
  syncs = [];
  // The other sync units stay as the context made them. `void` drops the number that `push`
  // returns, so the promise resolves without a value.
  ctx.syncUnits = { ...ctx.syncUnits, Sync_AllData: (id) => Promise.resolve(void syncs.push(id)) };
  // With the native shell present the device is registered after sign-in, and platform and system
  // version together give the `android-14` expected below.
  ctx.bridge.present = true;
  ctx.bridge.platform = 'android';
  ctx.bridge.operatingSystem = '14';
  // The default is an ordinary user. A test may call this again with other options, as the
  // administrator test does, to set the answers anew.
  scriptServer();
});

it('sends the user name without the marks a pasted name carries, the password as typed', async () => {
  const { block } = signInScreen();
  block.state.UsernameVal = '\u200ekhalid.almansoori\u2069';
  block.state.PasswordVal = '\u200ecorrect horse';
  await block.AuthenticateUser();
  expect(ctx.channel.callsTo('ActionDoLogin')[0].inputs).toMatchObject({
    Username: 'khalid.almansoori',
    Password: '\u200ecorrect horse',
  });
});

describe('the user-name and password sign-in', () => {
  it('signs in, registers the device, fills the store and opens the root with a fade', async () => {
    const { block } = signInScreen();
    // Set before the sign-in so that the `[0]` in `syncs` proves a reset. Without this line the
    // check would pass even if the old choice were kept.
    EntryClientVariables.set(ctx.clientVars, 'CurrentOnBehalfUserData', 77);

    await block.AuthenticateUser();

    expect(ctx.session.userId()).toBe(USER_ID);
    const [registration] = ctx.channel.callsTo('ActionAddDeviceAndNotifyUser');
    expect(registration.inputs).toEqual({
      UserId: USER_ID,
      Device: ctx.bridge.hardwareId,
      Type: 'android-14',
      IsWeb: false,
    });
    // The family member of an earlier sign-in is not synced for this user.
    expect(syncs).toEqual([0]);
    expect(ctx.router.navigations).toEqual([{ address: ROOT_ADDRESS, transition: 'Fade' }]);
    // The sign-in road is replaced, not kept behind the app.
    expect(ctx.router.rootOpenings).toEqual([ROOT_ADDRESS]);
    expect(ctx.feedback.closings.count).toBe(1);
    // The password must not linger in the form's state once the sign-in has succeeded.
    expect(block.state).toMatchObject({ InvalidInfo: false, IsExecuting: false, PasswordVal: '' });
  });

  it('refuses an administrator with the wrong-password text and signs the account out again', async () => {
    // The server accepts the account first, and the administrator flag is asked for only
    // afterwards. By the time of the refusal a server session exists, which is why the block has
    // to send `ActionDoLogout`.
    scriptServer({ userId: 9001, isAdmin: true });
    const { block } = signInScreen();

    await block.AuthenticateUser();

    expect(ctx.channel.callsTo('ActionDoLogout')).toHaveLength(1);
    expect(ctx.channel.callsTo('ActionAddDeviceAndNotifyUser')).toHaveLength(0);
    // The screen shows the ordinary wrong-password text, while the real reason goes to the log
    // entry checked below.
    expect(block.state).toMatchObject({
      InvalidInfo: true,
      IsExecuting: false,
      InvalidErrorMsg: 'Invalid username or password',
    });
    expect(ctx.session.userId()).toBe(0);
    expect(ctx.router.navigations).toEqual([]);
    expect(ctx.log.entries()).toContainEqual({
      kind: 'error',
      source: 'LoginBlock_UAEPassOnly.AuthenticateUser',
      message: 'Admin user cannot access portal',
      exceptionKind: 'NotRegistered',
    });
  });

  it('shows the Arabic text for a refused user name or password in Arabic', async () => {
    ctx.locale.set(ARABIC);
    // The server's message is English and ends with a full stop. The expected Arabic text shows
    // that the block puts its own translated wording in place of the server's.
    ctx.channel.fail(
      'LoginBlock_UAEPassOnly/ActionDoLogin',
      new ChannelError('Server', 'Invalid username or password.'),
    );
    const { block } = signInScreen();

    await block.AuthenticateUser();

    expect(block.state.InvalidErrorMsg).toBe('اسم المستخدم أو كلمة المرور غير صحيحة');
    // A refused login ends the road at once: no administrator check and no sync may follow.
    expect(ctx.channel.callsTo('ActionCheckUserIsAdmin')).toHaveLength(0);
    expect(syncs).toEqual([]);
  });

  // The kind of the error selects the text, not its message: `Communication` leads to the advice
  // about the connection, and the `x` it carries never reaches the user.
  it.each([
    [
      'no answer',
      new ChannelError('Communication', 'x'),
      'The server could not be reached. Check your connection and try again.',
    ],
    [
      'a refusal',
      new ChannelError('Server', 'Invalid username or password.'),
      'Invalid username or password',
    ],
  ])('tells a sign-in with %s by what happened', async (_, failure, text) => {
    ctx.channel.fail('LoginBlock_UAEPassOnly/ActionDoLogin', failure);
    const { block } = signInScreen();
    await block.AuthenticateUser();
    expect(block.state).toMatchObject({ InvalidInfo: true, InvalidErrorMsg: text, IsExecuting: false });
    expect(ctx.session.userId()).toBe(0);
  });

  // A user name of blanks counts as empty. These inputs are refused before any request, so a
  // missing field costs no login attempt on the server.
  it.each([
    ['', 'correct horse'],
    ['  ', 'correct horse'],
    ['khalid.almansoori', ''],
  ])('refuses the user name "%s" with the password "%s" on the device', async (user, password) => {
    const { block } = signInScreen();
    block.state.UsernameVal = user;
    block.state.PasswordVal = password;
    await block.AuthenticateUser();
    expect(block.state).toMatchObject({
      InvalidInfo: true,
      InvalidErrorMsg: 'Enter your user name and password.',
    });
    expect(ctx.channel.callsTo('ActionDoLogin')).toHaveLength(0);
  });

  it('logs a failed device registration and goes on as signed in', async () => {
    // Registering the device is a side step of the sign-in. Its failure belongs in the log and
    // must neither mark the form as invalid nor keep the user from the root screen.
    ctx.channel.fail('ActionAddDeviceAndNotifyUser', new ChannelError('Server', 'Device store down'));
    const { block } = signInScreen();

    await block.AuthenticateUser();

    expect(block.state.InvalidInfo).toBe(false);
    expect(ctx.router.navigations).toEqual([{ address: ROOT_ADDRESS, transition: 'Fade' }]);
    expect(ctx.log.entries()).toContainEqual(
      expect.objectContaining({
        kind: 'error',
        source: 'LoginBlock_UAEPassOnly.GetDeviceInfoAndNotifyUser',
        message: 'Device store down',
      }),
    );
  });

  it('registers no device outside the native shell', async () => {
    ctx.bridge.present = false;
    const { block } = signInScreen();
    await block.AuthenticateUser();
    expect(ctx.channel.callsTo('ActionAddDeviceAndNotifyUser')).toHaveLength(0);
    // Skipping the registration must not cut the rest short, so the app still has to arrive at the
    // root.
    expect(ctx.router.lastPath()).toBe(ROOT_ADDRESS);
  });

  it('ignores a second tap while the sign-in runs', async () => {
    const { block } = signInScreen();
    // Both calls start before either has finished, as with a quick double tap. Awaiting them one
    // after the other would test two separate sign-ins instead.
    await Promise.all([block.AuthenticateUser(), block.AuthenticateUser()]);
    expect(ctx.channel.callsTo('ActionDoLogin')).toHaveLength(1);
  });

  it('shows the failing sync as an error and stays, with the form usable again', async () => {
    // The sync runs after the server has accepted the login, so this failure is shown as a
    // feedback message and not as the form's invalid-login text.
    ctx.syncUnits = { ...ctx.syncUnits, Sync_AllData: () => Promise.reject(new Error('Sync failed')) };
    const { block } = signInScreen();

    await block.AuthenticateUser();

    expect(ctx.feedback.last()).toEqual({ type: 'Error', text: 'Sync failed' });
    expect(ctx.router.navigations).toEqual([]);
    // If this stayed true the form would remain busy and the user could not try again.
    expect(block.state.IsExecuting).toBe(false);
    expect(ctx.log.entries()).toContainEqual(
      expect.objectContaining({ kind: 'trace', source: 'Login.OnSyncLogin', message: 'Sync failed' }),
    );
  });

  it.each([
    [true, true],
    [false, false],
  ])('shows the form when the server says %s', async (IsManualLogin, shown) => {
    // Replaces the script's default answer, which is true, before the block becomes ready and asks
    // for it.
    ctx.channel.answer('LoginBlock_UAEPassOnly/ActionGetIsManualLogin', { IsManualLogin });
    const { block } = signInScreen();
    await block.OnReady();
    expect(block.state.ShowManualRegistration).toBe(shown);
  });
});

describe('a sign-in on a device another person used', () => {
  beforeEach(async () => {
    EntryClientVariables.set(ctx.clientVars, 'ConfigMobileUrl', APP);
    // What a logout cut short left of the person before: their record, a request, a favourite.
    await createOrUpdateSome(LocalExtendedUserTable, ctx.db, [LocalExtendedUserRec.make({ Id: 1004 })]);
    // The request and the record belong to 1004, while the sign-in is for 1001, so a row still
    // there afterwards can only be the earlier person's.
    await createOrUpdateSome(LocalRequestTable, ctx.db, [LocalRequestRec.make({ Id: 11, PatientId: 1004 })]);
    await createOrUpdateSome(LocalUserFavoriteTable, ctx.db, [LocalUserFavoriteRec.make({ Id: 91006 })]);
    // The service card is catalogue data and belongs to no person. It guards against a clean-up
    // that simply empties every table.
    await createOrUpdateSome(LocalServiceCardTable, ctx.db, [LocalServiceCardRec.make({ Id: 5001 })]);
  });

  // The second road matters because no sync runs on it. The clean-up therefore cannot depend on a
  // sync replacing the old rows and has to happen as part of the sign-in itself.
  it.each([
    ['the sign-in road', ''],
    ['the redirect road, which syncs nothing', '/Tessaro_Mobile_VARDE_FE/MobileSetting'],
  ])('leaves no row of that person on %s; the catalogue stays', async (_road, RedirectURL) => {
    await signInScreen(RedirectURL).block.AuthenticateUser();

    expect(ctx.session.userId()).toBe(USER_ID);
    const rows = async (table: TableDeclaration<unknown>) =>
      (await ctx.db.all(`SELECT Id FROM ${quote(table.physical)}`)).length;
    for (const table of [LocalExtendedUserTable, LocalRequestTable, LocalUserFavoriteTable]) {
      // The second argument names the table in the failure message, which the loop would otherwise
      // leave unclear.
      expect(await rows(table), table.entity).toBe(0);
    }
    expect(await rows(LocalServiceCardTable)).toBe(1);
  });
});

describe('the redirect address of the sign-in screen', () => {
  beforeEach(() => EntryClientVariables.set(ctx.clientVars, 'ConfigMobileUrl', APP));

  it('opens an address of the app after refreshing the keys, without a sync', async () => {
    // The query has to survive the check: `Tab=2` is expected unchanged in the navigation below.
    const { block } = signInScreen('/Tessaro_Mobile_VARDE_FE/MobileSetting?Tab=2');
    await block.AuthenticateUser();
    expect(ctx.channel.callsTo('ActionGetKeys')).toHaveLength(1);
    expect(syncs).toEqual([]);
    expect(ctx.router.navigations).toEqual([
      { address: '/Tessaro_Mobile_VARDE_FE/MobileSetting?Tab=2', transition: 'SlideFromRight' },
    ]);
  });

  it('does not follow an address outside the app: the sign-in ends as one without it', async () => {
    // The path is a real screen path and only the host is foreign, so the refusal has to come from
    // the origin. What follows is the ordinary road, with one sync and the root screen.
    const { block } = signInScreen('https://evil.example/Tessaro_Mobile_VARDE_FE/HomeScreen');
    await block.AuthenticateUser();
    expect(ctx.router.navigations).toEqual([{ address: ROOT_ADDRESS, transition: 'Fade' }]);
    expect(syncs).toEqual([0]);
    // The whole log is turned into text, so the refused address would be found in whichever field
    // it was written.
    expect(JSON.stringify(ctx.log.entries())).not.toContain('evil');
  });

  // A full address on the app's own origin is cut down to its path and query. Browsers read
  // `//host` as another host, and `/\host` the same way, so a leading slash alone proves nothing.
  // Paths that climb out with `..`, name another module or go a level deeper than a screen are
  // refused as well.
  it.each([
    ['/Tessaro_Mobile_VARDE_FE/HomeScreen', '/Tessaro_Mobile_VARDE_FE/HomeScreen'],
    ['/Tessaro_Mobile_VARDE_FE/', '/Tessaro_Mobile_VARDE_FE/'],
    [`${APP}/Tessaro_Mobile_VARDE_FE/Services?Id=4`, '/Tessaro_Mobile_VARDE_FE/Services?Id=4'],
    ['https://evil.example/Tessaro_Mobile_VARDE_FE/HomeScreen', undefined],
    ['//evil.example/Tessaro_Mobile_VARDE_FE/HomeScreen', undefined],
    ['/\\evil.example/Tessaro_Mobile_VARDE_FE/HomeScreen', undefined],
    ['javascript:alert(1)', undefined],
    ['/Tessaro_Mobile_VARDE_FE/../sandbox-static/x.html', undefined],
    ['/OtherModule/Screen', undefined],
    ['/Tessaro_Mobile_VARDE_FE/a/b', undefined],
    ['http://127.0.0.1:8081/Tessaro_Mobile_VARDE_FE/HomeScreen', undefined],
    ['', undefined],
  ])('%s is followed as %s', (candidate, expected) => {
    expect(ownScreenAddress(candidate, APP)).toBe(expected);
  });
});

describe('the UAE PASS button', () => {
  it('opens the authorisation screen, starting on the own profile', async () => {
    // A family member chosen earlier must not carry over into a UAE PASS sign-in; the value is
    // expected back at 0 below.
    EntryClientVariables.set(ctx.clientVars, 'CurrentOnBehalfUserData', 77);
    const { block } = signInScreen();
    await block.UAEpassloginOnClick();
    expect(ctx.router.navigations).toEqual([
      { address: UAE_PASS_AUTHORIZATION_ADDRESS, transition: 'SlideFromRight' },
    ]);
    // The navigation check above compares against the same constant and would follow a change to
    // it, so the literal path is pinned here.
    expect(UAE_PASS_AUTHORIZATION_ADDRESS).toBe('/Tessaro_Mobile_VARDE_FE/UAEPassAuthorization');
    expect(EntryClientVariables.get(ctx.clientVars, 'CurrentOnBehalfUserData')).toBe(0);
  });

  it('says offline that the network is needed, and opens nothing', async () => {
    // The button reports this through the form's own error fields, and nothing may open, since the
    // authorisation needs the network.
    ctx.network.setOnline(false);
    const { block } = signInScreen();
    await block.UAEpassloginOnClick();
    expect(ctx.router.navigations).toEqual([]);
    expect(block.state).toMatchObject({
      InvalidInfo: true,
      InvalidErrorMsg: 'Signing in with UAE PASS needs an internet connection.',
    });
  });
});

describe('the registration screen', () => {
  // Here the address decides only where the app goes. Unlike the sign-in screen, registration
  // neither syncs on the way to the root nor fetches the keys before a redirect, and a foreign
  // address again counts as none.
  it.each([
    ['', ROOT_ADDRESS, 'Fade'],
    ['/Tessaro_Mobile_VARDE_FE/HomeScreen', '/Tessaro_Mobile_VARDE_FE/HomeScreen', 'SlideFromRight'],
    ['https://evil.example/', ROOT_ADDRESS, 'Fade'],
  ])(
    'after a sign-in with the redirect address "%s" opens %s, without a sync',
    async (RedirectURL, address, transition) => {
      // Wired by hand because `signInScreen` ties the block to the sign-in screen, whose events
      // would sync.
      const screen = useRegistration(ctx);
      const block = useLoginBlock_UAEPassOnly(
        ctx,
        () => ({ RedirectURL, MobileUrl: APP }),
        screen.blockEvents,
      );
      Object.assign(block.state, { UsernameVal: 'khalid.almansoori', PasswordVal: 'correct horse' });
      await block.AuthenticateUser();
      expect(ctx.router.navigations).toEqual([{ address, transition }]);
      expect(syncs).toEqual([]);
      expect(ctx.channel.callsTo('ActionGetKeys')).toHaveLength(0);
    },
  );
});

describe('the sign-in screen after reads that failed offline', () => {
  it('asks again once as the connection returns, and not when nothing was missing', () => {
    const screen = useLogin(ctx);
    let asked = 0;
    const stop = screen.askAgainWhenOnline(() => (asked += 1));

    // A connection that drops and returns with no failed read in between must not trigger another
    // round of requests.
    ctx.network.setOnline(false);
    ctx.network.setOnline(true);
    expect(asked).toBe(0);

    ctx.network.setOnline(false);
    // Notes that a read is missing. The first return of the connection uses the note up, so the
    // second one below leaves the count at 1.
    screen.OnReadFailed();
    ctx.network.setOnline(true);
    ctx.network.setOnline(false);
    ctx.network.setOnline(true);
    expect(asked).toBe(1);

    // After stopping, even a fresh failed read followed by a returning connection must leave the
    // count alone; otherwise a screen already left would go on asking.
    stop();
    screen.OnReadFailed();
    ctx.network.setOnline(false);
    ctx.network.setOnline(true);
    expect(asked).toBe(1);
  });
});
