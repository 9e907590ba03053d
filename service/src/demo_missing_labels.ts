import type { JsonValue } from '@verdantaxis/common/json_codec';
import { Label } from '@verdantaxis/openapi/model/label';
import { entityKindOf } from './entity_kind';
import type { EntityStore } from './entity_store';
import { demoLabelRecords } from './demo_label_records';
import type { DemoIds } from './demo_records';

/**
 * Stores each demo label format the organisation does not hold: in a data file kept from before
 * the shipping formats came, the shipment and source labels are added at the next start.
 */
export function seedMissingDemoLabels(store: EntityStore, ids: DemoIds, now: number): void {
  const labels = entityKindOf(Label);
  const scope = { orgId: ids.orgId, usrId: ids.demoUsrId };
  for (const { model, fields } of demoLabelRecords(now)) {
    if (model !== Label) continue;
    const key = labels.keyFields.map((field) => fields[field] as JsonValue);
    if (store.find(labels, scope, key) !== undefined) continue;
    store.put(labels, scope, new Map(Object.entries(fields)), { newKeyAllowed: false });
  }
}
