import { defineTable, type HandleOf, type RowOf } from '../table';

/** One size band: diameters from the minimum (inside) up to the maximum (outside), in mm. */
export const VerdantaxisHarvestClassSize = defineTable({
  sqlName: 'verdantaxis_harvest_class_size',
  tableType: 'VerdantaxisHarvestClassSize',
  rowType: 'HarvestClassSize',
  updateSet: null,
  columns: [
    ['harvest_class_size_id', 'harvestClassSizeId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['name', 'name', 'TEXT', ''],
    ['description', 'description', 'TEXT', ''],
    ['minimum_diameter_mm', 'minimumDiameterMm', 'REAL', ''],
    ['maximum_diameter_mm', 'maximumDiameterMm', 'REAL', ''],
    ['harvest_class_size_status_id', 'harvestClassSizeStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['harvest_class_size_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(harvest_class_size_id, org_id, usr_id)',
    'FOREIGN KEY(harvest_class_size_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: null,
  statuses: ['harvest_class_size_active', 'harvest_class_size_deleted'],
});
export type VerdantaxisHarvestClassSize = HandleOf<typeof VerdantaxisHarvestClassSize>;
export const HarvestClassSize = VerdantaxisHarvestClassSize.Row;
export type HarvestClassSize = RowOf<typeof VerdantaxisHarvestClassSize>;
