import { integer, text } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** A crop type; `cropActive` is an integer flag, not a boolean. */
export const Crop = defineModel(
  'Crop',
  sharedEmptyListRules,
  {
    cropTypeId: text('crop_type_id'),
    cropName: text('crop_name'),
    cropActive: integer('crop_active'),
    cropItemId: integer('crop_item_id'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type Crop = ModelInstance<typeof Crop>;
