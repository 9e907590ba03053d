import { defineTable, type HandleOf, type RowOf } from '../table';

/** One category of a category type; downloaded only. */
export const VerdantaxisCategory = defineTable({
  sqlName: 'verdantaxis_category',
  tableType: 'VerdantaxisCategory',
  rowType: 'Category',
  updateSet: null,
  columns: [
    ['category_id', 'categoryId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['category_type_id', 'categoryTypeId', 'TEXT', 'NOT NULL'],
    ['category_label', 'categoryLabel', 'TEXT', ''],
    ['category_description', 'categoryDescription', 'TEXT', ''],
    ['order_id', 'orderId', 'INTEGER', ''],
    ['category_status_id', 'categoryStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['updated_device_id', 'updatedDeviceId', 'TEXT', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['category_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(category_id, org_id, usr_id)',
    'FOREIGN KEY(category_type_id, org_id, usr_id)REFERENCES verdantaxis_category_type',
    'FOREIGN KEY(category_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: null,
  statuses: ['category_active', 'category_deleted'],
});
export type VerdantaxisCategory = HandleOf<typeof VerdantaxisCategory>;
export const Category = VerdantaxisCategory.Row;
export type Category = RowOf<typeof VerdantaxisCategory>;
