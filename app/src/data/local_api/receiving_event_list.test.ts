/*
 * Runs `getReceivingEventList` against the database of a test API, with events inserted as rows
 * and the filters driven through subjects. `listInputs` builds the list with its inputs, and
 * `follow` keeps one subscription open so that a test can change an input or a row and wait for
 * the list that results. Where only the first result matters, the tests set the inputs before
 * subscribing and read a single value. The last test seeds lots, pallets and camera results around
 * one event and checks how they come together in its row.
 */
import { BehaviorSubject, firstValueFrom, type Observable } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { EventDAO } from '../database/dao/event_dao';
import { EventCompanion } from '../database/tables/verdantaxis_event';
import { ReceivingEventCompanion } from '../database/tables/verdantaxis_event_receiving';
import { VisionCaptureInventory } from '../database/tables/verdantaxis_vision_capture_inventory';
import { VisionCaptureMirror } from '../database/tables/verdantaxis_vision_capture_mirror';
import { VisionResultColor } from '../database/tables/verdantaxis_vision_result_color';
import { VisionResultSphere } from '../database/tables/verdantaxis_vision_result_sphere';
import type { LocalAPI } from '../local_api';
import type { ReceivingEventDisplay } from '../models/receiving_event_display';
import { ScanCode } from '../models/scan_code';
import { DateTime } from '../util/date_time';
import { DateTimeExtensions } from '../util/datetime';
import { FarmNodeTypeId } from '../models/farm_node_type_id';
import { localAPIPerTest } from './local_api_test_support';
import { firstValue } from './first_value';
import { getInventoryByIdOrThrow } from './inventory_api';
import { seed, seedPalletInEvent } from './logistics_test_seed';
import { getReceivingEventList, insertReceivingEvent, receivingEventListLimit } from './receiving_event_api';
import { addDestinationToReceivingEvent, receiveReceivingEvent } from './receiving_event_form_api';
import { createReceivingInventoryLoaded, unloadInventoryFromReceivingEventByScanCode } from './receiving_inventory_api';
import { createVisionCapture } from './vision_capture_api';

/** The inputs of one list, each a subject the test moves. */
function listInputs(api: LocalAPI) {
  // Behaviour subjects are needed because `combineLatest` gives nothing until each input has a
  // value. These starting values mean no status chosen, no date bounds, and both received and
  // unreceived events shown.
  const inputs = {
    statuses: new BehaviorSubject<ReadonlySet<string>>(new Set()),
    onOrAfter: new BehaviorSubject<DateTime | null>(null),
    onOrBefore: new BehaviorSubject<DateTime | null>(null),
    showReceived: new BehaviorSubject(true),
    showUnreceived: new BehaviorSubject(true),
  };
  const list = getReceivingEventList(
    api,
    inputs.statuses,
    inputs.onOrAfter,
    inputs.onOrBefore,
    inputs.showReceived,
    inputs.showUnreceived,
  );
  return { ...inputs, list };
}

/** Keeps every value of the stream; `next` awaits the first value after those seen so far that passes. */
function follow<T>(stream: Observable<T>) {
  // `values` grows as the stream emits, while `seen` marks how far `next` has read. Values that
  // arrive between two calls are therefore kept and looked at in order.
  const values: T[] = [];
  const subscription = stream.subscribe((value) => values.push(value));
  let seen = 0;
  return {
    async next(accept: (value: T) => boolean = () => true): Promise<T> {
      return vi.waitFor(() => {
        while (seen < values.length) {
          // The mark moves before the test of the value, so a rejected value is dropped for good
          // and a later call cannot match it again.
          const value = values[seen++]!;
          if (accept(value)) return value;
        }
        // Throwing is what makes `vi.waitFor` try again; once its time runs out, this error
        // reaches the test and shows the last value received.
        throw new Error(`no value yet after ${JSON.stringify(values.at(-1))}`);
      });
    },
    stop: () => subscription.unsubscribe(),
  };
}

/**
 * The order of the rows is kept, so comparing ids also checks the sorting.
 */
const ids = (rows: readonly ReceivingEventDisplay[]) => rows.map((row) => row.eventId);

describe('the receiving event list', () => {
  const t = localAPIPerTest();

  /** A receiving event with its receiving row; times in seconds, or none. */
  async function receivingEvent(
    fields: {
      eventTimestamp?: number | null;
      eventTimestampEnd?: number | null;
      referenceNumber?: string | null;
      eventStatusId?: string;
      eventTypeId?: string;
    } = {},
  ): Promise<string> {
    // The row goes in through the DAO because `createReceivingEvent` always uses the type
    // "receiving" and needs a date, while these tests also want events without a time, with an end
    // time, or of another type or status.
    const eventId = await new EventDAO(t.api.database).insertEvent(
      new EventCompanion({
        orgId: t.api.orgId,
        usrId: t.api.usrId,
        eventTypeId: fields.eventTypeId ?? 'receiving',
        eventTimestamp: fields.eventTimestamp ?? null,
        eventTimestampEnd: fields.eventTimestampEnd ?? null,
        referenceNumber: fields.referenceNumber ?? null,
        eventStatusId: fields.eventStatusId ?? 'event_active',
        addedTimestamp: 1,
      }),
    );
    await insertReceivingEvent(t.api, new ReceivingEventCompanion({ eventId }));
    return eventId;
  }
  const march = (day: number) => DateTime.local(2026, 3, day, 12);
  const at = (day: number) => DateTimeExtensions.secondsSinceEpoch(march(day));

  it('follows the status choice and the date bounds, events without a time always passing', async () => {
    const active = await receivingEvent({ eventTimestamp: at(1) });
    const archived = await receivingEvent({ eventTimestamp: at(10), eventStatusId: 'event_archived' });
    const deleted = await receivingEvent({ eventTimestamp: at(20), eventStatusId: 'event_deleted' });
    const undated = await receivingEvent();
    // This event has a receiving row and a time within the bounds, so only its type can keep it
    // out of the lists below.
    await receivingEvent({ eventTimestamp: at(10), eventTypeId: 'harvest' });
    const inputs = listInputs(t.api);
    const list = follow(inputs.list);
    // The cases build on each other: a change stays in force until a later case replaces it, so
    // "and on or before" still has the lower bound of 10 March. With both bounds there, the
    // archived event of that very moment passes, which shows that they are inclusive. The undated
    // event sorts last.
    const cases: [string, () => void, string[]][] = [
      ['an empty choice: every status', () => {}, [deleted, archived, active, undated]],
      ['one status', () => inputs.statuses.next(new Set(['event_active'])), [active, undated]],
      ['two statuses', () => inputs.statuses.next(new Set(['event_archived', 'event_deleted'])), [deleted, archived]],
      [
        'on or after',
        () => (inputs.statuses.next(new Set()), inputs.onOrAfter.next(march(10))),
        [deleted, archived, undated],
      ],
      ['and on or before', () => inputs.onOrBefore.next(march(10)), [archived, undated]],
      [
        'bounds taken off',
        () => (inputs.onOrAfter.next(null), inputs.onOrBefore.next(null)),
        [deleted, archived, active, undated],
      ],
    ];
    for (const [name, change, expected] of cases) {
      change();
      // Moving two subjects in one case may first give a list for the half-changed inputs. Taking
      // off the lower bound, for example, can briefly give archived, active and undated before the
      // upper bound goes too. The condition skips such lists, and a list that never matches fails
      // here by timeout rather than at the `expect`.
      const rows = await list.next((value) => ids(value).join() === expected.join());
      expect(ids(rows), name).toEqual(expected);
    }
    list.stop();
  });

  it.each([
    [true, true, ['received', 'open']],
    [true, false, ['received']],
    [false, true, ['open']],
    [false, false, []],
  ])('with received %s and unreceived %s shows %j', async (showReceived, showUnreceived, expected) => {
    const received = await receivingEvent({ eventTimestamp: at(2) });
    const open = await receivingEvent({ eventTimestamp: at(1) });
    // This sets the received time that the two switches filter on. The event time stays at day 2,
    // ahead of the open event's day 1, which fixes the order when both are shown.
    await receiveReceivingEvent(t.api, received, march(3));
    // The table of cases is built before any event exists, so it uses names, and this map turns
    // the generated ids back into them.
    const names = new Map([
      [received, 'received'],
      [open, 'open'],
    ]);
    const inputs = listInputs(t.api);
    // The switches are set before anything subscribes, so the first list already follows them.
    // With both off, the list must still emit an empty array, or `firstValueFrom` would never
    // resolve.
    inputs.showReceived.next(showReceived);
    inputs.showUnreceived.next(showUnreceived);
    const rows = await firstValueFrom(inputs.list);
    expect(rows.map((row) => names.get(row.eventId))).toEqual(expected);
  });

  it('orders by time, end time and reference number, latest first, and shows at most 100', async () => {
    // The first two differ only in reference number, so "B" comes before "A". The third has the
    // highest reference number but ends a day earlier, so it shows that the end time is compared
    // first.
    const first = await receivingEvent({ eventTimestamp: at(5), eventTimestampEnd: at(6), referenceNumber: 'B' });
    const second = await receivingEvent({ eventTimestamp: at(5), eventTimestampEnd: at(6), referenceNumber: 'A' });
    const third = await receivingEvent({ eventTimestamp: at(5), eventTimestampEnd: at(5), referenceNumber: 'Z' });
    const older: string[] = [];
    // These events are one second apart, from noon on 1 March, so the one inserted last is the
    // latest of them.
    for (let i = 0; i < receivingEventListLimit; i++) older.push(await receivingEvent({ eventTimestamp: at(1) + i }));
    const rows = ids(await firstValueFrom(listInputs(t.api).list));
    expect(rows).toHaveLength(receivingEventListLimit);
    expect(rows.slice(0, 4)).toEqual([first, second, third, older[older.length - 1]]);
    // Of the 103 events, the three of 5 March leave 97 places, filled by `older[99]` down to
    // `older[3]`. `older[2]` is thus the newest event that the limit cuts off.
    expect(rows).not.toContain(older[2]);
  });

  it('shows the lots, pallets, destinations and camera results, and moves an unloaded lot without a refresh', async () => {
    await seed.org(t.api, 1234);
    await seed.deviceCode(t.api, '7QX2');
    const eventId = await receivingEvent({ eventTimestamp: at(5) });
    const block = await seed.farmNode(t.api, 'Block 7-A', FarmNodeTypeId.block.id);
    const site = await seed.farmNode(t.api, 'Packhouse', FarmNodeTypeId.site.id);
    await seed.link(t.api, eventId, block, 'RC-7A');
    await addDestinationToReceivingEvent(t.api, eventId, site);
    const lotId = await createReceivingInventoryLoaded(t.api, block, eventId);
    const lot = await firstValue(getInventoryByIdOrThrow(t.api, lotId));
    await seedPalletInEvent(t.api, eventId, { statusId: 'pallet_loaded' });
    // A removed pallet is not among the statuses the list asks for, so the count expected below
    // stays at 1.
    await seedPalletInEvent(t.api, eventId, { statusId: 'pallet_removed' });

    // The camera saw the bin under its scan code in the field; one of those captures the server deleted.
    const harvest = await seed.event(t.api, 'harvest');
    // The bin is a separate inventory row in the harvest event that shares only the lot's scan
    // code. Results linked to it reach the lot only because the list widens its lots by scan code.
    const bin = await seed.inventory(t.api, harvest, { scanCode: lot.scanCode, statusId: 'inventory_harvested' });
    const db = t.api.database;
    const scope = { orgId: t.api.orgId, usrId: t.api.usrId, addedTimestamp: 1 };
    for (const capture of ['c1', 'c2'])
      await db.insert(
        db.verdantaxisVisionCaptureInventory,
        new VisionCaptureInventory({
          ...scope,
          visionCaptureInventoryId: `l-${capture}`,
          visionCaptureId: capture,
          inventoryId: bin,
          visionCaptureInventoryStatusId: 'vision_capture_inventory_assoc_active',
        }),
      );
    await db.insert(
      db.verdantaxisVisionCaptureMirror,
      new VisionCaptureMirror({ ...scope, visionCaptureId: 'c2', visionCaptureStatusId: 'vision_capture_deleted' }),
    );
    // Sizes are expected as diameters in millimetres: radii of 0.03 and 0.031 metres give 60 and
    // 62, so the average is 61. The deleted sphere of 180 would raise it to about 101 if it were
    // counted.
    for (const [id, radiusMeters, status] of [
      ['s1', '0.03', 'vision_result_sphere_active'],
      ['s2', '0.031', 'vision_result_sphere_active'],
      ['s3', '0.09', 'vision_result_sphere_deleted'],
    ] as const)
      await db.insert(
        db.verdantaxisVisionResultSphere,
        new VisionResultSphere({
          ...scope,
          visionResultSphereId: id,
          visionCaptureId: 'c1',
          visionResultId: 'r',
          radiusMeters,
          visionResultSphereStatusId: status,
        }),
      );
    await db.insert(
      db.verdantaxisVisionResultColor,
      new VisionResultColor({
        ...scope,
        visionResultColorId: 'h1',
        visionCaptureId: 'c1',
        visionResultId: 'r',
        hueDegrees: 20,
        sampleCount: 10,
        visionResultColorStatusId: 'vision_result_color_histogram_active',
      }),
    );
    // This capture is attached to the lot itself, not to the bin, so the summary has to bring
    // together both ways of linking.
    await createVisionCapture(t.api, null, null, at(5), lotId, 'capture.zip');

    const list = follow(listInputs(t.api).list);
    const statusesOf = (rows: readonly ReceivingEventDisplay[]) =>
      rows[0]?.trackingCodes.flatMap((code) => code.inventory.map((row) => row.inventoryStatusId));
    const [loaded] = await list.next();
    // A single status also shows that the harvested bin is not listed as a lot, although it shares
    // the scan code.
    expect(statusesOf([loaded!])).toEqual(['inventory_loaded']);
    expect(loaded!.trackingCodes.map((code) => [code.farmNodeName, code.trackingCode])).toEqual([
      ['Block 7-A', 'RC-7A'],
    ]);
    expect(loaded!.receivingLocations).toEqual(['Packhouse']);
    expect(loaded!.pallets.map((group) => group.palletCount)).toEqual([1]);
    // Three captures are linked, but c2 has a deleted mirror row and drops out, which leaves a
    // total of 2.
    expect([loaded!.syncSummary.unsynced, loaded!.syncSummary.total]).toEqual([1, 2]);
    const size = await firstValueFrom(loaded!.aggregateSizeResults);
    expect([size?.fruitDetected, size?.averageSize]).toEqual([2, 61]);
    expect((await firstValueFrom(loaded!.colorHistogram))?.colorHistogram.totalColorSamples).toBe(10);

    // No input subject moves here, so the next list can come only from the write to the database,
    // over the subscription already open.
    await unloadInventoryFromReceivingEventByScanCode(t.api, eventId, new ScanCode(lot.scanCode));
    const unloaded = await list.next((rows) => statusesOf(rows)?.[0] === 'inventory_unloaded');
    expect(statusesOf(unloaded)).toEqual(['inventory_unloaded']);
    list.stop();
  });
});
