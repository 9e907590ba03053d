import type { Observable } from 'rxjs';
import { UsrPreferenceCompanion, type UsrPreference } from '../tables/usr_preference';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { columnsEqual } from './columns_equal';
import { updateOrInsert } from './update_or_insert';

/**
 * The stored preferences of a user in an organisation, one row per preference key (the key is
 * the caller's: `PreferenceIdStringValue.literal`). Writes are queued for upload by the
 * table's triggers. Made for each use; holds nothing.
 */
export class UsrPreferenceDAO {
  constructor(readonly db: VerdantaxisDb) {}

  /** The row of the key; none while the key was never saved, and what that means is the caller's. */
  watch(orgId: string, usrId: string, preferenceKey: string): Observable<UsrPreference | null> {
    return this.db
      .select(this.db.usrPreference, { where: this.whereOrgUsrPref(orgId, usrId, preferenceKey) })
      .watchSingleOrNull();
  }

  /** Stores the value text (none stores a row without a value), keeping the row's audit id. */
  save(orgId: string, usrId: string, preferenceKey: string, value: string | null): Promise<void> {
    return updateOrInsert(
      this.db,
      this.db.usrPreference,
      this.whereOrgUsrPref(orgId, usrId, preferenceKey),
      new UsrPreferenceCompanion({ preferenceValue: value }),
      new UsrPreferenceCompanion({ preferenceId: preferenceKey, orgId, usrId, preferenceValue: value }),
    );
  }

  /** Records the service's audit id of the stored row; creates no row. Gives the rows changed. */
  setAuditId(orgId: string, usrId: string, preferenceKey: string, auditId: number): Promise<number> {
    return this.db.update(
      this.db.usrPreference,
      new UsrPreferenceCompanion({ auditId }),
      this.whereOrgUsrPref(orgId, usrId, preferenceKey),
    );
  }

  private whereOrgUsrPref(orgId: string, usrId: string, preferenceKey: string) {
    const table = this.db.usrPreference;
    return columnsEqual([
      [table.orgId, orgId],
      [table.usrId, usrId],
      [table.preferenceId, preferenceKey],
    ]);
  }
}
