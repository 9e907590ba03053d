import { integer, number, text } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** The Amylux detail of one event; the Brix reading is a number. */
export const AmyluxEvent = defineModel(
  'AmyluxEvent',
  freshListRules,
  {
    eventAmyluxId: text('event_amylux_id'),
    eventId: text('event_id'),
    lotCode: text('lot_code'),
    mediaId: text('media_id'),
    brix: number('brix'),
    pressureUnitId: text('pressure_unit_id'),
    eventAmyluxStatusId: text('event_amylux_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type AmyluxEvent = ModelInstance<typeof AmyluxEvent>;
