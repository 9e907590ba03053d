/*
 * Builds the printable labels of a shipping event: one for the whole load and one for each block,
 * variety and volume unit in it. Both builders validate the event, read its rows through the
 * shared helpers and fill a label driver with plain values. Either gives null when the chosen
 * label belongs to another driver, and `getShippingTransactionEventLabelZpls` turns that null into
 * an error for the user. That function runs both builders in one transaction, so the totals on the
 * load label and on the source labels come from the same rows.
 */
import { firstValueFrom } from 'rxjs';
import type { Inventory } from '../database/tables/verdantaxis_event_farm_node_inventory';
import type { FarmNode } from '../database/tables/verdantaxis_farm_node';
import type { Label } from '../database/tables/verdantaxis_label';
import type { Unit } from '../database/tables/verdantaxis_unit';
import {
  LabelDriver_ShippingTransactionEvent,
  LabelDriver_ShippingTransactionEvent_Data,
} from '../label/drivers/label_driver_shipping_transaction_event';
import {
  LabelDriver_ShippingTransaction_SourceInventory,
  LabelDriver_ShippingTransaction_SourceInventory_Data,
} from '../label/drivers/label_driver_shipping_transaction_source_inventory';
import { LabelDriverConfig, type LabelDriver } from '../label/label_driver';
import { withTransaction, type LocalAPI } from '../local_api';
import { FarmNodeSearch } from '../models/farm_node_search';
import { LabelType } from '../models/label_type';
import { UnitSearch } from '../models/unit_search';
import { VarietySearch } from '../models/variety_search';
import { amountText } from '../util/amount_text';
import { IntDateExtensions } from '../util/datetime';
import { getContactById } from './contact_api';
import { getEventById, validateEventId } from './event_api';
import { getEventCategoriesAndCategory } from './event_category_api';
import { getFarmNodeBlock, getFarmNodeById, getFarmNodeFarm, searchFarmNodes } from './farm_node_api';
import { firstValue } from './first_value';
import { searchInventory } from './inventory_api';
import { getFirstLabelOfType, getLabel } from './label_api';
import { LocalAPIException } from './local_api_exception';
import { getShippingEventByEventId } from './shipping_event_api';
import { getShippingEventInventorySearch } from './shipping_inventory_api';
import { getTransaction } from './transaction_api';
import { getTruck } from './truck_api';
import { searchUnits } from './unit_api';
import { searchVarieties } from './variety_api';

/** The live inventory of the shipping event loaded for the transaction; all of it without one. */
export const getShippingTransactionEventInventorySearch = getShippingEventInventorySearch;

export const getShippingTransactionLabel = (api: LocalAPI) => getFirstLabelOfType(api, LabelType.shippingTransaction);
export const getShippingTransactionSourceLabel = (api: LocalAPI) =>
  getFirstLabelOfType(api, LabelType.shippingTransactionSourceInventory);

/** The summed volume as a person writes it, a space and the unit's label when the unit is known. */
function unitTotal(rows: readonly Inventory[], unit: Unit | null): string {
  // A row without a volume adds 0, so 10.25, null and 9.5 give 19.75. The rows must share one
  // unit, which callers ensure by grouping first.
  const sum = amountText(rows.reduce((total, row) => total + (row.volumeAmount ?? 0), 0));
  // The loose comparison covers an unknown unit as well as a unit without a label; both print the
  // bare number.
  return unit?.unitLabel == null ? sum : `${sum} ${unit.unitLabel}`;
}

/** Groups in the order each key first appears. */
function groupBy<T, K>(items: readonly T[], key: (item: T) => K): [K, T[]][] {
  // A `Map` iterates in insertion order, which gives the groups their order. Null is a key like
  // any other, so keys a, null, a give two groups, the first holding items one and three.
  const groups = new Map<K, T[]>();
  for (const item of items) {
    const group = groups.get(key(item));
    if (group === undefined) groups.set(key(item), [item]);
    else group.push(item);
  }
  return [...groups];
}

/**
 * Drops nulls and repeats while keeping first-seen order: b, null, a, b becomes b, a.
 */
const distinct = (values: readonly (string | null)[]) => [...new Set(values.filter((v): v is string => v !== null))];

function personName(contact: { firstName: string | null; lastName: string | null } | null): string | null {
  // A missing contact yields two nulls, which leave nothing to join and so end as null. With only
  // one name present, that name is printed without a stray space.
  const name = [contact?.firstName ?? null, contact?.lastName ?? null].filter((part) => part !== null).join(' ');
  return name === '' ? null : name;
}

async function loadedInventory(api: LocalAPI, eventId: string, transactionId: string | null): Promise<Inventory[]> {
  return firstValueFrom(searchInventory(api, getShippingTransactionEventInventorySearch(api, eventId, transactionId)));
}

async function unitsById(api: LocalAPI, rows: readonly Inventory[]): Promise<Map<string, Unit>> {
  const unitIds = distinct(rows.map((row) => row.volumeUnitId));
  // With no unit on any row there is nothing to look up, so the search is skipped.
  if (unitIds.length === 0) return new Map();
  const units = await firstValueFrom(searchUnits(api, new UnitSearch({ unitIds })));
  return new Map(units.map((unit) => [unit.unitId, unit]));
}

/** The load's label, or null when the label's driver is not "Shipping_Transaction". */
export function getShippingTransactionEventLabelDriver(
  api: LocalAPI,
  label: Label,
  eventId: string,
  transactionId: string | null = null,
): Promise<LabelDriver | null> {
  // The driver is checked before the transaction opens, so a label of another kind costs no
  // database work and the event is not validated.
  if (label.labelDriver !== 'Shipping_Transaction') return Promise.resolve(null);
  return withTransaction(api, async (tx) => {
    await firstValue(validateEventId(tx, eventId, 'shipping'));
    const transaction = transactionId === null ? null : await firstValueFrom(getTransaction(tx, transactionId));
    // An absent id gives null without a query. Without a transaction both ids are undefined, so
    // origin and destination stay empty on the label.
    const farmNode = async (id: string | null | undefined) =>
      id == null ? null : await firstValueFrom(getFarmNodeById(tx, id));
    const origin = await farmNode(transaction?.sourceFarmNodeId);
    const destination = await farmNode(transaction?.destinationFarmNodeId);
    const shipping = await firstValueFrom(getShippingEventByEventId(tx, eventId));
    // The same null handling as for farm nodes: an unset carrier or responsible person is left
    // blank.
    const contact = async (id: string | null | undefined) =>
      id == null ? null : await firstValueFrom(getContactById(tx, id));
    const carrier = await contact(shipping?.carrierContactId);
    const truck = shipping?.truckId == null ? null : await firstValueFrom(getTruck(tx, shipping.truckId));
    const responsible = await contact(shipping?.responsiblePersonContactId);
    const event = await firstValueFrom(getEventById(tx, eventId));
    const categories = await firstValueFrom(getEventCategoriesAndCategory(tx, eventId));
    const rows = await loadedInventory(tx, eventId, transactionId);
    const units = await unitsById(tx, rows);
    // Volumes are added only within one unit. Rows of 10 bins, 9.5 bins and 100 lb print as "19.5
    // bins, 100 lb", and rows without a unit are left out of this line. That filter is also what
    // makes the `unitId!` below hold.
    const totals = groupBy(rows, (row) => row.volumeUnitId)
      .filter(([unitId]) => unitId !== null)
      .map(([unitId, group]) => unitTotal(group, units.get(unitId!) ?? null));
    // Missing details go to the driver as null. The carrier prints its company and falls back to
    // the person's name when there is none; categories without a label are dropped.
    return new LabelDriver_ShippingTransactionEvent(
      LabelDriverConfig.tryFromLabel(label),
      new LabelDriver_ShippingTransactionEvent_Data({
        origin: origin?.farmNodeNameLabel ?? null,
        carrier: carrier?.company ? carrier.company : personName(carrier),
        truck: truck?.truckName ?? null,
        responsiblePerson: personName(responsible),
        eventReferenceNumber: event?.referenceNumber ?? null,
        shippingDate: event?.eventTimestamp == null ? null : IntDateExtensions.toDateTime(event.eventTimestamp),
        destination: destination?.farmNodeName ?? null,
        comments: shipping?.comments ?? null,
        categories: [...categories.values()].flatMap((category) =>
          category.categoryLabel === null ? [] : [category.categoryLabel],
        ),
        units: totals.join(', '),
      }),
    );
  });
}

/**
 * Null sorts before any text. Strings compare by character code, not by number or locale, so
 * "Block 10" comes before "Block 2" and "B" before "a".
 */
const compareNullable = (a: string | null, b: string | null) =>
  a === b ? 0 : a === null ? -1 : b === null ? 1 : a < b ? -1 : a > b ? 1 : 0;

/**
 * One label per block, variety and volume unit of the load, sorted by farm, block, variety and
 * unit; null when the label's driver is not "Shipping_Transaction_SourceInventory".
 */
export function getShippingTransactionEventHarvestEventFarmNodeLabelDrivers(
  api: LocalAPI,
  label: Label,
  eventId: string,
  transactionId: string | null = null,
): Promise<LabelDriver[] | null> {
  if (label.labelDriver !== 'Shipping_Transaction_SourceInventory') return Promise.resolve(null);
  // One configuration, read from the label alone, is shared by every driver built below.
  const config = LabelDriverConfig.tryFromLabel(label);
  return withTransaction(api, async (tx) => {
    await firstValue(validateEventId(tx, eventId, 'shipping'));
    const rows = await loadedInventory(tx, eventId, transactionId);
    const transaction = transactionId === null ? null : await firstValueFrom(getTransaction(tx, transactionId));
    // Many rows can come from one farm node, so each node is looked up once.
    const farmNodeIds = distinct(rows.map((row) => row.farmNodeId));
    const farmNodes = new Map(
      (await firstValueFrom(searchFarmNodes(tx, new FarmNodeSearch({ farmNodeIds })))).map((n) => [n.farmNodeId, n]),
    );
    // The variety is a property of the farm node, not of the inventory row, so the nodes have to
    // be loaded first.
    const varietyIds = distinct([...farmNodes.values()].map((node) => node.varietyId));
    const varieties = new Map(
      (varietyIds.length === 0 ? [] : await firstValueFrom(searchVarieties(tx, new VarietySearch({ varietyIds })))).map(
        (variety) => [variety.varietyId, variety],
      ),
    );
    const units = await unitsById(tx, rows);
    // Farm and block are resolved ahead of the sort because a comparison function cannot await.
    // Both maps are keyed by the row's own farm node id, not by the id of the farm or block found.
    const farms = new Map<string, FarmNode | null>();
    const blocks = new Map<string, FarmNode | null>();
    for (const id of farmNodeIds) {
      farms.set(id, await firstValueFrom(getFarmNodeFarm(tx, id)));
      blocks.set(id, await firstValueFrom(getFarmNodeBlock(tx, id)));
    }
    const block = (row: Inventory) => (row.farmNodeId === null ? null : (blocks.get(row.farmNodeId) ?? null));
    const farm = (row: Inventory) => (row.farmNodeId === null ? null : (farms.get(row.farmNodeId) ?? null));
    const varietyId = (row: Inventory) =>
      row.farmNodeId === null ? null : (farmNodes.get(row.farmNodeId)?.varietyId ?? null);
    // These are names, used for sorting only; the grouping below goes by id. A name that cannot be
    // found becomes null and sorts first.
    const keys = (row: Inventory) => [
      farm(row)?.farmNodeName ?? null,
      block(row)?.farmNodeName ?? null,
      varieties.get(varietyId(row) ?? '')?.varietyName ?? null,
      units.get(row.volumeUnitId ?? '')?.unitLabel ?? null,
    ];
    // The first key that differs decides. The copy keeps `rows` in read order, and since the sort
    // is stable, rows with equal keys stay in that order.
    const sorted = [...rows].sort((a, b) => {
      const [ka, kb] = [keys(a), keys(b)];
      for (let i = 0; i < ka.length; i++) {
        const order = compareNullable(ka[i]!, kb[i]!);
        if (order !== 0) return order;
      }
      return 0;
    });
    const drivers: LabelDriver[] = [];
    // The groups follow the sorted rows, which gives the labels their order. Grouping by id keeps
    // two blocks of the same name apart, and rows without a block share one group.
    for (const [, byBlock] of groupBy(sorted, (row) => block(row)?.farmNodeId ?? null)) {
      for (const [vId, byVariety] of groupBy(byBlock, varietyId)) {
        // The unit is the innermost level, so each label's total adds like amounts. Rows without a
        // unit get a label of their own here, with a bare number.
        for (const [unitId, group] of groupBy(byVariety, (row) => row.volumeUnitId)) {
          // `groupBy` creates a group together with its first item, so this row exists. The rows
          // of a group share their block, so the first can stand for all of them.
          const first = group[0]!;
          // On rows inserted by `loadInventoriesInShippingEvent`, this is the event the lot was
          // taken from. Lots of one group may come from several events, so the categories of each
          // are gathered.
          const sourceEvents = distinct(group.map((row) => row.sourceEventId));
          // A set, so a category shared by two source events is printed once.
          const categories = new Set<string | null>();
          for (const sourceEventId of sourceEvents) {
            for (const category of (await firstValueFrom(getEventCategoriesAndCategory(tx, sourceEventId))).values()) {
              categories.add(category.categoryLabel);
            }
          }
          // The farm is printed only together with a block, since the group without a block can
          // mix rows of several farms.
          const blockNode = block(first);
          drivers.push(
            new LabelDriver_ShippingTransaction_SourceInventory(
              config,
              new LabelDriver_ShippingTransaction_SourceInventory_Data({
                farm: blockNode === null ? null : (farm(first)?.farmNodeName ?? null),
                block: blockNode?.farmNodeName ?? null,
                productionSite: blockNode?.productionSite ?? null,
                transactionNumber: transaction?.transactionNumber ?? null,
                harvestDate:
                  transaction?.transactionOrderTs == null
                    ? null
                    : IntDateExtensions.toDateTime(transaction.transactionOrderTs),
                units: unitTotal(group, unitId === null ? null : (units.get(unitId) ?? null)),
                variety: vId === null ? null : (varieties.get(vId)?.varietyName ?? null),
                comments: transaction?.comments ?? null,
                categories: [...categories].sort(compareNullable),
              }),
            ),
          );
        }
      }
    }
    return drivers;
  });
}

/** The load's label and one source label per origin, as ZPL, the load's first. */
export function getShippingTransactionEventLabelZpls(
  api: LocalAPI,
  eventId: string,
  transactionId: string | null = null,
  transactionLabelId: string | null = null,
  sourceLabelId: string | null = null,
): Promise<string[]> {
  return withTransaction(api, async (tx) => {
    await firstValue(validateEventId(tx, eventId, 'shipping'));
    // A label that was not chosen and one that `getLabel` gives as null end in the same message.
    const labelOf = async (id: string | null) => (id === null ? null : await firstValueFrom(getLabel(tx, id)));
    const transactionLabel = await labelOf(transactionLabelId);
    // The load label is checked first, so with both choices absent the user is asked for the
    // shipping format.
    if (transactionLabel === null) throw new LocalAPIException('Please choose a shipping label format.');
    const sourceLabel = await labelOf(sourceLabelId);
    if (sourceLabel === null) throw new LocalAPIException('Please choose a source label format.');
    const unsupported = (label: Label) => new LocalAPIException(`Label format "${label.labelName}" is not supported.`);
    const transactionDriver = await getShippingTransactionEventLabelDriver(
      tx,
      transactionLabel,
      eventId,
      transactionId,
    );
    // Null means the label has the wrong driver. An event without rows is different: its source
    // list is empty, and only the load label is returned.
    if (transactionDriver === null) throw unsupported(transactionLabel);
    const sourceDrivers = await getShippingTransactionEventHarvestEventFarmNodeLabelDrivers(
      tx,
      sourceLabel,
      eventId,
      transactionId,
    );
    if (sourceDrivers === null) throw unsupported(sourceLabel);
    // ZPL is produced only after both builders have succeeded, so an unsupported source label
    // never leaves a load label on its own.
    return [transactionDriver, ...sourceDrivers].map((driver) => driver.getZpl());
  });
}
