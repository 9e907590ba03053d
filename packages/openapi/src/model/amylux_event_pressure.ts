import { integer, text } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** One average pressure reading of an event, as a decimal text. */
export const AmyluxEventPressure = defineModel(
  'AmyluxEventPressure',
  freshListRules,
  {
    eventAmyluxPressureId: text('event_amylux_pressure_id'),
    eventId: text('event_id'),
    averagePressure: text('average_pressure'),
    eventAmyluxPressureStatusId: text('event_amylux_pressure_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type AmyluxEventPressure = ModelInstance<typeof AmyluxEventPressure>;
