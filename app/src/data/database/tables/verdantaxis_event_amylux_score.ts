import { defineTable, type HandleOf, type RowOf } from '../table';

/** One starch score of an Amylux event, downloaded only. */
export const VerdantaxisEventAmyluxScore = defineTable({
  sqlName: 'verdantaxis_event_amylux_score',
  tableType: 'VerdantaxisEventAmyluxScore',
  rowType: 'AmyluxEventScore',
  updateSet: null,
  columns: [
    ['event_amylux_score_id', 'eventAmyluxScoreId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['event_id', 'eventId', 'TEXT', 'NOT NULL'],
    ['score', 'score', 'REAL', 'NOT NULL'],
    ['event_amylux_score_status_id', 'eventAmyluxScoreStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['event_amylux_score_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(event_amylux_score_id, org_id, usr_id)',
    'FOREIGN KEY(event_id, org_id, usr_id)REFERENCES verdantaxis_event',
    'FOREIGN KEY(event_amylux_score_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: null,
  statuses: ['event_amylux_score_active', 'event_amylux_score_deleted'],
});
export type VerdantaxisEventAmyluxScore = HandleOf<typeof VerdantaxisEventAmyluxScore>;
export const AmyluxEventScore = VerdantaxisEventAmyluxScore.Row;
export type AmyluxEventScore = RowOf<typeof VerdantaxisEventAmyluxScore>;
