import type { Observable } from 'rxjs';
import type { UsrOrgToken, UsrOrgTokenCompanion } from '../tables/usr_org_token';
import type { VerdantaxisDb } from '../verdantaxis_db';

/**
 * The stored tokens of each user in each organisation. Both tokens are encrypted in the file by
 * the table's handle and come back decrypted; never log them. Made for each use.
 */
export class AuthDAO {
  constructor(readonly db: VerdantaxisDb) {}

  getUserOrgToken(usrId: string, orgId: string): Observable<UsrOrgToken | null> {
    return this.db.getUserOrgToken(usrId, orgId).watchSingleOrNull();
  }

  /**
   * Stores the token of a sign-in or refresh, replacing the user's stored row in that
   * organisation whole: pass every member. Gives the row id.
   */
  insertUserOrgToken(token: UsrOrgTokenCompanion): Promise<number> {
    return this.db.insert(this.db.usrOrgToken, token, { mode: 'insertOrReplace' });
  }
}
