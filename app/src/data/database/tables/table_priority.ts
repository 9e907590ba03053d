import { defineTable, type HandleOf, type RowOf } from '../table';

/** Upload priority per table: parents before children. */
export const TablePriority = defineTable({
  sqlName: 'table_priority',
  tableType: 'TablePriority',
  rowType: 'TablePriorityData',
  updateSet: null,
  columns: [
    ['tbl_name', 'tblName', 'TEXT', 'NOT NULL'],
    ['priority', 'priority', 'INTEGER', 'NOT NULL'],
  ],
  primaryKey: [],
  constraints: [],
  uploadTrigger: null,
});
export type TablePriority = HandleOf<typeof TablePriority>;
export const TablePriorityData = TablePriority.Row;
export type TablePriorityData = RowOf<typeof TablePriority>;
