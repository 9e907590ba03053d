/*
 * Defines the filters of the events request as a separate model. The shared members are spread
 * first, so they come ahead of the three added here, and an added member would replace a shared
 * one of the same name.
 */
import { listRequestPartMembers } from './envelope_members';
import { integer, text, textList } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** The request part of `GetEventsRequest`: its members without the pager. */
export const GetEventsRequestAllOf = defineModel('GetEventsRequestAllOf', sharedEmptyListRules, {
  ...listRequestPartMembers(),
  referenceNumber: text('reference_number'),
  eventTypeIds: textList('event_type_ids'),
  gainedAccessSinceAuditId: integer('gained_access_since_audit_id'),
});
export type GetEventsRequestAllOf = ModelInstance<typeof GetEventsRequestAllOf>;
