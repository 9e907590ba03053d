/*
 * Declares the farm node category model, in which ids and status are text while timestamps and the
 * audit id are integers. The exported type is derived from the constant, so a member added to the
 * table appears in both.
 */
import { integer, text } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** The link of a farm node to a category. */
export const FarmNodeCategory = defineModel(
  'FarmNodeCategory',
  sharedEmptyListRules,
  {
    farmNodeCategoryId: text('farm_node_category_id'),
    farmNodeId: text('farm_node_id'),
    categoryId: text('category_id'),
    farmNodeCategoryStatusId: text('farm_node_category_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type FarmNodeCategory = ModelInstance<typeof FarmNodeCategory>;
