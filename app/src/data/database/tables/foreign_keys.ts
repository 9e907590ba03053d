/*
 * Declares foreign_keys, where a key that spans several columns takes one row for each column
 * pair. Its updateSet is null, so it exports the handle and the row class but no companion.
 */
import { defineTable, type HandleOf, type RowOf } from '../table';

/** One column pair of a declared foreign key. */
export const ForeignKeys = defineTable({
  sqlName: 'foreign_keys',
  tableType: 'ForeignKeys',
  rowType: 'ForeignKey',
  updateSet: null,
  columns: [
    ['parent_table', 'parentTable', 'TEXT', 'NOT NULL'],
    ['parent_key', 'parentKey', 'TEXT', 'NOT NULL'],
    ['child_table', 'childTable', 'TEXT', 'NOT NULL'],
    ['child_key', 'childKey', 'TEXT', 'NOT NULL'],
  ],
  primaryKey: [],
  constraints: [],
  uploadTrigger: null,
});
export type ForeignKeys = HandleOf<typeof ForeignKeys>;
export const ForeignKey = ForeignKeys.Row;
export type ForeignKey = RowOf<typeof ForeignKeys>;
