import { integer, text } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** One unit of measure; the three flags are integers, not booleans. */
export const Unit = defineModel(
  'Unit',
  sharedEmptyListRules,
  {
    unitId: text('unit_id'),
    unitType: text('unit_type'),
    unit: text('unit'),
    unitLabel: text('unit_label'),
    unitName: text('unit_name'),
    unitOrd: integer('unit_ord'),
    isMetric: integer('is_metric'),
    isSpray: integer('is_spray'),
    isFertilizer: integer('is_fertilizer'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type Unit = ModelInstance<typeof Unit>;
