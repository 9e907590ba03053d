/*
 * Checks the harvest event list, the inputs of one event and the label lookups against a local
 * database. Events, inputs, worklogs and labels are written through the API or by plain SQL, then
 * the first emission of each observable is compared with the expected rows. Expected arrays are in
 * display order, so they test sorting as well as filtering. Timestamps are small numbers of
 * seconds, which keeps the order easy to read.
 */
import { BehaviorSubject, firstValueFrom, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { EventCompanion } from '../database/tables/verdantaxis_event';
import { HarvestEventCompanion } from '../database/tables/verdantaxis_event_harvest';
import { DateTime } from '../util/date_time';
import { insertEvent } from './event_api';
import {
  createHarvestInput,
  getInventoryLabel,
  getInventoryLabelFormats,
  insertHarvestEvent,
} from './harvest_event_api';
import { getHarvestEventInputs, getHarvestEventList, harvestEventListLimit } from './harvest_event_list_api';
import { harvestEventOnBlocks } from './harvest_test_seed';
import { deleteInventory, updateInventory } from './inventory_api';
import { addWorklogToInventory } from './inventory_contact_api';
import { InventoryCompanion } from '../database/tables/verdantaxis_event_farm_node_inventory';
import { labourSeed } from './labour_test_seed';
import { localAPIPerTest } from './local_api_test_support';
import { ScanCode } from '../models/scan_code';

describe('the harvest lists', () => {
  const t = localAPIPerTest();
  // Stored timestamps count seconds while DateTime is built from milliseconds, so at(150) falls
  // between events stamped 100 and 200.
  const at = (seconds: number) => DateTime.fromMillisecondsSinceEpoch(seconds * 1000);

  // Inserts the event and its harvest row separately because createHarvestEvent stamps the present
  // time and takes no status, whereas these tests need a chosen time, or none, and a chosen
  // status.
  async function harvestEvent(eventTimestamp: number | null, eventStatusId = 'event_active'): Promise<string> {
    const eventId = await insertEvent(
      t.api,
      new EventCompanion({ eventTypeId: 'harvest', eventTimestamp, eventStatusId }),
    );
    await insertHarvestEvent(t.api, new HarvestEventCompanion({ eventId }));
    return eventId;
  }

  // BehaviorSubjects hold a value from the start, so the combined query runs at once and
  // firstValueFrom settles on its first result.
  function list(start: DateTime | null, end: DateTime | null, archived: boolean, deleted: boolean) {
    return firstValueFrom(
      getHarvestEventList(
        t.api,
        new BehaviorSubject(start),
        new BehaviorSubject(end),
        new BehaviorSubject<boolean | null>(archived),
        new BehaviorSubject<boolean | null>(deleted),
      ),
    ).then((rows) => rows.map((row) => row.eventId));
  }

  it('lists harvest events newest first, archived and deleted ones only when shown, within the dates', async () => {
    const late = await harvestEvent(300);
    const early = await harvestEvent(100);
    const archived = await harvestEvent(200, 'event_archived');
    const deleted = await harvestEvent(400, 'event_deleted');
    const undated = await harvestEvent(null);
    // An event without a timestamp sorts after every dated one.
    expect(await list(null, null, false, false)).toEqual([late, early, undated]);
    expect(await list(null, null, true, false)).toEqual([late, archived, early, undated]);
    expect(await list(null, null, true, true)).toEqual([deleted, late, archived, early, undated]);
    // The range drops 100 and 400 and keeps 200 and 300; the undated event stays although it lies
    // in no range.
    expect(await list(at(150), at(350), true, true)).toEqual([late, archived, undated]);
    // The added events run from 1000 to 1099, all newer than the 400 of the newest earlier event,
    // so they fill the limit of 100 and push `late` out.
    for (let n = 0; n < harvestEventListLimit; n += 1) await harvestEvent(1000 + n);
    const all = await list(null, null, true, true);
    expect(all).toHaveLength(100);
    expect(all).not.toContain(late);
  });

  it("shows each event's farm nodes with their totals", async () => {
    const { eventId, north } = await harvestEventOnBlocks(t.api);
    await createHarvestInput(t.api, eventId, north, at(10), null);
    await createHarvestInput(t.api, eventId, north, at(20), null);
    const [row] = await firstValueFrom(
      getHarvestEventList(
        t.api,
        new BehaviorSubject(null),
        new BehaviorSubject(null),
        new BehaviorSubject(false),
        new BehaviorSubject(false),
      ),
    );
    // Both inputs were made on the north block, so its count is 2; the node is looked up by id so
    // that the order of the blocks does not matter.
    expect(row?.farmNodes.find((node) => node.farmNodeId === north)?.inventoryCount).toBe(2);
  });

  it("lists an event's inputs newest first with their pickers, deleted ones when asked, by a bound text", async () => {
    const { eventId, north, south } = await harvestEventOnBlocks(t.api);
    // The quote in this code is deliberate: the text searches further down must treat it as an
    // ordinary character.
    const first = await createHarvestInput(t.api, eventId, north, at(10), null, { scanCode: new ScanCode("TAG-O'1") });
    const second = await createHarvestInput(t.api, eventId, south, at(20), null, { scanCode: new ScanCode('TAG-2') });
    const gone = await createHarvestInput(t.api, eventId, south, at(30), null, { scanCode: new ScanCode('TAG-3') });
    await deleteInventory(t.api, gone);
    await updateInventory(t.api, second, new InventoryCompanion({ notes: 'wet' }));
    const ann = await labourSeed.employee(t.api, { firstName: 'Ann', lastName: 'Lee' });
    const worklog = await labourSeed.worklog(t.api, ann, 7, 12, { eventId, farmNodeId: north });
    // Only the first input is credited with Ann's worklog, so the second must show an empty picker
    // list, not a missing row.
    await addWorklogToInventory(t.api, first, worklog);

    const inputs = (includeDeleted: boolean, text: string | null = null) =>
      firstValueFrom(getHarvestEventInputs(t.api, eventId, includeDeleted, text));
    const rows = await inputs(false);
    expect(rows.map((row) => [row.inventoryId, row.farmNodeName, row.notes, row.pickerFullNames])).toEqual([
      [second, 'South', 'wet', []],
      [first, 'North', null, ['Ann Lee']],
    ]);
    // The deleted input has the latest time, 30, so it comes first once deleted ones are included.
    expect((await inputs(true)).map((row) => row.inventoryId)).toEqual([gone, second, first]);
    // Lower-case "o'1" finds "TAG-O'1": matching ignores case and the quote reaches the query
    // intact.
    expect((await inputs(true, "o'1")).map((row) => row.inventoryId)).toEqual([first]);
    expect((await inputs(true, '')).map((row) => row.inventoryId)).toEqual([gone, second, first]);
    // As a bound value this is just text that no code contains; pasted into the SQL it would have
    // matched every row.
    expect(await inputs(true, "' OR 1=1 --")).toEqual([]);
  });

  it("offers the harvest container labels and follows the record's label", async () => {
    const label = (labelId: string, labelType: string, title: string) =>
      t.db.customInsert(
        `INSERT INTO verdantaxis_label (label_id, org_id, usr_id, label_name, label_title, label_type, label_status_id,
           added_timestamp)
         VALUES (?, 'org', 'usr', ?, ?, ?, 'label_active', 1)`,
        { variables: [labelId, labelId, title, labelType], updates: ['verdantaxis_label'] },
      );
    await label('bin', 'harvest_container', 'Bin tag');
    await label('crate', 'harvest_container', 'Crate tag');
    // Its title also contains "Bin" but its type differs, so it shows that the text filter does
    // not widen the label type.
    await label('pallet', 'pallet_tag', 'Bin pallet');
    const titles = async (formats: Observable<readonly { name: string | null }[]>) =>
      (await firstValueFrom(formats)).map((format) => format.name);
    expect(await titles(getInventoryLabelFormats(t.api, new BehaviorSubject<string | null>(null)))).toEqual([
      'Bin tag',
      'Crate tag',
    ]);
    expect(await titles(getInventoryLabelFormats(t.api, new BehaviorSubject<string | null>('bin')))).toEqual([
      'Bin tag',
    ]);

    const { eventId, north } = await harvestEventOnBlocks(t.api);
    const input = await createHarvestInput(t.api, eventId, north, at(10), null);
    // No label was passed and there was no earlier record with one to copy, so the input starts
    // without a label.
    expect(await firstValueFrom(getInventoryLabel(t.api, input))).toBeNull();
    await updateInventory(t.api, input, new InventoryCompanion({ labelId: 'crate' }));
    expect((await firstValueFrom(getInventoryLabel(t.api, input)))?.name).toBe('Crate tag');
  });
});
