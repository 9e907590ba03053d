/*
 * Exercises the farm tree's reads, setters and creation flows against stored rows, along with the
 * category, plant, variety and crop load lookups that hang off it. Most tests write their starting
 * rows with `storeRow`, bypassing the API, then call the API and compare the first value it emits.
 * Flows get canned answers in place of a person at a prompt. Error cases expect a rejection with a
 * specific error class, which keeps "no row" apart from "no value set". The timeout test replaces
 * the clock, so it needs neither rows nor real waiting.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VerdantaxisCategory } from '../database/tables/verdantaxis_category';
import { VerdantaxisCrop } from '../database/tables/verdantaxis_crop';
import { VerdantaxisFarmNode } from '../database/tables/verdantaxis_farm_node';
import { VerdantaxisFarmNodeCategory } from '../database/tables/verdantaxis_farm_node_category';
import { VerdantaxisFarmNodePlant } from '../database/tables/verdantaxis_farm_node_plant';
import { VerdantaxisVariety } from '../database/tables/verdantaxis_variety';
import { AreaUnit } from '../models/area_unit';
import { CropLoadType } from '../models/crop_load_type';
import { FarmNodeSearch } from '../models/farm_node_search';
import { FarmNodeTypeId } from '../models/farm_node_type_id';
import { Preference } from '../models/preference';
import { ScanCode } from '../models/scan_code';
import { DateTime } from '../util/date_time';
import { Logger } from '../util/logger';
import { ReportLogRecord } from '../util/reporting_logger';
import { getCropLoadType } from './crop_api';
import { getFarmNodeById, toPlantingDateString } from './farm_node_api';
import { createBlock, createBlockFlow } from './farm_node_block_manager_api';
import { getFarmNodeCategoryLabels, getFarmNodeIdCategorySearch } from './farm_node_category_api';
import { createFarmFlow } from './farm_node_farm_manager_api';
import {
  allowedChildren,
  countFarmNodeIdChildTypes,
  getFarmNodeAncestorNames,
  getFarmNodeGrowingArea,
  getFarmNodeName,
  getFarmNodeType,
  getFarmNodeVariety,
  searchFarmNodeDepths,
  setFarmNodeGrowingArea,
  setFarmNodeName,
  setFarmNodeVariety,
} from './farm_node_manager_api';
import { FarmNodeNotFound } from './farm_node_not_found';
import { getPlantByScanCode } from './farm_node_plant_api';
import { createRowFlow } from './farm_node_row_manager_api';
import { firstValue } from './first_value';
import { localAPIPerTest } from './local_api_test_support';
import { storeRow } from './stored_rows';
import { setUsrPreference } from './usr_preference_api';
import { getVarietyDisplayByIdOrThrow } from './variety_display_api';
import { VarietyNotFound } from './variety_not_found';
import { withGeoLocationTimeout } from './with_geo_location_timeout';
import { RowNotFound } from './row_not_found';

/**
 * Tests reuse ids such as 'farm' and 'b', so none may see another's rows. The block created under
 * 'farm' in the hectare test, for instance, would spoil the empty child count that the workflow
 * test expects.
 */
const context = localAPIPerTest();
const { org, farm, block, row, room, chemical_storage, site } = FarmNodeTypeId;

/**
 * Stores a live node whose name is its id in capitals, so an expected 'FARM' proves that a name
 * was returned and not the id. The parent is not checked, which lets a test start a tree at any
 * type.
 */
async function node(
  farmNodeId: string,
  parentId: string | null,
  type: FarmNodeTypeId,
  varietyId: string | null = null,
) {
  await storeRow(context.db, VerdantaxisFarmNode, {
    farmNodeId,
    orgId: 'org',
    usrId: 'usr',
    farmNodeName: farmNodeId.toUpperCase(),
    farmNodeTypeId: type.id,
    parentId,
    varietyId,
    farmNodeStatusId: 'farm_node_active',
    addedTimestamp: 1,
    updatedTimestamp: 1,
  });
}

/**
 * The crop is stored too because the variety display carries a crop name and the load type is
 * found from it. The status argument affects the variety alone; the crop stays active.
 */
async function variety(varietyId: string, varietyStatusId = 'variety_active') {
  const base = { orgId: 'org', usrId: 'usr', addedTimestamp: 1, updatedTimestamp: 1 };
  await storeRow(context.db, VerdantaxisCrop, {
    ...base,
    cropTypeId: 'apple',
    cropName: 'Apples',
    cropStatusId: 'crop_active',
  });
  await storeRow(context.db, VerdantaxisVariety, {
    ...base,
    varietyId,
    varietyName: 'Gala',
    cropTypeId: 'apple',
    varietyStatusId,
  });
}

/**
 * Serves as either the name or the variety prompt, since it ignores its arguments; null plays the
 * part of a cancelled prompt. Being a mock, it also records what it was called with.
 */
const prompt = (answer: string | null) => vi.fn(() => Promise.resolve(answer));

// Runs even when a test fails midway, so a faked clock can't leak into later tests.
afterEach(() => vi.useRealTimers());

describe('FarmNodeManagerAPI', () => {
  it('allowedChildren follows the tree table, in order, a new set each time', () => {
    // Spread into arrays because set equality ignores order, and the order is part of what is
    // checked.
    expect([...allowedChildren(org)]).toEqual([farm, site]);
    expect([...allowedChildren(block)].map((type) => type.name)).toEqual(['row', 'irrigation_zone']);
    // These types have no entry in the table, which must give an empty set and not an error.
    for (const leaf of [row, room, chemical_storage]) expect(allowedChildren(leaf).size).toBe(0);
    // Emptying the returned set must leave the shared table intact, so the next call still yields
    // two types.
    allowedChildren(org).clear();
    expect(allowedChildren(org).size).toBe(2);
  });

  it('a block of 1 hectare stores 2.47105381 acres and reads back in acres', async () => {
    await node('farm', null, farm);
    const id = await createBlock(context.api, [1, AreaUnit.hectares], 'North', 'farm', 'v1');
    const stored = await firstValueFrom(getFarmNodeById(context.api, id));
    // The caller passes no status, so the active one has to come from the insert itself. The
    // variety id is kept as given, although no variety 'v1' is stored here.
    expect(stored).toMatchObject({
      growingAreaAcres: 2.47105381,
      farmNodeTypeId: block.id,
      varietyId: 'v1',
      farmNodeStatusId: 'farm_node_active',
      plantingDate: toPlantingDateString(DateTime.now()),
    });
    expect(stored!.updatedTimestamp).toBe(stored!.addedTimestamp);
    // Only the number of acres is stored, not the unit entered, so 1 hectare comes back as
    // 2.47105381 acres.
    expect(await firstValue(getFarmNodeGrowingArea(context.api, id))).toEqual([2.47105381, AreaUnit.acres]);
    await setFarmNodeGrowingArea(context.api, id, null);
    expect(await firstValue(getFarmNodeGrowingArea(context.api, id))).toBeNull();
  });

  it('planting dates read day, abbreviated month and year', () => {
    // Months count from 1, so March reads index 2 of the month names and December index 11, the
    // last. The day has no leading zero.
    expect(toPlantingDateString(DateTime.local(2025, 3, 5))).toBe('5-Mar-2025');
    expect(toPlantingDateString(DateTime.local(2024, 12, 31))).toBe('31-Dec-2024');
  });

  it('a row copies its block variety and takes the default area; metric makes it 1 hectare', async () => {
    await node('b', null, block, 'v1');
    // No preference is set yet, so the default area is 1 acre and is stored as 1.
    const acresRow = await createRowFlow(context.api, 'b', prompt('R1'));
    expect(await firstValueFrom(getFarmNodeById(context.api, acresRow!))).toMatchObject({
      varietyId: 'v1',
      growingAreaAcres: 1,
      parentId: 'b',
      plantingDate: toPlantingDateString(DateTime.now()),
    });
    // The preference is looked up on each creation, so the next row defaults to 1 hectare,
    // converted to 2.47105381 acres on writing.
    await setUsrPreference(context.api, Preference.preferMetricSystem, true);
    const metricRow = await createRowFlow(context.api, 'b', prompt('R2'));
    expect((await firstValueFrom(getFarmNodeById(context.api, metricRow!)))!.growingAreaAcres).toBe(2.47105381);
  });

  it('workflows: a cancelled prompt creates nothing; a missing parent fails', async () => {
    await node('farm', null, farm);
    const names = prompt('North');
    // The name is answered and the variety refused, so the flow stops at its second prompt, after
    // the parent's name has already been passed to the first.
    expect(await createBlockFlow(context.api, 'farm', names, prompt(null))).toBeNull();
    expect(names).toHaveBeenCalledWith('FARM');
    expect(await createFarmFlow(context.api, 'farm', prompt(null))).toBeNull();
    // Counted after both cancelled flows, so a node written by either would show up here.
    const rows = await firstValueFrom(countFarmNodeIdChildTypes(context.api, 'farm'));
    expect(rows).toEqual([]);
    // The parent's name is read before anything is asked, so the missing parent rejects the flow
    // even though the prompt has an answer ready.
    await expect(createFarmFlow(context.api, 'none', prompt('x'))).rejects.toBeInstanceOf(FarmNodeNotFound);
    const made = await createFarmFlow(context.api, 'farm', prompt('Sub'));
    const counts = await firstValueFrom(countFarmNodeIdChildTypes(context.api, 'farm'));
    expect(counts.map((count) => [count.farmNodeTypeId, count.count, count.farmNodeTypeLabel])).toEqual([
      [farm.id, 1, 'Farm'],
    ]);
    expect(made).not.toBeNull();
  });

  it('reads fields, the type member, ancestors, and the variety or its absence', async () => {
    await variety('v1');
    await node('root', null, org);
    await node('farm', 'root', farm);
    await node('b', 'farm', block, 'v1');
    await node('r', 'b', row);
    // Stored by hand because `node` accepts only real type members, and this row needs a type id
    // that matches none.
    await storeRow(context.db, VerdantaxisFarmNode, {
      farmNodeId: 'odd',
      orgId: 'org',
      usrId: 'usr',
      farmNodeName: 'Odd',
      farmNodeTypeId: 'not-a-type',
      farmNodeStatusId: 'farm_node_active',
      addedTimestamp: 1,
      updatedTimestamp: 1,
    });
    expect(await firstValue(getFarmNodeType(context.api, 'b'))).toBe(block);
    expect(await firstValue(getFarmNodeType(context.api, 'odd'))).toBeNull();
    // The ancestors of 'r' are root, farm and b; the root is dropped and the rest run from highest
    // to lowest.
    expect(await firstValueFrom(getFarmNodeAncestorNames(context.api, 'r'))).toEqual(['FARM', 'B']);
    expect(await firstValueFrom(getFarmNodeAncestorNames(context.api, 'farm'))).toEqual([]);
    // A node with no row has no entry in the result map and falls back to an empty list, unlike
    // the single-field reads, which fail.
    expect(await firstValueFrom(getFarmNodeAncestorNames(context.api, 'none'))).toEqual([]);
    expect((await firstValue(getFarmNodeVariety(context.api, 'b')))?.cropName).toBe('Apples');
    await setFarmNodeVariety(context.api, 'b', null);
    expect(await firstValue(getFarmNodeVariety(context.api, 'b'))).toBeNull();
    // Null means no variety is set, while an id without a row is an error; the setter accepts
    // both.
    await setFarmNodeVariety(context.api, 'b', 'gone');
    await expect(firstValue(getFarmNodeVariety(context.api, 'b'))).rejects.toEqual(new VarietyNotFound());
    await expect(firstValue(getFarmNodeName(context.api, 'none'))).rejects.toEqual(new FarmNodeNotFound());
    // Writing to a missing node fails differently from reading one: the error names the table and
    // the key.
    await expect(setFarmNodeName(context.api, 'none', 'x')).rejects.toEqual(
      new RowNotFound('verdantaxis_farm_node', 'none'),
    );
  });

  it('depths count down from the start nodes; nodes outside them have none', async () => {
    await node('root', null, org);
    await node('farm', 'root', farm);
    await node('b', 'farm', block);
    await node('r', 'b', row);
    const depths = await firstValueFrom(
      searchFarmNodeDepths(context.api, new FarmNodeSearch(), new FarmNodeSearch({ farmNodeIds: ['farm'] })),
    );
    // Keyed by id because the order of the list is not under test. The root is still listed, but
    // it lies above the start node, so its depth is null and not -1.
    expect(new Map(depths.map((display) => [display.farmNodeId, display.depth]))).toEqual(
      new Map([
        ['root', null],
        ['farm', 0],
        ['b', 1],
        ['r', 2],
      ]),
    );
  });

  it('withGeoLocationTimeout gives up after 5 seconds, reporting the warning once', async () => {
    // The clock must be faked before the call below, or the timeout would be set on the real one.
    vi.useFakeTimers();
    const records: { message: string; reported: boolean }[] = [];
    const subscription = Logger.root.onRecord.subscribe((record) => {
      if (record.loggerName === 'GeoLocationTimeout') {
        records.push({ message: record.message, reported: ReportLogRecord.hasErrorReportingFlag(record) });
      }
    });
    // This promise never settles, so only the timeout can end the wait.
    const late = withGeoLocationTimeout(new Promise<string>(() => {}));
    // One millisecond short of the limit nothing may be logged; the single millisecond that
    // follows completes the 5000. The async form also lets pending promise callbacks run.
    await vi.advanceTimersByTimeAsync(4999);
    expect(records).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(await late).toBeNull();
    expect(records).toEqual([{ message: 'Gave up waiting for geo location', reported: true }]);
    expect(await withGeoLocationTimeout(Promise.resolve('here'))).toBe('here');
    subscription.unsubscribe();
  });
});

describe('farm reference data', () => {
  it('CropLoadType matches crop names exactly', async () => {
    expect(CropLoadType.tryFrom('apples')).toBeNull();
    expect(CropLoadType.tryFrom('Yellow Onion')).toBe(CropLoadType.onionsYellow);
    expect(CropLoadType.tryFrom('Other')).toBe(CropLoadType.other);
    expect(CropLoadType.apples.toString()).toBe('CropLoadType.apples');
    await variety('v1');
    // Goes from crop id 'apple' to the stored name 'Apples' and then to the member; the id itself
    // would not match.
    expect(await firstValueFrom(getCropLoadType(context.api, 'apple'))).toBe(CropLoadType.apples);
    expect(await firstValueFrom(getCropLoadType(context.api, 'none'))).toBeNull();
  });

  it('a deleted variety still has its display by id; an unknown id is VarietyNotFound', async () => {
    await variety('old', 'variety_deleted');
    expect((await firstValue(getVarietyDisplayByIdOrThrow(context.api, 'old'))).varietyName).toBe('Gala');
    await expect(firstValue(getVarietyDisplayByIdOrThrow(context.api, 'none'))).rejects.toBeInstanceOf(VarietyNotFound);
  });

  it('category labels of a node: live links only, absent label first, then ascending', async () => {
    const base = { orgId: 'org', usrId: 'usr', addedTimestamp: 1 };
    // Each entry is category id, label and link status, listed out of order so that the sort has
    // work to do.
    const labels: [string, string | null, string][] = [
      ['c1', 'B', 'farm_node_category_active'],
      ['c2', null, 'farm_node_category_active'],
      ['c3', 'A', 'farm_node_category_active'],
      ['c4', 'Z', 'farm_node_category_deleted'],
    ];
    for (const [categoryId, categoryLabel, linkStatus] of labels) {
      // Every category is itself deleted, which shows that the link's status alone decides whether
      // a label appears.
      await storeRow(context.db, VerdantaxisCategory, {
        ...base,
        categoryId,
        categoryLabel,
        categoryTypeId: 't',
        categoryStatusId: 'category_deleted',
      });
      await storeRow(context.db, VerdantaxisFarmNodeCategory, {
        ...base,
        farmNodeCategoryId: `l${categoryId}`,
        farmNodeId: 'b',
        categoryId,
        farmNodeCategoryStatusId: linkStatus,
      });
    }
    // Asking by farm node id must not lift the exclusion of deleted links; without it, 'Z' would
    // join the labels below.
    expect(getFarmNodeIdCategorySearch(context.api, 'b').notStatus).toEqual(['farm_node_category_deleted']);
    expect(await firstValueFrom(getFarmNodeCategoryLabels(context.api, 'b'))).toEqual([null, 'A', 'B']);
  });

  it('a plant by scan code: live and single only', async () => {
    const plant = (farmNodePlantId: string, scanCode: string, farmNodePlantStatusId = 'farm_node_plant_active') =>
      storeRow(context.db, VerdantaxisFarmNodePlant, {
        farmNodePlantId,
        orgId: 'org',
        usrId: 'usr',
        farmNodeId: 'b',
        plantName: farmNodePlantId,
        scanCode,
        farmNodePlantStatusId,
        addedTimestamp: 1,
      });
    await plant('p1', 'T-1');
    await plant('p2', 'T-2', 'farm_node_plant_deleted');
    await plant('p3', 'T-3');
    await plant('p4', 'T-3');
    expect((await firstValueFrom(getPlantByScanCode(context.api, new ScanCode('T-1'))))?.farmNodePlantId).toBe('p1');
    expect(await firstValueFrom(getPlantByScanCode(context.api, new ScanCode('T-2')))).toBeNull();
    // Two live plants share 'T-3', and an ambiguous code gives null instead of picking one of
    // them.
    expect(await firstValueFrom(getPlantByScanCode(context.api, new ScanCode('T-3')))).toBeNull();
  });
});
