import { integer, text } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** A category of the reference data. */
export const Category = defineModel(
  'Category',
  sharedEmptyListRules,
  {
    categoryId: text('category_id'),
    categoryTypeId: text('category_type_id'),
    categoryLabel: text('category_label'),
    categoryDescription: text('category_description'),
    categoryStatusId: text('category_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type Category = ModelInstance<typeof Category>;
