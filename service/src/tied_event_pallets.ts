import type { JsonObject } from '@verdantaxis/common/json_codec';
import { decodeJson } from '@verdantaxis/common/json_codec';
import { EventPallet } from '@verdantaxis/openapi/model/event_pallet';
import { entityKindOf } from './entity_kind';
import { EntityStore, type Scope } from './entity_store';
import type { ServiceDb } from './service_db';

const eventPalletKind = entityKindOf(EventPallet);
const sequenceField = 'event_pallet_sequence_id';

/** A number, or -1 for a row without one, so that such a row sorts first. */
const numberOf = (row: JsonObject, field: string): number => {
  const value = row.get(field);
  return typeof value === 'number' ? value : -1;
};

/**
 * The file's version once its event pallets were numbered apart: from then on the service gives
 * every new or retaken row a number of its own, so no rows can tie again.
 */
const numberedApart = 1;

/**
 * Renumbers, once per file, the event pallets of every pallet whose rows share a sequence number,
 * which a file kept from when the service took the number a device sent may hold: devices then
 * find no current row for the pallet. Its rows are taken in the order they were made (by number,
 * then time added, then audit id); each that does not follow the one before gets the
 * organisation's next number and a new audit id, so devices download it.
 */
export function renumberTiedEventPallets(db: ServiceDb): void {
  if ((db.pragma('user_version', { simple: true }) as number) >= numberedApart) return;
  renumberTies(db);
  db.pragma(`user_version = ${numberedApart}`);
}

function renumberTies(db: ServiceDb): void {
  const store = new EntityStore(db);
  const tied = db
    .prepare(
      `SELECT DISTINCT org_id, owner_usr_id, json_extract(document, '$.pallet_id') AS pallet_id FROM entity
       WHERE kind = ? GROUP BY org_id, owner_usr_id, pallet_id, json_extract(document, ?) HAVING COUNT(*) > 1`,
    )
    .all(eventPalletKind.name, `$."${sequenceField}"`) as { org_id: string; owner_usr_id: string; pallet_id: string }[];
  if (tied.length === 0) return;
  const rowsOf = db.prepare(
    `SELECT audit_id, document FROM entity
     WHERE kind = ? AND org_id = ? AND owner_usr_id = ? AND json_extract(document, '$.pallet_id') = ?`,
  );
  db.transaction(() => {
    for (const pallet of tied) {
      const scope: Scope = { orgId: pallet.org_id, usrId: pallet.owner_usr_id };
      const rows = (
        rowsOf.all(eventPalletKind.name, pallet.org_id, pallet.owner_usr_id, pallet.pallet_id) as {
          audit_id: number;
          document: string;
        }[]
      )
        .map((row) => ({ auditId: row.audit_id, json: decodeJson(row.document) as JsonObject }))
        .sort(
          (a, b) =>
            numberOf(a.json, sequenceField) - numberOf(b.json, sequenceField) ||
            numberOf(a.json, 'added_timestamp') - numberOf(b.json, 'added_timestamp') ||
            a.auditId - b.auditId,
        );
      let last = -Infinity;
      for (const { json } of rows) {
        const number = numberOf(json, sequenceField);
        if (number > last) {
          last = number;
          continue;
        }
        last = store.highestNumber(eventPalletKind, scope, sequenceField) + 1;
        store.put(eventPalletKind, scope, new Map(json).set(sequenceField, last), { newKeyAllowed: false });
      }
    }
  }).immediate();
}
