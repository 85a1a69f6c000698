// The sign-in block: a UAE PASS button that tells its host, and the user-name and password form
// (when the server offers it), which signs in on the server, refuses administrators, resets the
// failed-attempt count and registers the device before it tells its host.

import { reactive } from 'vue';
import { guarded, reportFailure, type Failure } from '../runtime/actions';
import type { AppContext } from '../runtime/context';
import { callEndpoint } from '../runtime/endpoints';
import { UserException } from '../runtime/exceptions';
import { adoptSessionUser, startSignIn } from './afterSignIn';
import { GetDeviceInfoAndNotifyUser } from './deviceRegistration';
import { CheckUserIsAdmin, DoLogin, DoLogout, GetIsManualLogin, ResetLoginAttempts } from './endpoints';
import { useTranslate } from '../runtime/useTranslate';
import { SYNC_MODULE } from '../modules';
import { withoutUnitMarks } from '../runtime/ltrUnit';

export const LOGIN_BLOCK = 'LoginBlock_UAEPassOnly';

export type LoginBlockContext = Pick<
  AppContext,
  | 'channel'
  | 'clientVars'
  | 'session'
  | 'log'
  | 'feedback'
  | 'bridge'
  | 'network'
  | 'locale'
  | 'translations'
  | 'db'
  | 'codeLists'
>;

export interface LoginBlockInputs {
  RedirectURL: string;
  MobileUrl: string;
}

/** The block's events; each host handles them under the block's name. */
export interface LoginBlockEvents {
  UAEPassLogin(): void | Promise<void>;
  RedirectToURL(URL: string): void | Promise<void>;
  LoggedIn(): void | Promise<void>;
}

export const INVALID_LOGIN_KEY = 'LoginBlock_UAEPassOnly.InvalidLogin';
export const INVALID_LOGIN_TEXT = 'Invalid username or password';
const MISSING_CREDENTIALS_KEY = 'LoginBlock_UAEPassOnly.MissingCredentials';
const MISSING_CREDENTIALS_TEXT = 'Enter your user name and password.';
const UAE_PASS_OFFLINE_KEY = 'LoginBlock_UAEPassOnly.UAEPassOffline';
const UAE_PASS_OFFLINE_TEXT = 'Signing in with UAE PASS needs an internet connection.';

/** A failure to reach the server is not a refusal: it keeps the channel's own (translated) text. */
function isCommunicationFailure(failure: Failure): boolean {
  return failure.kind === 'CommunicationException';
}

export function useLoginBlock_UAEPassOnly(
  ctx: LoginBlockContext,
  inputs: () => LoginBlockInputs,
  events: LoginBlockEvents,
) {
  const t = useTranslate(SYNC_MODULE, ctx);
  const state = reactive({
    UsernameVal: '',
    PasswordVal: '',
    // Hidden until the server says the form is offered.
    ShowManualRegistration: false,
    IsExecuting: false,
    InvalidInfo: false,
    InvalidErrorMsg: '',
  });

  /** Shows the form when the server offers it; a failed call passes to the flow's handling. */
  async function OnReady(): Promise<void> {
    const { IsManualLogin } = await callEndpoint(ctx, GetIsManualLogin);
    state.ShowManualRegistration = IsManualLogin;
  }

  function showError(text: string): void {
    state.InvalidInfo = true;
    state.InvalidErrorMsg = text;
  }

  /** The authorisation page is on the network: offline, the user is told instead of waiting. */
  async function UAEpassloginOnClick(): Promise<void> {
    if (!ctx.network.isOnline()) {
      showError(t(UAE_PASS_OFFLINE_KEY, UAE_PASS_OFFLINE_TEXT));
      return;
    }
    state.InvalidInfo = false;
    await events.UAEPassLogin();
  }

  /**
   * Registers the device. The user is signed in by now, so a failure here is logged and the
   * sign-in goes on: it must not read as a wrong password.
   */
  async function registerDevice(): Promise<void> {
    const source = `${LOGIN_BLOCK}.GetDeviceInfoAndNotifyUser`;
    await guarded(
      ctx,
      source,
      () => GetDeviceInfoAndNotifyUser(ctx),
      (failure) => reportFailure(ctx, source, failure, { errorLog: true }),
    );
  }

  /** Steps 1 to 4 of the sign-in; answers whether the user is in. */
  async function signIn(): Promise<boolean> {
    // The user name as typed, without the marks that draw nothing; the password exactly as typed.
    await callEndpoint(ctx, DoLogin, {
      Username: withoutUnitMarks(state.UsernameVal),
      Password: state.PasswordVal,
    });
    if (!(await adoptSessionUser(ctx))) {
      throw new UserException('NotRegistered', 'The server opened no session');
    }
    const { IsAdmin } = await callEndpoint(ctx, CheckUserIsAdmin, {
      UserId: ctx.session.userId(),
      Username: '',
    });
    if (IsAdmin) {
      await callEndpoint(ctx, DoLogout);
      throw new UserException('NotRegistered', 'Admin user cannot access portal');
    }
    ctx.feedback.closeAll();
    await callEndpoint(ctx, ResetLoginAttempts);
    await registerDevice();
    return true;
  }

  async function AuthenticateUser(): Promise<void> {
    if (state.IsExecuting) {
      return;
    }
    // Nothing to ask the server about: the form says what is missing.
    if (state.UsernameVal.trim() === '' || state.PasswordVal === '') {
      showError(t(MISSING_CREDENTIALS_KEY, MISSING_CREDENTIALS_TEXT));
      return;
    }
    state.IsExecuting = true;
    state.InvalidInfo = false;
    startSignIn(ctx);
    try {
      const signedIn = await guarded(ctx, `${LOGIN_BLOCK}.AuthenticateUser`, signIn, (failure) => {
        reportFailure(ctx, `${LOGIN_BLOCK}.AuthenticateUser`, failure, { errorLog: true });
        // The form says the sign-in failed, so the app must not behave as signed in.
        ctx.session.clear();
        showError(
          isCommunicationFailure(failure) ? failure.message : t(INVALID_LOGIN_KEY, INVALID_LOGIN_TEXT),
        );
        return false;
      });
      if (!signedIn) {
        return;
      }
      // The password is not kept once the server has taken it.
      state.PasswordVal = '';
      const { RedirectURL } = inputs();
      if (RedirectURL !== '') {
        await events.RedirectToURL(RedirectURL);
      } else {
        await events.LoggedIn();
      }
    } finally {
      // Also after the host's road, which may leave the user on this screen after a failure.
      state.IsExecuting = false;
    }
  }

  async function GotoHome(): Promise<void> {
    await events.RedirectToURL(`${inputs().MobileUrl}/HomeScreen`);
  }

  return { state, OnReady, UAEpassloginOnClick, AuthenticateUser, GotoHome };
}
