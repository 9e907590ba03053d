import { integer, text } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** The link that puts one farm node into an event, optionally with a tracking code. */
export const EventFarmNode = defineModel(
  'EventFarmNode',
  sharedEmptyListRules,
  {
    eventFarmNodeId: text('event_farm_node_id'),
    eventId: text('event_id'),
    farmNodeId: text('farm_node_id'),
    trackingCodeId: text('tracking_code_id'),
    eventFarmNodeStatusId: text('event_farm_node_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type EventFarmNode = ModelInstance<typeof EventFarmNode>;
