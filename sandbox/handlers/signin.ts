// Sign-in, device registration and logout. The user always comes from the session the sign-in
// opened; user ids the app sends are ignored. The refusals never tell whether a user name exists.

import { createHash, timingSafeEqual } from 'node:crypto';
import {
  AddDeviceAndNotifyUser,
  AuthenticateUserDoLogin,
  CheckLoginAttempts,
  CheckUserCrediationals,
  CheckUserIsAdmin,
  DoLogin,
  DoLogout,
  GetIsManualLogin,
  MoreMenuLogout,
  ResetLoginAttempts,
  UAEPassResponseDoLogin,
} from '../../src/signin/endpoints';
import { requirePerson } from '../access';
import { redeemEncryptedUserId } from '../identity/encryptedIds';
import { busy, SandboxError, serve, type HandlerContext } from '../registry';
import { keptText } from '../keptText';
import {
  addDevice,
  personByKey,
  personByUserId,
  type RegisteredDevice,
  type SandboxState,
  type SignInCounts,
} from '../state';

/** The sandbox offers the user-name and password form, so the journeys can use it. */
export const MANUAL_LOGIN_ENABLED = true;

/** Failed attempts that lock a user name, and for how long. */
export const MAX_FAILED_ATTEMPTS = 5;
export const LOCK_WINDOW_MS = 15 * 60 * 1000;

const INVALID_LOGIN = 'Invalid username or password.';

/** The longest user name and password the server takes; longer ones are refused as input. */
export const USERNAME_MAX_LENGTH = 256;
export const PASSWORD_MAX_LENGTH = 1024;
/** A push registration token and the platform's name. */
const DEVICE_TOKEN_MAX_LENGTH = 4096;
const DEVICE_TYPE_MAX_LENGTH = 64;

/**
 * A user name as the sign-in matches it: compatibility forms joined, trimmed and case folded.
 * The lock-out and the throttle count by this same form, so no spelling of one account's name
 * (another case, spaces around it) gets a count of its own.
 */
export function signInName(username: string): string {
  return username.normalize('NFKC').trim().toLowerCase();
}

const failureKey = signInName;

function sameName(given: string, expected: string): boolean {
  return signInName(given) === signInName(expected);
}

/** Whether a user name is an account's, a patient's or an administrator's. */
function isAccountName(state: SandboxState, username: string): boolean {
  return (
    state.data.patientLogins.some((login) => sameName(username, login.username)) ||
    state.data.admins.some((admin) => sameName(username, admin.username))
  );
}

/** Where a user name's counts are kept: an account's apart from every name that is no account. */
function countsOf(state: SandboxState, username: string): SignInCounts {
  return isAccountName(state, username) ? state.signInCounts.accounts : state.signInCounts.madeUp;
}

/** The failures of a user name within the lock window; a check creates no entry. */
function recentFailures(state: SandboxState, username: string): number[] {
  const now = state.now().getTime();
  const since = now - LOCK_WINDOW_MS;
  return (countsOf(state, username).failures.get(failureKey(username), now) ?? []).filter((at) => at > since);
}

function isLocked(state: SandboxState, username: string): boolean {
  return recentFailures(state, username).length >= MAX_FAILED_ATTEMPTS;
}

/** Counts a failed sign-in; the entry lives as long as its latest failure counts. */
function recordFailure(state: SandboxState, username: string): void {
  const now = state.now().getTime();
  const failures = [...recentFailures(state, username), now].slice(-MAX_FAILED_ATTEMPTS);
  countsOf(state, username).failures.set(failureKey(username), failures, now + LOCK_WINDOW_MS, now);
}

/** The devices registered so far, for tests. */
export function registeredDevices(state: SandboxState): readonly RegisteredDevice[] {
  return state.devices;
}

/** Compares in constant time, so a refusal takes as long whichever character differs. */
function sameSecret(given: string, expected: string): boolean {
  const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();
  return timingSafeEqual(digest(given), digest(expected));
}

/** The user id a user name and password sign in, patients and administrators alike. */
function userIdFor(state: SandboxState, username: string, password: string): number | undefined {
  for (const login of state.data.patientLogins) {
    const person = personByKey(state, login.person);
    if (person && sameName(username, login.username) && sameSecret(password, login.password)) {
      return person.userId;
    }
  }
  for (const admin of state.data.admins) {
    if (sameName(username, admin.username) && sameSecret(password, admin.password)) {
      return admin.userId;
    }
  }
  return undefined;
}

function usernameOf(state: SandboxState, userId: number): string | undefined {
  const person = personByUserId(state, userId);
  return person ? state.data.patientLogins.find((login) => login.person === person.key)?.username : undefined;
}

/** Signs in the person an encrypted id names; used, expired or unknown ids sign nobody in. */
function signInByEncryptedId(context: HandlerContext<unknown>, encryptedId: string): { Success: boolean } {
  const redeemed = encryptedId === '' ? undefined : redeemEncryptedUserId(context.state, encryptedId);
  const person = redeemed ? personByUserId(context.state, redeemed.userId) : undefined;
  if (!person) {
    return { Success: false };
  }
  context.startSession(person.userId);
  return { Success: true };
}

export const signinHandlers = [
  serve(GetIsManualLogin, () => ({ IsManualLogin: MANUAL_LOGIN_ENABLED })),

  serve(
    DoLogin,
    (context) => {
      const { Username, Password } = context.inputs;
      // Every name is throttled alike, known or not, so the refusal tells nothing of accounts;
      // an account's count is its own, which no flood of other names reaches.
      const now = context.state.now().getTime();
      if (!countsOf(context.state, Username).signIns.take(failureKey(Username), now)) {
        throw new SandboxError(
          'InvalidInput',
          context.locale === 'ar-AE'
            ? 'محاولات تسجيل دخول كثيرة. انتظر دقيقة وحاول مرة أخرى.'
            : 'Too many sign-ins. Wait a minute and try again.',
          429,
        );
      }
      if (!MANUAL_LOGIN_ENABLED || isLocked(context.state, Username)) {
        throw new SandboxError('InvalidCredentials', INVALID_LOGIN, 401);
      }
      const userId = userIdFor(context.state, Username, Password);
      if (userId === undefined) {
        recordFailure(context.state, Username);
        throw new SandboxError('InvalidCredentials', INVALID_LOGIN, 401);
      }
      context.startSession(userId);
      return {};
    },
    { maxLengths: { Username: USERNAME_MAX_LENGTH, Password: PASSWORD_MAX_LENGTH } },
  ),

  // Whether the session's account is an administrator; the UserId and Username sent are ignored.
  serve(
    CheckUserIsAdmin,
    ({ session, state }) => {
      const userId = session?.userId ?? 0;
      return { IsAdmin: userId !== 0 && state.data.admins.some((admin) => admin.userId === userId) };
    },
    { maxLengths: { Username: USERNAME_MAX_LENGTH } },
  ),

  serve(DoLogout, (context) => {
    context.endSession();
    return {};
  }),

  serve(ResetLoginAttempts, (context) => {
    const person = requirePerson(context);
    const username = usernameOf(context.state, person.userId);
    if (username !== undefined) {
      countsOf(context.state, username).failures.delete(failureKey(username));
    }
    return {};
  }),

  // Answers for any name, known or not, so the answer tells nothing about who has an account.
  serve(CheckLoginAttempts, ({ inputs, state }) => ({ IsExceed: isLocked(state, inputs.UserName) }), {
    maxLengths: { UserName: USERNAME_MAX_LENGTH },
  }),

  // The sandbox hands out no encrypted id and says nothing of pending accounts.
  serve(CheckUserCrediationals, () => ({ IsPending: false, EncryptedUserId: '' }), {
    maxLengths: { UserName: USERNAME_MAX_LENGTH },
  }),

  serve(
    AddDeviceAndNotifyUser,
    (context) => {
      const person = requirePerson(context);
      const added = addDevice(context.state, {
        userId: person.userId,
        device: keptText(context.inputs.Device),
        type: keptText(context.inputs.Type),
        isWeb: context.inputs.IsWeb,
        at: context.state.now(),
      });
      if (!added) {
        throw busy();
      }
      return {};
    },
    { maxLengths: { Device: DEVICE_TOKEN_MAX_LENGTH, Type: DEVICE_TYPE_MAX_LENGTH } },
  ),

  // A message code (IsSuccess false) signs nobody in.
  serve(UAEPassResponseDoLogin, (context) =>
    context.inputs.IsSuccess ? signInByEncryptedId(context, context.inputs.Param) : { Success: false },
  ),

  serve(AuthenticateUserDoLogin, (context) => signInByEncryptedId(context, context.inputs.EncryptedUserId)),

  serve(MoreMenuLogout, (context) => {
    context.endSession();
    return { RedirectUrl: '' };
  }),
];
