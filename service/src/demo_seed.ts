import { Event } from '@verdantaxis/openapi/model/event';
import { EventFarmNode } from '@verdantaxis/openapi/model/event_farm_node';
import { entityKindOf } from './entity_kind';
import { EntityStore, type Scope } from './entity_store';
import { seedMetricUser } from './demo_metric_user';
import { seedMissingDemoLabels } from './demo_missing_labels';
import { demoRecords } from './demo_records';
import type { DemoIds, DemoRecord } from './demo_records';
import { eventLocationTrackingCode } from './inventory_codes';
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

// The device makes a spray event's locations without a tracking code and an Orvalux event's with its lot code.
const eventTypesWithoutDefaultCodes: ReadonlySet<unknown> = new Set(['spray', 'spray_plan', 'orvalux']);

/**
 * Gives each stored location of an event that the demo names no tracking code for its default
 * one, as the device gives a location it adds, so that bins added there are numbered at once.
 */
function codeDemoLocations(store: EntityStore, records: readonly DemoRecord[], scopeOf: (r: DemoRecord) => Scope) {
  const eventTypes = new Map(
    records.filter((r) => r.model === Event).map((r) => [r.fields['event_id'], r.fields['event_type_id']]),
  );
  for (const record of records) {
    const { event_id: eventId, farm_node_id: farmNodeId, tracking_code_id: codeId } = record.fields;
    if (record.model !== EventFarmNode || (codeId ?? null) !== null) continue;
    if (eventTypesWithoutDefaultCodes.has(eventTypes.get(eventId))) continue;
    eventLocationTrackingCode(store, scopeOf(record), String(eventId), String(farmNodeId));
  }
}

/**
 * Stores the demo records for an organisation that has no records yet, gives its metric user the
 * demo user's roles while it has none and adds the demo label formats it lacks, all in one
 * transaction.
 */
export function demoSeed(db: ServiceDb, ids: DemoIds, now: number = epochSeconds()): void {
  const store = new EntityStore(db);
  const scopeOf = (record: DemoRecord): Scope => ({
    orgId: ids.orgId,
    usrId: record.owner === 'receiver' ? ids.receiverUsrId : ids.demoUsrId,
  });
  db.transaction(() => {
    if (!store.holdsRecords(ids.orgId)) {
      passEventPalletEpoch(db);
      const records = demoRecords(ids, now);
      for (const record of records) {
        store.put(entityKindOf(record.model), scopeOf(record), new Map(Object.entries(record.fields)), {
          newKeyAllowed: false,
        });
      }
      codeDemoLocations(store, records, scopeOf);
    }
    seedMetricUser(store, ids);
    seedMissingDemoLabels(store, ids, now);
  }).immediate();
}
