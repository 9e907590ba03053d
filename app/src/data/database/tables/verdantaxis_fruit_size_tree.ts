import { defineTable, type CompanionOf, type HandleOf, type RowOf } from '../table';

/** One tree measured in a fruit-size event. The tree number is text and is never parsed. */
export const VerdantaxisFruitSizeTree = defineTable({
  sqlName: 'verdantaxis_fruit_size_tree',
  tableType: 'VerdantaxisFruitSizeTree',
  rowType: 'FruitSizeTree',
  updateSet: 'FruitSizeTreeCompanion',
  columns: [
    ['fruit_size_tree_id', 'fruitSizeTreeId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['event_id', 'eventId', 'TEXT', 'NOT NULL'],
    ['tree_number', 'treeNumber', 'TEXT', 'NOT NULL'],
    ['fruit_size_tree_status_id', 'fruitSizeTreeStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['fruit_size_tree_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(fruit_size_tree_id, org_id, usr_id)',
    'FOREIGN KEY(event_id, org_id, usr_id)REFERENCES verdantaxis_event',
    'FOREIGN KEY(fruit_size_tree_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: 'fruit_size_tree_id',
  statuses: ['fruit_size_tree_active', 'fruit_size_tree_deleted'],
  companionCopyWith: true,
});
export type VerdantaxisFruitSizeTree = HandleOf<typeof VerdantaxisFruitSizeTree>;
export const FruitSizeTree = VerdantaxisFruitSizeTree.Row;
export type FruitSizeTree = RowOf<typeof VerdantaxisFruitSizeTree>;
export const FruitSizeTreeCompanion = VerdantaxisFruitSizeTree.Companion;
export type FruitSizeTreeCompanion = CompanionOf<typeof VerdantaxisFruitSizeTree>;
