import { defineTable, type HandleOf, type RowOf } from '../table';

/** Links one harvest class to one size band. */
export const VerdantaxisHarvestClassSizeAssoc = defineTable({
  sqlName: 'verdantaxis_harvest_class_size_assoc',
  tableType: 'VerdantaxisHarvestClassSizeAssoc',
  rowType: 'HarvestClassSizeAssoc',
  updateSet: null,
  columns: [
    ['harvest_class_size_assoc_id', 'harvestClassSizeAssocId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['harvest_class_size_id', 'harvestClassSizeId', 'TEXT', 'NOT NULL'],
    ['harvest_class_id', 'harvestClassId', 'TEXT', 'NOT NULL'],
    ['harvest_class_size_assoc_status_id', 'harvestClassSizeAssocStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['harvest_class_size_assoc_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(harvest_class_size_assoc_id, org_id, usr_id)',
    'FOREIGN KEY(harvest_class_size_id, org_id, usr_id)REFERENCES verdantaxis_harvest_class_size',
    'FOREIGN KEY(harvest_class_id, org_id, usr_id)REFERENCES verdantaxis_harvest_class',
    'FOREIGN KEY(harvest_class_size_assoc_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: null,
  statuses: ['harvest_class_size_assoc_active', 'harvest_class_size_assoc_deleted'],
});
export type VerdantaxisHarvestClassSizeAssoc = HandleOf<typeof VerdantaxisHarvestClassSizeAssoc>;
export const HarvestClassSizeAssoc = VerdantaxisHarvestClassSizeAssoc.Row;
export type HarvestClassSizeAssoc = RowOf<typeof VerdantaxisHarvestClassSizeAssoc>;
