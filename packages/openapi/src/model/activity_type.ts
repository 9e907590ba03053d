import { integer, text } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** One kind of labour activity. */
export const ActivityType = defineModel(
  'ActivityType',
  sharedEmptyListRules,
  {
    activityTypeId: text('activity_type_id'),
    label: text('label'),
    productionPracticeId: text('production_practice_id'),
    exportCode: text('export_code'),
    activityTypeStatusId: text('activity_type_status_id'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type ActivityType = ModelInstance<typeof ActivityType>;
