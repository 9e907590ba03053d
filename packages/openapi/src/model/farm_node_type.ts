/*
 * Declares the farm node type model, with level as an integer member. A level sent as text, such
 * as "2", is read as null and not parsed.
 */
import { integer, text } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** One level of the farm tree. */
export const FarmNodeType = defineModel(
  'FarmNodeType',
  sharedEmptyListRules,
  {
    farmNodeTypeId: text('farm_node_type_id'),
    farmNodeTypeName: text('farm_node_type_name'),
    farmNodeLabel: text('farm_node_label'),
    level: integer('level'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type FarmNodeType = ModelInstance<typeof FarmNodeType>;
