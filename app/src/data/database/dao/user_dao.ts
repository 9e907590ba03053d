import type { Observable } from 'rxjs';
import type { User, UserCompanion } from '../tables/usr';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { columnsEqual } from './columns_equal';

/** The users who signed in on the device. Made for each use; holds nothing. */
export class UserDAO {
  constructor(readonly db: VerdantaxisDb) {}

  getUserById(usrId: string): Observable<User | null> {
    return this.db.getUserById(usrId).watchSingleOrNull();
  }

  /** Stores the user, replacing a stored row of the same id whole. */
  async insertUser(user: UserCompanion): Promise<void> {
    await this.db.insert(this.db.usr, user, { mode: 'insertOrReplace' });
  }

  /** Writes the present members to the user's row; gives the rows changed (0 for an unknown user). */
  updateUser(usrId: string, user: UserCompanion): Promise<number> {
    return this.db.update(this.db.usr, user, columnsEqual([[this.db.usr.usrId, usrId]]));
  }
}
