// Everything a sandbox server remembers, in one object per server so that tests are isolated.

import { createSeedData, type Person, type SeedData } from './data/index';
import { FamilyRecords } from './family/records';
import { FaultList } from './faults';
import { SessionStore } from './sessions';

export interface SandboxUrls {
  /** The app's own origin, e.g. http://127.0.0.1:8080; known once the server listens. */
  origin: string;
  /** The portal's origin, e.g. http://127.0.0.1:8081. */
  portalOrigin: string;
}

export interface SandboxState {
  readonly urls: SandboxUrls;
  readonly data: SeedData;
  readonly sessions: SessionStore;
  readonly faults: FaultList;
  readonly family: FamilyRecords;
  /** The server clock; tests may fix it. */
  now(): Date;
}

export interface SandboxStateOptions {
  data?: SeedData;
  now?: () => Date;
}

export function createSandboxState(options: SandboxStateOptions = {}): SandboxState {
  return {
    urls: { origin: '', portalOrigin: '' },
    data: options.data ?? createSeedData(),
    sessions: new SessionStore(),
    faults: new FaultList(),
    family: new FamilyRecords(),
    now: options.now ?? (() => new Date()),
  };
}

export function personByKey(state: SandboxState, key: string): Person | undefined {
  return state.data.people.find((person) => person.key === key);
}

export function personByUserId(state: SandboxState, userId: number): Person | undefined {
  return state.data.people.find((person) => person.userId === userId);
}
