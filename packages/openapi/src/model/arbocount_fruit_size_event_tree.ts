import { integer, text } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** One measured tree of a fruit-size event; its number is a text. */
export const ArbocountFruitSizeEventTree = defineModel(
  'ArbocountFruitSizeEventTree',
  freshListRules,
  {
    eventArbocountFruitSizeTreeId: text('event_arbocount_fruit_size_tree_id'),
    eventId: text('event_id'),
    treeNumber: text('tree_number'),
    eventArbocountFruitSizeTreeStatusId: text('event_arbocount_fruit_size_tree_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type ArbocountFruitSizeEventTree = ModelInstance<typeof ArbocountFruitSizeEventTree>;
