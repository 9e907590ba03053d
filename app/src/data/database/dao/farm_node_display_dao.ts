/*
 * Answers three questions about the farm tree with one statement each: which ancestors a node has,
 * how many children of each type, and how deep it lies below chosen start nodes. The node sets
 * come from searches written by the farm node class and are embedded as named subqueries, so the
 * walks run inside SQLite. Two of the statements are recursive and carry text along the path,
 * joined by a separator character. The rows are then mapped to display objects and watched.
 */
import { distinctUntilChanged, map, type Observable } from 'rxjs';
import type { CropSearch } from '../../models/crop_search';
import { FarmNodeChildTypeCount } from '../../models/farm_node_child_type_count';
import { FarmNodeDepthDisplay } from '../../models/farm_node_depth_display';
import type { FarmNodeSearch } from '../../models/farm_node_search';
import type { FarmNodeTypeSearch } from '../../models/farm_node_type_search';
import type { StatusSearch } from '../../models/status_search';
import type { VarietySearch } from '../../models/variety_search';
import { resultValuesEqual } from '../result_equality';
import { SqlFragment, sql } from '../sql_fragment';
import { readSqlValue } from '../sql_type_mapping';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { CropDAO } from './crop_dao';
import { optionalText, requiredText } from './display_columns';
import { FarmNodeDAO } from './farm_node_dao';
import { FarmNodeTypeDAO } from './farm_node_type_dao';
import { StatusDAO } from './status_dao';
import { StatusDisplayDAO } from './status_display_dao';
import { VarietyDAO } from './variety_dao';

/**
 * Has to be the same character as CHAR(31) in the ancestor statement, where it joins the names
 * that are split here again. A node name containing it would be split in two.
 */
const unitSeparator = String.fromCharCode(31);

/** The farm tree views: ancestor names, child type counts and depths below start nodes. */
export class FarmNodeDisplayDAO {
  constructor(readonly db: VerdantaxisDb) {}

  /**
   * Every node set of the three views is built here, so each keeps its own filters and bound
   * variables.
   */
  private nodes(search: FarmNodeSearch): SqlFragment {
    return new FarmNodeDAO(this.db).statement(search);
  }

  /**
   * For each target node, the names of its ancestors below its top node, highest first: none
   * for a top node and its children.
   */
  getFarmNodeAncestorNames(
    allSearch: FarmNodeSearch,
    targetSearch: FarmNodeSearch,
    rootSearch: FarmNodeSearch,
  ): Observable<Map<string, string[]>> {
    // Each row carries its node's name and the names above it. A root starts with both null, which
    // keeps its own name out: from Top, Farm gets null, Block gets Farm, and Row 1 gets Farm and
    // Block joined. The inner CASE keeps the list null for a root's children. The closing inner
    // join drops targets that no root reaches, so those have no entry in the map at all.
    const statement = sql`with recursive root as (${this.nodes(rootSearch)}), all_farm_nodes as (${this.nodes(allSearch)}), target as (${this.nodes(targetSearch)}), accumulator(farm_node_id, farm_node_name, ancestor_names) as (select farm_node_id, null, null from root union all select all_farm_nodes.farm_node_id, all_farm_nodes.farm_node_name, case when accumulator.ancestor_names is null then accumulator.farm_node_name else case when accumulator.farm_node_name is null then null else accumulator.ancestor_names || CHAR(31) || accumulator.farm_node_name end end from all_farm_nodes inner join accumulator on accumulator.farm_node_id = all_farm_nodes.parent_id) select target.farm_node_id farm_node_id, accumulator.ancestor_names ancestor_names from target inner join accumulator using (farm_node_id)`;
    // A new map is built for every result, so comparing by reference would let each one through;
    // the comparison by value holds back a result that equals the previous one.
    return this.db
      .customSelect(statement)
      .map((row) => {
        // Null means no names between the root and the node, and becomes an empty list.
        const names = optionalText(row, 'ancestor_names');
        return [requiredText(row, 'farm_node_id'), names === null ? [] : names.split(unitSeparator)] as const;
      })
      .watch()
      .pipe(
        map((rows) => new Map<string, string[]>(rows.map(([id, names]) => [id, [...names]]))),
        distinctUntilChanged<Map<string, string[]>>(resultValuesEqual),
      );
  }

  /** Children with a parent, counted by parent and type, by the type's level. */
  countChildTypes(
    farmNodeSearch: FarmNodeSearch,
    farmNodeTypeSearch: FarmNodeTypeSearch,
  ): Observable<FarmNodeChildTypeCount[]> {
    const types = new FarmNodeTypeDAO(this.db).statement(farmNodeTypeSearch);
    // The left join keeps children whose type is outside the type search: they are still counted,
    // with a null label, and come first because their level is null. Nodes without a parent are
    // left out before grouping, so every row has a parent id to report. Two rows under Block give
    // one result with count 2.
    const statement = sql`with farm_node as (${this.nodes(farmNodeSearch)}), farm_node_type as (${types}) select parent_id, count(farm_node_id) as child_type_count, farm_node.farm_node_type_id as type_id, farm_node_label as farm_node_type_label from farm_node left join farm_node_type using (farm_node_type_id) where parent_id is not null group by parent_id, farm_node_type_id order by farm_node_type.level asc`;
    // The label is optional because of that left join, whereas the type id is read from the node
    // and is required.
    return this.db
      .customSelect(statement)
      .map(
        (row) =>
          new FarmNodeChildTypeCount({
            farmNodeId: requiredText(row, 'parent_id'),
            farmNodeTypeId: requiredText(row, 'type_id'),
            farmNodeTypeLabel: optionalText(row, 'farm_node_type_label'),
            count: readSqlValue('INTEGER', row['child_type_count']) ?? 0,
          }),
      )
      .watch();
  }

  /**
   * The listed nodes, each with its depth below the start nodes walked through the pool, depth
   * first with siblings by name; a node no start node reaches has no depth and comes first.
   */
  searchFarmNodeRelativeDepths(
    cropSearch: CropSearch,
    descendantPoolSearch: FarmNodeSearch,
    farmNodeSearch: FarmNodeSearch,
    startAtSearch: FarmNodeSearch,
    statusSearch: StatusSearch,
    varietySearch: VarietySearch,
  ): Observable<FarmNodeDepthDisplay[]> {
    const statuses = new StatusDisplayDAO(this.db);
    // The prefix must be the name under which the status subquery is joined below.
    const statusColumns = new SqlFragment(statuses.statusDisplayColumnsSQL('status'));
    // The sort key is the path of names, so a parent precedes its children. The separator ranks
    // below the blank, which keeps Farm's whole subtree ahead of a sibling called Farm 2.
    // Descending depth makes the walk go deep first, but the final ORDER BY settles the listing. A
    // node outside the pool cuts off the branch below it. Paths aren't merged: starting at both
    // Farm and Block would list Block twice, at depths 0 and 1.
    const statement = sql`with recursive crop as (${new CropDAO(this.db).statement(cropSearch)}), variety as (${new VarietyDAO(this.db).statement(varietySearch)}), start_at as (${this.nodes(startAtSearch)}), farm_node as (${this.nodes(farmNodeSearch)}), descendant_pool as (${this.nodes(descendantPoolSearch)}), status as (${new StatusDAO(this.db).statement(statusSearch)}), traversal (farm_node_id, depth, sort) as (select farm_node_id, 0, farm_node_name from start_at union all select descendant_pool.farm_node_id, traversal.depth + 1, traversal.sort || CHAR(31) || descendant_pool.farm_node_name from descendant_pool inner join traversal on traversal.farm_node_id = descendant_pool.parent_id order by 2 desc) select f.farm_node_id farm_node_id, f.farm_node_name farm_node_name, f.farm_node_type_id farm_node_type_id, f.variety_id variety_id, f.crop_type_id crop_type_id, f.farm_node_status_id farm_node_status_id, traversal.depth depth, variety.variety_name variety_name, crop.crop_name crop_name, crop_of_variety.crop_name crop_name_of_variety, ${statusColumns} from farm_node f left join traversal on f.farm_node_id = traversal.farm_node_id left join variety on f.variety_id = variety.variety_id left join crop crop_of_variety on variety.crop_type_id = crop_of_variety.crop_type_id left join crop on f.crop_type_id = crop.crop_type_id left join status on f.farm_node_status_id = status.status_id order by sort asc`;
    // Depth may be null for a node no start reaches, and that is different from 0, the depth of a
    // start node. The status id comes from the node itself and is required, while the joined
    // status may be missing.
    return this.db
      .customSelect(statement)
      .map(
        (row) =>
          new FarmNodeDepthDisplay({
            farmNodeId: requiredText(row, 'farm_node_id'),
            farmNodeName: requiredText(row, 'farm_node_name'),
            farmNodeTypeId: requiredText(row, 'farm_node_type_id'),
            varietyId: optionalText(row, 'variety_id'),
            cropTypeId: optionalText(row, 'crop_type_id'),
            statusId: requiredText(row, 'farm_node_status_id'),
            depth: readSqlValue('INTEGER', row['depth']),
            varietyName: optionalText(row, 'variety_name'),
            cropName: optionalText(row, 'crop_name'),
            cropNameOfVariety: optionalText(row, 'crop_name_of_variety'),
            status: statuses.statusDisplayFromRow(row),
          }),
      )
      .watch();
  }
}
