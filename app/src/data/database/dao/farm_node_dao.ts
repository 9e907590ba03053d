/*
 * Turns a farm node search into one SQL statement and runs it, with conditions that reach into
 * varieties, crops, types, event links, access rights and the node tree itself. Each filter yields
 * either nothing or a condition, and the tree filters also bring a common table expression that
 * goes to the front of the statement. Nested searches are built by the same classes and embedded
 * as fragments, so their variables travel with their text. The list view wraps such a statement
 * and joins display names to it.
 */
import { containsPattern, likeEscapeFor } from '../like_pattern';
import type { AccessSearch } from '../../models/access_search';
import type { EventFarmNodeSearch } from '../../models/event_farm_node_search';
import type { Observable } from 'rxjs';
import type { CropSearch } from '../../models/crop_search';
import { FarmNodeDisplayData } from '../../models/farm_node_display_data';
import { FarmNodeOrder } from '../../models/farm_node_order';
import { FarmNodeSearch } from '../../models/farm_node_search';
import type { StatusSearch } from '../../models/status_search';
import { FarmNodeTypeSearch } from '../../models/farm_node_type_search';
import { FarmNodeTypeSet } from '../../models/farm_node_type_id';
import { VarietySearch } from '../../models/variety_search';
import type { SqlValue } from '../executor/sql_executor';
import { columnInCondition } from '../generated_column_utils';
import { VerdantaxisFarmNode } from '../tables/verdantaxis_farm_node';
import { SqlFragment, sql } from '../sql_fragment';
import { maybeOrderBy } from '../order_by';
import { bindParameter } from '../sql_parameter';
import { readSqlValue } from '../sql_type_mapping';
import { flag, optionalText, requiredText } from './display_columns';
import { StatusDAO } from './status_dao';
import { StatusDisplayDAO } from './status_display_dao';
import { CropDAO } from './crop_dao';
import { EventFarmNodeDAO } from './event_farm_node_dao';
import { FarmNodeTypeDAO } from './farm_node_type_dao';
import type { FilterContext, SearchCondition, SearchSourceClass } from './search_filters';
import { defineTableDAO, type ReadSet } from './table_dao';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { UsrOrgRoleDAO } from './usr_org_role_dao';
import { VarietyDAO } from './variety_dao';

/**
 * Wraps text that becomes part of the statement as it stands. Values from a search don't belong
 * here; they are bound as parameters instead.
 */
const fragment = (text: string) => new SqlFragment(text);

// Declared with their types, so that the data access objects that nest one another can refer
// to each other before their classes are complete.
function farmNodes(db: VerdantaxisDb, search: FarmNodeSearch): SqlFragment {
  // The class is looked up when the function is called, not when the definition below is
  // evaluated, which lets the filters of this class build further searches of this class.
  return new FarmNodeDAO(db).statement(search);
}

/**
 * Returns the class through a function for the same reason: the filter list can hold the function
 * before the class it returns is ready.
 */
function eventFarmNodes(): SearchSourceClass<EventFarmNodeSearch> {
  return EventFarmNodeDAO;
}

/**
 * A null result means that the requirement names no permissions, which the filter below turns into
 * no condition. That differs from a fragment that selects no rows, which would exclude every node.
 */
function accessibleFarmNodeIds(db: VerdantaxisDb, access: AccessSearch): SqlFragment | null {
  return new UsrOrgRoleDAO(db).accessibleFarmNodeIds(access, access.requiredPermissions);
}

/** Every node of the search's organisations and users, whatever its status: the pool of the tree walks. */
function allNodes(search: FarmNodeSearch, context: FilterContext): SqlFragment {
  // Just the two owner lists are copied. Were the status filter copied too, an excluded node would
  // cut the walk, and everything beyond it would be lost. The outer search's other conditions
  // still apply to the nodes the walk finds.
  return farmNodes(context.db, new FarmNodeSearch({ orgIds: search.orgIds, usrIds: search.usrIds }));
}

/** The nodes of `set` (a recursive expression of that name): the matched nodes and those it walks to. */
function inWalk(set: 'ancestor' | 'descendant', expression: SqlFragment): SearchCondition {
  // The expression passed in must define a table under the same name as the set, with an id
  // column, or the subquery has nothing to select from.
  return {
    joiner: ' AND ',
    group: fragment(`verdantaxis_farm_node.farm_node_id IN (SELECT id FROM ${set})`),
    expressions: [{ sql: expression, recursive: true }],
  };
}

/**
 * The farm tree: each node points to its parent. Ancestors, descendants and leaves are walked
 * inside SQLite by common table expressions over the organisation's and user's nodes.
 */
export class FarmNodeDAO extends defineTableDAO({
  name: 'FarmNodeDAO',
  table: VerdantaxisFarmNode,
  search: FarmNodeSearch,
  key: 'farmNodeId',
  // The statement may open with a WITH clause; without one it starts with the blank.
  keywords: [' SELECT', 'FROM', 'WHERE'],
  // The order of this list is the order of the conditions and of their bound variables.
  // Expressions stand before the WHERE clause, so their variables come first, whatever their place
  // in the list. A custom filter that returns null adds neither.
  filters: (f) => [
    f.in('farmNodeIds', 'farmNodeId'),
    f.notIn('notFarmNodeIds', 'farmNodeId'),
    f.custom((search, context) =>
      search.farmNodeTypes === null
        ? null
        : columnInCondition(context.column('farmNodeTypeId'), FarmNodeTypeSet.toIds(search.farmNodeTypes)),
    ),
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.notIn('notStatus', 'farmNodeStatusId'),
    f.in('varietyIds', 'varietyId'),
    f.in('parentIds', 'parentId'),
    // By name, breadcrumbs, the variety's or its crop's name, or the type's label.
    f.custom((search, context) => {
      // Null and empty text are treated alike, as no condition.
      const text = search.textMatch;
      if (text === null || text === '') return null;
      const pattern = containsPattern(text);
      // The variety search takes the raw text and builds its own condition, while the type search
      // below expects a finished pattern. Both are held to the same organisations and users as the
      // outer search.
      const varieties = new VarietyDAO(context.db).statement(
        new VarietySearch({ orgIds: search.orgIds, usrIds: search.usrIds, textMatch: text }),
      );
      const types = new FarmNodeTypeDAO(context.db).statement(
        new FarmNodeTypeSearch({ orgIds: search.orgIds, usrIds: search.usrIds, labelLikeAny: [pattern] }),
      );
      // The outer parentheses hold the alternatives together; without them AND would bind more
      // tightly than OR, and a name match could bypass the other conditions. Null breadcrumbs or a
      // null variety id simply fail their own alternative.
      return {
        joiner: ' AND ',
        group: sql`(verdantaxis_farm_node.farm_node_name LIKE ${bindParameter(pattern)}${likeEscapeFor(pattern)} OR verdantaxis_farm_node.breadcrumbs LIKE ${bindParameter(pattern)}${likeEscapeFor(pattern)} OR verdantaxis_farm_node.variety_id IN (SELECT variety_id FROM (${varieties}) variety_search) OR verdantaxis_farm_node.farm_node_type_id IN (SELECT farm_node_type_id FROM (${types}) farm_node_type_search))`,
      };
    }),
    f.nested('eventFarmNodeSearch', 'farmNodeId', eventFarmNodes, {
      via: { column: 'farm_node_id', alias: 'event_farm_node_search' },
    }),
    f.custom((search, context) => {
      if (search.ancestorOf === null) return null;
      // This nested search alone chooses the starting nodes, with its own filters; the outer
      // search only supplies the owners for the pool.
      const matched = farmNodes(context.db, search.ancestorOf);
      // Matched nodes start at level 0 and each step adds the parent one level lower: R1 at 0, B1
      // at -1, F at -2. The step from a top node adds a null id, which joins to nothing and ends
      // the walk. That null is harmless to IN, but NOT IN over this set would match no row. UNION
      // ALL drops no repeats, so the parent links must not form a cycle.
      return inWalk(
        'ancestor',
        sql`ancestor(id, level) AS (SELECT farm_node_id, 0 FROM (${matched}) UNION ALL SELECT parent_id, level - 1 FROM (${allNodes(search, context)}), ancestor WHERE farm_node_id = ancestor.id ORDER BY 2 DESC)`,
      );
    }),
    f.custom((search, context) => {
      if (search.descendantOf === null) return null;
      const matched = farmNodes(context.db, search.descendantOf);
      // The same walk turned round: it steps from a node to those that name it as parent, one
      // level higher each time, so F at 0 leads to B1 and B2 at 1 and R1 at 2. Leaves add no rows,
      // and there it ends.
      return inWalk(
        'descendant',
        sql`descendant(id, level) AS (SELECT farm_node_id, 0 FROM (${matched}) UNION ALL SELECT farm_node_id, level + 1 FROM (${allNodes(search, context)}), descendant WHERE parent_id = descendant.id ORDER BY 2 ASC)`,
      );
    }),
    // A requirement without permissions restricts nothing.
    f.custom((search, context) => {
      const access = search.accessible;
      if (access === null) return null;
      // The subquery is asked for even if the user holds no matching role; it is then empty and
      // hides every node.
      const granted = accessibleFarmNodeIds(context.db, access);
      return granted === null ? null : { joiner: ' AND ', group: sql`(farm_node_id IN (${granted}))` };
    }),
    f.custom((search, context) => {
      if (search.notParentOf === null) return null;
      // Only nodes found by this search count as children. A node whose children all fall outside
      // it is therefore kept as a leaf.
      const children = farmNodes(context.db, search.notParentOf);
      // NOT EXISTS is used because top nodes have a null parent: with NOT IN, a single null among
      // the children's parents would leave no rows at all. The expression doesn't refer to itself,
      // hence the false flag, but it can still stand beside a recursive one.
      return {
        joiner: ' AND ',
        group: fragment(
          'NOT EXISTS (SELECT 1 FROM child WHERE child.parent_id = verdantaxis_farm_node.farm_node_id) \n',
        ),
        expressions: [{ sql: sql`child AS (${children})`, recursive: false }],
      };
    }),
    f.nullCheck('whereParentId', 'parentId'),
    f.custom((search, context) => {
      const choice = search.cropOrVarietySearch;
      if (choice === null) return null;
      // Key statements are used because IN needs a subquery of a single column. A node passes if
      // either its variety or its own crop is found, so one open search is enough to let it
      // through.
      const varieties = new VarietyDAO(context.db).keyStatement(choice.varietySearch);
      const crops = new CropDAO(context.db).keyStatement(choice.cropSearch);
      return {
        joiner: ' and ',
        group: sql`(verdantaxis_farm_node.variety_id in (${varieties}) or verdantaxis_farm_node.crop_type_id in (${crops})) `,
      };
    }),
  ],
  order: { field: 'order', term: (order, alias) => order.term(alias) },
  limit: 'limit',
  blankBeforeClauses: true,
  members: {
    searchSQL: 'searchFarmNodesSQL',
    idsSQL: 'searchFarmNodeIdsSQL',
    builder: '_searchFarmNodesSQL',
    search: 'searchFarmNodes',
    exists: 'farmNodesExist',
    insert: 'insertFarmNode',
    update: 'updateFarmNode',
    orderSQL: 'farmNodeOrderBySQL',
  },
}) {
  /** The farm node list, by the search's order or by name, with crops, varieties and statuses. */
  getFarmNodeList(
    search: FarmNodeSearch,
    cropSearch: CropSearch,
    varietySearch: VarietySearch,
    statusSearch: StatusSearch,
  ): Observable<FarmNodeDisplayData[]> {
    const statuses = new StatusDisplayDAO(this.db);
    // An empty list counts as no order. The sorting is written on the outer SELECT, since the
    // order of a subquery isn't guaranteed to survive the joins.
    const orders = search.order === null || search.order.length === 0 ? [FarmNodeOrder.farmNodeNameAsc] : search.order;
    const orderBy = fragment(maybeOrderBy(orders, (order) => order.term('farm_node')));
    const statusColumns = fragment(statuses.statusDisplayColumnsSQL('status'));
    // The left joins keep a node whose crop, variety or status is outside the given searches; its
    // names are then null, but has_crop and has_variety still tell that an id is set, as they come
    // from the node's own columns. The crop table is joined twice, once by the node's crop and
    // once by the crop of its variety, so a node with only a variety fills just the second name.
    const statement = sql`WITH farm_node as (${this.statement(search)}), crop as (${new CropDAO(this.db).statement(cropSearch)}), variety as (${new VarietyDAO(this.db).statement(varietySearch)}), status as (${new StatusDAO(this.db).statement(statusSearch)}) SELECT farm_node.farm_node_id as farm_node_id, farm_node.farm_node_name as farm_node_name, cast(farm_node.crop_type_id is not null as int) as has_crop, cast(farm_node.variety_id is not null as int) as has_variety, farm_node.breadcrumbs as breadcrumbs, farm_node.growing_area_acres as growing_area_acres, farm_node.plant_count as plant_count, crop.crop_name as crop_name, variety.variety_name as variety_name, crop_of_variety.crop_name as crop_name_of_variety, ${statusColumns} FROM farm_node LEFT JOIN crop ON farm_node.crop_type_id = crop.crop_type_id LEFT JOIN variety ON farm_node.variety_id = variety.variety_id LEFT JOIN crop crop_of_variety ON variety.crop_type_id = crop_of_variety.crop_type_id LEFT JOIN status ON farm_node.farm_node_status_id = status.status_id ${orderBy}`;
    // The status is read by the same helper that wrote its columns, so both calls must go on using
    // one prefix.
    return this.db
      .customSelect(statement)
      .map(
        (row) =>
          new FarmNodeDisplayData({
            farmNodeId: requiredText(row, 'farm_node_id'),
            farmNodeName: requiredText(row, 'farm_node_name'),
            status: statuses.statusDisplayFromRow(row),
            breadcrumbs: optionalText(row, 'breadcrumbs'),
            cropName: optionalText(row, 'crop_name'),
            varietyName: optionalText(row, 'variety_name'),
            cropNameOfVariety: optionalText(row, 'crop_name_of_variety'),
            hasCrop: flag(row, 'has_crop'),
            hasVariety: flag(row, 'has_variety'),
            growingAreaAcres: readSqlValue('REAL', row['growing_area_acres']),
            plantCount: readSqlValue('INTEGER', row['plant_count']),
          }),
      )
      .watch();
  }

  /**
   * The caller's own array and set are passed on, not copies, so the variables and tables of the
   * type statement end up with the caller.
   */
  searchFarmNodeTypesSQL(search: FarmNodeTypeSearch, variables: SqlValue[], readsFrom: ReadSet): string {
    return new FarmNodeTypeDAO(this.db).searchFarmNodeTypesSQL(search, variables, readsFrom);
  }
}
