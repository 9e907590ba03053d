import { defineTable, type HandleOf, type RowOf } from '../table';

/**
 * One point of a colour band's hue histogram. The colour band stands second, before the
 * owner ids; the database refuses a hue outside 0 to 359 and a share of 0 or less.
 */
export const VerdantaxisHarvestClassColorHistogram = defineTable({
  sqlName: 'verdantaxis_harvest_class_color_histogram',
  tableType: 'VerdantaxisHarvestClassColorHistogram',
  rowType: 'HarvestClassColorHistogram',
  updateSet: null,
  columns: [
    ['harvest_class_color_histogram_id', 'harvestClassColorHistogramId', 'TEXT', 'NOT NULL'],
    ['harvest_class_color_id', 'harvestClassColorId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['hue_degrees', 'hueDegrees', 'INTEGER', 'NOT NULL CHECK (hue_degrees BETWEEN 0 AND 359)'],
    ['percent', 'percent', 'INTEGER', 'NOT NULL CHECK (percent > 0)'],
    ['harvest_class_color_histogram_status_id', 'harvestClassColorHistogramStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['harvest_class_color_histogram_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(harvest_class_color_histogram_id, org_id, usr_id)',
    'FOREIGN KEY(harvest_class_color_id, org_id, usr_id)REFERENCES verdantaxis_harvest_class_color',
    'FOREIGN KEY(harvest_class_color_histogram_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: null,
  statuses: ['harvest_class_color_histogram_active'],
});
export type VerdantaxisHarvestClassColorHistogram = HandleOf<typeof VerdantaxisHarvestClassColorHistogram>;
export const HarvestClassColorHistogram = VerdantaxisHarvestClassColorHistogram.Row;
export type HarvestClassColorHistogram = RowOf<typeof VerdantaxisHarvestClassColorHistogram>;
