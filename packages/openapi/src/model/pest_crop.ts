import { integer, text } from './model_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** The association of a pest with a crop. */
export const PestCrop = defineModel(
  'PestCrop',
  absentListRules,
  {
    pestId: text('pest_id'),
    cropTypeId: text('crop_type_id'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type PestCrop = ModelInstance<typeof PestCrop>;
