/*
 * Runs the two screens that finish a UAE PASS sign-in against a test context with scripted server
 * answers. A test scripts the sign-in endpoint, opens a screen and its block through a helper, and
 * then reads the recorded calls, navigations, feedback, syncs and log. The context and the list of
 * syncs are shared by the helpers and rebuilt before each test. The last group starts one step
 * earlier, from a full address read through the sign-in route table.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createMemoryHistory, createRouter, type RouteRecordRaw } from 'vue-router';
import { inputsOfAddress } from '../shell/screenInput';
import { signinRoutes } from './routes';
import { ChannelError } from '../platform/channel/channel';
import { ARABIC } from '../runtime/locale';
import { ROOT_ADDRESS } from '../shell/addresses';
import { EntryClientVariables } from '../shell/clientVariables';
import { createTestContext, type TestContext } from '../testing/context';
import { useAuthenticateUser } from './authenticateUser';
import { useAuthenticateUserBlock_V3 } from './authenticateUserBlock';
import { UAE_PASS_CANCELLED_TEXT, UAE_PASS_FAILED_TEXT } from './signInRefused';
import { useUAEPassResponse } from './uaePassResponse';
import { useUAEPassResponse_V3 } from './uaePassResponseBlock';

const USER_ID = 1001;
const MOBILE_URL = 'http://127.0.0.1:8080';
/**
 * Holds "+", "/" and "=", which travel as "%2B", "%2F" and "%3D", so an id sent without decoding
 * differs visibly from this one.
 */
const SECRET_ID = 'Zm9v+YmFy/c2VjcmV0=';

let ctx: TestContext;
/**
 * The id handed to each full sync, in call order; an empty list means that no sync ran.
 */
let syncs: number[];

/** A server whose sign-in answers `Success` and then holds `sessionUser` (0: no session). */
function scriptSignIn(endpoint: string, Success: boolean, sessionUser = Success ? USER_ID : 0): void {
  // The session starts empty and changes only when the sign-in endpoint answers, so a session
  // check made before the sign-in finds user 0. Passing 0 as the session user along with a success
  // scripts a server that contradicts itself.
  let current = 0;
  ctx.channel
    .answer(endpoint, () => {
      current = sessionUser;
      return { Success };
    })
    .answer('Users/ActionGetSessionUser', () => ({ UserId: current }));
}

/** The response screen with its block, created as the views create them. */
async function openResponse(Param: string, IsSuccess: boolean): Promise<void> {
  // Inputs are passed as functions, and the screen has to initialise first, because the block
  // takes its values from the screen's state.
  const screen = useUAEPassResponse(ctx, () => ({ Param, IsSuccess }));
  await screen.OnInitialize();
  // A screen that is not ready gets no block, so nothing here asks the server to sign in.
  if (!screen.state.IsReady) {
    return;
  }
  // The block's way back home is the screen's own handler, so the navigations seen in the tests
  // come from both working together.
  const block = useUAEPassResponse_V3(
    ctx,
    () => ({ Param: screen.state.Param, IsSuccess: screen.state.IsSuccess, MobileURL: MOBILE_URL }),
    { BacktoHome: screen.UAEPassResponse_V3BacktoHome },
  );
  await block.start();
}

async function openAuthenticateUser(EncryptedUserId: string): Promise<void> {
  const screen = useAuthenticateUser(ctx, () => ({ EncryptedUserId }));
  await screen.OnInitialize();
  if (!screen.state.IsReady) {
    return;
  }
  // Language and failure are reported to the screen through these two handlers; without them a
  // refused sign-in would not reach the screen.
  const block = useAuthenticateUserBlock_V3(ctx, () => ({ EncryptedUserId: screen.state.EncryptedUserId }), {
    SetLang: screen.AuthenticateUserBlockSetLang,
    LoginFailed: screen.AuthenticateUserBlockLoginFailed,
  });
  await block.start();
}

function uaePassLog(): string[] {
  // Keeps the messages of general entries tagged "UAEPass", in order, so that entries from other
  // sources do not disturb the exact comparisons.
  return ctx.log
    .entries()
    .flatMap((entry) => (entry.kind === 'general' && entry.tag === 'UAEPass' ? [entry.message] : []));
}

function everyLogLine(): string {
  // Serialising the entries whole lets a search for the user id cover every kind and field, not
  // just the UAE PASS messages.
  return JSON.stringify(ctx.log.entries());
}

beforeEach(async () => {
  ctx = await createTestContext();
  syncs = [];
  // Replaces the full sync alone and keeps the other units. The "void" drops the new length that
  // push returns, so the promise resolves to nothing.
  ctx.syncUnits = { ...ctx.syncUnits, Sync_AllData: (id) => Promise.resolve(void syncs.push(id)) };
  // With another user's id, 55, stored as the current profile, an expected sync of 0 shows that
  // this value was not used.
  EntryClientVariables.set(ctx.clientVars, 'CurrentOnBehalfUserData', 55);
});

describe('the UAE PASS response screen', () => {
  const DO_LOGIN = 'UAEPassResponse_V3/DataActionDoLogin';

  it('signs in with the decoded id, syncs the own profile and opens the root with a fade', async () => {
    scriptSignIn(DO_LOGIN, true);

    await openResponse('Zm9v%2BYmFy%2Fc2VjcmV0%3D', true);

    // The whole input is compared: the id arrives decoded, and the return address is still empty
    // on the first call.
    expect(ctx.channel.callsTo(DO_LOGIN)[0].inputs).toEqual({
      Param: SECRET_ID,
      IsSuccess: true,
      MobileURL: MOBILE_URL,
      TargetUrl: '',
    });
    expect(ctx.session.userId()).toBe(USER_ID);
    expect(syncs).toEqual([0]);
    expect(ctx.router.navigations).toEqual([{ address: ROOT_ADDRESS, transition: 'Fade' }]);
    expect(uaePassLog()).toEqual(['Mobile UAEPassResponse', 'Mobile UAEPassResponse', 'UAEPassResponse Blk']);
    // Both the encoded and the decoded id begin with these characters, so one search rules out
    // either form in the log.
    expect(everyLogLine()).not.toContain('Zm9v');
  });

  // In the first and third rows the server answers success, yet the person still ends on Login,
  // because the address itself said the sign-in failed. The code travels on to Login in those rows
  // alone; a refused id adds no query. Code 1 is told as information, not as an error.
  it.each([
    ['a message code', '5', false, true, { type: 'Error', text: UAE_PASS_FAILED_TEXT }, '?MsgCode=5'],
    ['a refused id', 'Zm9v', true, false, { type: 'Error', text: UAE_PASS_FAILED_TEXT }, ''],
    ['the code of a cancel', '1', false, true, { type: 'Info', text: UAE_PASS_CANCELLED_TEXT }, '?MsgCode=1'],
  ])(
    'with %s tells the person and returns to Login, which keeps saying it, without a sync',
    async (_case, Param, IsSuccess, Success, told, query) => {
      scriptSignIn(DO_LOGIN, Success);

      await openResponse(Param, IsSuccess);

      expect(ctx.feedback.last()).toEqual(told);
      expect(ctx.router.navigations).toEqual([
        { address: `/Tessaro_Mobile_VARDE_FE/Login${query}`, transition: 'SlideFromRight' },
      ]);
      expect(syncs).toEqual([]);
      expect(ctx.session.userId()).toBe(0);
      // The quotes matter: a bare "5" or "1" could also match inside some unrelated number in the
      // log.
      expect(everyLogLine()).not.toContain(`"${Param}"`);
    },
  );

  it('records the return address to the app after a message code, with its value encoded', async () => {
    scriptSignIn(DO_LOGIN, false);
    const block = useUAEPassResponse_V3(
      ctx,
      () => ({ Param: '5', IsSuccess: false, MobileURL: MOBILE_URL }),
      { BacktoHome: () => undefined },
    );

    // The login runs twice on purpose: the first run records the return address, and the second is
    // the one that can send it.
    await block.start();
    await block.OnParametersChanged();

    // The inner address is encoded as a single value, its "://" becoming "%3A%2F%2F", so it stays
    // whole inside the outer query.
    expect(block.state.TargetUrl).toBe(
      `${MOBILE_URL}/BackToMobile?Url=${encodeURIComponent(`${MOBILE_URL}/`)}`,
    );
    expect(ctx.channel.callsTo(DO_LOGIN)[1].inputs).toMatchObject({ TargetUrl: block.state.TargetUrl });
    expect(uaePassLog()).toEqual([
      'UAEPassResponse Blk',
      'UAEPassResponse afterlogin',
      'UAEPassResponse Blk',
      'UAEPassResponse afterlogin',
    ]);
  });

  it('a server that says signed in without a session is a failed sign-in', async () => {
    // The answer says success while the session stays at user 0, so the flag alone must not count
    // as a sign-in.
    scriptSignIn(DO_LOGIN, true, 0);
    await openResponse('Zm9v', true);
    expect(ctx.router.lastPath()).toBe('/Tessaro_Mobile_VARDE_FE/Login');
    expect(syncs).toEqual([]);
  });

  it('a server that cannot be reached ends as a failed sign-in, in Arabic in Arabic', async () => {
    ctx.locale.set(ARABIC);
    // Here the call itself fails instead of answering with a refusal; the person is told the same
    // kind of failure, in the current language.
    ctx.channel.fail(DO_LOGIN, new ChannelError('Communication', 'No answer'));

    await openResponse('Zm9v', true);

    expect(ctx.feedback.last()?.text).toBe(
      'لم ينجح تسجيل الدخول باستخدام الهوية الرقمية. يرجى المحاولة مرة أخرى.',
    );
    expect(ctx.router.lastPath()).toBe('/Tessaro_Mobile_VARDE_FE/Login');
  });

  it('a malformed parameter reaches the flow handling and opens Login, with no sign-in', async () => {
    scriptSignIn(DO_LOGIN, true);
    // The value ends in a cut-off escape, "%A", which cannot be decoded. The absence of calls
    // shows that decoding comes before the server is asked.
    await openResponse('Zm9v%E0%A4%A', true);
    expect(ctx.channel.callsTo(DO_LOGIN)).toHaveLength(0);
    expect(ctx.log.entries()).toContainEqual(
      expect.objectContaining({ kind: 'trace', source: 'CustomUserManagement' }),
    );
    expect(ctx.router.lastPath()).toBe('/Tessaro_Mobile_VARDE_FE/Login');
  });

  it('opens the root while offline, without a sync', async () => {
    scriptSignIn(DO_LOGIN, true);
    // Only the sync depends on the network state here: it is skipped, while the navigation to the
    // root still happens.
    ctx.network.setOnline(false);
    await openResponse('Zm9v', true);
    expect(syncs).toEqual([]);
    expect(ctx.router.navigations).toEqual([{ address: ROOT_ADDRESS, transition: 'Fade' }]);
  });
});

describe('the encrypted-user-id screen', () => {
  const DO_LOGIN = 'AuthenticateUserBlock_V3/DataActionDoLogin';

  it('signs in with the decoded id, syncs and opens the root with a fade', async () => {
    scriptSignIn(DO_LOGIN, true);

    await openAuthenticateUser('Zm9v%2BYmFy%2Fc2VjcmV0%3D');

    expect(ctx.channel.callsTo(DO_LOGIN)[0].inputs).toEqual({ EncryptedUserId: SECRET_ID });
    expect(ctx.session.userId()).toBe(USER_ID);
    expect(syncs).toEqual([0]);
    expect(ctx.router.navigations).toEqual([{ address: ROOT_ADDRESS, transition: 'Fade' }]);
    expect(uaePassLog()).toEqual(['Mobile AuthenticateUser']);
    expect(everyLogLine()).not.toContain('Zm9v');
  });

  // A plus must not turn into a space, and an empty id is still sent to the server for it to
  // judge.
  it.each([
    ['a plain +', 'a+b', 'a+b'],
    ['the empty value', '', ''],
  ])('keeps %s as it is', async (_case, carried, sent) => {
    scriptSignIn(DO_LOGIN, true);
    await openAuthenticateUser(carried);
    expect(ctx.channel.callsTo(DO_LOGIN)[0].inputs).toEqual({ EncryptedUserId: sent });
  });

  it('a refused id shows the failure and returns to Login without a sync', async () => {
    scriptSignIn(DO_LOGIN, false);
    await openAuthenticateUser('used-id');
    expect(ctx.feedback.last()).toEqual({ type: 'Error', text: UAE_PASS_FAILED_TEXT });
    // The address carries no message code, since this screen receives an id and nothing else.
    expect(ctx.router.navigations).toEqual([
      { address: '/Tessaro_Mobile_VARDE_FE/Login', transition: 'SlideFromRight' },
    ]);
    expect(syncs).toEqual([]);
  });

  it('a failing sync is shown and the screen stays', async () => {
    scriptSignIn(DO_LOGIN, true);
    // Overrides the recording sync from the setup with one that rejects. The sign-in has already
    // succeeded by then, so the test separates a sync failure from a refused id.
    ctx.syncUnits = { ...ctx.syncUnits, Sync_AllData: () => Promise.reject(new Error('Sync failed')) };
    await openAuthenticateUser('Zm9v');
    expect(ctx.feedback.last()).toEqual({ type: 'Error', text: 'Sync failed' });
    // A failed sync must not move the person on to the root; its own message is shown instead.
    expect(ctx.router.navigations).toEqual([]);
    expect(ctx.log.entries()).toContainEqual(
      expect.objectContaining({ kind: 'error', source: 'AuthenticateUser.OnSyncLogin' }),
    );
  });
});

/** The inputs the route table gives a screen for an address, as the app's router reads them. */
async function inputsAt(address: string): Promise<Record<string, unknown>> {
  // The router needs a component for each route, but only the inputs matter here, so an empty one
  // stands in for the views.
  const stub = { render: () => null };
  const routes = signinRoutes.map((route) => ({ ...route, component: stub })) as RouteRecordRaw[];
  const router = createRouter({ history: createMemoryHistory(), routes });
  // The navigation has to finish first; before that the current route is not yet the one for this
  // address.
  await router.push(address);
  return inputsOfAddress(router.currentRoute.value) ?? {};
}

describe('a sign-in return address', () => {
  // The third row reveals a double decoding: "%2541" must arrive as "%41", while decoding again
  // would give "A".
  it.each([
    ['a plain +', 'a+b', 'a+b'],
    ['escaped + / =', 'Zm9v%2BYmFy%2Fc2VjcmV0%3D', SECRET_ID],
    ['an escaped %', '%2541', '%41'],
  ])('carries %s to the server decoded once', async (_case, carried, sent) => {
    const response = await inputsAt(
      `/Tessaro_Mobile_VARDE_FE/UAEPassResponse?IsSuccess=true&Param=${carried}`,
    );
    scriptSignIn('UAEPassResponse_V3/DataActionDoLogin', true);
    // The comparison is with the boolean, so the route table has to turn the text "true" into a
    // real true for the flag to hold.
    await openResponse(String(response.Param), response.IsSuccess === true);
    expect(ctx.channel.callsTo('UAEPassResponse_V3/DataActionDoLogin')[0].inputs).toMatchObject({
      Param: sent,
    });

    const authenticate = await inputsAt(
      `/Tessaro_Mobile_VARDE_FE/AuthenticateUser?EncryptedUserId=${carried}`,
    );
    // The same context serves both screens; calls are looked up by endpoint, so index 0 is again
    // the first sign-in of this screen.
    scriptSignIn('AuthenticateUserBlock_V3/DataActionDoLogin', true);
    await openAuthenticateUser(String(authenticate.EncryptedUserId));
    expect(ctx.channel.callsTo('AuthenticateUserBlock_V3/DataActionDoLogin')[0].inputs).toEqual({
      EncryptedUserId: sent,
    });
  });
});
