import { defineTable, type HandleOf, type RowOf } from '../table';

/** One kind of category; downloaded only. */
export const VerdantaxisCategoryType = defineTable({
  sqlName: 'verdantaxis_category_type',
  tableType: 'VerdantaxisCategoryType',
  rowType: 'CategoryType',
  updateSet: null,
  columns: [
    ['category_type_id', 'categoryTypeId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['category_type_name', 'categoryTypeName', 'TEXT', 'NOT NULL'],
    ['category_type_label', 'categoryTypeLabel', 'TEXT', 'NOT NULL'],
    ['description', 'description', 'TEXT', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['category_type_id', 'org_id', 'usr_id'],
  constraints: ['PRIMARY KEY(category_type_id, org_id, usr_id)'],
  uploadTrigger: null,
});
export type VerdantaxisCategoryType = HandleOf<typeof VerdantaxisCategoryType>;
export const CategoryType = VerdantaxisCategoryType.Row;
export type CategoryType = RowOf<typeof VerdantaxisCategoryType>;
