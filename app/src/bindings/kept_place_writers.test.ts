import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppAPI } from '../data/app_api/app_api';
import { MigratedTestDatabases } from '../data/database/migrated_test_databases';
import type { VerdantaxisDb } from '../data/database/verdantaxis_db';
import { newLocalAPI, type LocalAPI } from '../data/local_api';
import { deleteEventById } from '../data/local_api/event_api';
import { seed } from '../data/local_api/logistics_test_seed';
import { createReceivingEvent } from '../data/local_api/receiving_event_api';
import { DateTime } from '../data/util/date_time';
import { KeptShelf } from '../data/util/kept_shelf';
import { keptDataOf } from '../data/util/kept_value_data';
import { MemoryStorage, memoryPage } from '../data/util/page_storage';
import { setUnsaidFailureSayer } from '../data/util/unsaid_failure';
import { keptPlaceWriters } from './kept_place_writers';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

let db: VerdantaxisDb;
let storage: MemoryStorage;
let eventId: string;
beforeEach(async () => {
  ({ db } = await databases.open());
  storage = new MemoryStorage();
  const api = newLocalAPI(new AppAPI(db, memoryPage(storage)), 'org', 'usr');
  await seed.org(api, 1234);
  eventId = await createReceivingEvent(api, DateTime.local(2026, 3, 5, 9));
});
afterEach(() => db.close());

/** The next start of the user's session, its shelf holding `value` for the event's weighbridge weight. */
function startWith(value: unknown, record = eventId): LocalAPI {
  const data = keptDataOf(value);
  if (data === undefined) throw new Error('not kept');
  new KeptShelf(storage, 'org', 'usr').put(
    JSON.stringify(['receivingEventFormFields', 'weighbridgeWeight', record]),
    data,
  );
  return newLocalAPI(new AppAPI(db, memoryPage(storage)), 'org', 'usr');
}

const storedWeight = () =>
  db
    .customSelect('SELECT weighbridge_weight FROM verdantaxis_event_receiving WHERE event_id = ?', {
      variables: [eventId],
      readsFrom: ['verdantaxis_event_receiving'],
    })
    .get();

const waitingOf = (api: LocalAPI) => firstValueFrom(api.keptValues.waitingValues);
const shelved = () => [...new KeptShelf(storage, 'org', 'usr').read().keys()];

describe('a kept value written from its place, with no screen', () => {
  it('stores a weight the last session left at the start, once, and takes it off the shelf', async () => {
    const api = startWith(2345);
    expect(await waitingOf(api)).toBe(1);
    api.keptValues.writeBy(keptPlaceWriters(api));
    await vi.waitFor(async () => expect(await waitingOf(api)).toBe(0));
    expect(await storedWeight()).toEqual([{ weighbridge_weight: '2345' }]);
    expect(shelved()).toEqual([]);
  });

  it.for([
    ['a list in a number field', ['2345'], null],
    ['an event the device no longer holds', 2345, 'gone'],
  ] as const)('drops %s at the start, said to nobody and counted no more', async ([, value, record]) => {
    const said: unknown[] = [];
    const before = setUnsaidFailureSayer((error) => said.push(error));
    try {
      const api = startWith(value, record ?? eventId);
      api.keptValues.writeBy(keptPlaceWriters(api));
      await vi.waitFor(async () => expect(await waitingOf(api)).toBe(0));
      expect(shelved()).toEqual([]);
      expect(said).toEqual([]);
    } finally {
      setUnsaidFailureSayer(before);
    }
  });

  it('drops a waiting weight whose event was deleted meanwhile, writing none of it', async () => {
    const api = startWith(2345);
    // Until the writers are known, a value only waits; the event goes meanwhile, as a download removes it.
    api.keptValues.writeBy(() => null);
    expect(await waitingOf(api)).toBe(1);
    await deleteEventById(api, eventId);
    api.keptValues.writeBy(keptPlaceWriters(api));
    await vi.waitFor(async () => expect(await waitingOf(api)).toBe(0));
    expect(shelved()).toEqual([]);
    expect(await storedWeight()).toEqual([{ weighbridge_weight: null }]);
  });
});
