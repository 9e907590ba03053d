/*
 * Searches, creates and copies spray events, each of which is spread over an event row, a spray
 * row, a tank row and lists of dependent rows. The entity definition supplies the search, insert
 * and update functions for the spray row, and the other functions build on them. Searches give
 * observables, so creating and copying take the first value of each one inside a transaction. Both
 * insert the event first, then the tank, then the spray row, because later rows carry the ids
 * returned by earlier inserts.
 */
import { firstValueFrom, map, type Observable } from 'rxjs';
import { SprayEventDAO } from '../database/dao/spray_event_dao';
import { EventCompanion } from '../database/tables/verdantaxis_event';
import { EventFarmNodeCompanion } from '../database/tables/verdantaxis_event_farm_node';
import { EventFarmNodeChemicalCompanion } from '../database/tables/verdantaxis_event_spray_farm_node_chemical';
import {
  SprayEventCompanion,
  VerdantaxisEventSpray,
  type SprayEvent,
} from '../database/tables/verdantaxis_event_spray';
import { EventGrowthStageCompanion } from '../database/tables/verdantaxis_event_growth_stage';
import { EventPestCompanion } from '../database/tables/verdantaxis_event_pest';
import { EventWeatherCompanion } from '../database/tables/verdantaxis_event_weather';
import { TankCompanion } from '../database/tables/verdantaxis_tank';
import { TankChemicalCompanion } from '../database/tables/verdantaxis_tank_chemical';
import { EventOrder } from '../models/event_order';
import { EventSearch } from '../models/event_search';
import { SprayEventSearch } from '../models/spray_event_search';
import type { DateTime } from '../util/date_time';
import type { EventStream } from '../util/event_stream';
import { secondsSinceEpoch } from '../util/datetime';
import { NullableStreamExtensions } from '../util/stream';
import { Value } from '../util/value';
import { withTransaction, type LocalAPI } from '../local_api';
import { defineEntityAPI, singleOrNull } from './entity_api';
import { createEvent, getEventOrThrow, getEventSearch, insertEvent } from './event_api';
import { getEventFarmNodes, insertEventFarmNode } from './event_farm_node_api';
import { getEventIdFarmNodeChemicals, insertEventFarmNodeChemical } from './event_farm_node_chemical_api';
import { getEventGrowthStages, insertEventGrowthStage } from './event_growth_stage_api';
import { EventNotFound } from './event_not_found';
import { getEventPests, insertEventPest } from './event_pest_api';
import { getEventIdWeather, insertEventWeather } from './event_weather_api';
import { firstValue } from './first_value';
import { ReadSafetyEquipment, WriteSafetyEquipment } from './safety_equipment_lists';
import { getSprayEventTankOrThrow, insertTank } from './tank_api';
import { getEventTankChemicals, insertTankChemical } from './tank_chemical_api';

/** The spray row of each spray event; it has no status filter and no status default in searches. */
export const sprayEventEntity = defineEntityAPI({
  table: VerdantaxisEventSpray,
  newSearch: () => new SprayEventSearch(),
  // One DAO is made for each call with a database, and the arrow functions call its methods on
  // that object, so they can be handed around without losing `this`.
  dao: (db) => {
    const dao = new SprayEventDAO(db);
    return {
      search: (search) => dao.searchSprayEvents(search),
      insert: (values) => dao.insertSprayEvent(values),
      update: (orgId, usrId, key, values) => dao.updateSprayEvent(orgId, usrId, key, values),
      updateByEventId: (orgId, usrId, eventId, values) => dao.updateSprayEventByEventId(orgId, usrId, eventId, values),
    };
  },
  idFilter: 'sprayIds',
  statusField: 'eventSprayStatusId',
  activeStatus: 'event_active',
  insertDefaults: { applicationPercentMultiplier: 1.0 },
});

/**
 * Gives back a completed search object and no rows, so it can be passed on to `searchSprayEvents`,
 * as the lookup of the newest spray event does.
 */
export const getSprayEventSearch = sprayEventEntity.completeSearch;
export const searchSprayEvents = sprayEventEntity.search;
export const getEventSpray = sprayEventEntity.getById;
export const insertSprayEvent = sprayEventEntity.insert;
export const SprayEventDefaults = {
  setDefaultsForInsert: sprayEventEntity.setDefaultsForInsert,
  setDefaultsForUpdate: sprayEventEntity.setDefaultsForUpdate,
};

/** Every spray row of the event of the current pair, whatever its status; `RowNotFound` while it has none. */
export const updateSprayEventByEventId = sprayEventEntity.updateByEventId;

/** The event's spray row; `EventNotFound` while it has none or several. */
export function getSprayByEventIdOrThrow(api: LocalAPI, eventId: string): EventStream<SprayEvent> {
  // `singleOrNull` turns an empty list and a list of several rows alike into null, which is why
  // callers can't tell the two cases apart by the error.
  return NullableStreamExtensions.nullToError(
    searchSprayEvents(api, new SprayEventSearch({ eventIds: [eventId] })).pipe(map(singleOrNull)),
    () => new EventNotFound(),
  );
}

/** The spray row of the newest live spray event of the current pair. */
export function getRecentSprayEventSearch(api: LocalAPI): SprayEventSearch {
  // The limit of 1 counts events, not spray rows, and the reference number decides between events
  // with the same timestamp. If the chosen event has no spray row, the outer search is empty and
  // no older event steps in.
  const events = getEventSearch(
    api,
    new EventSearch({
      eventTypeIds: ['spray'],
      order: [EventOrder.eventTimestampDesc, EventOrder.referenceNumberDesc],
      limit: 1,
    }),
  );
  return getSprayEventSearch(api, new SprayEventSearch({ eventSearch: events }));
}

/**
 * Null means that no spray row was found. A row without equipment gives a list instead, so callers
 * that treat both cases alike have to replace the null themselves.
 */
export function getRecentSprayEventSafetyEquipment(api: LocalAPI): Observable<string[] | null> {
  return searchSprayEvents(api, getRecentSprayEventSearch(api)).pipe(
    map((rows) => (rows.length === 0 ? null : ReadSafetyEquipment.safetyEquipmentIdList(rows[0]!))),
  );
}

/** A live spray event with an empty tank and the safety equipment of the newest spray event. */
export function createSprayEvent(api: LocalAPI, time: DateTime): Promise<string> {
  // The three inserts share one transaction, so that a failure in a later one doesn't leave behind
  // an event without its tank or spray row.
  return withTransaction(api, async (tx) => {
    // Read before writing, so the new event is never its own source.
    const safetyEquipment = (await firstValueFrom(getRecentSprayEventSafetyEquipment(tx))) ?? [];
    // The type 'spray' is what the search for the newest spray event filters on, so this event can
    // become the source of equipment for the next one.
    const eventId = await createEvent(tx, 'spray', time);
    const tankId = await insertTank(tx, new TankCompanion({ eventId }));
    // The multiplier is left out here and comes from the entity's insert defaults as 1.0.
    await insertSprayEvent(
      tx,
      new SprayEventCompanion({
        eventId,
        tankId,
        safetyEquipmentIds: WriteSafetyEquipment.withSafetyEquipment(safetyEquipment),
      }),
    );
    return eventId;
  });
}

/**
 * Meant to be spread after `toCompanion()`: in an object literal the later key wins, so the absent
 * values replace the source's timestamps and audit id. Spread before it, they would be overwritten
 * and the copy would carry the source's bookkeeping.
 */
const fresh = {
  addedTimestamp: Value.absent<number>(),
  updatedTimestamp: Value.absent<number | null>(),
  auditId: Value.absent<number | null>(),
};

/**
 * A new event now with a copy of the source's spray row, tank, live links, tank chemicals,
 * amounts per farm node, weather, pests and growth stages; every read happens before any write.
 */
export function copySprayEvent(api: LocalAPI, eventId: string): Promise<string> {
  return withTransaction(api, async (tx) => {
    // Event, spray row and tank are required, and a missing one ends the copy before anything is
    // written. The reads after them may give empty lists, or null for the weather, which just
    // means less to copy.
    const event = await firstValue(getEventOrThrow(tx, eventId));
    const spray = await firstValue(getSprayByEventIdOrThrow(tx, eventId));
    const tank = await firstValue(getSprayEventTankOrThrow(tx, eventId));
    const links = await firstValueFrom(getEventFarmNodes(tx, eventId));
    const tankChemicals = await firstValueFrom(getEventTankChemicals(tx, eventId));
    const farmNodeChemicals = await firstValueFrom(getEventIdFarmNodeChemicals(tx, eventId));
    const weather = await firstValueFrom(getEventIdWeather(tx, eventId));
    const pests = await firstValueFrom(getEventPests(tx, eventId));
    const growthStages = await firstValueFrom(getEventGrowthStages(tx, eventId));

    const now = secondsSinceEpoch();
    // Start and end share one `now`, so the source's duration is not kept: a source running from
    // 1000 to 4600 and copied at 9000 gets 9000 for both. A source without an end gives a copy
    // without one. The reference number is set to null outright, so the copy doesn't share the
    // source's.
    const newEventId = await insertEvent(
      tx,
      new EventCompanion({
        ...event.toCompanion(),
        ...fresh,
        eventId: Value.absent(),
        eventTimestamp: now,
        eventTimestampEnd: event.eventTimestampEnd === null ? null : now,
        referenceNumber: null,
      }),
    );
    // The tank id is absent so that the insert supplies a new one, which the spray row, the tank
    // chemicals and the amounts below all need.
    const newTankId = await insertTank(
      tx,
      new TankCompanion({ ...tank.toCompanion(), ...fresh, tankId: Value.absent(), eventId: newEventId }),
    );
    // Only the ids and bookkeeping are replaced; the other columns that `toCompanion()` supplies,
    // such as the sprayer or the reasons, go over unchanged.
    await insertSprayEvent(
      tx,
      new SprayEventCompanion({
        ...spray.toCompanion(),
        ...fresh,
        sprayId: Value.absent(),
        eventId: newEventId,
        tankId: newTankId,
      }),
    );
    // Links are built column by column, so a new column has to be added here to be copied. The
    // tracking code is set to null and stays with the source's link.
    for (const link of links) {
      await insertEventFarmNode(
        tx,
        new EventFarmNodeCompanion({
          orgId: link.orgId,
          usrId: link.usrId,
          farmNodeId: link.farmNodeId,
          eventFarmNodeStatusId: link.eventFarmNodeStatusId,
          updatedDeviceId: link.updatedDeviceId,
          eventId: newEventId,
          trackingCodeId: null,
        }),
      );
    }
    // JSON keeps the border between the two ids: 'a,b' with 'c' and 'a' with 'b,c' give different
    // keys, where joining with a comma would give 'a,b,c' for both.
    const versionKey = (row: { readonly chemicalId: string; readonly chemicalOrgId: string }) =>
      JSON.stringify([row.chemicalId, row.chemicalOrgId]);
    // A later tank chemical of the same version takes the version's amounts per farm node.
    const newTankChemicalIds = new Map<string, string>();
    for (const tankChemical of tankChemicals) {
      const newId = await insertTankChemical(
        tx,
        new TankChemicalCompanion({
          ...tankChemical.toCompanion(),
          ...fresh,
          tankChemicalId: Value.absent(),
          tankId: newTankId,
          eventId: newEventId,
        }),
      );
      newTankChemicalIds.set(versionKey(tankChemical), newId);
    }
    // The amounts can't keep their old tank chemical ids, which belong to the source's tank, so
    // each one finds its new row through the chemical version.
    for (const amount of farmNodeChemicals) {
      const tankChemicalId = newTankChemicalIds.get(versionKey(amount));
      // An amount whose version is not among the copied tank chemicals has no row to point to, so
      // it is left out.
      if (tankChemicalId === undefined) continue;
      await insertEventFarmNodeChemical(
        tx,
        new EventFarmNodeChemicalCompanion({
          ...amount.toCompanion(),
          ...fresh,
          eventSprayFarmNodeChemicalId: Value.absent(),
          tankChemicalId,
          tankId: newTankId,
          eventId: newEventId,
        }),
      );
    }
    if (weather !== null) {
      await insertEventWeather(
        tx,
        new EventWeatherCompanion({
          ...weather.toCompanion(),
          ...fresh,
          eventWeatherId: Value.absent(),
          eventId: newEventId,
        }),
      );
    }
    // Pests and growth stages are rebuilt from named columns, with their status carried over as it
    // is. Their own ids and timestamps are not passed on.
    for (const pest of pests) {
      await insertEventPest(
        tx,
        new EventPestCompanion({
          orgId: pest.orgId,
          usrId: pest.usrId,
          targetPestId: pest.targetPestId,
          eventPestStatusId: pest.eventPestStatusId,
          eventId: newEventId,
        }),
      );
    }
    for (const stage of growthStages) {
      await insertEventGrowthStage(
        tx,
        new EventGrowthStageCompanion({
          orgId: stage.orgId,
          usrId: stage.usrId,
          growthStageId: stage.growthStageId,
          eventGrowthStageStatusId: stage.eventGrowthStageStatusId,
          eventId: newEventId,
        }),
      );
    }
    return newEventId;
  });
}
