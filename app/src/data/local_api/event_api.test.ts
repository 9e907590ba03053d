/*
 * Exercises the event functions against a database, from creation and searching through
 * single-field changes to the derived streams. Events are mostly stored directly with a chosen
 * status, type and start, then read or changed through the functions under test. Stored times are
 * in seconds while the setters take date-time values, so several expectations convert between the
 * two. Tests of streams wait for the database to settle between writes, and validation is read as
 * value or error events.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { VerdantaxisEvent } from '../database/tables/verdantaxis_event';
import { VerdantaxisEventType } from '../database/tables/verdantaxis_event_type';
import { EventCompanion } from '../database/tables/verdantaxis_event';
import { VerdantaxisStatus } from '../database/tables/verdantaxis_status';
import { DateTime } from '../util/date_time';
import { secondsSinceEpoch } from '../util/datetime';
import { toEventStream } from '../util/event_stream';
import { record, settle } from '../database/dao/dao_test_support';
import {
  createEvent,
  deleteEventById,
  getBaseEventStatus,
  getEventById,
  getEventIdsSearch,
  getEventList,
  getEventOrThrow,
  getEventSearch,
  getEventStartTime,
  searchEvents,
  setEventEndTime,
  setEventStartTime,
  setEventTitle,
  updateEvent,
  validateEventId,
} from './event_api';
import { EventNotFound } from './event_not_found';
import { firstValue } from './first_value';
import { LocalAPIException } from './local_api_exception';
import { localAPIPerTest } from './local_api_test_support';
import { storeRow } from './stored_rows';
import { RowNotFound } from './row_not_found';

const context = localAPIPerTest();

/**
 * Stores the row as it stands, without the defaults of a real creation. The start of 100 is in
 * seconds, and the end, title and update time are left out.
 */
async function event(eventId: string, eventStatusId = 'event_active', eventTypeId = 'harvest', eventTimestamp = 100) {
  await storeRow(context.db, VerdantaxisEvent, {
    eventId,
    orgId: 'org',
    usrId: 'usr',
    eventTypeId,
    eventStatusId,
    eventTimestamp,
    addedTimestamp: 1,
  });
}

/**
 * Takes the pending query itself, and sorts because these tests check which events are found, not
 * their order.
 */
const ids = async (rows: Promise<{ eventId: string }[]>) => (await rows).map((row) => row.eventId).sort();

describe('EventAPI', () => {
  it('creates an event with no start, active, added now, and gives its id', async () => {
    const before = secondsSinceEpoch();
    // The null is the start time: an event may be created before it is known when it begins.
    const id = await createEvent(context.api, 'harvest', null, { referenceNumber: 'R1' });
    const row = await firstValueFrom(getEventById(context.api, id));
    expect(row).toMatchObject({
      eventTypeId: 'harvest',
      eventTimestamp: null,
      eventStatusId: 'event_active',
      referenceNumber: 'R1',
      eventTitle: null,
      updatedTimestamp: null,
      orgId: 'org',
      usrId: 'usr',
    });
    // Not earlier than the second in which the test began; equality is normal because the
    // resolution is whole seconds.
    expect(row!.addedTimestamp).toBeGreaterThanOrEqual(before);
  });

  it('searches: no ids match nothing, the default leaves deleted events out, ids find them', async () => {
    await event('a');
    await event('d', 'event_deleted');
    const rows = (search: Parameters<typeof searchEvents>[1]) => firstValueFrom(searchEvents(context.api, search));
    // An id search with no ids must find nothing. Were the empty list treated as no condition, it
    // would return every event of the user.
    expect(await ids(rows(getEventIdsSearch(context.api, [])))).toEqual([]);
    expect(await ids(rows(getEventSearch(context.api)))).toEqual(['a']);
    // Naming the ids lifts the default exclusion, so the deleted event is found beside the live
    // one.
    expect(await ids(rows(getEventIdsSearch(context.api, ['a', 'd'])))).toEqual(['a', 'd']);
    expect((await firstValueFrom(getEventById(context.api, 'd')))?.eventStatusId).toBe('event_deleted');
    expect(await firstValue(getEventOrThrow(context.api, 'd'))).not.toBeNull();
    await expect(firstValue(getEventOrThrow(context.api, 'none'))).rejects.toBeInstanceOf(EventNotFound);
  });

  it('the list holds at most 200 live events; by ids, whatever their status', async () => {
    // One event more than the limit, so that the cap of 200 really cuts something off.
    for (let i = 0; i < 201; i++) await event(`e${i}`);
    await event('d', 'event_deleted');
    const all = await firstValueFrom(getEventList(context.api));
    expect(all).toHaveLength(200);
    expect(all.some((display) => display.eventId === 'd')).toBe(false);
    // Asking by id also reaches a deleted event, which the plain list leaves out.
    const byId = await firstValueFrom(getEventList(context.api, { eventIds: ['d'] }));
    expect(byId.map((display) => display.eventId)).toEqual(['d']);
  });

  it('setters write one field; the end clears with null; updates always stamp the handle user and now', async () => {
    await event('a');
    // Milliseconds are cut down to whole seconds: 5,000,900 ms is stored as 5000, where rounding
    // would give 5001.
    await setEventStartTime(context.api, 'a', DateTime.fromMillisecondsSinceEpoch(5_000_900));
    // An end is set first so that the null in the next call has something to clear. Otherwise the
    // final null would prove nothing.
    await setEventEndTime(context.api, 'a', DateTime.fromMillisecondsSinceEpoch(9_000_000));
    await setEventEndTime(context.api, 'a', null);
    await setEventTitle(context.api, 'a', 'Picking');
    let row = await firstValueFrom(getEventById(context.api, 'a'));
    expect([row?.eventTimestamp, row?.eventTimestampEnd, row?.eventTitle]).toEqual([5000, null, 'Picking']);
    const before = secondsSinceEpoch();
    // Both members given here are replaced: the user by the handle's own and the time 3 by the
    // current one. An event update can't be credited to someone else or backdated.
    expect(await updateEvent(context.api, 'a', new EventCompanion({ usrId: 'other', updatedTimestamp: 3 }))).toBe(1);
    row = await firstValueFrom(getEventById(context.api, 'a'));
    expect(row?.usrId).toBe('usr');
    expect(row!.updatedTimestamp).toBeGreaterThanOrEqual(before);
    await expect(setEventTitle(context.api, 'none', 'x')).rejects.toEqual(new RowNotFound('verdantaxis_event', 'none'));
    // The row is kept and only its status changes, so the lookup by id that follows still finds
    // it.
    await deleteEventById(context.api, 'a');
    expect((await firstValueFrom(getEventById(context.api, 'a')))?.eventStatusId).toBe('event_deleted');
  });

  it('the start time stream suppresses repeats when other fields change', async () => {
    await event('a');
    const starts = record(getEventStartTime(context.api, 'a'));
    // Lets the first value arrive before the next write. Without these waits several writes could
    // merge into one emission and hide a repeat.
    await settle(context.db);
    // Changes the row but not its start, so the stream must stay silent.
    await setEventTitle(context.api, 'a', 'x');
    await settle(context.db);
    await setEventStartTime(context.api, 'a', DateTime.fromMillisecondsSinceEpoch(200_000));
    await settle(context.db);
    starts.stop();
    // Two values for three states of the row: 100 s stored gives 100,000 ms, the title change adds
    // nothing, and the new start gives 200,000 ms.
    expect(starts.values.map((value) => value?.millisecondsSinceEpoch)).toEqual([100_000, 200_000]);
  });

  it('the base status is the status row, or null', async () => {
    await event('a');
    // The status row is found through the event's status id, so its id must be the 'event_active'
    // that the stored event carries.
    await storeRow(context.db, VerdantaxisStatus, {
      statusId: 'event_active',
      orgId: 'org',
      usrId: 'usr',
      statusCode: 'active',
      statusType: 'event',
      statusLabel: 'Active',
    });
    expect((await firstValueFrom(getBaseEventStatus(context.api, 'a')))?.statusLabel).toBe('Active');
    expect(await firstValueFrom(getBaseEventStatus(context.api, 'none'))).toBeNull();
  });

  it('validation: null for the expected type, otherwise the reason, by label or by raw id', async () => {
    await event('a');
    // Supplies the label 'Harvest' that the mismatch message shows in place of the raw type id.
    await storeRow(context.db, VerdantaxisEventType, {
      eventTypeId: 'harvest',
      orgId: 'org',
      usrId: 'usr',
      eventType: 'harvest',
      eventLabel: 'Harvest',
    });
    // Turns a failure into an ordinary event, so the first result can be inspected whether it is a
    // value or an error, without a rejection.
    const first = async (expected: string, id = 'a') =>
      firstValueFrom(toEventStream(validateEventId(context.api, id, expected)));
    expect(await first('harvest')).toEqual({ kind: 'value', value: null });
    // Each case holds the expected type, the event id and the message. The expected type appears
    // as its raw id, the actual one by its label.
    const cases: [string, string, string][] = [
      ['spray', 'a', 'Expected this event to be a spray, but instead it is a Harvest'],
      ['harvest', 'none', 'Event does not exist'],
    ];
    for (const [expected, id, message] of cases) {
      const result = await first(expected, id);
      // If the result is not an error, the left side is false and the comparison fails, so a
      // missing failure can't pass unnoticed.
      expect(result.kind === 'error' && result.error).toEqual(new LocalAPIException(message));
    }
    // No event type row is stored for 'mystery', so there is no label and the message falls back
    // to the id.
    await event('b', 'event_active', 'mystery');
    const raw = await first('spray', 'b');
    expect(raw.kind === 'error' && (raw.error as Error).message).toBe(
      'Expected this event to be a spray, but instead it is a mystery',
    );
  });
});
