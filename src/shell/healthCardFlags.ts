// The health card flags of the client variables, written the same way by every screen that
// reads the card (the health card screen and the patient home): each flag is the server's own.

import type { HealthCardRec } from '../records/healthCard';
import type { ClientVariableStore } from '../platform/clientvars/clientvars';
import { EntryClientVariables } from './clientVariables';

export function HealthCardFlags_Set(store: ClientVariableStore, card: HealthCardRec): void {
  EntryClientVariables.set(store, 'HealthCard_IsEmpty', card.IsEmpty);
  EntryClientVariables.set(store, 'HealthCard_IsExpired', card.IsExpired);
  EntryClientVariables.set(store, 'HealthCard_IsSoonExpired', card.IsSoonExpired);
}
