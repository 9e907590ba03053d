/*
 * Checks what becomes of a kept value when the module with its field's write fails to import. Each
 * test gets a migrated database seeded with one receiving event. A session starts with a value
 * kept for a field of that event, `writeBy` hands it the writers, and the attempt it makes by
 * itself is caught in `answers`, to be awaited before the shelf, the waiting count and the failure
 * sayer are looked at.
 */
import type { WriteAnswer } from '../data/util/write_answer';
import { writesThrough } from '../data/kept_values/kept_writers_test_support';
import { afterAll, afterEach, beforeEach, expect, it, vi } from 'vitest';
import { AppAPI } from '../data/app_api/app_api';
import { MigratedTestDatabases } from '../data/database/migrated_test_databases';
import type { VerdantaxisDb } from '../data/database/verdantaxis_db';
import { newLocalAPI } from '../data/local_api';
import { keptStarts } from '../data/local_api/kept_start_test_support';
import { seed } from '../data/local_api/logistics_test_seed';
import { createReceivingEvent } from '../data/local_api/receiving_event_api';
import { MemoryStorage, memoryPage } from '../data/kept_values/page_storage';
import { DateTime } from '../data/util/date_time';
import { setUnsaidFailureSayer } from '../data/util/unsaid_failure';
import { keptPlaceWriters } from './kept_place_writers';

// The receiving event form's code cannot be fetched, as on a device that went offline before it was kept.
vi.mock('../manager/receiving/receiving_event_form_controller', () => {
  // Throwing in the factory makes the import of this module reject, which `write` in the writers
  // catches while loading its row.
  throw new TypeError('Failed to fetch dynamically imported module: /assets/receiving_event_form_controller.js');
});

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

const { startKeeping, waitingOf, shelved } = keptStarts(
  () => db,
  () => storage,
);

it('keeps a value whose writes cannot be loaded waiting, on its shelf, tried in silence', async () => {
  const said: unknown[] = [];
  const before = setUnsaidFailureSayer((error) => said.push(error));
  try {
    const parts = ['receivingEventFormFields', 'weighbridgeWeight', eventId];
    const api = startKeeping(parts, 2345);
    const writers = keptPlaceWriters(api);
    const answers: Promise<WriteAnswer>[] = [];
    api.keptValues.writeBy(
      writesThrough(writers, (kind) => (value) => (answers.push(kind.write(value)), answers.at(-1)!)),
    );
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    // `false` keeps the value waiting for a later try, whereas `refused` would drop it.
    await expect(answers[0]).resolves.toBe(false);
    expect(await waitingOf(api)).toBe(1);
    expect(shelved()).toEqual([JSON.stringify(parts)]);
    expect(said).toEqual([]);
  } finally {
    // The sayer outlives the test, so the earlier one returns even after a failed expectation.
    setUnsaidFailureSayer(before);
  }
});
