import { defineTable, type HandleOf, type RowOf } from '../table';

/** One type of farm node with its display label and level in the tree; downloaded only. */
export const VerdantaxisFarmNodeType = defineTable({
  sqlName: 'verdantaxis_farm_node_type',
  tableType: 'VerdantaxisFarmNodeType',
  rowType: 'FarmNodeType',
  updateSet: null,
  columns: [
    ['farm_node_type_id', 'farmNodeTypeId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['farm_node_type_name', 'farmNodeTypeName', 'TEXT', 'NOT NULL'],
    ['farm_node_label', 'farmNodeLabel', 'TEXT', 'NOT NULL'],
    ['level', 'level', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['farm_node_type_id', 'org_id', 'usr_id'],
  constraints: ['PRIMARY KEY(farm_node_type_id, org_id, usr_id)'],
  uploadTrigger: null,
});
export type VerdantaxisFarmNodeType = HandleOf<typeof VerdantaxisFarmNodeType>;
export const FarmNodeType = VerdantaxisFarmNodeType.Row;
export type FarmNodeType = RowOf<typeof VerdantaxisFarmNodeType>;
