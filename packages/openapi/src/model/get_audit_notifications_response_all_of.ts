import { AuditNotification } from './audit_notification';
import { listPayloadPartMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetAuditNotificationsResponseAllOf = defineModel(
  'GetAuditNotificationsResponseAllOf',
  sharedEmptyListRules,
  listPayloadPartMembers(() => AuditNotification),
);
export type GetAuditNotificationsResponseAllOf = ModelInstance<typeof GetAuditNotificationsResponseAllOf>;
