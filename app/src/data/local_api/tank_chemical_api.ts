/*
 * Manages the chemicals in the tank of a spray event: adding and removing them, setting rate,
 * units and lot number, and reading them with their amounts for display. Plain reads and writes
 * come from one entity definition. Adding a chemical first looks up the event's tank and the
 * organisation's latest use, then inserts a row that starts from those settings. The display
 * queries go to a DAO of their own, which gets one search each for tank chemicals, chemicals and
 * units.
 */
import { firstValueFrom, map, of, type Observable } from 'rxjs';
import { TankChemicalDAO } from '../database/dao/tank_chemical_dao';
import { TankChemicalDisplayDAO } from '../database/dao/tank_chemical_display_dao';
import type { Chemical } from '../database/tables/verdantaxis_chemical';
import {
  TankChemicalCompanion,
  VerdantaxisTankChemical,
  type TankChemical,
} from '../database/tables/verdantaxis_tank_chemical';
import type { Unit } from '../database/tables/verdantaxis_unit';
import { EventSearch } from '../models/event_search';
import type { TankChemicalAmount, TankChemicalRateEntry } from '../models/tank_chemical_rate_display';
import { TankChemicalSearch } from '../models/tank_chemical_search';
import type { EventStream } from '../util/event_stream';
import { Value } from '../util/value';
import { withTransaction, type LocalAPI } from '../local_api';
import { getAllChemicalSearch, getChemicalOrThrow } from './chemical_api';
import { defineEntityAPI } from './entity_api';
import { getEventSearch } from './event_api';
import { eventProperty, switchEventValues } from './event_stream_property';
import { firstValue } from './first_value';
import { getSprayEventTankOrThrow } from './tank_api';
import { TankChemicalNotFound } from './tank_chemical_not_found';
import { getUnitById } from './unit_api';
import { getUnitSearch } from './unit_entity';

/** A chemical as one chemical organisation registers it. */
export interface ChemicalVersion {
  readonly chemicalId: string;
  readonly chemicalOrgId: string;
}

/** The chemicals of spray tanks with their rates, lot numbers and calculated amounts. */
export const tankChemicalEntity = defineEntityAPI({
  table: VerdantaxisTankChemical,
  newSearch: () => new TankChemicalSearch(),
  // One DAO per database serves the search, insert and update functions.
  dao: (db) => {
    const dao = new TankChemicalDAO(db);
    return {
      search: (search) => dao.searchTankChemicals(search),
      insert: (values) => dao.insertTankChemical(values),
      update: (orgId, usrId, key, values) => dao.updateTankChemical(orgId, usrId, key, values),
    };
  },
  idFilter: 'tankChemicalIds',
  exclusionFilter: 'notTankChemicalStatusIds',
  statusField: 'tankChemicalStatusId',
  notFound: () => new TankChemicalNotFound(),
});

/**
 * Fills in the defaults on the search it is given and returns that same object, so don't share a
 * search that must stay as it was.
 */
export const getTankChemicalSearch = tankChemicalEntity.completeSearch;
export const searchTankChemicals = tankChemicalEntity.search;
export const getTankChemical = tankChemicalEntity.getById;
export const getTankChemicalOrThrow = tankChemicalEntity.getByIdOrThrow;
export const insertTankChemical = tankChemicalEntity.insert;
export const updateTankChemical = tankChemicalEntity.update;
/**
 * A soft delete: the row stays, with the status "tank_chemical_deleted", and getTankChemical still
 * finds it.
 */
export const removeChemicalFromTank = tankChemicalEntity.deleteById;
/**
 * The setters each write one column of the row with the given id, for example
 * setTankChemicalRate(api, id, 4).
 */
export const setTankChemicalRate = tankChemicalEntity.setter('rate');
export const setTankChemicalRateUnit = tankChemicalEntity.setter('rateUnitId');
export const setTankChemicalAreaUnit = tankChemicalEntity.setter('areaUnitId');
export const setTankChemicalLotNumber = tankChemicalEntity.setter('lotNumber');

/** Not completed: the caller's completion adds the deleted default. */
export function getEventTankChemicalsSearch(_api: LocalAPI, eventId: string): TankChemicalSearch {
  return new TankChemicalSearch({ eventIds: [eventId] });
}

/**
 * Chemicals removed from the tank are left out; an event without chemicals gives an empty list.
 */
export function getEventTankChemicals(api: LocalAPI, eventId: string): Observable<TankChemical[]> {
  return searchTankChemicals(api, getEventTankChemicalsSearch(api, eventId));
}

/**
 * Null means that the row exists but has no rate. A missing row is reported by
 * getTankChemicalOrThrow instead.
 */
export const getTankChemicalRate = (api: LocalAPI, id: string) =>
  eventProperty(getTankChemicalOrThrow(api, id), (row) => row.rate);
export const getTankChemicalLotNumber = (api: LocalAPI, id: string) =>
  eventProperty(getTankChemicalOrThrow(api, id), (row) => row.lotNumber);

/**
 * Follows a unit id to its unit and moves to the new unit when the id changes. A null id gives
 * null directly, since there is no unit to look up.
 */
function unitOf(api: LocalAPI, unitIds: EventStream<string | null>): EventStream<Unit | null> {
  return switchEventValues(unitIds, (unitId): Observable<Unit | null> =>
    unitId === null ? of(null) : getUnitById(api, unitId),
  );
}

export const getTankChemicalRateUnit = (api: LocalAPI, id: string) =>
  unitOf(
    api,
    eventProperty(getTankChemicalOrThrow(api, id), (row) => row.rateUnitId),
  );
export const getTankChemicalAreaUnit = (api: LocalAPI, id: string) =>
  unitOf(
    api,
    eventProperty(getTankChemicalOrThrow(api, id), (row) => row.areaUnitId),
  );

/**
 * The chemical is looked up by id, so a tank chemical still resolves after its chemical has been
 * deleted.
 */
export function getTankChemicalChemical(api: LocalAPI, id: string): EventStream<Chemical> {
  return switchEventValues(
    eventProperty(getTankChemicalOrThrow(api, id), (row) => row.chemicalId),
    (chemicalId) => getChemicalOrThrow(api, chemicalId),
  );
}

/**
 * The latest tank chemical of the chemical version's organisation in a live spray or spray plan
 * event; the chemical id itself is not compared.
 */
export function getLatestUsage(api: LocalAPI, version: ChemicalVersion): Observable<TankChemical | null> {
  // Two filters work together: the first limits which events count, the second which rows in them.
  // Versions with chemical ids "a" and "b" under the same organisation "co" therefore get the same
  // answer, and it is null when that organisation has no such use.
  return new TankChemicalDAO(api.database).getLatestTankChemical(
    getEventSearch(api, new EventSearch({ eventTypeIds: ['spray', 'spray_plan'] })),
    getTankChemicalSearch(api, new TankChemicalSearch({ chemicalOrgIds: [version.chemicalOrgId] })),
  );
}

/** A new tank chemical in the event's tank, with the rate, units and lot number of its latest use. */
export function addChemicalToTank(
  api: LocalAPI,
  eventId: string,
  version: ChemicalVersion,
): Promise<{ readonly tankChemicalId: string }> {
  // The steps inside go through tx rather than api, so that both reads and the insert belong to
  // the same transaction.
  return withTransaction(api, async (tx) => {
    // For an event without a tank this rejects, which ends the transaction before anything is
    // inserted.
    const tank = await firstValue(getSprayEventTankOrThrow(tx, eventId));
    // Must be read before the insert: afterwards the new row would itself be a use by this
    // organisation and could be found as the latest one.
    const latest = await firstValueFrom(getLatestUsage(tx, version));
    // The chemical id comes from the version, not from the latest use, which may be of a different
    // chemical. If that use had rate 4 and lot "LOT", the new row gets both; without an earlier
    // use all four settings are null. The amounts start as null in either case and are not carried
    // over from the other event.
    const tankChemicalId = await insertTankChemical(
      tx,
      new TankChemicalCompanion({
        tankId: tank.tankId,
        eventId,
        chemicalId: version.chemicalId,
        chemicalOrgId: version.chemicalOrgId,
        rate: Value.of(latest?.rate ?? null),
        rateUnitId: Value.of(latest?.rateUnitId ?? null),
        areaUnitId: Value.of(latest?.areaUnitId ?? null),
        lotNumber: Value.of(latest?.lotNumber ?? null),
        amount: Value.of(null),
        amountPerTank: Value.of(null),
      }),
    );
    return { tankChemicalId };
  });
}

/**
 * The DAO followed by its searches, in the order in which the DAO methods take them: tank
 * chemicals, chemicals, units. The callers spread the searches as they stand, so a change of order
 * here affects all three. The chemical search covers deleted chemicals too, so that their names
 * still appear for tanks that used them.
 */
function displays(api: LocalAPI, eventId: string) {
  return [
    new TankChemicalDisplayDAO(api.database),
    getTankChemicalSearch(api, getEventTankChemicalsSearch(api, eventId)),
    getAllChemicalSearch(api),
    getUnitSearch(api),
  ] as const;
}

/**
 * Takes the same inputs as getSprayEventTotalChemicalsRequired; only the DAO query differs.
 */
export function getSprayEventChemicalsPerTank(api: LocalAPI, eventId: string): Observable<TankChemicalAmount[]> {
  const [dao, ...searches] = displays(api, eventId);
  return dao.getSprayEventChemicalsPerTank(...searches);
}

export function getSprayEventTotalChemicalsRequired(api: LocalAPI, eventId: string): Observable<TankChemicalAmount[]> {
  const [dao, ...searches] = displays(api, eventId);
  return dao.getSprayEventTotalChemicalsRequired(...searches);
}

export function getSprayEventTankChemicalRateDisplays(
  api: LocalAPI,
  eventId: string,
): Observable<TankChemicalRateEntry[]> {
  const [dao, ...searches] = displays(api, eventId);
  // The DAO groups the entries by event. An event without tank chemicals has no group, which
  // becomes an empty list here.
  return dao.getTankChemicalRateDisplaysByEvent(...searches).pipe(map((byEvent) => [...(byEvent.get(eventId) ?? [])]));
}
