import { distinctUntilChanged, type Observable } from 'rxjs';
import type { CropLoadTreeSearch } from '../../models/crop_load_tree_search';
import { sql } from '../sql_fragment';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { CropLoadTreeDAO } from './crop_load_tree_dao';
import { DisplayRow } from './display_row';

/** The number the event form offers for the next tree. */
export class CropLoadTreeNumberDAO {
  constructor(readonly db: VerdantaxisDb) {}

  /**
   * One more than the greatest number among the trees, so gaps stay; a tree number counts by its
   * leading digits only ("A3" counts as 0).
   */
  getNextTreeNumber(search: CropLoadTreeSearch): Observable<string> {
    const trees = new CropLoadTreeDAO(this.db).statement(search);
    const statement = sql`WITH tree AS (${trees}) SELECT COALESCE(MAX(CAST(tree.tree_number AS INTEGER)), 0) + 1 AS next_tree_number FROM tree`;
    return this.db
      .customSelect(statement)
      .map((row) => String(DisplayRow.integer(row, 'next_tree_number') ?? 1))
      .watchSingle()
      .pipe(distinctUntilChanged());
  }
}
