import Database from 'better-sqlite3';
import { existsSync } from 'node:fs';
import { Exception } from '@verdantaxis/common/exception';
import { TokenStore } from './token_store';

/** The file or the user a session was to be ended in is not there; the message says which. */
export class EndSessionException extends Exception {
  override readonly name = 'EndSessionException';
}

/** How long the command waits for a write of the running stand-in to end. */
const busyTimeoutMs = 5000;

/**
 * Ends every session of the user `username` in the stand-in's data file `dataFile`, as the service
 * does when it signs a user out of every device: their tokens are revoked, so their next call is
 * refused and so is its renewal. A stand-in running on the file sees it at that call. Gives how
 * many token pairs were revoked, 0 when the user had no session.
 */
export function endSession(dataFile: string, username: string): number {
  if (!existsSync(dataFile)) throw new EndSessionException(`No stand-in data file at ${dataFile}`);
  const db = new Database(dataFile, { fileMustExist: true, timeout: busyTimeoutMs });
  try {
    const usrId = db.prepare('SELECT usr_id FROM usr WHERE username = ?').pluck().get(username) as string | undefined;
    if (usrId === undefined) throw new EndSessionException(`No user "${username}" in ${dataFile}`);
    return new TokenStore(db).revokeUser(usrId);
  } finally {
    db.close();
  }
}
