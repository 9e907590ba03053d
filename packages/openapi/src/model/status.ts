import { integer, text } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** One status of the reference data that the status ids of other records refer to. */
export const Status = defineModel(
  'Status',
  sharedEmptyListRules,
  {
    statusId: text('status_id'),
    statusType: text('status_type'),
    statusClass: text('status_class'),
    statusLabel: text('status_label'),
    statusIcon: text('status_icon'),
    statusDescription: text('status_description'),
    statusCode: text('status_code'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type Status = ModelInstance<typeof Status>;
