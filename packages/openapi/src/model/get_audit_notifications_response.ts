import { AuditNotification } from './audit_notification';
import { listResponseMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetAuditNotificationsResponse = defineModel(
  'GetAuditNotificationsResponse',
  sharedEmptyListRules,
  listResponseMembers(() => AuditNotification),
);
export type GetAuditNotificationsResponse = ModelInstance<typeof GetAuditNotificationsResponse>;
