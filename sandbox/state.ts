// Everything a sandbox server remembers, in one object per server so that tests are isolated.

import { createSeedData, type Person, type SeedData } from './data/index';
import { seedFavouriteEmrTypes } from './data/emrTypes';
import { ExpiringMap } from './expiringMap';
import { FaultList } from './faults';
import { SessionStore, type SessionTimeouts } from './sessions';
import { WindowCounter } from './throttle';

export interface SandboxUrls {
  /** The app's own origin, e.g. http://127.0.0.1:8080; known once the server listens. */
  origin: string;
  /** The portal's origin, e.g. http://127.0.0.1:8081. */
  portalOrigin: string;
}

export type ServedLocale = 'en-US' | 'ar-AE';

/** An encrypted user id handed out by the identity page, until it is redeemed. */
export interface IssuedId {
  userId: number;
  personKey: string;
  /** The sign-in attempt the id ends; empty when issued outside one (tests). */
  signIn: string;
}

/** A sign-in through the identity page, from the authorisation address to a pick or a cancel. */
export interface SignInAttempt {
  id: string;
  lang: 'en' | 'ar';
  /** Whether the app said the UAE PASS app is installed. */
  appInstalled: boolean;
}

/** A portal token: the right to open one portal page as the user of an app session. */
export interface PortalToken {
  userId: number;
  sessionId: string;
}

/** What the portal knows of a frame opened through its intermediate page. */
export interface PortalSession {
  userId: number;
  /** The app session the frame was opened from; the portal session lasts no longer than it. */
  appSessionId: string;
  onBehalfUserId: number;
  /** The family link the frame acts under; 0 when it acts for the user. */
  linkId: number;
  lang: ServedLocale;
  accessibility: boolean;
  fontSize: string;
  isAnonymous: boolean;
}

export interface RegisteredDevice {
  userId: number;
  device: string;
  type: string;
  isWeb: boolean;
  at: Date;
}

/** A device's push registration, as the messaging module records it. */
export interface PushRegistration {
  userId: number;
  deviceId: string;
  /** Kept only to tell a new token from the one recorded; never logged. */
  token: string;
  active: boolean;
  at: Date;
}

/** An enrolment between the person search and the submission, bound to one session and person. */
export interface PendingEnrolment {
  holder: string;
  member: string;
  /** The code last sent; empty until the first send. */
  code: string;
  issuedAt: number;
  sends: number;
  attempts: number;
  verified: boolean;
}

/** A text message with a one-time code, as the sandbox's stand-in for the text service keeps it. */
export interface SentMessage {
  /** Person key of the recipient. */
  to: string;
  mobile: string;
  code: string;
  sentAt: string;
}

export type OnBehalfActionKind = 'Added' | 'Viewed' | 'Removed';

export interface OnBehalfAction {
  id: number;
  linkId: number;
  /** Person key of whoever acted, and of the member acted for. */
  actor: string;
  member: string;
  kind: OnBehalfActionKind;
  at: string;
}

/** The settings the server keeps per person (by seed key). */
export interface UserSettings {
  /** Favourite medical-record type ids. */
  favourites: Map<string, number[]>;
  /** The language the person last told the server. */
  languages: Map<string, string>;
}

/** What callers did within a window, for the throttles and lock-outs that hold whatever session they use. */
export interface Throttles {
  /** Person searches (family and partner look-ups) by user id. */
  lookUps: WindowCounter;
  /** Wrong family enrolment codes, by requesting user and by member ("holder:p1", "member:p7"). */
  enrolmentCodes: WindowCounter;
  /** Family enrolment codes sent, keyed as the wrong ones. */
  enrolmentSends: WindowCounter;
}

/** The limits of the throttles: how many within how long. */
export const THROTTLE_LIMITS = {
  lookUps: { limit: 20, windowMs: 60_000 },
  enrolmentCodes: { limit: 10, windowMs: 24 * 60 * 60_000 },
  enrolmentSends: { limit: 6, windowMs: 24 * 60 * 60_000 },
  passwordSignIns: { limit: 10, windowMs: 60_000 },
} as const;

/** What the password sign-in counts of the user names it is tried with, by normalised user name. */
export interface SignInCounts {
  /** Times of recent failed sign-ins. */
  failures: ExpiringMap<string, number[]>;
  /** Sign-ins within the minute. */
  signIns: WindowCounter;
}

/**
 * The counts of accounts' user names are kept apart from those of names that are no account, so
 * that no flood of made-up names can fill the accounts' store or end an entry of it: only the
 * accounts' names enter theirs, which the accounts bound. The made-up names' store has a ceiling
 * and drops its oldest entry when full, since its entries protect nobody.
 */
export function createSignInCounts(madeUpNames: number): { accounts: SignInCounts; madeUp: SignInCounts } {
  const { limit, windowMs } = THROTTLE_LIMITS.passwordSignIns;
  const dropping = { dropsOldestWhenFull: true };
  return {
    accounts: {
      failures: new ExpiringMap(Infinity),
      signIns: new WindowCounter(limit, windowMs, Infinity),
    },
    madeUp: {
      failures: new ExpiringMap(madeUpNames, dropping),
      signIns: new WindowCounter(limit, windowMs, madeUpNames, dropping),
    },
  };
}

export function createThrottles(capacity: number = STORE_CAPACITY.throttles): Throttles {
  const counter = ({ limit, windowMs }: { limit: number; windowMs: number }) =>
    new WindowCounter(limit, windowMs, capacity);
  return {
    lookUps: counter(THROTTLE_LIMITS.lookUps),
    enrolmentCodes: counter(THROTTLE_LIMITS.enrolmentCodes),
    enrolmentSends: counter(THROTTLE_LIMITS.enrolmentSends),
  };
}

export function clearThrottles(state: Pick<SandboxState, 'throttles' | 'signInCounts'>): void {
  const { lookUps, enrolmentCodes, enrolmentSends } = state.throttles;
  const { accounts, madeUp } = state.signInCounts;
  for (const counter of [lookUps, enrolmentCodes, enrolmentSends, accounts.signIns, madeUp.signIns]) {
    counter.clear();
  }
  accounts.failures.clear();
  madeUp.failures.clear();
}

export interface SandboxState {
  readonly urls: SandboxUrls;
  readonly data: SeedData;
  readonly sessions: SessionStore;
  readonly faults: FaultList;
  /** The ceilings of this state's stores. */
  readonly capacity: Readonly<StoreCapacities>;
  readonly throttles: Throttles;
  /** The password sign-in's counts, of accounts' user names and of the others apart. */
  readonly signInCounts: { readonly accounts: SignInCounts; readonly madeUp: SignInCounts };
  /** Devices registered after a sign-in, the most recent last. */
  readonly devices: RegisteredDevice[];
  /** Push registrations by user and device, the most recent last. */
  readonly pushRegistrations: PushRegistration[];
  /** The ids of the seeded notifications their users have read. */
  readonly readNotifications: Set<number>;
  readonly settings: UserSettings;
  /** The language of each user's catalogue and request texts, by user id. */
  readonly servedLanguages: Map<number, ServedLocale>;
  readonly encryptedIds: ExpiringMap<string, IssuedId>;
  readonly signIns: ExpiringMap<string, SignInAttempt>;
  readonly portalTokens: ExpiringMap<string, PortalToken>;
  readonly portalSessions: ExpiringMap<string, PortalSession>;
  /** Family enrolments under way, by session id: a new search in a session replaces its enrolment. */
  readonly familyEnrolments: ExpiringMap<string, PendingEnrolment>;
  /** The text messages the sandbox "sent", the most recent last. */
  readonly sentMessages: SentMessage[];
  /** Actions done on behalf of family members, the most recent last. */
  readonly onBehalfActions: OnBehalfAction[];
  /** The server reports the app under maintenance while this is set. */
  maintenance: { on: boolean };
  /** The server clock; tests may fix it or move it on. */
  now(): Date;
}

export interface SandboxStateOptions {
  data?: SeedData;
  now?: () => Date;
  sessionTimeouts?: Partial<SessionTimeouts>;
  /** Smaller ceilings, for tests that fill a store. */
  capacities?: Partial<StoreCapacities>;
}

/**
 * Ceilings of the stores that callers fill without signing in, or many times over. A full store
 * refuses new entries (the caller is told to wait) rather than drop a live one of someone else.
 */
export const STORE_CAPACITY = {
  throttles: 10_000,
  madeUpNames: 10_000,
  encryptedIds: 1_000,
  signIns: 1_000,
  portalTokens: 1_000,
  portalSessions: 1_000,
  devices: 1_000,
  pushRegistrations: 1_000,
  familyEnrolments: 1_000,
  sentMessages: 1_000,
  onBehalfActions: 10_000,
} as const;

export type StoreCapacities = { -readonly [K in keyof typeof STORE_CAPACITY]: number };

/**
 * What one caller may hold of a store at once: a new entry beyond it ends that caller's own
 * oldest. Portal pages opened without a sign-in share the anonymous visitor's ceiling.
 */
export const PER_CALLER_CAPACITY = {
  encryptedIds: 20,
  portalTokens: 50,
  portalSessions: 50,
  devices: 20,
  pushRegistrations: 20,
  familyEnrolments: 20,
  sentMessages: 100,
  onBehalfActions: 1_000,
} as const;

export function createSandboxState(options: SandboxStateOptions = {}): SandboxState {
  const capacity: StoreCapacities = { ...STORE_CAPACITY, ...options.capacities };
  const perCaller = <V>(store: keyof typeof PER_CALLER_CAPACITY, ownerOf: (value: V) => string) =>
    new ExpiringMap<string, V>(capacity[store], { ownerOf, perOwner: PER_CALLER_CAPACITY[store] });
  return {
    urls: { origin: '', portalOrigin: '' },
    maintenance: { on: false },
    data: options.data ?? createSeedData(),
    sessions: new SessionStore(options.sessionTimeouts),
    faults: new FaultList(),
    capacity,
    throttles: createThrottles(capacity.throttles),
    signInCounts: createSignInCounts(capacity.madeUpNames),
    devices: [],
    pushRegistrations: [],
    readNotifications: new Set(),
    settings: { favourites: seedFavouriteEmrTypes(), languages: new Map() },
    servedLanguages: new Map(),
    encryptedIds: perCaller<IssuedId>('encryptedIds', (issued) => issued.personKey),
    signIns: new ExpiringMap(capacity.signIns),
    portalTokens: perCaller<PortalToken>('portalTokens', (token) => String(token.userId)),
    portalSessions: perCaller<PortalSession>('portalSessions', (session) => String(session.userId)),
    familyEnrolments: perCaller<PendingEnrolment>('familyEnrolments', (enrolment) => enrolment.holder),
    sentMessages: [],
    onBehalfActions: [],
    now: options.now ?? (() => new Date()),
  };
}

/** Adds to a list kept in order, forgetting its oldest entries beyond the ceiling. */
export function appendBounded<T>(list: T[], entry: T, capacity: number): void {
  list.push(entry);
  if (list.length > capacity) {
    list.splice(0, list.length - capacity);
  }
}

/**
 * Adds to a list kept in order whose entries belong to callers: a caller at their own ceiling
 * loses their own oldest entry; a full list takes no entry (answers false) rather than drop
 * someone else's.
 */
export function appendOwned<T>(
  list: T[],
  entry: T,
  ownerOf: (item: T) => string | number,
  ceilings: { perOwner: number; capacity: number },
): boolean {
  const owner = ownerOf(entry);
  let own = 0;
  for (const item of list) {
    own += ownerOf(item) === owner ? 1 : 0;
  }
  for (let index = 0; own >= ceilings.perOwner && index < list.length;) {
    if (ownerOf(list[index]) === owner) {
      list.splice(index, 1);
      own -= 1;
    } else {
      index += 1;
    }
  }
  if (list.length >= ceilings.capacity) {
    return false;
  }
  list.push(entry);
  return true;
}

/** Registers a device, the user's oldest registrations ending beyond their own ceiling. */
export function addDevice(state: SandboxState, device: RegisteredDevice): boolean {
  return appendOwned(state.devices, device, (item) => item.userId, {
    perOwner: PER_CALLER_CAPACITY.devices,
    capacity: state.capacity.devices,
  });
}

export function personByKey(state: SandboxState, key: string): Person | undefined {
  return state.data.people.find((person) => person.key === key);
}

export function personByUserId(state: SandboxState, userId: number): Person | undefined {
  return state.data.people.find((person) => person.userId === userId);
}
