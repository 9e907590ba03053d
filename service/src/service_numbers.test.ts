import { afterAll, beforeAll, expect, it } from 'vitest';
import type { EndpointModel } from '@verdantaxis/openapi/api/endpoint_declaration';
import { EventPallet } from '@verdantaxis/openapi/model/event_pallet';
import { Pallet } from '@verdantaxis/openapi/model/pallet';
import { entityKindOf } from './entity_kind';
import { EntityStore, type Scope } from './entity_store';
import { openServiceDb, type ServiceDb } from './service_db';
import { withServiceNumber } from './service_numbers';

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

/** Stores the record as an upload does and answers the number it was stored with. */
const write = (model: EndpointModel, field: string, fields: Record<string, unknown>) => {
  const kind = entityKindOf(model);
  const payload = withServiceNumber(store, kind, scope, new Map(Object.entries(fields)) as never);
  return store.put(kind, scope, payload, { newKeyAllowed: true }).json.get(field);
};

it.each([
  [Pallet, 'pallet_reference_number', 'pallet_id', { pallet_tag: 'T' }],
  [EventPallet, 'event_pallet_sequence_id', 'event_pallet_id', { event_id: 'e', pallet_id: 'p' }],
] as const)(
  'gives a new %s the next number, keeps one sent and keeps its own on an update without one',
  (model, field, key, fields) => {
    const highest = store.highestNumber(entityKindOf(model), scope, field);
    expect(write(model, field, { ...fields, [key]: `${key}-new`, [field]: null })).toBe(highest + 1);
    expect(write(model, field, { ...fields, [key]: `${key}-sent`, [field]: highest + 7 })).toBe(highest + 7);
    expect(write(model, field, { ...fields, [key]: `${key}-new`, [field]: null })).toBe(highest + 1);
    expect(write(model, field, { ...fields, [key]: `${key}-new`, [field]: 99 })).toBe(highest + 1);
    expect(write(model, field, { ...fields, [key]: `${key}-next` })).toBe(highest + 8);
  },
);
