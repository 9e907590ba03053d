/*
 * Builds the class for a crop variety from three text members and an integer audit id. Each
 * property is camelCase in code and maps to the snake_case JSON key beside it.
 */
import { integer, text } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** A variety of a crop. */
export const Variety = defineModel(
  'Variety',
  sharedEmptyListRules,
  {
    varietyId: text('variety_id'),
    varietyName: text('variety_name'),
    cropTypeId: text('crop_type_id'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type Variety = ModelInstance<typeof Variety>;
