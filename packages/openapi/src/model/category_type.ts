import { integer, text } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** A kind of category. */
export const CategoryType = defineModel(
  'CategoryType',
  sharedEmptyListRules,
  {
    categoryTypeId: text('category_type_id'),
    categoryTypeName: text('category_type_name'),
    categoryTypeLabel: text('category_type_label'),
    description: text('description'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type CategoryType = ModelInstance<typeof CategoryType>;
