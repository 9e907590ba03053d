import { entityKindOf } from './entity_kind';
import { EntityStore } from './entity_store';
import { demoRecords } from './demo_records';
import type { DemoIds } from './demo_records';
import type { ServiceDb } from './service_db';
import { epochSeconds } from './token_settings';

/** Stores the demo records for an organisation that has no records yet, all in one transaction. */
export function demoSeed(db: ServiceDb, ids: DemoIds, now: number = epochSeconds()): void {
  const store = new EntityStore(db);
  if (store.holdsRecords(ids.orgId)) return;
  db.transaction(() => {
    for (const record of demoRecords(ids, now)) {
      const usrId = record.owner === 'receiver' ? ids.receiverUsrId : ids.demoUsrId;
      store.put(entityKindOf(record.model), { orgId: ids.orgId, usrId }, new Map(Object.entries(record.fields)), {
        newKeyAllowed: false,
      });
    }
  }).immediate();
}
