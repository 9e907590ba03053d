import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { EventPallet } from '@verdantaxis/openapi/model/event_pallet';
import { entityKindOf } from './entity_kind';
import { EntityStore, type Scope } from './entity_store';
import { openServiceDb } from './service_db';

const kind = entityKindOf(EventPallet);
const demo = { orgName: 'Tied Orchards', username: 'tied', password: 'tied pass' };

let folder: string;
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'verdantaxis-tied-'));
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

/** Each event pallet as [pallet, row name, sequence number, audit id], by pallet and row name. */
async function storedRows(file: string, write?: (store: EntityStore, scope: Scope) => void) {
  const db = await openServiceDb(file, demo);
  try {
    const store = new EntityStore(db);
    const scope = { orgId: db.prepare('SELECT org_id FROM org').pluck().get() as string, usrId: '' };
    if (write !== undefined) {
      write(store, scope);
      // As a stand-in before the mend left it.
      db.pragma('user_version = 0');
    }
    return db
      .prepare(
        `SELECT json_extract(document, '$.pallet_id') AS pallet, json_extract(document, '$.event_id') AS row,
           json_extract(document, '$.event_pallet_sequence_id') AS number, audit_id AS auditId
         FROM entity WHERE kind = ? AND json_extract(document, '$.pallet_id') LIKE 'tied-%' ORDER BY pallet, row`,
      )
      .all(kind.name) as { pallet: string; row: string; number: number; auditId: number }[];
  } finally {
    db.close();
  }
}

it('numbers apart, in the order they were made, the event pallets of a kept file that tie, once', async () => {
  const file = join(folder, 'service.sqlite3');
  const rows: [pallet: string, row: string, number: number, added: number][] = [
    ['tied-P', 'a-packed', 5, 100],
    ['tied-P', 'b-stored', 5, 200],
    ['tied-P', 'c-loaded', 5, 300],
    ['tied-P', 'd-later', 9, 400],
    ['tied-Q', 'a-packed', 6, 100],
    ['tied-Q', 'b-stored', 7, 200],
    // Made in the same second: the one written first is the older.
    ['tied-R', 'a-packed', 8, 100],
    ['tied-R', 'b-stored', 8, 100],
  ];
  let highest = 0;
  const before = await storedRows(file, (store, scope) => {
    for (const [pallet, event, number, added] of rows) {
      const record = { event_pallet_id: `${pallet}-${event}`, event_id: event, pallet_id: pallet };
      const json = new Map<string, unknown>([
        ...Object.entries(record),
        ['event_pallet_sequence_id', number],
        ['added_timestamp', added],
      ]);
      store.put(kind, scope, json, { newKeyAllowed: false });
    }
    highest = store.highestNumber(kind, scope, 'event_pallet_sequence_id');
  });

  const after = await storedRows(file);
  const again = await storedRows(file);

  const numbers = (list: typeof after) => list.map((row) => `${row.pallet} ${row.row} ${row.number}`);
  expect(numbers(after)).toEqual([
    'tied-P a-packed 5',
    `tied-P b-stored ${highest + 1}`,
    `tied-P c-loaded ${highest + 2}`,
    `tied-P d-later ${highest + 3}`,
    'tied-Q a-packed 6',
    'tied-Q b-stored 7',
    'tied-R a-packed 8',
    `tied-R b-stored ${highest + 4}`,
  ]);
  const renumbered = after.filter((row, index) => row.number !== before[index]!.number);
  expect(renumbered.every((row) => row.auditId > Math.max(...before.map((kept) => kept.auditId)))).toBe(true);
  expect(after.filter((row, index) => row.number === before[index]!.number)).toEqual(
    before.filter((row, index) => row.number === after[index]!.number),
  );
  expect(again).toEqual(after);
});
