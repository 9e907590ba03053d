import { integer, text } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/**
 * A tracking code that the inventory of an event from one farm node carries. It names neither the
 * event nor the farm node, and no organisation.
 */
export const EventTrackingCode = defineModel(
  'EventTrackingCode',
  freshListRules,
  {
    trackingCodeId: text('tracking_code_id'),
    usrId: text('usr_id'),
    trackingCode: text('tracking_code'),
    eventTrackingCodeStatusId: text('event_tracking_code_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type EventTrackingCode = ModelInstance<typeof EventTrackingCode>;
