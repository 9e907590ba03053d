/*
 * Reads and writes inspections, each aimed at a plant, a product, a location or an inventory.
 * Writes go through the entity definition or the DAO with defaults filled in first, and reads are
 * observables over completed searches. The target readers follow one inspection, take the target
 * id if it is of the right kind, and switch to the display of that id. The list readers share one
 * helper, so the event list and the inventory list are put together from the same set of searches.
 */
import { distinctUntilChanged, map, of, switchMap, type Observable } from 'rxjs';
import { InspectionDAO } from '../database/dao/inspection_dao';
import { InspectionDisplayDAO } from '../database/dao/inspection_display_dao';
import { VerdantaxisInspectionCompanion, VerdantaxisInspectionTable } from '../database/tables/verdantaxis_inspection';
import type { Status } from '../database/tables/verdantaxis_status';
import type { AccessSearch } from '../models/access_search';
import type { FarmNodeDisplayData } from '../models/farm_node_display_data';
import type { FarmNodeSearch } from '../models/farm_node_search';
import {
  InventoryInspection,
  LocationInspection,
  PlantInspection,
  ProductInspection,
  type Inspection,
} from '../models/inspection';
import type { InspectionDisplay } from '../models/inspection_display';
import { InspectionSearch } from '../models/inspection_search';
import type { InventoryDisplay } from '../models/inventory_display';
import type { PlantDisplay } from '../models/plant_display';
import type { ProductDisplay } from '../models/product_display';
import { InventorySearch } from '../models/inventory_search';
import type { DateTime } from '../util/date_time';
import { DateTimeExtensions, secondsSinceEpoch } from '../util/datetime';
import { Value } from '../util/value';
import type { LocalAPI } from '../local_api';
import { defineEntityAPI, singleOrNull } from './entity_api';
import { getFarmNodeDisplayById, getFarmNodesSearch } from './farm_node_api';
import { getFarmNodePlantDisplay } from './farm_node_plant_api';
import { getInspectionTemplateSearch, getInspectionTypeSearch } from './inspection_template_api';
import { getProductDisplay } from './product_api';
import { getInventoryDisplays } from './inventory_displays';
import { getStatusSearch } from './status_api';
import { getUnitSearch } from './unit_entity';

/** Inspections of one target each; writes of the raw rows, reads as the inspection kinds. */
export const inspectionEntity = defineEntityAPI({
  table: VerdantaxisInspectionTable,
  newSearch: () => new InspectionSearch(),
  dao: (db) => {
    const dao = new InspectionDAO(db);
    return {
      // The entity works on raw rows; `searchInspections` below uses another method of the same
      // DAO to get the inspection kinds.
      search: (search) => dao.searchRawInspections(search),
      insert: (values) => dao.insertInspection(values),
      update: (orgId, usrId, key, values) => dao.updateInspection(orgId, usrId, key, values),
    };
  },
  idFilter: 'inspectionIds',
  exclusionFilter: 'notInspectionStatusIds',
  statusField: 'inspectionStatusId',
});

export const getInspectionSearch = inspectionEntity.completeSearch;
export const updateInspection = inspectionEntity.update;

/**
 * Inserts get two defaults more than the entity supplies, while updates use the entity's defaults
 * as they are, so editing an inspection does not reset its time or inspector here.
 */
export const InspectionDefaults = {
  /** Also the inspection time now and the current user as inspector, when absent. */
  setDefaultsForInsert(
    values: VerdantaxisInspectionCompanion,
    orgId: string,
    usrId: string,
  ): VerdantaxisInspectionCompanion {
    // The test is for presence, not for a value: a timestamp handed in as null counts as given and
    // is not replaced by the current time.
    const withInspection = values.copyWith({
      ...(values.inspectionTimestamp.present ? {} : { inspectionTimestamp: secondsSinceEpoch() }),
      ...(values.inspectionInspectedByUsrId.present ? {} : { inspectionInspectedByUsrId: usrId }),
    });
    // The entity's own defaults come last and work on the values that already hold the time and
    // the inspector.
    return inspectionEntity.setDefaultsForInsert(withInspection, orgId, usrId);
  },
  setDefaultsForUpdate: inspectionEntity.setDefaultsForUpdate,
};

/**
 * Goes through `InspectionDefaults` and not the entity's defaults directly, since those alone
 * would leave out the inspection time and the inspector. Resolves to the id of the new inspection.
 */
export function insertInspection(api: LocalAPI, values: VerdantaxisInspectionCompanion): Promise<string> {
  return new InspectionDAO(api.database).insertInspection(
    InspectionDefaults.setDefaultsForInsert(values, api.orgId, api.usrId),
  );
}

/**
 * Completes the search before it reaches the DAO, so callers pass only the filters they care
 * about.
 */
export function searchInspections(api: LocalAPI, search: InspectionSearch): Observable<Inspection[]> {
  return new InspectionDAO(api.database).searchInspections(getInspectionSearch(api, search));
}

/** The inspection, whatever its status. */
export function getInspection(api: LocalAPI, inspectionId: string): Observable<Inspection | null> {
  // The id search keeps an inspection readable after its status became deleted, although the event
  // list drops it. The list of matches is reduced to one inspection or null.
  return searchInspections(api, inspectionEntity.idSearch(api, inspectionId)).pipe(map(singleOrNull));
}

export const setInspectionStatus = inspectionEntity.setter('inspectionStatusId');
export const setInspectionSpecimens = inspectionEntity.setter('specimens');
export const setInspectionPlant = inspectionEntity.setter('plantId');
export const setInspectionProduct = inspectionEntity.setter('productId');
export const setInspectionLocation = inspectionEntity.setter('locationFarmNodeId');
export const setInspectionInventory = inspectionEntity.setter('eventFarmNodeInventoryId');

/**
 * A null date is still wrapped in `Value.of`, so the column is written as null and not skipped by
 * the update.
 */
export function setInspectionDate(api: LocalAPI, inspectionId: string, date: DateTime | null): Promise<number> {
  const inspectionTimestamp = date === null ? null : DateTimeExtensions.secondsSinceEpoch(date);
  return updateInspection(
    api,
    inspectionId,
    new VerdantaxisInspectionCompanion({ inspectionTimestamp: Value.of(inspectionTimestamp) }),
  );
}

export function getInspectionStatus(
  inspection: Observable<Inspection | null>,
  statuses: Observable<readonly Status[]>,
): Observable<Status | null> {
  // Only a change of the status id passes `distinctUntilChanged`, so an edit of the specimens,
  // say, does not subscribe to the statuses again. A missing inspection, one without a status and
  // an id that is not in the list all give null.
  return inspection.pipe(
    map((found) => found?.inspectionStatusId ?? null),
    distinctUntilChanged(),
    switchMap((statusId) => statuses.pipe(map((list) => list.find((status) => status.statusId === statusId) ?? null))),
  );
}

/** The target id of inspections of one kind, null for the others. */
function targetOf<T>(
  api: LocalAPI,
  inspectionId: string,
  target: (inspection: Inspection | null) => string | null,
  display: (id: string) => Observable<T>,
  none: T,
): Observable<T> {
  // The display is subscribed once per distinct id. When the target moves from plant-1 to plant-2,
  // `switchMap` drops the stream of plant-1, so a late value from it cannot overwrite the new one.
  // A null id emits `none` at once, so a subscriber gets a value even when there is nothing to
  // show.
  return getInspection(api, inspectionId).pipe(
    map(target),
    distinctUntilChanged(),
    switchMap((id) => (id === null ? of(none) : display(id))),
  );
}

export function getInspectionPlant(api: LocalAPI, inspectionId: string): Observable<PlantDisplay | null> {
  return targetOf(
    api,
    inspectionId,
    (inspection) => (inspection instanceof PlantInspection ? inspection.plantId : null),
    (id) => getFarmNodePlantDisplay(api, id),
    null,
  );
}

export function getInspectionProduct(api: LocalAPI, inspectionId: string): Observable<ProductDisplay | null> {
  return targetOf(
    api,
    inspectionId,
    (inspection) => (inspection instanceof ProductInspection ? inspection.productId : null),
    (id) => getProductDisplay(api, id),
    null,
  );
}

export function getInspectionLocation(api: LocalAPI, inspectionId: string): Observable<FarmNodeDisplayData | null> {
  return targetOf(
    api,
    inspectionId,
    (inspection) => (inspection instanceof LocationInspection ? inspection.locationFarmNodeId : null),
    (id) => getFarmNodeDisplayById(api, id),
    null,
  );
}

/**
 * The displays come from a search by id, hence a list; an inspection of another kind gives an
 * empty list where the other readers give null.
 */
export function getInspectionInventory(api: LocalAPI, inspectionId: string): Observable<InventoryDisplay[]> {
  return targetOf(
    api,
    inspectionId,
    (inspection) => (inspection instanceof InventoryInspection ? inspection.inventoryId : null),
    (id) => getInventoryDisplays(api, new InventorySearch({ inventoryIds: [id] })),
    [],
  );
}

/**
 * Starts from the standard farm node search and narrows it by access and text, so the defaults of
 * that search stay in force for the location picker.
 */
export function getInspectionLocationSearch(api: LocalAPI, access: AccessSearch, text: string | null): FarmNodeSearch {
  const search = getFarmNodesSearch(api);
  search.accessible = access;
  search.textMatch = text;
  return search;
}

/**
 * The DAO also receives the searches for types, templates, statuses and units, each from its own
 * API, so their filters are kept where those entities are defined.
 */
function inspectionList(api: LocalAPI, search: InspectionSearch): Observable<InspectionDisplay[]> {
  return new InspectionDisplayDAO(api.database).getInspectionList(
    getInspectionSearch(api, search),
    getInspectionTypeSearch(api),
    getInspectionTemplateSearch(api),
    getStatusSearch(api),
    getUnitSearch(api),
  );
}

export function getEventInspectionList(api: LocalAPI, eventId: string): Observable<InspectionDisplay[]> {
  return inspectionList(api, new InspectionSearch({ eventIds: [eventId] }));
}

export function getInventoryInspectionList(api: LocalAPI, inventoryId: string): Observable<InspectionDisplay[]> {
  // Filters on the inventory as the target of the inspection, not on the event it belongs to.
  return inspectionList(api, new InspectionSearch({ eventFarmNodeInventoryIds: [inventoryId] }));
}
