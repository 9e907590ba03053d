/*
 * Records how a tank was applied in an event: pattern, multiplier, sprayer, people and their
 * numbers. The tank and application_percent_multiplier are required, while the people, pattern and
 * sprayer may be missing. The responsible person and the applicator are separate links to
 * verdantaxis_contact, each with its own number column, so one contact can fill both roles.
 */
import { defineTable, type CompanionOf, type HandleOf, type RowOf } from '../table';

/**
 * The spray detail of one spray event. `spray_reasons` and `safety_equipment_ids` hold ids
 * joined by the record separator (U+001E), NULL when there are none.
 */
export const VerdantaxisEventSpray = defineTable({
  sqlName: 'verdantaxis_event_spray',
  tableType: 'VerdantaxisEventSpray',
  rowType: 'SprayEvent',
  updateSet: 'SprayEventCompanion',
  columns: [
    ['spray_id', 'sprayId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['event_id', 'eventId', 'TEXT', 'NOT NULL'],
    ['tank_id', 'tankId', 'TEXT', 'NOT NULL'],
    ['spray_reasons', 'sprayReasons', 'TEXT', ''],
    ['application_pattern_id', 'applicationPatternId', 'TEXT', ''],
    ['application_percent_multiplier', 'applicationPercentMultiplier', 'REAL', 'NOT NULL'],
    ['sprayer_equipment_id', 'sprayerEquipmentId', 'TEXT', ''],
    ['responsible_person_id', 'responsiblePersonId', 'TEXT', ''],
    ['responsible_applicator_number', 'responsibleApplicatorNumber', 'TEXT', ''],
    ['applicator_person_id', 'applicatorPersonId', 'TEXT', ''],
    ['applicator_number', 'applicatorNumber', 'TEXT', ''],
    ['safety_equipment_ids', 'safetyEquipmentIds', 'TEXT', ''],
    ['comments', 'comments', 'TEXT', ''],
    ['event_spray_status_id', 'eventSprayStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['spray_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(spray_id, org_id, usr_id)',
    'FOREIGN KEY(event_id, org_id, usr_id)REFERENCES verdantaxis_event',
    'FOREIGN KEY(tank_id, org_id, usr_id)REFERENCES verdantaxis_tank',
    'FOREIGN KEY(application_pattern_id, org_id, usr_id)REFERENCES verdantaxis_application_pattern',
    'FOREIGN KEY(responsible_person_id, org_id, usr_id)REFERENCES verdantaxis_contact',
    'FOREIGN KEY(applicator_person_id, org_id, usr_id)REFERENCES verdantaxis_contact',
    // A list of ids cannot match one equipment row; foreign keys are not enforced, so it is kept.
    'FOREIGN KEY(safety_equipment_ids, org_id, usr_id)REFERENCES verdantaxis_equipment',
    'FOREIGN KEY(event_spray_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: 'spray_id',
  statuses: ['event_active'],
  toCompanion: true,
  companionCopyWith: true,
});
export type VerdantaxisEventSpray = HandleOf<typeof VerdantaxisEventSpray>;
/**
 * Two ids 'a' and 'b' in spray_reasons are stored as a, U+001E, b, and a single id has no
 * separator. Test for NULL before splitting. An empty string is not a substitute for NULL, because
 * splitting it in JavaScript gives one empty item.
 */
export const SprayEvent = VerdantaxisEventSpray.Row;
export type SprayEvent = RowOf<typeof VerdantaxisEventSpray>;
/**
 * A list column is replaced as a whole, so adding one id means reading the old text, joining the
 * new id on and writing everything back. Searching with equality finds only rows whose list is
 * exactly that text.
 */
export const SprayEventCompanion = VerdantaxisEventSpray.Companion;
export type SprayEventCompanion = CompanionOf<typeof VerdantaxisEventSpray>;
