import { integer, text } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** The Arbocount detail of one event. */
export const ArbocountEvent = defineModel(
  'ArbocountEvent',
  freshListRules,
  {
    eventArbocountId: text('event_arbocount_id'),
    orgId: text('org_id'),
    usrId: text('usr_id'),
    eventId: text('event_id'),
    comments: text('comments'),
    eventArbocountStatusId: text('event_arbocount_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type ArbocountEvent = ModelInstance<typeof ArbocountEvent>;
