/*
 * Runs the harvest event operations against a local database: creating inputs by hand or from a
 * worklog, refusing bad ones, updating by event id and removing farm nodes. Tests seed an event,
 * often with the blocks north and south, call the API and read the stored rows back. The last
 * group follows a stored lot back to the event it came from.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VerdantaxisCategory } from '../database/tables/verdantaxis_category';
import { VerdantaxisEventCategory } from '../database/tables/verdantaxis_event_category';
import { InventoryCompanion } from '../database/tables/verdantaxis_event_farm_node_inventory';
import { HarvestEventCompanion } from '../database/tables/verdantaxis_event_harvest';
import { ScanCode } from '../models/scan_code';
import { KnownUnit } from '../models/unit_display';
import { DateTime } from '../util/date_time';
import { createHarvestInputFromEmployeeWorklog } from './create_harvest_input_from_employee_worklog';
import {
  createHarvestInput,
  getInventoryContactLabels,
  getHarvestEventByEventId,
  insertHarvestEvent,
  removeFarmNodesFromHarvestEvent,
  updateHarvestEventByEventId,
} from './harvest_event_api';
import {
  HarvestEventNotFound,
  HarvestInputNoDefaultFarmNodeException,
  ScanCodeNotUnique,
} from './harvest_event_exceptions';
import { harvestEventOnBlocks } from './harvest_test_seed';
import { getInventoryById, updateInventory } from './inventory_api';
import { searchInventoryContacts } from './inventory_contact_api';
import { labourSeed } from './labour_test_seed';
import { LocalAPIException } from './local_api_exception';
import { localAPIPerTest } from './local_api_test_support';
import { rowCount, seed } from './logistics_test_seed';
import { NewVolumeAmount } from './new_volume_amount';
import {
  getInventoryIdOriginEventReferenceNumber,
  getInventorySourceEventCategoryLabels,
} from './harvest_input_lineage';
import { storeRow } from './stored_rows';

const t = localAPIPerTest();
const now = () => DateTime.now();
/**
 * Takes the first emission only, so it has to be called again after a write to see the new values.
 */
const row = async (id: string) => (await firstValueFrom(getInventoryById(t.api, id)))!;
// Restoring the clock here and not at the end of the worklog test keeps faked time from leaking
// into later tests when an assertion throws.
afterEach(() => vi.useRealTimers());

describe('HarvestEventAPI', () => {
  it('the first input is 1 bin with an HT code; the second copies label, piece rate, class and weights', async () => {
    const { eventId, north } = await harvestEventOnBlocks(t.api);
    const first = await createHarvestInput(t.api, eventId, null, now(), null);
    expect(await row(first)).toMatchObject({
      farmNodeId: north,
      locationFarmNodeId: north,
      volumeAmount: 1,
      volumeUnitId: KnownUnit.bin.id,
      weightAmount: null,
      unitWeightAmount: null,
      labelId: null,
      pieceRateId: null,
      harvestClassId: null,
      statusId: 'inventory_harvested',
      trackingCode: 'N-OFFLINE-1234-7QX2-0001',
    });
    // The pattern has no end anchor, so it fixes the prefix and leaves the rest of the code open.
    expect((await row(first)).scanCode).toMatch(/^HT-1234-7QX2-/);
    // These fields were null on the first input, so they need values here for a copy to show at
    // all.
    await updateInventory(
      t.api,
      first,
      new InventoryCompanion({
        labelId: 'L',
        pieceRateId: 'P',
        harvestClassId: 'C',
        weightAmount: 500,
        weightUnitId: 'kg',
        unitWeightAmount: 500,
      }),
    );
    // The options win over copying: the volume is 2 although the first input holds 1. The unit
    // weight's unit is expected to be kg as well, although the update above sets only
    // weightUnitId.
    const second = await createHarvestInput(t.api, eventId, null, now(), null, {
      volumeAmount: NewVolumeAmount.tryFrom(2),
      scanCode: new ScanCode('BIN-7'),
    });
    expect(await row(second)).toMatchObject({
      labelId: 'L',
      pieceRateId: 'P',
      harvestClassId: 'C',
      volumeAmount: 2,
      weightAmount: 500,
      weightUnitId: 'kg',
      unitWeightUnitId: 'kg',
      scanCode: 'BIN-7',
    });
  });

  // Each row gives a label, the volume stored on the last input and the volume expected on the
  // next. Number.MAX_SAFE_INTEGER, 2^53 - 1, is still copied, while 1e19 lies beyond it and gives
  // 1, the same volume an event's first input gets.
  it.each<[string, number, number]>([
    ['a sound volume', 2.5, 2.5],
    ['a whole volume at the edge of the safe integers', Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    ['a volume beyond the safe integers', 1e19, 1],
    ['an endless volume', Infinity, 1],
    ['a negative volume', -3, 1],
    ['a zero volume', 0, 1],
  ])('a new input copies %s of the last one only when sound (%s gives %s)', async (_, last, copied) => {
    const { eventId } = await harvestEventOnBlocks(t.api);
    const first = await createHarvestInput(t.api, eventId, null, now(), null);
    // The volume is written straight onto the stored row, so the next creation has to cope with
    // whatever it finds there.
    await updateInventory(t.api, first, new InventoryCompanion({ volumeAmount: last }));
    const second = await createHarvestInput(t.api, eventId, null, now(), null);
    expect((await row(second)).volumeAmount).toBe(copied);
  });

  it('refuses a scan code on any record, deleted ones too, and an event with no farm node; writes nothing', async () => {
    const { eventId } = await harvestEventOnBlocks(t.api);
    // The code sits on a deleted record, which shows that status does not free a code for reuse.
    await seed.inventory(t.api, eventId, { scanCode: 'BIN-1', statusId: 'inventory_deleted' });
    // Counted after seeding, so neither of the two refused calls below may change it.
    const before = await rowCount(t.db, 'verdantaxis_event_farm_node_inventory');
    await expect(
      createHarvestInput(t.api, eventId, null, now(), null, { scanCode: new ScanCode('BIN-1') }),
    ).rejects.toEqual(new ScanCodeNotUnique(new ScanCode('BIN-1')));
    // Seeded with no farm node linked to it, so there is no default for the input to fall back on.
    const bare = await seed.event(t.api, 'harvest');
    await expect(createHarvestInput(t.api, bare, null, now(), null)).rejects.toBeInstanceOf(
      HarvestInputNoDefaultFarmNodeException,
    );
    expect(await rowCount(t.db, 'verdantaxis_event_farm_node_inventory')).toBe(before);
  });

  it('an event with two harvest rows has none by event id, and its update fails', async () => {
    const { eventId } = await harvestEventOnBlocks(t.api);
    expect((await firstValueFrom(getHarvestEventByEventId(t.api, eventId)))?.eventHarvestStatusId).toBe('event_active');
    // The seeded event already has the harvest row read just above. With a second one the lookup
    // answers null instead of picking either, and the update then finds nothing to change.
    await insertHarvestEvent(t.api, new HarvestEventCompanion({ eventId }));
    expect(await firstValueFrom(getHarvestEventByEventId(t.api, eventId))).toBeNull();
    await expect(
      updateHarvestEventByEventId(t.api, eventId, new HarvestEventCompanion({ comments: 'x' })),
    ).rejects.toBeInstanceOf(HarvestEventNotFound);
  });

  it('removes farm nodes only when no live input lies on them, naming where inputs remain', async () => {
    const { eventId, north, south } = await harvestEventOnBlocks(t.api);
    await seed.inventory(t.api, eventId, { farmNodeId: north });
    // South is still empty at this point, yet the input in North is enough to refuse the whole
    // call.
    await expect(removeFarmNodesFromHarvestEvent(t.api, eventId, [north, south])).rejects.toEqual(
      new LocalAPIException(
        'There is still inventory in this event in North. Please remove it from the event or move it to another block, then try again.',
      ),
    );
    await seed.inventory(t.api, eventId, { farmNodeId: south });
    // No farm node is stored under this id, so the message cannot name it and counts it as an
    // unknown location after the two named ones.
    await seed.inventory(t.api, eventId, { farmNodeId: 'gone' });
    // Turns the rejection into a value so that part of its message can be checked. Had the call
    // succeeded, the result would carry no message and the check would fail.
    const failure = await removeFarmNodesFromHarvestEvent(t.api, eventId, [north, south, 'gone']).catch(
      (e: unknown) => e,
    );
    expect((failure as Error).message).toContain('in North, South and 1 unknown location.');
    // East is linked to the event but holds no input, so its removal goes through even while the
    // other nodes are occupied.
    const other = await seed.farmNode(t.api, 'East');
    await seed.link(t.api, eventId, other);
    expect(await removeFarmNodesFromHarvestEvent(t.api, eventId, [other])).toHaveLength(1);
  });

  it('an input from a worklog: stamped now while it runs, at its start once it ended; credited to it', async () => {
    // Midday, so that a worklog started an hour ago began today.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Only Date is faked, so real timers go on serving the awaited work. Months count from zero,
    // which makes 4 May.
    vi.setSystemTime(new Date(2026, 4, 4, 12));
    const { eventId, north } = await harvestEventOnBlocks(t.api);
    const ann = await labourSeed.employee(t.api, { firstName: 'Ann', lastName: 'Lee' });
    // Gives Unix seconds. With the clock at noon, start(1) is 11:00 the same day and start(30) is
    // 06:00 the day before.
    const start = (hoursAgo: number) => Math.floor(Date.now() / 1000) - hoursAgo * 3600;
    const insert = (startTs: number, endTs: number | null) =>
      labourSeed.worklog(t.api, ann, 0, null, { eventId, farmNodeId: north, startTs, endTs });
    // Ran from 06:00 to 07:00 on the previous day, so the expected stamp is clearly apart from the
    // current time.
    const ended = await insert(start(30), start(29));
    const input = await createHarvestInputFromEmployeeWorklog(t.api, ended);
    expect((await row(input)).inputTimestamp).toBe(start(30));
    const running = await insert(start(1), null);
    // This is 3600 seconds after the running worklog's start, so a stamp at or past it cannot be
    // the start time.
    const before = Math.floor(Date.now() / 1000);
    const current = await createHarvestInputFromEmployeeWorklog(t.api, running);
    expect((await row(current)).inputTimestamp).toBeGreaterThanOrEqual(before);
    const links = await firstValueFrom(searchInventoryContacts(t.api));
    // arrayContaining ignores order and further links, so only these two credits are required.
    expect(links.map((link) => [link.inventoryId, link.employeeWorklogId, link.employeeContactId])).toEqual(
      expect.arrayContaining([
        [input, ended, ann],
        [current, running, ann],
      ]),
    );
    expect(await firstValueFrom(getInventoryContactLabels(t.api, input))).toEqual(['Ann Lee']);
  });
});

describe('harvest input lineage', () => {
  it('a stored lot names the reference number and categories of the event it began in', async () => {
    const harvest = await seed.event(t.api, 'harvest', { referenceNumber: 'R1' });
    const storage = await seed.event(t.api, 'storage', { referenceNumber: 'S1' });
    // The picked lot is deleted on purpose: the lineage must still lead through it to the harvest
    // event.
    const picked = await seed.inventory(t.api, harvest, { statusId: 'inventory_deleted' });
    const stored = await seed.inventory(t.api, storage, { sourceEventId: harvest, sourceInventoryId: picked });
    const base = { orgId: 'org', usrId: 'usr', addedTimestamp: 1 };
    await storeRow(t.db, VerdantaxisCategory, {
      ...base,
      categoryId: 'c',
      categoryLabel: 'Organic',
      categoryTypeId: 't',
      categoryStatusId: 'category_active',
    });
    // The category is linked to the harvest event alone, so the stored lot can get Organic only by
    // way of its source.
    await storeRow(t.db, VerdantaxisEventCategory, {
      ...base,
      eventCategoryId: 'ec',
      eventId: harvest,
      categoryId: 'c',
      eventCategoryStatusId: 'event_category_active',
    });
    expect(await firstValueFrom(getInventoryIdOriginEventReferenceNumber(t.api, stored))).toBe('R1');
    // This lot is seeded without a source, so its origin is the event it lies in.
    expect(await firstValueFrom(getInventoryIdOriginEventReferenceNumber(t.api, picked))).toBe('R1');
    expect(await firstValueFrom(getInventorySourceEventCategoryLabels(t.api, stored))).toEqual(['Organic']);
  });
});
