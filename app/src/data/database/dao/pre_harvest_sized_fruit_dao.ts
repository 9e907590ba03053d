import { PreHarvestSizedFruitSearch } from '../../models/pre_harvest_sized_fruit_search';
import {
  VerdantaxisPreHarvestSizedFruit,
  type PreHarvestSizedFruitCompanion,
} from '../tables/verdantaxis_pre_harvest_sized_fruit';
import { sql } from '../sql_fragment';
import { bindParameter, parameterList } from '../sql_parameter';
import { defineTableDAO } from './table_dao';

/** Scan ids per delete: with the organisation and user, within SQLite's 999 variables. */
const scanIdsPerDelete = 997;

/**
 * The fruit diameters of each camera sizing scan, as last downloaded: the synchronisation
 * engine deletes a scan's rows and inserts them again.
 */
export class PreHarvestSizedFruitDAO extends defineTableDAO({
  name: 'PreHarvestSizedFruitDAO',
  table: VerdantaxisPreHarvestSizedFruit,
  search: PreHarvestSizedFruitSearch,
  // The table has no key; only the statements use the declaration.
  key: 'scanId',
  keywords: ['select', 'from', 'WHERE'],
  filters: (f) => [f.in('scanIds', 'scanId'), f.in('orgIds', 'orgId'), f.in('usrIds', 'usrId')],
  members: {
    searchSQL: 'searchPreHarvestSizedFruitsSQL',
    builder: '_searchPreHarvestSizedFruitsSQL',
    search: 'searchPreHarvestSizedFruits',
  },
}) {
  /** A plain insert: the table has no id to fill. */
  async insertPreHarvestSizedFruit(values: PreHarvestSizedFruitCompanion): Promise<void> {
    await this.db.insert(this.db.verdantaxisPreHarvestSizedFruit, values);
  }

  /** Deletes the organisation's and user's rows of the scans, all chunks or none; gives the rows deleted. */
  deletePreHarvestSizedFruitInScans(orgId: string, usrId: string, scanIds: Iterable<string>): Promise<number> {
    const ids = [...scanIds];
    return this.db.transaction(async (tx) => {
      const fruit = tx.verdantaxisPreHarvestSizedFruit;
      let deleted = 0;
      for (let start = 0; start < ids.length; start += scanIdsPerDelete) {
        const chunk = ids.slice(start, start + scanIdsPerDelete);
        deleted += await tx.delete(
          fruit,
          sql`${fruit.scanId} IN (${parameterList(chunk)}) AND ${fruit.orgId} = ${bindParameter(orgId)} AND ${fruit.usrId} = ${bindParameter(usrId)}`,
        );
      }
      return deleted;
    });
  }
}
