// The monitoring block's data actions: the agent's application key and the session's user.

import { ExtendedUserRec, UserRec } from '../../src/records/userAccounts';
import { GetConfig, GetUser } from '../../src/shell/monitoring/endpoints';
import { serve } from '../registry';
import { personByUserId } from '../state';

/** The monitoring service's key for this deployment: an identifier of the app, not a secret. */
export const SANDBOX_MONITORING_KEY = 'KLN-SANDBOX-RUM-0001';

export const monitoringHandlers = [
  serve(GetConfig, () => ({ ValueName: SANDBOX_MONITORING_KEY })),

  // The user comes from the session only; without one the answer carries the null identifier.
  serve(GetUser, ({ session, state }) => {
    const userId = session?.userId ?? 0;
    const person = userId === 0 ? undefined : personByUserId(state, userId);
    if (!person) {
      return { User: UserRec.make({ Id: userId }), ExtendedUser: ExtendedUserRec.make() };
    }
    const [firstName = '', ...rest] = person.nameEn.split(' ');
    return {
      User: UserRec.make({
        Id: person.userId,
        Name: person.nameEn,
        Username: person.emiratesId,
        Email: person.email,
        MobilePhone: person.mobile,
        Is_Active: true,
      }),
      ExtendedUser: ExtendedUserRec.make({
        Id: person.userId,
        UserId: person.userId,
        FirstName: firstName,
        LastName: rest.join(' '),
        CMRNumber: person.cmrn,
        EmiratesId: person.emiratesId,
        PassportNumber: '',
        DateOfBirth: person.dateOfBirth,
      }),
    };
  }),
];
