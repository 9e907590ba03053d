import { randomUUID } from 'node:crypto';
import { decodeJson, type JsonObject } from '@verdantaxis/common/json_codec';
import { UserPreference } from '@verdantaxis/openapi/model/user_preference';
import { UsrOrgRole } from '@verdantaxis/openapi/model/usr_org_role';
import { entityKindOf } from './entity_kind';
import { everyRecord, type EntityStore } from './entity_store';
import type { DemoIds } from './demo_records';

/** The metric unit system, under the key and in the words the app stores it with. */
const metricUnitSystem = new Map([
  ['preference_id', 'default_unit_system'],
  ['value', 'Metric'],
]);

/**
 * Gives the metric user, while it holds no role, each role of the demo user and the metric unit
 * system: the demo as it looks in metric units, in a new organisation as in a data file kept from
 * before the user came.
 */
export function seedMetricUser(store: EntityStore, ids: DemoIds): void {
  const roles = entityKindOf(UsrOrgRole);
  const metric = { orgId: ids.orgId, usrId: ids.metricUsrId };
  if (store.list(roles, metric, { ...everyRecord, limit: 1 }).total > 0) return;
  for (const document of store.list(roles, { orgId: ids.orgId, usrId: ids.demoUsrId }, everyRecord).documents) {
    const role = decodeJson(document) as JsonObject;
    role.set('usr_org_role_id', randomUUID());
    store.put(roles, metric, role, { newKeyAllowed: false });
  }
  store.put(entityKindOf(UserPreference), metric, metricUnitSystem, { newKeyAllowed: false });
}
