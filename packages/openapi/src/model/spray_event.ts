/*
 * Declares the JSON shape of a spray event as a table that gives each property its JSON key and
 * its kind. Reading, writing and the text form all follow the order of this table, so moving a row
 * changes the written JSON.
 */
import { integer, number, text, textList } from './model_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/**
 * The spray record of one event: tank, sprayer, responsible person and applicator, application pattern,
 * safety equipment and reasons.
 */
export const SprayEvent = defineModel(
  'SprayEvent',
  absentListRules,
  {
    sprayId: text('spray_id'),
    eventId: text('event_id'),
    tankId: text('tank_id'),
    equipmentId: text('equipment_id'),
    comments: text('comments'),
    responsiblePersonId: text('responsible_person_id'),
    responsibleApplicatorNumber: text('responsible_applicator_number'),
    applicatorPersonId: text('applicator_person_id'),
    applicatorNumber: text('applicator_number'),
    applicationPatternId: text('application_pattern_id'),
    applicationPatternValue: number('application_pattern_value'),
    safetyEquipmentId: textList('safety_equipment_id'),
    sprayReason: textList('spray_reason'),
    eventSprayStatusId: text('event_spray_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
/**
 * Shares its name with the constant, so one import serves both as class and as type, and a member
 * added to the table appears here too.
 */
export type SprayEvent = ModelInstance<typeof SprayEvent>;
