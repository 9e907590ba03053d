import { integer, text } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** The Orvalux detail of one event, the lot code scanned; the audit id stands before the times. */
export const OrvaluxEvent = defineModel(
  'OrvaluxEvent',
  freshListRules,
  {
    orvaluxId: text('orvalux_id'),
    orgId: text('org_id'),
    usrId: text('usr_id'),
    eventId: text('event_id'),
    lotCode: text('lot_code'),
    comments: text('comments'),
    orvaluxStatusId: text('orvalux_status_id'),
    auditId: integer('audit_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
  },
  { listFromJson: true },
);
export type OrvaluxEvent = ModelInstance<typeof OrvaluxEvent>;
