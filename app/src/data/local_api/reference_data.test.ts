/*
 * Exercises the unit, status and category queries against the database that `localAPIPerTest`
 * supplies through the shared `context`. A test stores its rows first, units through `store` and
 * rows of other tables through `storeRow`, then reads one value of the observable under test and
 * compares it. Results are sorted before the comparison where order is not the point; the harvest
 * volume test compares them unsorted because their order is the rule it checks.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { VerdantaxisCategory } from '../database/tables/verdantaxis_category';
import { Unit, VerdantaxisUnit } from '../database/tables/verdantaxis_unit';
import { KnownUnit, UnitDisplay } from '../models/unit_display';
import { textMatchCategories } from './category_api';
import { firstValue } from './first_value';
import { localAPIPerTest } from './local_api_test_support';
import { getStatus } from './status_api';
import { storeRow } from './stored_rows';
import { VerdantaxisEvent } from '../database/tables/verdantaxis_event';
import { VerdantaxisEventFarmNodeInventory } from '../database/tables/verdantaxis_event_farm_node_inventory';
import { IntDateExtensions } from '../util/datetime';
import {
  getHarvestVolumeUnits,
  getIrrigationUnits,
  getTankMixVolumeUnits,
  getUnitDisplayById,
  preferMetricSystem,
  resolveBinUnitId,
} from './unit_api';
import { setUsrPreference } from './usr_preference_api';
import { Preference } from '../models/preference';

const context = localAPIPerTest();

/**
 * The label also serves as the name and, in lower case, as the `unit` value, so 'Kilogram' is
 * stored with the unit 'kilogram'. The spray flag is off unless a caller passes 1.
 */
function unit(unitId: string, unitType: string, unitLabel: string, isSpray = 0): Unit {
  return new Unit({
    unitId,
    orgId: 'org',
    usrId: 'usr',
    unitType,
    unit: unitLabel.toLowerCase(),
    unitLabel,
    unitName: unitLabel,
    isMetric: 0,
    isSpray,
    isFertilizer: 0,
    addedTimestamp: 1,
    updatedTimestamp: 1,
  });
}

/**
 * Each insert is awaited, so once `store` resolves the rows are there for the query that follows.
 */
const store = async (...units: Unit[]) => {
  for (const row of units) await context.db.insert(context.db.handleOf(VerdantaxisUnit), row);
};

describe('UnitAPI', () => {
  it('lists the stored irrigation units only', async () => {
    await store(unit(KnownUnit.gallon.id, 'volume', 'Gallon'), unit(KnownUnit.litre.id, 'volume', 'Litre'));
    const units = await firstValueFrom(getIrrigationUnits(context.api));
    expect(units.map((u) => u.unitLabel).sort()).toEqual(['Gallon', 'Litre']);
  });

  it('tank mix volume units are spray units of volume, weight and container types', async () => {
    // Each of the two rows left out fails on one point only: 'v2' has a fitting type but no spray
    // flag, 'p1' has the flag but measures pressure.
    await store(
      unit('v1', 'volume', 'Spray litre', 1),
      unit('v2', 'volume', 'Plain litre'),
      unit('w1', 'weight', 'Spray kilo', 1),
      unit('c1', 'chemical_container', 'Jug', 1),
      unit('p1', 'pressure', 'PSI', 1),
    );
    const units = await firstValueFrom(getTankMixVolumeUnits(context.api));
    expect(units.map((u) => u.unitId).sort()).toEqual(['c1', 'v1', 'w1']);
  });

  it('resolves the bin unit by the exact label, else the fixed id', () => {
    // The id is written out instead of read from `KnownUnit`, so this line fails if the fallback
    // value itself changes.
    expect(resolveBinUnitId([])).toBe('a55e3bbb-414c-4e1f-a79f-c82e8997f3b1');
    // The label 'bin' differs from 'Bin' in case alone and must not match, so the result is the
    // fixed id and not 'x'.
    expect(resolveBinUnitId([unit('x', 'container', 'bin')])).toBe(KnownUnit.bin.id);
    expect(resolveBinUnitId([unit('x', 'container', 'Tote'), unit('y', 'container', 'Bin')])).toBe('y');
  });

  it('displays a missing unit by its id', async () => {
    await store(unit('u1', 'weight', 'Kilogram'));
    const stored = await firstValueFrom(getUnitDisplayById(context.api, 'u1'));
    expect(stored.equals(UnitDisplay.from('Kilogram', 'kilogram', 'u1'))).toBe(true);
    // A unit without a row still gives a display, built from no unit and the id asked for, so
    // callers get no null here.
    const missing = await firstValueFrom(getUnitDisplayById(context.api, 'none'));
    expect(missing.equals(UnitDisplay.fromUnitReference(null, 'none'))).toBe(true);
  });

  it('prefers metric only once "Metric" is stored', async () => {
    expect(await firstValue(preferMetricSystem(context.api))).toBe(false);
    await setUsrPreference(context.api, Preference.preferMetricSystem, true);
    expect(await firstValue(preferMetricSystem(context.api))).toBe(true);
    // A stored false must read like a preference that was never stored, and must replace the true
    // written before it.
    await setUsrPreference(context.api, Preference.preferMetricSystem, false);
    expect(await firstValue(preferMetricSystem(context.api))).toBe(false);
  });
});

describe('harvest volume units', () => {
  it('puts the units last used by harvest inventory since the time first, then the rest by label', async () => {
    const since = 1_000;
    await store(unit('a', 'container', 'A'), unit('b', 'container', 'B'), unit('c', 'container', 'C'));
    await store(unit('w', 'weight', 'W'));
    // Only the first event counts. 'old' lies at 500, before the time 1000, 'spray' has another
    // type and 'gone' is deleted. The first sits exactly at 1000, so the lower bound is inclusive.
    const events: [string, string, string, number][] = [
      ['harvest', 'harvest', 'event_active', since],
      ['old', 'harvest', 'event_active', since - 500],
      ['spray', 'spray', 'event_active', since],
      ['gone', 'harvest', 'event_deleted', since],
    ];
    for (const [eventId, eventTypeId, eventStatusId, eventTimestamp] of events) {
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
    // On the event that counts, 'c' was used at 1010 and 'a' at 1005. The three uses of 'b' at
    // 1020 belong to the other events; if one of those got through, 'b' would come first.
    const uses: [string, string, number][] = [
      ['harvest', 'c', since + 10],
      ['harvest', 'a', since + 5],
      ['harvest', 'b', since - 1],
      ['old', 'b', since + 20],
      ['spray', 'b', since + 20],
      ['gone', 'b', since + 20],
    ];
    for (const [i, [eventId, volumeUnitId, inputTimestamp]] of uses.entries()) {
      await storeRow(context.db, VerdantaxisEventFarmNodeInventory, {
        eventFarmNodeInventoryId: `i${i}`,
        orgId: 'org',
        usrId: 'usr',
        eventId,
        volumeUnitId,
        inputTimestamp,
        statusId: 'inventory_active',
        addedTimestamp: 1,
        updatedTimestamp: 1,
      });
    }
    const units = await firstValueFrom(getHarvestVolumeUnits(context.api, IntDateExtensions.toDateTime(since)));
    // 'c' and 'a' come by latest use, then 'b' from the rest. The weight unit 'w' is not in the
    // list at all.
    expect(units.map((u) => u.unitId)).toEqual(['c', 'a', 'b']);
  });
});

describe('StatusAPI and CategoryAPI', () => {
  it('a status without a row is null', async () => {
    // The query has to emit null; if it completed without a value, `firstValueFrom` would reject.
    expect(await firstValueFrom(getStatus(context.api, 'none'))).toBeNull();
  });

  it('text matching never returns a deleted category', async () => {
    for (const [categoryId, status] of [
      ['Organic', 'category_active'],
      ['Organic old', 'category_deleted'],
    ] as const) {
      await storeRow(context.db, VerdantaxisCategory, {
        categoryId,
        orgId: 'org',
        usrId: 'usr',
        categoryTypeId: 'event',
        categoryLabel: categoryId,
        categoryStatusId: status,
        addedTimestamp: 1,
      });
    }
    // The text starts inside the word and occurs in both labels, so the status alone keeps
    // 'Organic old' out.
    const found = await firstValueFrom(textMatchCategories(context.api, 'rgan'));
    expect(found.map((c) => c.categoryId)).toEqual(['Organic']);
  });
});
