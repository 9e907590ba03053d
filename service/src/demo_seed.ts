import { entityKindOf } from './entity_kind';
import { EntityStore } from './entity_store';
import { demoRecords } from './demo_records';
import type { DemoIds } from './demo_records';
import type { ServiceDb } from './service_db';
import { epochSeconds } from './token_settings';

/**
 * The app downloads event pallets from this audit id on (its `Config.eventPalletEpochAuditId`); the
 * real service had long passed it, so the stand-in's audit ids start above it too.
 */
const eventPalletEpochAuditId = 632056896;

/** Moves the audit sequence past the event pallet epoch, once; later audit ids follow on from there. */
function passEventPalletEpoch(db: ServiceDb): void {
  const updated = db
    .prepare("UPDATE sqlite_sequence SET seq = ? WHERE name = 'audit' AND seq < ?")
    .run(eventPalletEpochAuditId, eventPalletEpochAuditId);
  if (updated.changes > 0) return;
  db.prepare(
    "INSERT INTO sqlite_sequence (name, seq) SELECT 'audit', ? WHERE NOT EXISTS (SELECT 1 FROM sqlite_sequence WHERE name = 'audit')",
  ).run(eventPalletEpochAuditId);
}

/** Stores the demo records for an organisation that has no records yet, all in one transaction. */
export function demoSeed(db: ServiceDb, ids: DemoIds, now: number = epochSeconds()): void {
  const store = new EntityStore(db);
  if (store.holdsRecords(ids.orgId)) return;
  db.transaction(() => {
    passEventPalletEpoch(db);
    for (const record of demoRecords(ids, now)) {
      const usrId = record.owner === 'receiver' ? ids.receiverUsrId : ids.demoUsrId;
      store.put(entityKindOf(record.model), { orgId: ids.orgId, usrId }, new Map(Object.entries(record.fields)), {
        newKeyAllowed: false,
      });
    }
  }).immediate();
}
