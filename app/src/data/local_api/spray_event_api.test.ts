/*
 * Exercises spray events and what hangs off them: the tank, its chemicals, amounts per farm node,
 * weather, pests, growth stages and the safety equipment list. Most tests create an event at a
 * chosen timestamp, change it through the API and read it back from a local database; the tank
 * summary and the list encoding are checked as plain functions. The largest part concerns copying
 * an event, where each copied row has to point to the new event's tank and chemicals instead of
 * the source's.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { EventFarmNodeChemicalCompanion } from '../database/tables/verdantaxis_event_spray_farm_node_chemical';
import { SprayEventCompanion } from '../database/tables/verdantaxis_event_spray';
import { TankCompanion } from '../database/tables/verdantaxis_tank';
import { TankSearch } from '../models/tank_search';
import { TankChemicalAmount } from '../models/tank_chemical_rate_display';
import { KnownUnit } from '../models/unit_display';
import { KnownSprayReason, UnknownSprayReason } from '../models/spray_reason';
import { IntDateExtensions, secondsSinceEpoch } from '../util/datetime';
import { chemicalsPerTankSummary } from './chemicals_per_tank_summary_api';
import {
  getEventById,
  setEventEndTime,
  setEventNotes,
  setEventReferenceNumber,
  setEventStatus,
  setEventTitle,
} from './event_api';
import { getEventFarmNodes } from './event_farm_node_api';
import { getEventIdFarmNodeChemicals, insertEventFarmNodeChemical } from './event_farm_node_chemical_api';
import { addGrowthStageToEvent, getEventGrowthStages } from './event_growth_stage_api';
import { EventNotFound } from './event_not_found';
import { addPestToEvent, getEventPests, removePestFromEvent } from './event_pest_api';
import {
  getEventIdWeather,
  getEventWeathers,
  insertEventWeather,
  setEventTemperature,
  setEventWindSpeed,
} from './event_weather_api';
import { EventWeatherCompanion } from '../database/tables/verdantaxis_event_weather';
import { firstValue } from './first_value';
import { localAPIPerTest } from './local_api_test_support';
import { ReadSafetyEquipment, WriteSafetyEquipment } from './safety_equipment_lists';
import { copySprayEvent, getSprayByEventIdOrThrow, updateSprayEventByEventId } from './spray_event_api';
import { SprayEventMissingTank } from './spray_event_missing_tank';
import { sprayEventOn, storeBlock } from './spray_test_seed';
import { getSprayEventTankOrThrow, searchTanks, setTankSize, updateTankByEventId } from './tank_api';
import {
  addChemicalToTank,
  getEventTankChemicals,
  removeChemicalFromTank,
  setTankChemicalRate,
} from './tank_chemical_api';

const context = localAPIPerTest();

const spray = (eventId: string) => firstValue(getSprayByEventIdOrThrow(context.api, eventId));
/**
 * Stores the list in its single-column form, replacing whatever the event held before; an empty
 * list is stored as NULL.
 */
const setSafety = (eventId: string, ids: string[]) =>
  updateSprayEventByEventId(
    context.api,
    eventId,
    new SprayEventCompanion({ safetyEquipmentIds: WriteSafetyEquipment.withSafetyEquipment(ids) }),
  );

describe('lists kept in one text column', () => {
  it('joins with the record separator, reads blank as empty and keeps items untrimmed', () => {
    expect(WriteSafetyEquipment.withSafetyEquipment(['a', 'b'])).toBe('a\u001eb');
    expect(WriteSafetyEquipment.withSafetyEquipment([])).toBeNull();
    // Only the outer ends of the whole text are trimmed, before it is split. That is why 'a' and
    // 'c' lose their outside spaces while ' b ', between two separators, keeps both of its own.
    const cases: [string | null, string[]][] = [
      [null, []],
      ['  ', []],
      [' a\u001e b \u001ec ', ['a', ' b ', 'c']],
    ];
    expect(cases.map(([text]) => ReadSafetyEquipment.safetyEquipmentIdList({ safetyEquipmentIds: text }))).toEqual(
      cases.map(([, items]) => items),
    );
    const reasons = ReadSafetyEquipment.reasonList({ sprayReasons: 'Pest\u001eFrost' });
    // Text that matches no known reason is wrapped and not dropped, so writing the list back
    // reproduces 'Pest' and 'Frost' exactly.
    expect(reasons).toEqual([KnownSprayReason.pest, new UnknownSprayReason('Frost')]);
    expect(WriteSafetyEquipment.withReasons(reasons)).toBe('Pest\u001eFrost');
  });
});

describe('SprayEventAPI.createSprayEvent', () => {
  it('takes the safety equipment of the newest spray event, NULL for none', async () => {
    const first = await sprayEventOn(context.api, 1000, []);
    expect(await spray(first)).toMatchObject({
      safetyEquipmentIds: null,
      applicationPercentMultiplier: 1.0,
      eventSprayStatusId: 'event_active',
    });
    // Creating the event also creates an active tank for it, with its quantities still unset, so
    // later tank updates have a row to work on.
    const tank = await firstValue(getSprayEventTankOrThrow(context.api, first));
    expect([tank.tankStatusId, tank.numTanks, tank.sprayerOutputRate]).toEqual(['tank_active', null, null]);
    await setSafety(first, ['mask', 'gloves']);
    // This event is created later but dated earlier, at 500. The event at 2000 still takes the
    // mask and gloves of the one at 1000, which shows that newest means the event's timestamp and
    // not the order of insertion.
    const older = await sprayEventOn(context.api, 500, []);
    await setSafety(older, ['boots']);
    const second = await sprayEventOn(context.api, 2000, []);
    expect((await spray(second)).safetyEquipmentIds).toBe('mask\u001egloves');
    await setSafety(second, []);
    const third = await sprayEventOn(context.api, 3000, []);
    // The event at 2000 is now the newest and has no equipment, so NULL is taken from it; the
    // search does not go back to an older event that has some.
    expect((await spray(third)).safetyEquipmentIds).toBeNull();
  });
});

describe('CopySprayEvent.copySprayEvent', () => {
  // Builds an event with every kind of part that a copy must carry over, including two awkward
  // cases among its chemicals. It is dated 1000 and has no end time.
  async function source(): Promise<string> {
    const { api, db } = context;
    await storeBlock(db, 'b1');
    await storeBlock(db, 'b2');
    const eventId = await sprayEventOn(api, 1000, ['b1', 'b2']);
    await setEventTitle(api, eventId, 'Title');
    await setEventNotes(api, eventId, 'Notes');
    await setEventReferenceNumber(api, eventId, 'R-1');
    await setEventStatus(api, eventId, 'event_archived');
    await updateSprayEventByEventId(
      api,
      eventId,
      new SprayEventCompanion({ sprayReasons: 'Pest', applicatorNumber: 'UNLICENSED', comments: 'windy' }),
    );
    await updateTankByEventId(
      api,
      eventId,
      new TankCompanion({ sprayerOutputRate: 100, nozzleType: 'Fine', numTanks: 2 }),
    );
    // Two tank chemicals of one version, and an amount of a version no live tank chemical has.
    const version = { chemicalId: 'c', chemicalOrgId: 'co' };
    // Tank chemicals a and b share one chemical version and differ only in their rate: a keeps
    // none and b gets 3. The rate is what later tells their copies apart.
    const a = await addChemicalToTank(api, eventId, version);
    const b = await addChemicalToTank(api, eventId, version);
    await setTankChemicalRate(api, b.tankChemicalId, 3);
    const gone = await addChemicalToTank(api, eventId, { chemicalId: 'g', chemicalOrgId: 'go' });
    // The tank chemical is removed, yet an amount is still recorded against it below, leaving an
    // amount whose version has no live tank chemical.
    await removeChemicalFromTank(api, gone.tankChemicalId);
    const tank = await firstValue(getSprayEventTankOrThrow(api, eventId));
    for (const [tankChemicalId, chemicalId, chemicalOrgId] of [
      [a.tankChemicalId, 'c', 'co'],
      [gone.tankChemicalId, 'g', 'go'],
    ] as const) {
      await insertEventFarmNodeChemical(
        api,
        new EventFarmNodeChemicalCompanion({
          tankChemicalId,
          tankId: tank.tankId,
          chemicalId,
          chemicalOrgId,
          farmNodeId: 'b1',
          eventId,
          amount: 7,
        }),
      );
    }
    await insertEventWeather(api, new EventWeatherCompanion({ eventId, temperature: 20 }));
    await addPestToEvent(api, eventId, 'aphid');
    await addGrowthStageToEvent(api, eventId, 'bloom');
    return eventId;
  }

  it('copies the event now, without reference number, with all its parts', async () => {
    const { api } = context;
    const from = await source();
    // Taken before the copy, in whole seconds. The copy may fall in the same second, so the check
    // below allows equality.
    const before = secondsSinceEpoch();
    const to = await copySprayEvent(api, from);
    const event = (await firstValueFrom(getEventById(api, to)))!;
    expect(event.eventTimestamp).toBeGreaterThanOrEqual(before);
    // Status and texts carry over, even the archived status, but the reference number is cleared.
    // The end stays null because the source has none.
    expect(event).toMatchObject({
      eventTitle: 'Title',
      notes: 'Notes',
      referenceNumber: null,
      eventStatusId: 'event_archived',
      eventTypeId: 'spray',
      eventTimestampEnd: null,
      auditId: null,
    });
    const [copied, original] = [await spray(to), await spray(from)];
    // The copy must own a separate tank; sharing one would let an edit to the copy change the
    // source event too.
    expect(copied.tankId).not.toBe(original.tankId);
    expect(copied).toMatchObject({ sprayReasons: 'Pest', applicatorNumber: 'UNLICENSED', comments: 'windy' });
    const tank = await firstValue(getSprayEventTankOrThrow(api, to));
    expect([tank.tankId, tank.sprayerOutputRate, tank.nozzleType, tank.numTanks]).toEqual([
      copied.tankId,
      100,
      'Fine',
      2,
    ]);
    expect(
      (await firstValueFrom(getEventFarmNodes(api, to))).map((link) => [link.farmNodeId, link.trackingCodeId]),
    ).toEqual([
      ['b1', null],
      ['b2', null],
    ]);
    const tankChemicals = await firstValueFrom(getEventTankChemicals(api, to));
    // Only the two live tank chemicals are copied, each attached to the new tank, and the removed
    // one is left behind.
    expect(tankChemicals.map((row) => [row.chemicalId, row.rate, row.tankId])).toEqual([
      ['c', null, tank.tankId],
      ['c', 3, tank.tankId],
    ]);
    const amounts = await firstValueFrom(getEventIdFarmNodeChemicals(api, to));
    // Amounts find their new tank chemical by chemical version, not by the old id. The amount
    // recorded on a therefore lands on the copy of b, the later of the two with version c/co, and
    // the amount for g/go is left out because no copied tank chemical has that version.
    expect(amounts.map((row) => [row.tankChemicalId, row.amount, row.tankId])).toEqual([
      [tankChemicals[1]!.tankChemicalId, 7, tank.tankId],
    ]);
    expect((await firstValueFrom(getEventIdWeather(api, to)))?.temperature).toBe(20);
    expect((await firstValueFrom(getEventPests(api, to))).map((row) => row.targetPestId)).toEqual(['aphid']);
    expect((await firstValueFrom(getEventGrowthStages(api, to))).map((row) => row.growthStageId)).toEqual(['bloom']);
  });

  // The source runs from 1000 to 5000, but the copy does not keep that length: its end equals its
  // own new start.
  it('ends the copy at its start when the source has an end', async () => {
    const from = await sprayEventOn(context.api, 1000, []);
    await setEventEndTime(context.api, from, IntDateExtensions.toDateTime(5000));
    const event = (await firstValueFrom(getEventById(context.api, await copySprayEvent(context.api, from))))!;
    expect(event.eventTimestampEnd).toBe(event.eventTimestamp);
  });

  it('fails on its first failing read and writes nothing', async () => {
    await expect(copySprayEvent(context.api, 'missing')).rejects.toEqual(new EventNotFound());
    const eventId = await sprayEventOn(context.api, 1000, []);
    // Moving the tank to another event id leaves the spray event without one. The event itself is
    // still found, so the copy fails at the tank and not at the event.
    await updateTankByEventId(context.api, eventId, new TankCompanion({ eventId: 'elsewhere' }));
    await expect(copySprayEvent(context.api, eventId)).rejects.toEqual(new SprayEventMissingTank());
    const rows = await context.db.executor.select(
      "select count(*) as n from verdantaxis_event where event_type_id = 'spray'",
    );
    // The one spray event counted is the source, so the failed copies inserted no event before
    // they stopped.
    expect(rows).toEqual([{ n: 1 }]);
  });
});

describe('TankAPI', () => {
  it('keeps a deleted tank as the event tank but leaves it out of searches', async () => {
    const eventId = await sprayEventOn(context.api, 1000, []);
    // Deletion is only a status here. The event still resolves to this tank and its size can still
    // be set to 400, while the search skips it.
    await updateTankByEventId(context.api, eventId, new TankCompanion({ tankStatusId: 'tank_deleted' }));
    await setTankSize(context.api, eventId, 400);
    expect((await firstValue(getSprayEventTankOrThrow(context.api, eventId))).sprayerOutputTankSize).toBe(400);
    expect(await firstValueFrom(searchTanks(context.api, new TankSearch({ eventIds: [eventId] })))).toEqual([]);
  });

  it('summarises full and partial tank loads', () => {
    const litres = KnownUnit.litre.display;
    const chemicals = [
      new TankChemicalAmount({ amount: 10, tradeName: 'Trade', commonName: 'common', volume: litres }),
      new TankChemicalAmount({ amount: null, tradeName: null, commonName: 'common', volume: null }),
    ];
    // With 3.4 tanks, 3 are full and 0.4 remains: 0.4 of 10 is about 4 units of chemical, and 0.4
    // of 500 about 200 of water. With 0.25 there is no full tank and the partial one gets 2.5 and
    // 125. A whole count, an unknown tank size or an unknown count gives no partial tank.
    const cases: [number | null, number | null, number | null, number[] | null, number | null][] = [
      // tanks, tank size, full tanks, partial amounts, partial water
      [3.0, 500, 3, null, null],
      [3.4, 500, 3, [10 * (3.4 % 1)], 500 * (3.4 % 1)],
      [0.25, 500, 0, [2.5], 125],
      [3.4, null, 3, null, null],
      [null, 500, null, null, null],
    ];
    for (const [tanks, size, full, partial, water] of cases) {
      const summary = chemicalsPerTankSummary(tanks, chemicals, size, litres);
      expect([summary.numberOfFullTanks, summary.numberOfTanks]).toEqual([full, tanks]);
      // The full mix is the amount per tank, so it stays at 10 whatever the number of tanks. The
      // trade name is shown when there is one, otherwise the common name.
      expect(summary.fullTankMix.map((entry) => [entry.chemicalName, entry.amount])).toEqual([
        ['Trade', 10],
        ['common', null],
      ]);
      // A chemical with an unknown amount stays in the partial mix with null, so it is still
      // listed and not counted as zero.
      expect(summary.partialTankMix?.chemicals.map((entry) => entry.amount) ?? null).toEqual(
        partial === null ? null : [...partial, null],
      );
      expect(summary.partialTankMix?.waterAmount ?? null).toEqual(water);
    }
    // The water of the partial tank does not depend on there being chemicals. The result is
    // compared loosely because of the rounding in the remainder.
    expect(chemicalsPerTankSummary(3.4, [], 500, litres).partialTankMix?.waterAmount).toBeCloseTo(200, 9);
  });
});

describe('weather, pests and growth stages', () => {
  it('keeps one weather row per event and a set of pest links', async () => {
    const { api } = context;
    // No weather exists for this event yet, so setting the temperature creates the row, active and
    // with the wind unit unset.
    await setEventTemperature(api, 'e', 21);
    expect(await firstValueFrom(getEventWeathers(api, 'e'))).toMatchObject([
      { temperature: 21, eventWeatherStatusId: 'event_weather_active', windSpeedUnitId: null },
    ]);
    // A second insert for the same event must not produce a second row. After the wind unit is set
    // as well, one row is read back and it still has the temperature 21.
    await insertEventWeather(api, new EventWeatherCompanion({ eventId: 'e', addedTimestamp: 9999999999 }));
    await setEventWindSpeed(api, 'e', 'kmh');
    expect(
      (await firstValueFrom(getEventWeathers(api, 'e'))).map((row) => [row.temperature, row.windSpeedUnitId]),
    ).toEqual([[21, 'kmh']]);
    await addPestToEvent(api, 'e', 'aphid');
    // Adding a pest that is already linked changes nothing, so one link is read back.
    await addPestToEvent(api, 'e', 'aphid');
    expect(await firstValueFrom(getEventPests(api, 'e'))).toHaveLength(1);
    await removePestFromEvent(api, 'e', 'aphid');
    expect(await firstValueFrom(getEventPests(api, 'e'))).toEqual([]);
    await addPestToEvent(api, 'e', 'aphid');
    const rows = await context.db.executor.select(
      'select event_pest_status_id as s from verdantaxis_event_pest order by s',
    );
    // Removal marks the link deleted, and adding the pest again writes a new row instead of
    // reviving the old one. The table thus holds two rows for one pest, though only the active one
    // counts as a link.
    expect(rows).toEqual([{ s: 'event_pest_active' }, { s: 'event_pest_deleted' }]);
  });
});
