import { integer, text } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** One change that the service recorded for an object. */
export const AuditNotification = defineModel(
  'AuditNotification',
  sharedEmptyListRules,
  {
    auditId: integer('audit_id'),
    objectType: text('object_type'),
    objectIdName: text('object_id_name'),
    objectIdValue: text('object_id_value'),
    addedTimestamp: integer('added_timestamp'),
    auditAction: text('audit_action'),
  },
  { listFromJson: true },
);
export type AuditNotification = ModelInstance<typeof AuditNotification>;
