/*
 * Passes one table description to defineTable and republishes parts of the result: the handle
 * under the table's own name, its Row as FruitSizeEvent and its Companion as
 * FruitSizeEventCompanion. The description repeats column names as plain strings, so renaming
 * fruit_size_id in columns also means changing it in primaryKey, in the PRIMARY KEY constraint and
 * in uploadTrigger.
 */
import { defineTable, type CompanionOf, type HandleOf, type RowOf } from '../table';

/** The fruit-size detail of one event: the farm node whose fruit is sized. */
export const VerdantaxisEventFruitSize = defineTable({
  sqlName: 'verdantaxis_event_fruit_size',
  tableType: 'VerdantaxisEventFruitSize',
  rowType: 'FruitSizeEvent',
  updateSet: 'FruitSizeEventCompanion',
  columns: [
    ['fruit_size_id', 'fruitSizeId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['event_id', 'eventId', 'TEXT', 'NOT NULL'],
    ['farm_node_id', 'farmNodeId', 'TEXT', 'NOT NULL'],
    ['comments', 'comments', 'TEXT', ''],
    ['event_fruit_size_status_id', 'eventFruitSizeStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['fruit_size_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(fruit_size_id, org_id, usr_id)',
    'FOREIGN KEY(event_id, org_id, usr_id)REFERENCES verdantaxis_event',
    'FOREIGN KEY(farm_node_id, org_id, usr_id)REFERENCES verdantaxis_farm_node',
    'FOREIGN KEY(event_fruit_size_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: 'fruit_size_id',
  statuses: ['event_active'],
  companionCopyWith: true,
});
/**
 * A const and a type may share one name because TypeScript keeps values and types apart; an
 * ordinary import of the name brings in both.
 */
export type VerdantaxisEventFruitSize = HandleOf<typeof VerdantaxisEventFruitSize>;
export const FruitSizeEvent = VerdantaxisEventFruitSize.Row;
export type FruitSizeEvent = RowOf<typeof VerdantaxisEventFruitSize>;
export const FruitSizeEventCompanion = VerdantaxisEventFruitSize.Companion;
export type FruitSizeEventCompanion = CompanionOf<typeof VerdantaxisEventFruitSize>;
