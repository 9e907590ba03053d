import { integer, text } from './model_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** A pest of the organisation's reference list; it carries no status. */
export const Pest = defineModel(
  'Pest',
  absentListRules,
  {
    pestId: text('pest_id'),
    pestName: text('pest_name'),
    pestTypeId: text('pest_type_id'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type Pest = ModelInstance<typeof Pest>;
