/*
 * Describes the production practices as a table and exports the handle and row. The key columns
 * are the required ones: the practice, its notes and its label may each be null. With no foreign
 * keys, rows can be stored without waiting for another table.
 */
import { defineTable, type HandleOf, type RowOf } from '../table';

/** A production practice of the organisation; downloaded only, without timestamps or status. */
export const VerdantaxisProductionPractice = defineTable({
  sqlName: 'verdantaxis_production_practice',
  tableType: 'VerdantaxisProductionPractice',
  rowType: 'ProductionPractice',
  updateSet: null,
  columns: [
    ['production_practice_id', 'productionPracticeId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['production_practice', 'productionPractice', 'TEXT', ''],
    ['production_practice_notes', 'productionPracticeNotes', 'TEXT', ''],
    ['production_practice_label', 'productionPracticeLabel', 'TEXT', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['production_practice_id', 'org_id', 'usr_id'],
  constraints: ['PRIMARY KEY(production_practice_id, org_id, usr_id)'],
  uploadTrigger: null,
});
export type VerdantaxisProductionPractice = HandleOf<typeof VerdantaxisProductionPractice>;
export const ProductionPractice = VerdantaxisProductionPractice.Row;
/**
 * Has no status field to filter by, unlike the product or pest rows.
 */
export type ProductionPractice = RowOf<typeof VerdantaxisProductionPractice>;
