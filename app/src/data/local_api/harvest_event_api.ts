import { amountProduct } from '../util/amount_text';
import { BehaviorSubject, distinctUntilChanged, map, of, switchMap, type Observable } from 'rxjs';
import { HarvestEventDAO } from '../database/dao/harvest_event_dao';
import { InventoryDAO } from '../database/dao/inventory_dao';
import { EventCompanion } from '../database/tables/verdantaxis_event';
import { InventoryCompanion, type Inventory } from '../database/tables/verdantaxis_event_farm_node_inventory';
import {
  HarvestEventCompanion,
  VerdantaxisEventHarvest,
  type HarvestEvent,
} from '../database/tables/verdantaxis_event_harvest';
import type { Status } from '../database/tables/verdantaxis_status';
import type { LabelFormatDisplay } from '../models/label_format_display';
import { LabelType } from '../models/label_type';
import type { PieceRateDisplay } from '../models/piece_rate_display';
import { FarmNodeSearch } from '../models/farm_node_search';
import { HarvestEventSearch } from '../models/harvest_event_search';
import { InventoryContactSearch } from '../models/inventory_contact_search';
import { InventorySearch } from '../models/inventory_search';
import type { ScanCode } from '../models/scan_code';
import { StatusSearch } from '../models/status_search';
import { DateTimeExtensions, secondsSinceEpoch } from '../util/datetime';
import type { DateTime } from '../util/date_time';
import { valuesEqual } from '../util/equality';
import type { EventStream } from '../util/event_stream';
import { toEventStream, mapEventValues } from '../util/event_stream';
import { ListExtensions } from '../util/list';
import { NullableStreamExtensions } from '../util/stream';
import { withTransaction, type LocalAPI } from '../local_api';
import { defineEntityAPI, singleOrNull } from './entity_api';
import { insertEvent } from './event_api';
import { removeFarmNodesFromEvent } from './event_farm_node_api';
import { getEventTrackingCodeFromEventIdAndFarmNodeId } from './event_tracking_code_api';
import { formatFarmNodeNameList, searchFarmNodes } from './farm_node_api';
import { firstValue } from './first_value';
import {
  HarvestEventNotFound,
  HarvestInputNoDefaultFarmNodeException,
  ScanCodeNotUnique,
} from './harvest_event_exceptions';
import { deleteInventoryContacts, getInventoryIdWorklogSearch } from './inventory_contact_api';
import { getAllContactsSearch } from './contact_api';
import { getEmployeeDisplays } from './employee_api';
import { getNewInventoryFarmNodeId, tryCreatePrintableInventory } from './inventory_creation_api';
import {
  getInventoryById,
  getInventorySearch,
  getInventoryVolumeUnitSearch,
  getMostRecentInventoryByEventType,
  insertInventory,
  searchInventory,
  setInventoryFarmNode,
  updateInventory,
} from './inventory_api';
import { getLabelFormat, getLabelFormatsOfType } from './label_api';
import { LocalAPIException } from './local_api_exception';
import type { NewVolumeAmount } from './new_volume_amount';
import { getPieceRateDisplays } from './piece_rate_api';
import { getStatusSearch, searchStatuses } from './status_api';
import { resolveBinUnitId, searchUnits } from './unit_api';
import { getMostRecentInventoryInEvent } from './most_recent_inventory_in_event';

/** The harvest row of an event: the event status texts, and `HarvestEventNotFound` when missing. */
export const harvestEventEntity = defineEntityAPI({
  table: VerdantaxisEventHarvest,
  newSearch: () => new HarvestEventSearch(),
  dao: (db) => {
    const dao = new HarvestEventDAO(db);
    return {
      search: (search) => dao.searchHarvestEvents(search),
      insert: (values) => dao.insertHarvestEvent(values),
      update: (orgId, usrId, key, values) => dao.updateHarvestEvent(orgId, usrId, key, values),
    };
  },
  idFilter: 'harvestIds',
  exclusionFilter: 'notStatusIds',
  statusField: 'eventHarvestStatusId',
  activeStatus: 'event_active',
  deletedStatus: 'event_deleted',
  notFound: () => new HarvestEventNotFound(),
});

export const HarvestEventDefaults = {
  setDefaultsForInsert: harvestEventEntity.setDefaultsForInsert,
  setDefaultsForUpdate: harvestEventEntity.setDefaultsForUpdate,
};

/** Gives the new harvest id. */
export const insertHarvestEvent = harvestEventEntity.insert;
/** Event ids alone keep the deleted default. */
export const getHarvestEventSearch = harvestEventEntity.completeSearch;
/** The harvest row, whatever its status; null for none or several. */
export const getHarvestEvent = harvestEventEntity.getById;
export const updateHarvestEvent = harvestEventEntity.update;

/** The rows of a search the caller completed; only the organisation and user are filled here. */
export function searchHarvestEvents(api: LocalAPI, search: HarvestEventSearch): Observable<HarvestEvent[]> {
  search.orgIds ??= [api.orgId];
  search.usrIds ??= [api.usrId];
  return new HarvestEventDAO(api.database).searchHarvestEvents(search);
}

/** The event's single live harvest row; null for none or several. */
export function getHarvestEventByEventId(api: LocalAPI, eventId: string): Observable<HarvestEvent | null> {
  return searchHarvestEvents(api, getHarvestEventSearch(api, new HarvestEventSearch({ eventIds: [eventId] }))).pipe(
    map(singleOrNull),
    distinctUntilChanged<HarvestEvent | null>(valuesEqual),
  );
}

export function getHarvestEventByEventIdOrThrow(api: LocalAPI, eventId: string): EventStream<HarvestEvent> {
  return NullableStreamExtensions.nullToError(getHarvestEventByEventId(api, eventId), () => new HarvestEventNotFound());
}

export const HarvestEventByEventId = { getHarvestEventByEventIdOrThrow };

/** A harvest event now with its live harvest row; gives the event id. */
export function createHarvestEvent(api: LocalAPI): Promise<string> {
  return withTransaction(api, async (tx) => {
    const eventId = await insertEvent(
      tx,
      new EventCompanion({ eventTypeId: 'harvest', eventTimestamp: secondsSinceEpoch() }),
    );
    await insertHarvestEvent(tx, new HarvestEventCompanion({ eventId }));
    return eventId;
  });
}

/** Updates the event's live harvest row; `HarvestEventNotFound` without exactly one. */
export function updateHarvestEventByEventId(
  api: LocalAPI,
  eventId: string,
  values: HarvestEventCompanion,
): Promise<number> {
  return withTransaction(api, async (tx) => {
    const harvest = await firstValue(getHarvestEventByEventIdOrThrow(tx, eventId));
    return updateHarvestEvent(tx, harvest.harvestId, values);
  });
}

export function setHarvestEventCommentsByEventId(
  api: LocalAPI,
  eventId: string,
  comments: string | null,
): Promise<number> {
  return updateHarvestEventByEventId(api, eventId, new HarvestEventCompanion({ comments }));
}

/** The most recent live record of any live harvest event. */
export function getMostRecentHarvestInventory(api: LocalAPI): Observable<Inventory | null> {
  return getMostRecentInventoryByEventType(api, 'harvest');
}

/** The container unit labelled "Bin", else the fixed bin id. */
export function getDefaultHarvestVolumeUnitId(api: LocalAPI): Observable<string> {
  return searchUnits(api, getInventoryVolumeUnitSearch(api)).pipe(map(resolveBinUnitId));
}

/** Emits null while no record of any status has exactly the code; `ScanCodeNotUnique` otherwise. */
export function validateNewScanCodeUnique(api: LocalAPI, scanCode: ScanCode): EventStream<null> {
  const search = getInventorySearch(api, new InventorySearch({ scanCode, notStatusIds: [] }));
  return mapEventValues(toEventStream(searchInventory(api, search)), (rows) => {
    if (rows.length > 0) throw new ScanCodeNotUnique(scanCode);
    return null;
  });
}

/**
 * The volume of the event's last input, when it is a sound amount to copy: a number of units
 * above 0, finite and no larger than the safe integers. One bad entry must not spread.
 */
function copiedVolumeAmount(amount: number | null | undefined): number | null {
  if (amount === null || amount === undefined || !Number.isFinite(amount)) return null;
  return amount > 0 && amount <= Number.MAX_SAFE_INTEGER ? amount : null;
}

export interface NewHarvestInputOptions {
  readonly harvestClassId?: string | null;
  readonly harvestTagSetId?: string | null;
  readonly labelId?: string | null;
  readonly scanCode?: ScanCode | null;
  readonly volumeAmount?: NewVolumeAmount | null;
}

/**
 * A harvested record of the event, its missing values copied from the event's latest record
 * (else the latest harvest record anywhere; its volume only when sound, else 1), with its
 * tracking code and, without a given scan code, an "HT" code of the device. Gives the new
 * record's id.
 */
export function createHarvestInput(
  api: LocalAPI,
  eventId: string,
  farmNodeId: string | null,
  inputTime: DateTime,
  volumeUnitId: string | null,
  {
    harvestClassId = null,
    harvestTagSetId = null,
    labelId = null,
    scanCode = null,
    volumeAmount = null,
  }: NewHarvestInputOptions = {},
): Promise<string> {
  return withTransaction(api, async (tx) => {
    if (scanCode !== null) await firstValue(validateNewScanCodeUnique(tx, scanCode));
    const farmNode = farmNodeId ?? (await firstValue(getNewInventoryFarmNodeId(tx, eventId)));
    if (farmNode === null) throw new HarvestInputNoDefaultFarmNodeException();
    const template =
      (await firstValue(getMostRecentInventoryInEvent(tx, eventId))) ??
      (await firstValue(getMostRecentHarvestInventory(tx)));
    const amount = volumeAmount ?? copiedVolumeAmount(template?.volumeAmount) ?? 1;
    const unitId = volumeUnitId ?? template?.volumeUnitId ?? (await firstValue(getDefaultHarvestVolumeUnitId(tx)));
    const unitWeight = template?.unitWeightAmount ?? null;
    // A template's total is copied as it stands, not recomputed for another volume.
    const weight = template?.weightAmount ?? (unitWeight === null ? null : amountProduct(unitWeight, amount));
    const trackingCode = await getEventTrackingCodeFromEventIdAndFarmNodeId(tx, eventId, farmNode);
    const values = new InventoryCompanion({
      eventId,
      farmNodeId: farmNode,
      locationFarmNodeId: farmNode,
      volumeAmount: amount,
      volumeUnitId: unitId,
      unitWeightAmount: unitWeight,
      unitWeightUnitId: template?.unitWeightUnitId ?? template?.weightUnitId ?? null,
      weightUnitId: template?.weightUnitId ?? null,
      weightAmount: weight,
      trackingCodeId: trackingCode?.trackingCodeId ?? null,
      inputTimestamp: DateTimeExtensions.secondsSinceEpoch(inputTime),
      labelId: labelId ?? template?.labelId ?? null,
      scanCode: scanCode?.value ?? null,
      pieceRateId: template?.pieceRateId ?? null,
      harvestTagSetId,
      harvestClassId: harvestClassId ?? template?.harvestClassId ?? null,
      statusId: 'inventory_harvested',
    });
    return tryCreatePrintableInventory(
      tx,
      (step) => insertInventory(step, values),
      () => 'HT',
    );
  });
}

/** Moves the input to the farm node (a new tracking code when it changes) and makes it its location. */
export function setHarvestInputFarmNode(api: LocalAPI, inventoryId: string, farmNodeId: string): Promise<void> {
  return withTransaction(api, async (tx) => {
    await setInventoryFarmNode(tx, inventoryId, farmNodeId);
    await updateInventory(tx, inventoryId, new InventoryCompanion({ locationFarmNodeId: farmNodeId }));
  });
}

/** "inventory_harvested", "inventory_deleted" and the input's present status. */
export function getAllowedHarvestInputStatusesSearch(api: LocalAPI, statusId: string): StatusSearch {
  return getStatusSearch(api, new StatusSearch({ statusIds: ['inventory_harvested', 'inventory_deleted', statusId] }));
}

export function getAllowedHarvestInputStatuses(api: LocalAPI, statusId: string): Observable<Status[]> {
  return searchStatuses(api, getAllowedHarvestInputStatusesSearch(api, statusId));
}

export function removeWorklogFromHarvestInput(api: LocalAPI, inventoryId: string, worklogId: string): Promise<number> {
  return deleteInventoryContacts(
    api,
    new InventoryContactSearch({ inventoryIds: [inventoryId], employeeWorklogIds: [worklogId] }),
  );
}

/**
 * Unlinks the farm nodes from the event unless live inventory of the event still lies on them;
 * gives the ids of the links removed, or names the locations that still hold inventory.
 */
export function removeFarmNodesFromHarvestEvent(
  api: LocalAPI,
  eventId: string,
  farmNodeIds: readonly string[],
): Promise<string[]> {
  return withTransaction(api, async (tx) => {
    const search = getInventorySearch(tx, new InventorySearch({ eventIds: [eventId], farmNodeIds: [...farmNodeIds] }));
    const occupied = (await firstValue(new InventoryDAO(tx.database).getInventoryFarmNodeIds(search))).filter(
      (id): id is string => id !== null && id !== '',
    );
    if (occupied.length === 0) return removeFarmNodesFromEvent(tx, eventId, farmNodeIds);
    const found = await firstValue(searchFarmNodes(tx, new FarmNodeSearch({ farmNodeIds: occupied, notStatus: [] })));
    const locations = ListExtensions.joinSemantic(formatFarmNodeNameList(found, occupied));
    throw new LocalAPIException(
      `There is still inventory in this event in ${locations}. Please remove it from the event or move it to another block, then try again.`,
    );
  });
}

/** The activity type of harvest work: its piece rates and the punch-ins of harvest screens. */
export const harvestActivityTypeId = '3fdbf242-7c42-43b8-8359-f2212c765bbf';

/** The piece rates of the harvest activity matching the text. */
export function getHarvestInventoryPieceRateDisplays(
  api: LocalAPI,
  textMatch: Observable<string | null>,
): Observable<PieceRateDisplay[]> {
  return getPieceRateDisplays(api, { textMatch, activityIds: new BehaviorSubject([harvestActivityTypeId]) });
}

/** The full names, first name first, of the employees whose worklogs the input is credited to. */
export function getInventoryContactLabels(api: LocalAPI, inventoryId: string): Observable<(string | null)[]> {
  const contactSearch = getAllContactsSearch(api);
  contactSearch.employeeWorklogSearch = getInventoryIdWorklogSearch(api, inventoryId);
  return getEmployeeDisplays(api, { contactSearch, nameOrder: 'firstLast' }).pipe(
    map((employees) => employees.map((employee) => employee.fullName)),
  );
}

/** The harvest container labels whose title or description holds the text; each new text replaces the last. */
export const getInventoryLabelFormats = (
  api: LocalAPI,
  text: Observable<string | null>,
): Observable<LabelFormatDisplay[]> => getLabelFormatsOfType(api, LabelType.harvestContainer, text);

/** The label format of the record's label; null while the record has none. */
export function getInventoryLabel(api: LocalAPI, inventoryId: string): Observable<LabelFormatDisplay | null> {
  return getInventoryById(api, inventoryId).pipe(
    map((row) => row?.labelId ?? null),
    distinctUntilChanged(),
    switchMap((labelId) => (labelId === null ? of(null) : getLabelFormat(api, labelId))),
  );
}
