import { defineEnum } from './model_enum';
import type { EnumMemberOf } from './model_enum';
import { enumeration, integer, model } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { PagerRequestInfo } from './pager_request_info';

/** The kinds of object whose audit notifications can be asked for. */
export const GetAuditNotificationsRequestObjectTypeEnum = defineEnum('GetAuditNotificationsRequestObjectTypeEnum', {
  Event: 'Event',
  FarmNode: 'FarmNode',
  Workcrew: 'Workcrew',
});
export type GetAuditNotificationsRequestObjectTypeEnum = EnumMemberOf<
  typeof GetAuditNotificationsRequestObjectTypeEnum
>;
export const GetAuditNotificationsRequestObjectTypeEnumTypeTransformer =
  GetAuditNotificationsRequestObjectTypeEnum.transformer;

/** A list request without an end audit id, filtered by the kind of object. */
export const GetAuditNotificationsRequest = defineModel('GetAuditNotificationsRequest', sharedEmptyListRules, {
  pager: model('pager', () => PagerRequestInfo),
  startAuditId: integer('start_audit_id'),
  objectType: enumeration('object_type', () => GetAuditNotificationsRequestObjectTypeEnum),
});
export type GetAuditNotificationsRequest = ModelInstance<typeof GetAuditNotificationsRequest>;
