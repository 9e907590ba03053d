/*
 * Links events to growth stages through rows that have an id and a status of their own. Both
 * foreign keys carry org_id and usr_id along with the id, which keeps a link inside one org and
 * user. No constraint covers the pair of event and stage, so the same stage can be linked twice to
 * one event under two ids.
 */
import { defineTable, type CompanionOf, type HandleOf, type RowOf } from '../table';

/** A growth stage recorded for an event. */
export const VerdantaxisEventGrowthStage = defineTable({
  sqlName: 'verdantaxis_event_growth_stage',
  tableType: 'VerdantaxisEventGrowthStage',
  rowType: 'EventGrowthStage',
  updateSet: 'EventGrowthStageCompanion',
  columns: [
    ['event_growth_stage_id', 'eventGrowthStageId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['event_id', 'eventId', 'TEXT', 'NOT NULL'],
    ['growth_stage_id', 'growthStageId', 'TEXT', 'NOT NULL'],
    ['event_growth_stage_status_id', 'eventGrowthStageStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['event_growth_stage_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(event_growth_stage_id, org_id, usr_id)',
    'FOREIGN KEY(event_id, org_id, usr_id)REFERENCES verdantaxis_event',
    'FOREIGN KEY(growth_stage_id, org_id, usr_id)REFERENCES verdantaxis_growth_stage',
    'FOREIGN KEY(event_growth_stage_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: 'event_growth_stage_id',
  statuses: ['event_growth_stage_active', 'event_growth_stage_deleted'],
  toCompanion: true,
  companionCopyWith: true,
});
export type VerdantaxisEventGrowthStage = HandleOf<typeof VerdantaxisEventGrowthStage>;
/**
 * Row is read from the handle as soon as the module loads, so this line has to stay below the
 * defineTable call; reading a const before its initializer has run throws a ReferenceError.
 */
export const EventGrowthStage = VerdantaxisEventGrowthStage.Row;
export type EventGrowthStage = RowOf<typeof VerdantaxisEventGrowthStage>;
export const EventGrowthStageCompanion = VerdantaxisEventGrowthStage.Companion;
export type EventGrowthStageCompanion = CompanionOf<typeof VerdantaxisEventGrowthStage>;
