import { defineEnum } from './model_enum';
import type { EnumMemberOf } from './model_enum';
import { enumeration, integer } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** The kinds of object of the request part; a type of its own, with the request's members. */
export const GetAuditNotificationsRequestAllOfObjectTypeEnum = defineEnum(
  'GetAuditNotificationsRequestAllOfObjectTypeEnum',
  { Event: 'Event', FarmNode: 'FarmNode', Workcrew: 'Workcrew' },
);
export type GetAuditNotificationsRequestAllOfObjectTypeEnum = EnumMemberOf<
  typeof GetAuditNotificationsRequestAllOfObjectTypeEnum
>;
export const GetAuditNotificationsRequestAllOfObjectTypeEnumTypeTransformer =
  GetAuditNotificationsRequestAllOfObjectTypeEnum.transformer;

/** The request part of `GetAuditNotificationsRequest`: its keys without the pager. */
export const GetAuditNotificationsRequestAllOf = defineModel(
  'GetAuditNotificationsRequestAllOf',
  sharedEmptyListRules,
  {
    startAuditId: integer('start_audit_id'),
    objectType: enumeration('object_type', () => GetAuditNotificationsRequestAllOfObjectTypeEnum),
  },
);
export type GetAuditNotificationsRequestAllOf = ModelInstance<typeof GetAuditNotificationsRequestAllOf>;
