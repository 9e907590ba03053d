/*
 * Exercises inspection events through the API functions: creation with its detail row, the list
 * with its two flags, and the inspection counts per event. Events are made by
 * createInspectionEvent, then changed through the event and inspection functions, and the results
 * are read as the first value of each stream.
 */
import { BehaviorSubject, firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { VerdantaxisInspectionCompanion } from '../database/tables/verdantaxis_inspection';
import { getEventById, setEventStatus } from './event_api';
import { insertInspection } from './inspection_api';
import {
  createInspectionEvent,
  getEventInspectionStatusSummaries,
  getInspectionEventByEventId,
  getInspectionEventList,
  setInspectionEventLotCodeByEventId,
} from './inspection_event_api';
import { localAPIPerTest } from './local_api_test_support';
import { RowNotFound } from './row_not_found';

const context = localAPIPerTest();
const first = firstValueFrom;

describe('inspection events', () => {
  it('creation gives the event id of an inspection event with an empty detail row', async () => {
    const eventId = await createInspectionEvent(context.api);
    expect((await first(getEventById(context.api, eventId)))?.eventTypeId).toBe('inspection');
    // The detail row is found by the generic event's id, which shows that both rows were linked at
    // creation.
    expect(await first(getInspectionEventByEventId(context.api, eventId))).toMatchObject({
      lotCode: null,
      comments: null,
      eventInspectionStatusId: 'event_active',
    });
    await setInspectionEventLotCodeByEventId(context.api, eventId, 'LOT-1');
    expect((await first(getInspectionEventByEventId(context.api, eventId)))?.lotCode).toBe('LOT-1');
    // A write by event id needs an existing detail row; for an unknown event it rejects instead of
    // passing silently.
    await expect(setInspectionEventLotCodeByEventId(context.api, 'no-event', 'x')).rejects.toBeInstanceOf(RowNotFound);
  });

  it('the list leaves archived and deleted events out unless their flag is true', async () => {
    const live = await createInspectionEvent(context.api);
    const archived = await createInspectionEvent(context.api);
    const deleted = await createInspectionEvent(context.api);
    await setEventStatus(context.api, archived, 'event_archived');
    await setEventStatus(context.api, deleted, 'event_deleted');
    // Ids are sorted on both sides because events created in quick succession may share a
    // timestamp, which would leave the newest-first order open.
    const list = async (a: boolean | null, d: boolean | null) =>
      (await first(getInspectionEventList(context.api, new BehaviorSubject(a), new BehaviorSubject(d))))
        .map((row) => row.eventId)
        .sort();
    // A flag of null counts as not set, the same as false.
    expect(await list(null, false)).toEqual([live]);
    expect(await list(false, true)).toEqual([live, deleted].sort());
    expect(await list(true, true)).toEqual([live, archived, deleted].sort());
  });

  it('status summaries count the live inspections per event', async () => {
    const eventId = await createInspectionEvent(context.api);
    for (const status of ['inspection_active', 'inspection_active', 'inspection_deleted']) {
      await insertInspection(
        context.api,
        new VerdantaxisInspectionCompanion({ eventId, inspectionTypeId: 't', inspectionStatusId: status }),
      );
    }
    const summaries = await first(getEventInspectionStatusSummaries(context.api));
    // Two active and one deleted inspection give a single summary with count 2; if the deleted one
    // were counted, its status would show as a second summary.
    expect([...summaries.get(eventId)!].map((summary) => summary.count)).toEqual([2]);
  });
});
