/*
 * Exercises the inventory functions against a test database: searching, changing weights, moving
 * records between farm nodes, creating printable records and looking up scan codes. Each test
 * seeds its own events, nodes and rows, calls the API, then reads the rows back. Warnings logged
 * on the way are collected, because several operations keep the record and report a failed code
 * instead of throwing.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InventoryCompanion } from '../database/tables/verdantaxis_event_farm_node_inventory';
import { InventorySearch } from '../models/inventory_search';
import { ScanCode } from '../models/scan_code';
import { Level, Logger, type LogRecord } from '../util/logger';
import { ReportLogRecord } from '../util/reporting_logger';
import {
  expandByScanCode,
  getAllInventorySearch,
  getHarvestInventoryByScanCode,
  getInventoryById,
  getInventoryByIdOrThrow,
  getInventorySearch,
  searchInventory,
  setInventoryFarmNode,
  setInventoryVolumeAmountAndRecomputeTotalWeight,
  setInventoryWeightPerUnitAndRecomputeTotal,
  setInventoryWeightUnitId,
  updateInventory,
  deleteInventory,
} from './inventory_api';
import { tryCreatePrintableInventory } from './inventory_creation_api';
import { firstValue } from './first_value';
import {
  InventoryNotFound,
  NotHarvestInventoryException,
  UnknownInventoryScanCodeException,
} from './inventory_exceptions';
import { localAPIPerTest } from './local_api_test_support';
import { rowCount, seed } from './logistics_test_seed';
import { RowNotFound } from './row_not_found';

/**
 * Sorted, so that comparisons depend on which rows were found and not on their order.
 */
const ids = (rows: readonly { eventFarmNodeInventoryId: string }[]) =>
  rows.map((r) => r.eventFarmNodeInventoryId).sort();

describe('InventoryAPI', () => {
  const t = localAPIPerTest();
  let warnings: LogRecord[];
  let stopLogging: () => void;

  beforeEach(() => {
    warnings = [];
    // Listening at the root logger catches warnings whichever logger wrote them; records of other
    // levels are ignored.
    const subscription = Logger.root.onRecord.subscribe((record) => {
      if (record.level === Level.WARNING) warnings.push(record);
    });
    stopLogging = () => subscription.unsubscribe();
  });
  // The root logger outlives a test, so a subscription left open would go on collecting in later
  // ones.
  afterEach(() => stopLogging());

  // Reads the stored row anew on each call, so assertions see the database and not an earlier
  // copy.
  const row = (id: string) => firstValue(getInventoryByIdOrThrow(t.api, id));

  it('completes searches: deleted rows out by default, in for an empty exclusion list or named ids', async () => {
    const eventId = await seed.event(t.api, 'harvest');
    const live = await seed.inventory(t.api, eventId);
    const gone = await seed.inventory(t.api, eventId);
    // Deleting keeps the row and sets its status, which is why it can still be read by id further
    // down.
    await deleteInventory(t.api, gone);

    const completed = getInventorySearch(t.api);
    expect([completed.orgIds, completed.usrIds, completed.notStatusIds]).toEqual([
      ['org'],
      ['usr'],
      ['inventory_deleted'],
    ]);
    // An empty exclusion list is a choice and differs from an unset one. The search is handed back
    // as the same object and its list is not filled in.
    const given = new InventorySearch({ notStatusIds: [] });
    expect(getInventorySearch(t.api, given)).toBe(given);
    expect(given.notStatusIds).toEqual([]);

    expect(ids(await firstValueFrom(searchInventory(t.api, new InventorySearch())))).toEqual([live]);
    expect(ids(await firstValueFrom(searchInventory(t.api, getAllInventorySearch(t.api))))).toEqual(
      [live, gone].sort(),
    );
    // Naming the id is enough to find the deleted row, without touching the exclusion list.
    expect(ids(await firstValueFrom(searchInventory(t.api, new InventorySearch({ inventoryIds: [gone] }))))).toEqual([
      gone,
    ]);
    expect((await firstValueFrom(getInventoryById(t.api, gone)))?.statusId).toBe('inventory_deleted');
    // An unknown id has three outcomes: null from the plain lookup, InventoryNotFound from the
    // throwing one, and RowNotFound from an update.
    expect(await firstValueFrom(getInventoryById(t.api, 'none'))).toBeNull();
    await expect(firstValue(getInventoryByIdOrThrow(t.api, 'none'))).rejects.toEqual(new InventoryNotFound());
    await expect(updateInventory(t.api, 'none', new InventoryCompanion({ notes: 'x' }))).rejects.toBeInstanceOf(
      RowNotFound,
    );
  });

  it('widens a search to every live generation sharing its scan codes', async () => {
    const eventId = await seed.event(t.api, 'receiving');
    const storage = await seed.event(t.api, 'storage');
    const source = await seed.inventory(t.api, eventId, { scanCode: 'HT-1' });
    // A second generation of the same goods: it has its own event and status, and shares the scan
    // code of its source.
    const stored = await seed.inventory(t.api, storage, {
      scanCode: 'HT-1',
      sourceInventoryId: source,
      statusId: 'inventory_stored',
    });
    const deleted = await seed.inventory(t.api, storage, { scanCode: 'HT-1', statusId: 'inventory_deleted' });
    // A row with another code, which shows that the widened search does not simply return
    // everything.
    await seed.inventory(t.api, eventId, { scanCode: 'HT-2' });
    // The search starts from the stored row alone and reaches the source through HT-1. Naming an
    // id would normally admit deleted rows, yet the deleted one with the same code must stay out.
    const widened = expandByScanCode(t.api, new InventorySearch({ inventoryIds: [stored] }));
    const found = ids(await firstValueFrom(searchInventory(t.api, widened)));
    expect(found).toEqual([source, stored].sort());
    expect(found).not.toContain(deleted);
  });

  it('recomputes the total weight from units and unit weight', async () => {
    const eventId = await seed.event(t.api, 'harvest');
    const weighed = await seed.inventory(t.api, eventId, { volumeAmount: 1, unitWeightAmount: 20, weightAmount: 20 });
    // Has a total but no unit weight, so there is nothing to multiply by.
    const unweighed = await seed.inventory(t.api, eventId, { volumeAmount: 1, weightAmount: 7 });
    await setInventoryVolumeAmountAndRecomputeTotalWeight(t.api, weighed, 12);
    await setInventoryVolumeAmountAndRecomputeTotalWeight(t.api, unweighed, 12);
    // 12 units of 20 give 240.
    expect([(await row(weighed)).volumeAmount, (await row(weighed)).weightAmount]).toEqual([12, 240]);
    // Without a unit weight the amount changes to 12 and the total of 7 is left as it was.
    expect([(await row(unweighed)).volumeAmount, (await row(unweighed)).weightAmount]).toEqual([12, 7]);

    // Clearing the unit weight keeps the last total of 240; it is not reset to null or zero.
    await setInventoryWeightPerUnitAndRecomputeTotal(t.api, weighed, null);
    expect([(await row(weighed)).unitWeightAmount, (await row(weighed)).weightAmount]).toEqual([null, 240]);
    await setInventoryWeightPerUnitAndRecomputeTotal(t.api, weighed, 5);
    // The amount is still 12, so a unit weight of 5 gives 60.
    expect((await row(weighed)).weightAmount).toBe(60);

    await setInventoryWeightUnitId(t.api, weighed, 'kg');
    // One call sets the unit of the unit weight and that of the total together, so the two cannot
    // drift apart.
    expect([(await row(weighed)).unitWeightUnitId, (await row(weighed)).weightUnitId]).toEqual(['kg', 'kg']);
  });

  it('stores a recomputed total as it would be typed, not with the error of a floating-point product', async () => {
    const eventId = await seed.event(t.api, 'harvest');
    const id = await seed.inventory(t.api, eventId, { volumeAmount: 3, weightAmount: 4 });
    await setInventoryWeightPerUnitAndRecomputeTotal(t.api, id, 0.1);
    // In floating point 3 * 0.1 is 0.30000000000000004, and the stored total must be exactly 0.3.
    expect((await row(id)).weightAmount).toBe(0.3);
    await setInventoryVolumeAmountAndRecomputeTotalWeight(t.api, id, 7);
    // 7 * 0.1 would give 0.7000000000000001.
    expect((await row(id)).weightAmount).toBe(0.7);
    await setInventoryWeightPerUnitAndRecomputeTotal(t.api, id, 1.1);
    // 7 * 1.1 would give 7.700000000000001.
    expect((await row(id)).weightAmount).toBe(7.7);
  });

  describe('moving a record to another farm node', () => {
    it('writes nothing for the same farm node, and draws the next tracking code for another', async () => {
      await seed.org(t.api, 1234);
      await seed.deviceCode(t.api, '7QX2');
      const eventId = await seed.event(t.api, 'harvest');
      const [a, b] = [await seed.farmNode(t.api, 'A'), await seed.farmNode(t.api, 'B')];
      await seed.link(t.api, eventId, a, 'CODE-A');
      await seed.link(t.api, eventId, b, 'CODE-B');
      const id = await seed.inventory(t.api, eventId, { farmNodeId: a });
      // Seeding may have queued uploads already, so the count is taken here and compared after the
      // call.
      const queued = await rowCount(t.db, 'upload_queue');
      const before = await row(id);

      await setInventoryFarmNode(t.api, id, a);
      // Comparing the whole row catches a change in any column, not just in the farm node.
      expect(await row(id)).toEqual(before);
      expect(await rowCount(t.db, 'verdantaxis_tracking_code_counter')).toBe(0);
      expect(await rowCount(t.db, 'upload_queue')).toBe(queued);

      await setInventoryFarmNode(t.api, id, b);
      const moved = await row(id);
      // The new code joins the link's code CODE-B, the word OFFLINE, the organisation's number
      // 1234, the device code 7QX2 and the counter padded to four digits. The suffix column holds
      // the same counter value without padding.
      expect([moved.farmNodeId, moved.trackingCode, moved.trackingCodeSuffix]).toEqual([
        b,
        'CODE-B-OFFLINE-1234-7QX2-0001',
        '1',
      ]);
      expect(warnings).toEqual([]);
    });

    it('keeps the old tracking code and reports a warning when the new farm node has none', async () => {
      await seed.org(t.api, 1234);
      const eventId = await seed.event(t.api, 'harvest');
      const [a, b] = [await seed.farmNode(t.api, 'A'), await seed.farmNode(t.api, 'B')];
      // This link has no code, so there is nothing to build a new tracking code from.
      await seed.link(t.api, eventId, b);
      const id = await seed.inventory(t.api, eventId, { farmNodeId: a, trackingCode: 'OLD', trackingCodeSuffix: '9' });
      await setInventoryFarmNode(t.api, id, b);
      const moved = await row(id);
      // The move itself must succeed even though no code could be drawn.
      expect([moved.farmNodeId, moved.trackingCode, moved.trackingCodeSuffix]).toEqual([b, 'OLD', '9']);
      expect(warnings).toHaveLength(1);
      expect(warnings[0]?.message).toBe(
        `Error generating a new tracking code for inventory ${id} (audit_id null)after updating farmnode from ${a} to ${b}`,
      );
      // The warning must also carry the flag for error reporting, beyond its level and text.
      expect(ReportLogRecord.hasErrorReportingFlag(warnings[0]!)).toBe(true);
    });
  });

  describe('creating a printable record', () => {
    // The first callback inserts the record through the API object it is given, and the second
    // supplies the prefix of the scan code. Extra fields are spread last, so a test can override
    // the defaults.
    const create = (eventId: string, farmNodeId: string | null, fields = {}) =>
      tryCreatePrintableInventory(
        t.api,
        (tx) => seed.inventory(tx, eventId, { farmNodeId, statusId: 'inventory_harvested', ...fields }),
        () => 'HT',
      );

    it('gives the record its tracking code and scan code', async () => {
      await seed.org(t.api, 1234);
      await seed.deviceCode(t.api, '7QX2');
      const eventId = await seed.event(t.api, 'harvest');
      const block = await seed.farmNode(t.api, 'Block 7-A');
      await seed.link(t.api, eventId, block, '05MAR2026-BLOCK7A');
      // The records are created one after the other, so the counters give 1 and then 2.
      const first = await row(await create(eventId, block));
      const second = await row(await create(eventId, block));
      // The scan code ends in the plain number, while the tracking code pads it to four digits.
      expect([first.scanCode, first.trackingCode, second.scanCode, second.trackingCode]).toEqual([
        'HT-1234-7QX2-1',
        '05MAR2026-BLOCK7A-OFFLINE-1234-7QX2-0001',
        'HT-1234-7QX2-2',
        '05MAR2026-BLOCK7A-OFFLINE-1234-7QX2-0002',
      ]);
      // A tracking code that is already set is kept. The scan code is still drawn and moves on to
      // 3.
      const given = await row(await create(eventId, block, { trackingCode: 'GIVEN' }));
      expect([given.trackingCode, given.scanCode]).toEqual(['GIVEN', 'HT-1234-7QX2-3']);
      expect(warnings).toEqual([]);
    });

    it('keeps the record without the codes that cannot be drawn, and reports each', async () => {
      await seed.org(t.api, 1234);
      const eventId = await seed.event(t.api, 'harvest');
      const block = await seed.farmNode(t.api, 'Block 7-A');
      await seed.link(t.api, eventId, block);
      const id = await create(eventId, block);
      // No device code is seeded here, so just the known start of the scan code is compared. It is
      // still drawn although the tracking code failed.
      expect([(await row(id)).trackingCode, (await row(id)).scanCode?.startsWith('HT-1234-')]).toEqual([null, true]);
      expect(warnings.map((w) => w.message)).toEqual([`Error generating tracking code for new inventory ${id}`]);
    });

    it('keeps no device code and draws no number for an organisation without a private number', async () => {
      await seed.org(t.api, null);
      const eventId = await seed.event(t.api, 'harvest');
      const block = await seed.farmNode(t.api, 'Block 7-A');
      await seed.link(t.api, eventId, block, 'CODE');
      const id = await create(eventId, block);
      // Both codes contain the organisation's number, so without one neither can be formed, and
      // the record is stored with nulls.
      expect([(await row(id)).trackingCode, (await row(id)).scanCode]).toEqual([null, null]);
      // One warning for each of the two missing codes.
      expect(warnings).toHaveLength(2);
      // The failure must leave no trace: no stored device code and no counter row, so no number is
      // used up.
      expect(await rowCount(t.db, 'verdantaxis_unique_code')).toBe(0);
      expect(await rowCount(t.db, 'verdantaxis_tracking_code_counter')).toBe(0);
      expect(await rowCount(t.db, 'verdantaxis_scan_code_counter')).toBe(0);
    });
  });

  it('finds harvest inventory by scan code, telling codes elsewhere from unknown ones', async () => {
    // Both the event and its inventory are deleted, and the lookup by scan code must find the row
    // all the same.
    const harvest = await seed.event(t.api, 'harvest', { eventStatusId: 'event_deleted' });
    const receiving = await seed.event(t.api, 'receiving');
    const deleted = await seed.inventory(t.api, harvest, { scanCode: 'HT-1', statusId: 'inventory_deleted' });
    await seed.inventory(t.api, receiving, { scanCode: 'HT-2' });
    expect((await getHarvestInventoryByScanCode(t.api, new ScanCode('HT-1'))).eventFarmNodeInventoryId).toBe(deleted);
    // HT-2 exists, but on a receiving event, so the error says it is not harvest inventory. HT-3
    // is on no row and counts as unknown.
    await expect(getHarvestInventoryByScanCode(t.api, new ScanCode('HT-2'))).rejects.toEqual(
      new NotHarvestInventoryException(new ScanCode('HT-2')),
    );
    await expect(getHarvestInventoryByScanCode(t.api, new ScanCode('HT-3'))).rejects.toEqual(
      new UnknownInventoryScanCodeException(new ScanCode('HT-3')),
    );
  });
});
