import { integer, text } from './model_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** One production practice of the organisation; it has no status and no times. */
export const ProductionPractice = defineModel(
  'ProductionPractice',
  absentListRules,
  {
    productionPracticeId: text('production_practice_id'),
    productionPractice: text('production_practice'),
    productionPracticeNotes: text('production_practice_notes'),
    productionPracticeLabel: text('production_practice_label'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type ProductionPractice = ModelInstance<typeof ProductionPractice>;
