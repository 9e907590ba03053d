/*
 * Defines the inventory request's own part by spreading the common list-request part first and
 * adding inventory filters after it, so a filter that reused a common member name would replace
 * it. Each camelCase member is paired with the snake_case key given as its string.
 */
import { listRequestPartMembers } from './envelope_members';
import { integer, textList } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** The request part of `GetInventoriesRequest`: its keys without the paging block. */
export const GetInventoriesRequestAllOf = defineModel('GetInventoriesRequestAllOf', freshListRules, {
  ...listRequestPartMembers(),
  eventFarmNodeInventoryIds: textList('event_farm_node_inventory_ids'),
  eventIds: textList('event_ids'),
  notEventStatusIds: textList('not_event_status_ids'),
  scanCodes: textList('scan_codes'),
  afterInputTimestamp: integer('after_input_timestamp'),
  beforeInputTimestamp: integer('before_input_timestamp'),
  gainedAccessSinceAuditId: integer('gained_access_since_audit_id'),
});
export type GetInventoriesRequestAllOf = ModelInstance<typeof GetInventoriesRequestAllOf>;
