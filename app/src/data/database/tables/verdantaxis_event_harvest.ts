/*
 * Keeps what a harvest adds to its base event, which event_id points to. The area is split into a
 * number and a unit id, both nullable and independent of each other: the table accepts 2.5 with no
 * unit as well as a unit with no area, so code that reads a row has to cope with either half
 * missing.
 */
import { defineTable, type CompanionOf, type HandleOf, type RowOf } from '../table';

/** The harvest detail of one event: harvested area, site assessment and comments. */
export const VerdantaxisEventHarvest = defineTable({
  sqlName: 'verdantaxis_event_harvest',
  tableType: 'VerdantaxisEventHarvest',
  rowType: 'HarvestEvent',
  updateSet: 'HarvestEventCompanion',
  columns: [
    ['harvest_id', 'harvestId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['event_id', 'eventId', 'TEXT', 'NOT NULL'],
    ['area', 'area', 'REAL', ''],
    ['area_unit_id', 'areaUnitId', 'TEXT', ''],
    ['responsible_person_assessed_site', 'responsiblePersonAssessedSite', 'INTEGER', ''],
    ['comments', 'comments', 'TEXT', ''],
    ['event_harvest_status_id', 'eventHarvestStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['harvest_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(harvest_id, org_id, usr_id)',
    'FOREIGN KEY(event_id, org_id, usr_id)REFERENCES verdantaxis_event',
    'FOREIGN KEY(area_unit_id, org_id, usr_id)REFERENCES verdantaxis_unit',
    'FOREIGN KEY(event_harvest_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: 'harvest_id',
  statuses: ['event_active', 'event_deleted'],
  companionCopyWith: true,
});
export type VerdantaxisEventHarvest = HandleOf<typeof VerdantaxisEventHarvest>;
/**
 * A row whose area_unit_id is NULL satisfies the unit foreign key even though org_id and usr_id
 * are set, because a composite SQL foreign key applies only when all its columns have values.
 */
export const HarvestEvent = VerdantaxisEventHarvest.Row;
export type HarvestEvent = RowOf<typeof VerdantaxisEventHarvest>;
export const HarvestEventCompanion = VerdantaxisEventHarvest.Companion;
export type HarvestEventCompanion = CompanionOf<typeof VerdantaxisEventHarvest>;
