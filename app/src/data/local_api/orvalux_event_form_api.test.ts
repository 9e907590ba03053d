/*
 * Checks the bin quantities, the date and the storage room of the Orvalux event form against
 * stored rows. Tests start from an event built with a bin or without one, write through the form's
 * setters, then read back through the form's getters, the bin row itself, or both. Reading the row
 * as well matters because a getter may merge columns or turn an error into null. Events without a
 * bin get their own helper, since the form must cope with them quietly.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { InventoryCompanion } from '../database/tables/verdantaxis_event_farm_node_inventory';
import { OrvaluxEventCompanion } from '../database/tables/verdantaxis_event_orvalux';
import { VerdantaxisUnit } from '../database/tables/verdantaxis_unit';
import { AccessSearch } from '../models/access_search';
import { FarmNodeTypeId } from '../models/farm_node_type_id';
import { DateTime } from '../util/date_time';
import { createEvent, getEventById } from './event_api';
import { firstValue } from './first_value';
import { searchFarmNodes } from './farm_node_api';
import { updateInventory } from './inventory_api';
import { localAPIPerTest } from './local_api_test_support';
import { seed } from './logistics_test_seed';
import { createOrvaluxEvent, getOrvaluxEventInventory, insertOrvaluxEvent } from './orvalux_event_api';
import {
  clearOVXEventStorageLocation,
  getOrvaluxEventVolumeAmount,
  getOrvaluxEventVolumeUnit,
  getOrvaluxEventWeightAmount,
  getOrvaluxEventWeightUnit,
  getOVXEventStorageLocationDisplay,
  getOVXStorageLocationSearch,
  setOrvaluxEventDate,
  setOrvaluxEventVolumeAmount,
  setOrvaluxEventVolumeUnitId,
  setOrvaluxEventWeightAmount,
  setOrvaluxEventWeightUnitId,
  setOVXEventStorageLocation,
} from './orvalux_event_form_api';
import { storeRow } from './stored_rows';

/**
 * `t.api` is read only inside the functions below, when they run, so they use whichever handle `t`
 * holds at that moment rather than one captured while the module loads.
 */
const t = localAPIPerTest();

/**
 * Writes the unit row straight into the table. The id doubles as unit, label and name, so a test
 * can tell units apart by the short id alone.
 */
const unit = (unitId: string, unitType: string) =>
  storeRow(t.api.database, VerdantaxisUnit, {
    unitId,
    orgId: t.api.orgId,
    usrId: t.api.usrId,
    unitType,
    unit: unitId,
    unitLabel: unitId,
    unitName: unitId,
    isMetric: 0,
    isSpray: 0,
    isFertilizer: 0,
    addedTimestamp: 1,
    updatedTimestamp: 1,
  });

/** An Orvalux event with its bin at a block, and the units the form offers. */
async function eventWithBin(): Promise<{ eventId: string; binId: string }> {
  await seed.org(t.api, 1234);
  await seed.deviceCode(t.api, '7QX2');
  // Two units of each type, so a test can switch from one to another and see the change. The ids
  // are stored exactly as the tests later pass them.
  for (const [id, type] of [
    ['bin', 'container'],
    ['crate', 'container'],
    ['kg', 'weight'],
    ['lb', 'weight'],
  ])
    await unit(id!, type!);
  // The block is seeded first, because its id is an argument of the event's creation.
  const eventId = await createOrvaluxEvent(t.api, await seed.farmNode(t.api, 'North', FarmNodeTypeId.block.id));
  // Creating the event also made its bin, so the first value is already a row. The `!` would turn
  // a missing bin into a failure here, before any test step runs.
  const binId = (await firstValueFrom(getOrvaluxEventInventory(t.api, eventId)))!.eventFarmNodeInventoryId;
  return { eventId, binId };
}

/**
 * Stores the event and its Orvalux row separately instead of calling `createOrvaluxEvent`, which
 * would also make a bin. The result is a valid event id for which the bin lookup gives null.
 */
async function eventWithoutBin(): Promise<string> {
  const eventId = await createEvent(t.api, 'orvalux', null);
  await insertOrvaluxEvent(t.api, new OrvaluxEventCompanion({ eventId }));
  return eventId;
}

/**
 * A fresh read of the whole bin row on each call, so it shows the state after the latest awaited
 * write. Use it only for events that have a bin.
 */
const bin = async (eventId: string) => (await firstValueFrom(getOrvaluxEventInventory(t.api, eventId)))!;

describe('the quantities of an Orvalux bin', () => {
  it('writes and shows the volume and its unit; a cleared unit shows none', async () => {
    const { eventId } = await eventWithBin();
    // The setters resolve to the number of rows changed: 1 here, for the event's one bin.
    expect(await setOrvaluxEventVolumeAmount(t.api, eventId, 2.5)).toBe(1);
    expect(await setOrvaluxEventVolumeUnitId(t.api, eventId, 'crate')).toBe(1);
    expect(await firstValueFrom(getOrvaluxEventVolumeAmount(t.api, eventId))).toBe(2.5);
    expect((await firstValueFrom(getOrvaluxEventVolumeUnit(t.api, eventId)))?.unitId).toBe('crate');

    // Null is a value to write, not a column to skip: it empties `volumeUnitId`, and the getter
    // then emits null without looking up a unit.
    await setOrvaluxEventVolumeUnitId(t.api, eventId, null);
    expect((await bin(eventId)).volumeUnitId).toBeNull();
    expect(await firstValueFrom(getOrvaluxEventVolumeUnit(t.api, eventId))).toBeNull();
  });

  it('shows the weight unit of a bin that names only a weight unit; picking one replaces both', async () => {
    const { eventId, binId } = await eventWithBin();
    // The form's setter fills both unit columns, so this mixed state has to be written directly.
    // With `unitWeightUnitId` null, the getter falls back to `weightUnitId` and shows "kg".
    await updateInventory(t.api, binId, new InventoryCompanion({ unitWeightUnitId: null, weightUnitId: 'kg' }));
    expect((await firstValueFrom(getOrvaluxEventWeightUnit(t.api, eventId)))?.unitId).toBe('kg');

    await setOrvaluxEventWeightUnitId(t.api, eventId, 'lb');
    await setOrvaluxEventWeightAmount(t.api, eventId, 18);
    // The amount was written after the unit and left both unit columns at "lb", so a companion
    // changes just the columns it names.
    expect(await bin(eventId)).toMatchObject({ unitWeightUnitId: 'lb', weightUnitId: 'lb', unitWeightAmount: 18 });
    expect((await firstValueFrom(getOrvaluxEventWeightUnit(t.api, eventId)))?.unitId).toBe('lb');
    expect(await firstValueFrom(getOrvaluxEventWeightAmount(t.api, eventId))).toBe(18);
  });

  it('moves the event start and the bin input time to the same second', async () => {
    const { eventId } = await eventWithBin();
    // The 750 ms tail shows that the fraction is dropped: 1_780_000_000_750 ms is stored as
    // 1_780_000_000 s in both rows, where rounding would give 1_780_000_001.
    const date = DateTime.fromMillisecondsSinceEpoch(1_780_000_000_750);
    await setOrvaluxEventDate(t.api, eventId, date);
    expect((await firstValueFrom(getEventById(t.api, eventId)))?.eventTimestamp).toBe(1_780_000_000);
    expect((await bin(eventId)).inputTimestamp).toBe(1_780_000_000);
  });

  it('changes nothing and reports 0 for an event without a bin', async () => {
    const eventId = await eventWithoutBin();
    // Wrapped in functions so that each write starts only when the loop below reaches it, one
    // after another.
    const setters = [
      () => setOrvaluxEventVolumeAmount(t.api, eventId, 1),
      () => setOrvaluxEventVolumeUnitId(t.api, eventId, 'bin'),
      () => setOrvaluxEventWeightAmount(t.api, eventId, 1),
      () => setOrvaluxEventWeightUnitId(t.api, eventId, 'kg'),
    ];
    for (const set of setters) expect(await set()).toBe(0);
    // A missing bin reads as null in the getters, the same as a bin whose column is empty.
    expect(await firstValueFrom(getOrvaluxEventVolumeAmount(t.api, eventId))).toBeNull();
    expect(await firstValueFrom(getOrvaluxEventWeightUnit(t.api, eventId))).toBeNull();
  });
});

describe('the storage room of an Orvalux bin', () => {
  it('offers rooms only; picking a room and clearing it set and then clear the location', async () => {
    const { eventId } = await eventWithBin();
    const room = await seed.farmNode(t.api, 'Cold store 1', FarmNodeTypeId.room.id);
    const access = new AccessSearch({
      orgId: 'org',
      usrId: 'usr',
      targetOrgId: 'org',
      targetUsrId: 'usr',
      requiredPermissions: { any: new Set(), all: new Set() },
    });
    // The search text is lower case while the room is named "Cold store 1", so the match must
    // ignore case. The block "North" from the setup must stay out of the result.
    const offered = await firstValueFrom(searchFarmNodes(t.api, getOVXStorageLocationSearch(t.api, access, 'cold')));
    expect(offered.map((node) => node.farmNodeId)).toEqual([room]);

    await setOVXEventStorageLocation(t.api, eventId, room);
    expect((await bin(eventId)).locationFarmNodeId).toBe(room);
    expect((await firstValue(getOVXEventStorageLocationDisplay(t.api, eventId)))?.farmNodeId).toBe(room);
    await clearOVXEventStorageLocation(t.api, eventId);
    expect((await bin(eventId)).locationFarmNodeId).toBeNull();
    expect(await firstValue(getOVXEventStorageLocationDisplay(t.api, eventId))).toBeNull();
  });

  it('shows none for a missing bin or a missing room', async () => {
    const { eventId, binId } = await eventWithBin();
    // The bin exists, but its location id names no farm node. The display must come out as null
    // instead of failing the form.
    await updateInventory(t.api, binId, new InventoryCompanion({ locationFarmNodeId: 'no-such-room' }));
    expect(await firstValue(getOVXEventStorageLocationDisplay(t.api, eventId))).toBeNull();

    const without = await eventWithoutBin();
    // No bin means nothing to write: the call resolves without an error, and the room id is not
    // looked up.
    await setOVXEventStorageLocation(t.api, without, 'room');
    expect(await firstValue(getOVXEventStorageLocationDisplay(t.api, without))).toBeNull();
  });
});
