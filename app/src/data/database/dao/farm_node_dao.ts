import type { AccessSearch } from '../../models/access_search';
import type { EventFarmNodeSearch } from '../../models/event_farm_node_search';
import { FarmNodeSearch } from '../../models/farm_node_search';
import { FarmNodeTypeSearch } from '../../models/farm_node_type_search';
import { FarmNodeTypeSet } from '../../models/farm_node_type_id';
import { VarietySearch } from '../../models/variety_search';
import type { SqlValue } from '../executor/sql_executor';
import { columnInCondition } from '../generated_column_utils';
import { VerdantaxisFarmNode } from '../generated/verdantaxis_farm_node';
import { SqlFragment, sql } from '../sql_fragment';
import { bindParameter } from '../sql_parameter';
import { CropDAO } from './crop_dao';
import { EventFarmNodeDAO } from './event_farm_node_dao';
import { FarmNodeTypeDAO } from './farm_node_type_dao';
import type { FilterContext, SearchCondition, SearchSourceClass } from './search_filters';
import { defineTableDAO, type ReadSet } from './table_dao';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { UsrOrgRoleDAO } from './usr_org_role_dao';
import { VarietyDAO } from './variety_dao';

const fragment = (text: string) => new SqlFragment(text);

// Declared with their types, so that the data access objects that nest one another can refer
// to each other before their classes are complete.
function farmNodes(db: VerdantaxisDb, search: FarmNodeSearch): SqlFragment {
  return new FarmNodeDAO(db).statement(search);
}

function eventFarmNodes(): SearchSourceClass<EventFarmNodeSearch> {
  return EventFarmNodeDAO;
}

function accessibleFarmNodeIds(db: VerdantaxisDb, access: AccessSearch): SqlFragment | null {
  return new UsrOrgRoleDAO(db).accessibleFarmNodeIds(access, access.requiredPermissions);
}

/** Every node of the search's organisations and users, whatever its status: the pool of the tree walks. */
function allNodes(search: FarmNodeSearch, context: FilterContext): SqlFragment {
  return farmNodes(context.db, new FarmNodeSearch({ orgIds: search.orgIds, usrIds: search.usrIds }));
}

/** The nodes of `set` (a recursive expression of that name): the matched nodes and those it walks to. */
function inWalk(set: 'ancestor' | 'descendant', expression: SqlFragment): SearchCondition {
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
      const text = search.textMatch;
      if (text === null || text === '') return null;
      const pattern = `%${text}%`;
      const varieties = new VarietyDAO(context.db).statement(
        new VarietySearch({ orgIds: search.orgIds, usrIds: search.usrIds, textMatch: text }),
      );
      const types = new FarmNodeTypeDAO(context.db).statement(
        new FarmNodeTypeSearch({ orgIds: search.orgIds, usrIds: search.usrIds, labelLikeAny: [pattern] }),
      );
      return {
        joiner: ' AND ',
        group: sql`(verdantaxis_farm_node.farm_node_name LIKE ${bindParameter(pattern)} OR verdantaxis_farm_node.breadcrumbs LIKE ${bindParameter(pattern)} OR verdantaxis_farm_node.variety_id IN (SELECT variety_id FROM (${varieties}) variety_search) OR verdantaxis_farm_node.farm_node_type_id IN (SELECT farm_node_type_id FROM (${types}) farm_node_type_search))`,
      };
    }),
    f.nested('eventFarmNodeSearch', 'farmNodeId', eventFarmNodes, {
      via: { column: 'farm_node_id', alias: 'event_farm_node_search' },
    }),
    f.custom((search, context) => {
      if (search.ancestorOf === null) return null;
      const matched = farmNodes(context.db, search.ancestorOf);
      return inWalk(
        'ancestor',
        sql`ancestor(id, level) AS (SELECT farm_node_id, 0 FROM (${matched}) UNION ALL SELECT parent_id, level - 1 FROM (${allNodes(search, context)}), ancestor WHERE farm_node_id = ancestor.id ORDER BY 2 DESC)`,
      );
    }),
    f.custom((search, context) => {
      if (search.descendantOf === null) return null;
      const matched = farmNodes(context.db, search.descendantOf);
      return inWalk(
        'descendant',
        sql`descendant(id, level) AS (SELECT farm_node_id, 0 FROM (${matched}) UNION ALL SELECT farm_node_id, level + 1 FROM (${allNodes(search, context)}), descendant WHERE parent_id = descendant.id ORDER BY 2 ASC)`,
      );
    }),
    // A requirement without permissions restricts nothing.
    f.custom((search, context) => {
      const access = search.accessible;
      if (access === null) return null;
      const granted = accessibleFarmNodeIds(context.db, access);
      return granted === null ? null : { joiner: ' AND ', group: sql`(farm_node_id IN (${granted}))` };
    }),
    f.custom((search, context) => {
      if (search.notParentOf === null) return null;
      const children = farmNodes(context.db, search.notParentOf);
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
  searchFarmNodeTypesSQL(search: FarmNodeTypeSearch, variables: SqlValue[], readsFrom: ReadSet): string {
    return new FarmNodeTypeDAO(this.db).searchFarmNodeTypesSQL(search, variables, readsFrom);
  }
}
