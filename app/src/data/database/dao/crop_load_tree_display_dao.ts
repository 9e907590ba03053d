/*
 * Lists the trees of a search with their number of scans and estimated fruit, as a watched query.
 * The tree and scan searches become the subqueries tree and tree_scan, a third one totals the
 * scans per tree, and the final select joins those totals back to the trees.
 */
import type { Observable } from 'rxjs';
import type { CropLoadTreeCaptureSearch } from '../../models/crop_load_tree_capture_search';
import { CropLoadTreeDisplayOrder } from '../../models/crop_load_tree_display_order';
import type { CropLoadTreeSearch } from '../../models/crop_load_tree_search';
import { TreeDisplay } from '../../models/tree_display';
import { maybeOrderBy } from '../order_by';
import { SqlFragment, sql } from '../sql_fragment';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { CropLoadTreeCaptureDAO } from './crop_load_tree_capture_dao';
import { CropLoadTreeDAO } from './crop_load_tree_dao';
import { DisplayRow } from './display_row';

/** The tree rows of an Arbocount event's form, each with its scans and estimated fruit. */
export class CropLoadTreeDisplayDAO {
  constructor(readonly db: VerdantaxisDb) {}

  cropLoadTreeDisplayOrderSQL(order: CropLoadTreeDisplayOrder): string {
    // The term goes into the statement as plain SQL, so it must use names that the final select
    // knows.
    return order.term;
  }

  /**
   * A scan estimates fruit detected divided by the fraction of the canopy it covered; a tree
   * estimates the rounded mean of its scans. A tree without scans has neither scans nor fruit.
   */
  getCropLoadTrees(
    captureSearch: CropLoadTreeCaptureSearch,
    treeSearch: CropLoadTreeSearch,
    order: readonly CropLoadTreeDisplayOrder[] = [CropLoadTreeDisplayOrder.treeNumberAsc],
  ): Observable<TreeDisplay[]> {
    const orderBy = maybeOrderBy(order, (key) => this.cropLoadTreeDisplayOrderSQL(key));
    // Scans of 40 fruit at 0.5 and 30 at 0.25 estimate 80 and 120, giving the tree 100. A scan
    // whose fraction is zero or NULL divides to NULL: it is counted as a scan but left out of the
    // mean, and if no scan gives a value, coalesce makes the estimate 0. The inner join drops
    // trees without scans from the totals, and the later LEFT JOIN brings them back with NULL in
    // both columns.
    const statement = sql`WITH tree AS (${new CropLoadTreeDAO(this.db).statement(treeSearch)}),tree_scan AS (${new CropLoadTreeCaptureDAO(this.db).statement(captureSearch)})${new SqlFragment(
      `,total_scans(tree_id, scan_count, estimated_fruit_count) as (select crop_load_tree_id, count(crop_load_tree_capture_id), coalesce(cast(round(avg(fruit_detected / decimal_percent_captured)) as integer), 0) from tree inner join tree_scan using (crop_load_tree_id) group by crop_load_tree_id) SELECT tree.crop_load_tree_id AS tree_id, tree.tree_number AS tree_number, total_scans.scan_count AS scans, total_scans.estimated_fruit_count AS estimated_fruit_count FROM tree LEFT JOIN total_scans ON (total_scans.tree_id = tree.crop_load_tree_id) GROUP BY tree.crop_load_tree_id ${orderBy}`,
    )}`;
    // Only the tree id is required. NULL totals mean that no scan matched, which differs from
    // scans that found 0 fruit.
    return this.db
      .customSelect(statement)
      .map(
        (row) =>
          new TreeDisplay({
            treeId: DisplayRow.requiredText(row, 'tree_id'),
            treeNumber: DisplayRow.text(row, 'tree_number'),
            scans: DisplayRow.integer(row, 'scans'),
            fruit: DisplayRow.integer(row, 'estimated_fruit_count'),
          }),
      )
      .watch();
  }
}
