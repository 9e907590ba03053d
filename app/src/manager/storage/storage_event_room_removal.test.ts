/*
 * Checks what happens when detaching a room from a storage event is refused, breaks unexpectedly,
 * or goes through. The API function behind the removal is wrapped so that a single call can be
 * made to reject, while the database and the rest of that API module stay real. One form and one
 * attached room pass through the three outcomes in order, so the room has to survive both failures
 * for the last removal to have something to detach.
 */
import { filter, firstValueFrom } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { LocalAPIException } from '../../data/local_api/local_api_exception';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { seed } from '../../data/local_api/logistics_test_seed';
import { addDestinationToReceivingEvent } from '../../data/local_api/receiving_event_form_api';
import type * as ReceivingEventFormAPI from '../../data/local_api/receiving_event_form_api';
import { createStorageEvent } from '../../data/local_api/storage_event_form_api';
import { uncaughtReportsPerTest } from '../../data/util/uncaught_reports_test_support';
import { StorageEventFormManager } from './storage_event_form_manager';
import { storageTestContext } from './storage_test_context';

// A room's removal fails the next time one failure is set; otherwise it runs on the real store.
const failure = vi.hoisted(() => ({ next: null as Error | null }));
// Vitest lifts this call above the imports, which is why the shared failure holder is made with
// vi.hoisted: an ordinary constant could still be uninitialised when the factory needs it.
vi.mock('../../data/local_api/receiving_event_form_api', async (original) => {
  const actual = await original<typeof ReceivingEventFormAPI>();
  return {
    ...actual,
    removeDestinationFromReceivingEvent: (...args: Parameters<typeof actual.removeDestinationFromReceivingEvent>) => {
      const error = failure.next;
      // Clearing before the outcome is decided makes one set failure reject exactly one call; the
      // next removal reaches the database without any reset in the test.
      failure.next = null;
      return error === null ? actual.removeDestinationFromReceivingEvent(...args) : Promise.reject(error);
    },
  };
});

describe('removing a room from a storage event', () => {
  const t = localAPIPerTest();
  const reports = uncaughtReportsPerTest();

  it('says a failed removal under "Unable to update storage event" and keeps the room; an unforeseen failure is reported once', async () => {
    const storage = await createStorageEvent(t.api);
    const room = await seed.farmNode(t.api, 'Cool Room 1', 'room');
    await addDestinationToReceivingEvent(t.api, storage, room);
    const setup = storageTestContext(t.api);
    const form = StorageEventFormManager.getStorageEventFormController(setup.context, storage, async () => {});
    const [attached] = await firstValueFrom(form.rooms.pipe(filter((rooms) => rooms.length === 1)));

    failure.next = new LocalAPIException('The event is locked');
    await form.removeRoom(attached!);
    expect(setup.shown).toEqual(['dialog: Unable to update storage event / The event is locked']);
    expect(await firstValueFrom(form.rooms)).toHaveLength(1);

    const broken = new Error('disk I/O error');
    failure.next = broken;
    await expect(form.removeRoom(attached!)).resolves.toBeUndefined();
    // The report may arrive after removeRoom has resolved, so one turn of the event loop passes
    // before the list is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(setup.shown.at(-1)).toBe('dialog: Unable to update storage event / An unknown error occurred');
    // Holding broken alone also proves that the earlier LocalAPIException was shown but not
    // reported.
    expect(reports).toEqual([broken]);

    await form.removeRoom(attached!);
    expect(await firstValueFrom(form.rooms.pipe(filter((rooms) => rooms.length === 0)))).toEqual([]);
  });
});
