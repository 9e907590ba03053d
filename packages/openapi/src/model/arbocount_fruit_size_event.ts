import { integer, text } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** The fruit-size detail of one event. */
export const ArbocountFruitSizeEvent = defineModel(
  'ArbocountFruitSizeEvent',
  freshListRules,
  {
    eventArbocountFruitSizeId: text('event_arbocount_fruit_size_id'),
    eventId: text('event_id'),
    farmNodeId: text('farm_node_id'),
    comments: text('comments'),
    eventArbocountFruitSizeStatusId: text('event_arbocount_fruit_size_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type ArbocountFruitSizeEvent = ModelInstance<typeof ArbocountFruitSizeEvent>;
