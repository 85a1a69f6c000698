/*
 * Writes a health card's three flags into a client variable store double and reads them back by
 * key, expecting each to come out unchanged.
 */
import { describe, expect, it } from 'vitest';
import { createClientVariableStoreDouble } from '../platform/clientvars/double';
import { HealthCardRec } from '../records/healthCard';
import { EntryClientVariables } from './clientVariables';
import { HealthCardFlags_Set } from './healthCardFlags';

/**
 * The order matches the expected array below, because toEqual compares position by position.
 */
const flags = ['HealthCard_IsEmpty', 'HealthCard_IsExpired', 'HealthCard_IsSoonExpired'] as const;

describe('the health card flags', () => {
  // The first two cases are mirror images, so flags written under each other's keys would fail.
  it.each([
    ['expired, not expiring soon', { IsEmpty: false, IsExpired: true, IsSoonExpired: false }],
    ['expiring soon, not expired', { IsEmpty: false, IsExpired: false, IsSoonExpired: true }],
    ['no card', { IsEmpty: true, IsExpired: false, IsSoonExpired: false }],
  ])('of a card %s are the card flags of the server', (_, card) => {
    const store = createClientVariableStoreDouble();
    HealthCardFlags_Set(store, HealthCardRec.make(card));
    expect(flags.map((flag) => EntryClientVariables.get(store, flag))).toEqual([
      card.IsEmpty,
      card.IsExpired,
      card.IsSoonExpired,
    ]);
  });
});
