import { defineTable, type CompanionOf, type HandleOf, type RowOf } from '../table';

/** One tree counted in an Arbocount event. The tree number is text, kept as entered. */
export const VerdantaxisCropLoadTree = defineTable({
  sqlName: 'verdantaxis_crop_load_tree',
  tableType: 'VerdantaxisCropLoadTree',
  rowType: 'CropLoadTree',
  updateSet: 'CropLoadTreeCompanion',
  columns: [
    ['crop_load_tree_id', 'cropLoadTreeId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['event_id', 'eventId', 'TEXT', 'NOT NULL'],
    ['farm_node_id', 'farmNodeId', 'TEXT', 'NOT NULL'],
    ['tree_number', 'treeNumber', 'TEXT', ''],
    ['manual_count', 'manualCount', 'INTEGER', ''],
    ['comments', 'comments', 'TEXT', ''],
    ['crop_load_tree_status_id', 'cropLoadTreeStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['crop_load_tree_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(crop_load_tree_id, org_id, usr_id)',
    'FOREIGN KEY(event_id, org_id, usr_id)REFERENCES verdantaxis_event',
    'FOREIGN KEY(farm_node_id, org_id, usr_id)REFERENCES verdantaxis_farm_node',
    'FOREIGN KEY(crop_load_tree_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: 'crop_load_tree_id',
  statuses: ['crop_load_tree_active', 'crop_load_tree_deleted'],
  companionCopyWith: true,
});
export type VerdantaxisCropLoadTree = HandleOf<typeof VerdantaxisCropLoadTree>;
export const CropLoadTree = VerdantaxisCropLoadTree.Row;
export type CropLoadTree = RowOf<typeof VerdantaxisCropLoadTree>;
export const CropLoadTreeCompanion = VerdantaxisCropLoadTree.Companion;
export type CropLoadTreeCompanion = CompanionOf<typeof VerdantaxisCropLoadTree>;
