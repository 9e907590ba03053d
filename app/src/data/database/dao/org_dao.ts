import { concatMap, filter, startWith, type Observable } from 'rxjs';
import { OrgCompanion, type Org } from '../tables/org';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { columnsEqual } from './columns_equal';

/** Chooses the private number to keep from the stored one (none when there is none). */
export type PrivateOrgIdResolver = (stored: number | null) => number | null;

/** The organisations known on the device. Made for each use; holds nothing. */
export class OrgDAO {
  constructor(readonly db: VerdantaxisDb) {}

  /** The organisation's row, read again and emitted after every change to `org`, equal or not. */
  getOrgById(orgId: string): Observable<Org | null> {
    const read = this.select(this.db, orgId);
    return this.db.tableUpdates.pipe(
      filter((tables) => tables.has('org')),
      startWith(null),
      concatMap(() => read.getSingleOrNull()),
    );
  }

  /** Stores the organisation, replacing a stored row of the same id whole; gives the row id. */
  replaceOrg(org: Org): Promise<number> {
    return this.db.insert(this.db.org, org, { mode: 'insertOrReplace' });
  }

  /**
   * Keeps the private number the resolver chooses from the stored one: an unknown organisation
   * gets a row with only its id and number; a known one is written only when the number changes.
   */
  async setPrivateOrgId(orgId: string, resolve: PrivateOrgIdResolver): Promise<void> {
    await this.db.transaction(async (tx) => {
      const stored = await this.select(tx, orgId).getSingleOrNull();
      if (stored === null) {
        await tx.insert(tx.org, new OrgCompanion({ orgId, legacyOrgId: resolve(null) }));
        return;
      }
      const kept = resolve(stored.legacyOrgId);
      if (kept === stored.legacyOrgId) return;
      await tx.update(tx.org, new OrgCompanion({ legacyOrgId: kept }), this.whereOrgId(tx, orgId));
    });
  }

  private select(db: VerdantaxisDb, orgId: string) {
    return db.select(db.org, { where: this.whereOrgId(db, orgId) });
  }

  private whereOrgId(db: VerdantaxisDb, orgId: string) {
    return columnsEqual([[db.org.orgId, orgId]]);
  }
}
