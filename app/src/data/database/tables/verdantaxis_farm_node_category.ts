import { defineTable, type HandleOf, type RowOf } from '../table';

/** The link of one farm node to one category; downloaded only. */
export const VerdantaxisFarmNodeCategory = defineTable({
  sqlName: 'verdantaxis_farm_node_category',
  tableType: 'VerdantaxisFarmNodeCategory',
  rowType: 'FarmNodeCategory',
  updateSet: null,
  columns: [
    ['farm_node_category_id', 'farmNodeCategoryId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['farm_node_id', 'farmNodeId', 'TEXT', 'NOT NULL'],
    ['category_id', 'categoryId', 'TEXT', 'NOT NULL'],
    ['farm_node_category_status_id', 'farmNodeCategoryStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['farm_node_category_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(farm_node_category_id, org_id, usr_id)',
    'FOREIGN KEY(farm_node_id, org_id, usr_id)REFERENCES verdantaxis_farm_node',
    'FOREIGN KEY(category_id, org_id, usr_id)REFERENCES verdantaxis_category',
    'FOREIGN KEY(farm_node_category_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: null,
  statuses: ['farm_node_category_active', 'farm_node_category_deleted'],
});
export type VerdantaxisFarmNodeCategory = HandleOf<typeof VerdantaxisFarmNodeCategory>;
export const FarmNodeCategory = VerdantaxisFarmNodeCategory.Row;
export type FarmNodeCategory = RowOf<typeof VerdantaxisFarmNodeCategory>;
