// A sync runs for the session it began under: an answer that comes back after that session ended
// (a logout while the sync was on its way) must not write the signed-out person back on the device,
// and a sync begun while nobody is signed in has nobody's rows to write.

import type { SqlDatabase } from '../../platform/sqldb/sqldb';
import type { SessionState } from '../../runtime/session';
import { SystemException } from '../../runtime/exceptions';

/**
 * Raised at the first write after the session ended. It is a system exception so that no table
 * sync's own handler takes it for a failure of its step: it ends the unit, which ends quietly.
 */
export class SessionEndedException extends SystemException {
  constructor() {
    super('The session this sync began under has ended');
  }
}

/** The session a unit began under, as its steps see it. */
export interface UnitSession {
  /** The user signed in when the unit began; the null identifier when nobody was. */
  readonly userId: number;
  /** Which session that was: it changes whenever a session ends or another user's begins. */
  readonly generation: number;
  /** The database as the unit's steps write to it: every write checks first that the session stands. */
  readonly db: SqlDatabase;
}

/** Takes note of the session of now for a unit that begins. */
export function beginUnderSession(
  db: SqlDatabase,
  session: Pick<SessionState, 'generation' | 'userId'>,
): UnitSession {
  const began = session.generation();
  return {
    userId: session.userId(),
    generation: began,
    db: checkedBefore(db, () => {
      if (session.generation() !== began) {
        throw new SessionEndedException();
      }
    }),
  };
}

function checkedBefore(db: SqlDatabase, standing: () => void): SqlDatabase {
  return {
    all: (sql, params) => db.all(sql, params),
    run: (sql, params) => {
      standing();
      return db.run(sql, params);
    },
    transaction: (body) => {
      standing();
      return db.transaction(body);
    },
    exec: (sql) => {
      standing();
      return db.exec(sql);
    },
    unitOfWork: (work) => db.unitOfWork((inner) => work(checkedBefore(inner, standing))),
  };
}

/** Ends quietly a unit whose session ended: nothing of it was written, and nobody is there to tell. */
export function endedWithSession(error: unknown): void {
  if (!(error instanceof SessionEndedException)) {
    throw error;
  }
}
