/*
 * Checks which number withServiceValues gives a pallet or an event pallet, whatever number the
 * client sent. All tests share one in-memory database, so stored numbers build up from test to
 * test, and expectations are counted from the highest number read shortly before the call. A test
 * stores the earlier state, reads that highest number, passes the update through withServiceValues
 * and stores the result to see which number was kept.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { EventPallet } from '@verdantaxis/openapi/model/event_pallet';
import { Pallet } from '@verdantaxis/openapi/model/pallet';
import { entityKindOf } from './entity_kind';
import { EntityStore, type Scope } from './entity_store';
import { openServiceDb, type ServiceDb } from './service_db';
import { withServiceValues } from './service_numbers';

let db: ServiceDb;
let store: EntityStore;
let scope: Scope;
beforeAll(async () => {
  db = await openServiceDb(':memory:', { orgName: 'Numbered Orchards', username: 'numbers', password: 'numbers pass' });
  store = new EntityStore(db);
  scope = {
    orgId: db.prepare('SELECT org_id FROM org').pluck().get() as string,
    usrId: db.prepare("SELECT usr_id FROM usr WHERE username = 'numbers'").pluck().get() as string,
  };
});
afterAll(() => db.close());

/**
 * The model, its numbered field, its key field and the other fields its test records carry.
 */
const numbered = [
  [Pallet, 'pallet_reference_number', 'pallet_id', { pallet_tag: 'T' }],
  [EventPallet, 'event_pallet_sequence_id', 'event_pallet_id', { event_id: 'e', pallet_id: 'p' }],
] as const;

/**
 * Each case: the number stored before (undefined: no record stored; null: a record without one),
 * the number sent (undefined: the field left out) and the number kept, each counted from the
 * highest number any record held before the write.
 */
const cases: readonly [string, number | null | undefined, number | null | undefined, number][] = [
  ['a new record sent without a number takes the next one', undefined, null, 1],
  ['a new record sent with a number of its own takes the next one', undefined, 7, 1],
  ["a new record sent with another record's number takes the next one", undefined, 0, 1],
  ['an update sent with another number keeps the stored one', -3, 7, -3],
  ['an update sent without the field keeps the stored one', -3, undefined, -3],
  ['an update of a record stored without a number takes the next one', null, -3, 1],
];

// Two kinds times six cases give twelve tests; the model's name goes first to fill the title.
it.each(numbered.flatMap((kind) => cases.map((entry) => [kind[0].modelName, ...entry, kind] as const)))(
  '%s: %s',
  (_name, _case, before, sent, kept, [model, field, key, fields]) => {
    const kind = entityKindOf(model);
    // Undefined leaves the field out and null stores it empty. A number is added to `highest` as
    // it stands at the time of the call, so `highest` must be set first.
    const record = (id: string, number: number | null | undefined) => {
      const json = new Map<string, unknown>([...Object.entries(fields), [key, id]]);
      return number === undefined ? json : json.set(field, number === null ? null : highest + number);
    };
    // Another record holds the highest number, so the next one is never a stored or sent one by chance.
    let highest = store.highestNumber(kind, scope, field) + 10;
    // If 20 was the highest stored, this record holds 30. A `before` of -3 then means 27 and a
    // sent 7 means 37; an update must keep 27, while a new record gets 31.
    store.put(kind, scope, record(crypto.randomUUID(), 0), { newKeyAllowed: true });
    const id = crypto.randomUUID();
    // Stored under the same id as the record sent later, which makes that one an update.
    if (before !== undefined) store.put(kind, scope, record(id, before), { newKeyAllowed: true });
    highest = store.highestNumber(kind, scope, field);

    const payload = withServiceValues(store, kind, scope, record(id, sent) as never);

    expect(store.put(kind, scope, payload, { newKeyAllowed: true }).json.get(field)).toBe(highest + kept);
  },
);

/** Each case: the row's stored status, the status sent with the update and whether it is numbered anew. */
const statusCases: readonly [string, string, boolean][] = [
  ['pallet_packed', 'pallet_stored', true],
  ['pallet_stored', 'pallet_loaded', true],
  ['pallet_stored', 'pallet_packed', false],
  ['pallet_loaded', 'pallet_stored', false],
  ['pallet_stored', 'pallet_stored', false],
];

// The update is sent with a null number, so the number found afterwards cannot have come from the
// client.
it.each(statusCases)('an event pallet updated from %s to %s is numbered anew: %s', (before, after, anew) => {
  const kind = entityKindOf(EventPallet);
  const field = 'event_pallet_sequence_id';
  const id = crypto.randomUUID();
  const row = (status: string, number: number | null) =>
    new Map<string, unknown>([
      ['event_pallet_id', id],
      ['event_id', 'e'],
      ['pallet_id', 'p'],
      ['event_pallet_status_id', status],
      [field, number],
    ]);
  const stored = store.put(kind, scope, row(before, store.highestNumber(kind, scope, field) + 1), {
    newKeyAllowed: true,
  });
  // Read after the row is stored, so it is the row's own number. If that is 41, numbering anew
  // gives 42 and an unchanged row stays at 41.
  const highest = store.highestNumber(kind, scope, field);

  const payload = withServiceValues(store, kind, scope, row(after, null) as never);

  expect(store.put(kind, scope, payload, { newKeyAllowed: true }).json.get(field)).toBe(
    anew ? highest + 1 : stored.json.get(field),
  );
});
