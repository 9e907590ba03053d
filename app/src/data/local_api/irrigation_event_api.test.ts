/*
 * Runs the irrigation functions against a test database and covers the choice of unit, the volume,
 * duplicate detail rows and the filters of the list. Where status and time do not matter, tests
 * call `createIrrigationEvent`, which writes the event and its detail row together. The list test
 * uses the `event` helper instead, storing the event row directly so that it can pick any status
 * and timestamp. Results are read back as the first value of the observables.
 */
import { BehaviorSubject, firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { VerdantaxisEvent } from '../database/tables/verdantaxis_event';
import { IrrigationEventCompanion } from '../database/tables/verdantaxis_event_irrigation';
import { Preference } from '../models/preference';
import { KnownUnit } from '../models/unit_display';
import { DateTime } from '../util/date_time';
import { getEventById } from './event_api';
import {
  createIrrigationEvent,
  getIrrigationEventByEventId,
  getIrrigationEventList,
  getIrrigationEventVolumeByEventId,
  insertIrrigationEvent,
  setIrrigationEventEndReading,
  setIrrigationEventStartReading,
  setIrrigationEventUnitId,
} from './irrigation_event_api';
import { localAPIPerTest } from './local_api_test_support';
import { storeRow } from './stored_rows';
import { setUsrPreference } from './usr_preference_api';

const context = localAPIPerTest();

const row = async (eventId: string) => firstValueFrom(getIrrigationEventByEventId(context.api, eventId));

/**
 * The given status goes on the event row alone; the detail row is inserted without one. What the
 * list test hides or shows therefore depends on the event's status.
 */
async function event(eventId: string, eventStatusId: string, eventTimestamp: number | null) {
  await storeRow(context.db, VerdantaxisEvent, {
    eventId,
    orgId: 'org',
    usrId: 'usr',
    eventTypeId: 'irrigation',
    eventStatusId,
    eventTimestamp,
    addedTimestamp: 1,
  });
  await insertIrrigationEvent(
    context.api,
    new IrrigationEventCompanion({ eventId, readingUnitId: KnownUnit.litre.id }),
  );
}

describe('IrrigationEventAPI', () => {
  it('the first event takes the preferred unit, later ones the unit edited last', async () => {
    // Set before the first creation, because with no earlier irrigation row the preference decides
    // the unit.
    await setUsrPreference(context.api, Preference.preferMetricSystem, true);
    const first = await createIrrigationEvent(context.api, DateTime.fromMillisecondsSinceEpoch(5_000));
    expect(await firstValueFrom(getEventById(context.api, first))).toMatchObject({
      eventTypeId: 'irrigation',
      eventTimestamp: 5,
    });
    expect(await row(first)).toMatchObject({
      readingUnitId: KnownUnit.litre.id,
      irrigationEventStatusId: 'event_active',
    });
    // This edit makes the first row the one updated last, so the second event takes kilogallon
    // although the metric preference still holds.
    await setIrrigationEventUnitId(context.api, first, KnownUnit.kilogallon.id);
    const second = await createIrrigationEvent(context.api, null);
    expect((await row(second))!.readingUnitId).toBe(KnownUnit.kilogallon.id);
  });

  // Volume is start minus end: 120.5 - 100 = 20.5. A missing end reading gives null, not the start
  // reading of 100.
  it.each([
    [120.5, 100.0, 20.5],
    [1520, 1380, 140],
    [100, null, null],
  ])('readings %s and %s give a volume of %s', async (start, end, volume) => {
    const eventId = await createIrrigationEvent(context.api, null);
    await setIrrigationEventStartReading(context.api, eventId, start);
    await setIrrigationEventEndReading(context.api, eventId, end);
    expect(await firstValueFrom(getIrrigationEventVolumeByEventId(context.api, eventId))).toBe(volume);
  });

  it('an event with two irrigation rows has both updated and no single row', async () => {
    const eventId = await createIrrigationEvent(context.api, null);
    // A second detail row for the same event, which the insert accepts. The unit edit then reaches
    // both rows, while the single-row read refuses to pick one and gives null.
    await insertIrrigationEvent(context.api, new IrrigationEventCompanion({ eventId, readingUnitId: 'x' }));
    expect(await setIrrigationEventUnitId(context.api, eventId, KnownUnit.gallon.id)).toBe(2);
    expect(await row(eventId)).toBeNull();
  });

  it('the list hides archived and deleted events unless shown, and keeps events without a time', async () => {
    await event('active', 'event_active', 100);
    await event('archived', 'event_archived', 200);
    await event('deleted', 'event_deleted', 300);
    await event('untimed', 'event_active', null);
    await event('early', 'event_active', 10);
    // Subjects with a starting value, since the list waits until each filter has emitted.
    const flags = { archived: new BehaviorSubject(false), deleted: new BehaviorSubject(false) };
    const list = getIrrigationEventList(
      context.api,
      new BehaviorSubject<DateTime | null>(DateTime.fromMillisecondsSinceEpoch(50_000)),
      new BehaviorSubject<DateTime | null>(null),
      flags.archived,
      flags.deleted,
    );
    // Each call subscribes anew and so sees the flags as they stand at that moment.
    const ids = async () => (await firstValueFrom(list)).map((display) => display.eventId);
    // Newest first; an event without a time sorts last.
    expect(await ids()).toEqual(['active', 'untimed']);
    flags.archived.next(true);
    flags.deleted.next(true);
    // 'early' stays out even with both flags on: its 10 seconds lie before the lower bound of
    // 50,000 ms, which is 50 seconds.
    expect(await ids()).toEqual(['deleted', 'archived', 'active', 'untimed']);
  });
});
