import { defineTable, type HandleOf, type RowOf } from '../table';

/**
 * One harvest class (a grade). The harvest-class display query names the table by the
 * alias "class".
 */
export const VerdantaxisHarvestClass = defineTable({
  sqlName: 'verdantaxis_harvest_class',
  tableType: 'VerdantaxisHarvestClass',
  rowType: 'HarvestClass',
  updateSet: null,
  columns: [
    ['harvest_class_id', 'harvestClassId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['name', 'name', 'TEXT', ''],
    ['description', 'description', 'TEXT', ''],
    ['harvest_class_status_id', 'harvestClassStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['harvest_class_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(harvest_class_id, org_id, usr_id)',
    'FOREIGN KEY(harvest_class_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: null,
  statuses: ['harvest_class_active', 'harvest_class_deleted'],
  aliasable: true,
});
export type VerdantaxisHarvestClass = HandleOf<typeof VerdantaxisHarvestClass>;
export const HarvestClass = VerdantaxisHarvestClass.Row;
export type HarvestClass = RowOf<typeof VerdantaxisHarvestClass>;
