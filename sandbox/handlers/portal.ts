// The portal frame's endpoints: a portal token for the session's user, and the sign-in check.

import { GetToken, IsLoggedInUser } from '../../src/shell/portal/endpoints';
import { issuePortalToken } from '../portal/tokens';
import { serve } from '../registry';
import { personByUserId } from '../state';

export const portalHandlers = [
  // Nobody signed in gets the empty token: the portal then shows its pages to a visitor.
  serve(GetToken, ({ session, state }) => {
    const signedIn = session !== undefined && session.userId !== 0 && personByUserId(state, session.userId);
    return {
      TokenOut: signedIn ? issuePortalToken(state, session.userId, session.id) : '',
    };
  }),

  serve(IsLoggedInUser, ({ session, state }) => ({
    HasRole:
      session !== undefined && session.userId !== 0 && personByUserId(state, session.userId) !== undefined,
  })),
];
