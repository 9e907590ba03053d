/*
 * Builds a live list of storage events, each with its categories and its rooms and with the stored
 * amounts per unit and the pallet counts per product in each room. Three statements feed it: one
 * gives a row per event with names packed into text columns, the other two give grouped totals for
 * inventory and pallets. The totals are turned into maps by event id and then room id, and are
 * merged with the event's own rooms when the rows are combined. Rooms are sorted in code, after
 * the merge, since a location may come from any of the three statements.
 */
import type { Observable } from 'rxjs';
import type { CategorySearch } from '../../models/category_search';
import type { EventCategorySearch } from '../../models/event_category_search';
import type { EventFarmNodeSearch } from '../../models/event_farm_node_search';
import type { EventPalletSearch } from '../../models/event_pallet_search';
import type { EventSearch } from '../../models/event_search';
import type { FarmNodeSearch } from '../../models/farm_node_search';
import type { InventorySearch } from '../../models/inventory_search';
import type { ProductSearch } from '../../models/product_search';
import type { StatusSearch } from '../../models/status_search';
import {
  StorageEventDisplay,
  StorageEventDisplay$Room,
  StorageEventDisplay$RoomInventory,
  StorageEventDisplay$RoomPallets,
} from '../../models/storage_event_display';
import type { StorageEventSearch } from '../../models/storage_event_search';
import type { UnitSearch } from '../../models/unit_search';
import type { SqlRow } from '../executor/sql_executor';
import { recordSeparatorDart, unitSeparatorDart } from '../safe_group_concat';
import { SqlFragment, sql } from '../sql_fragment';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { CategoryDAO } from './category_dao';
import { DisplayRow } from './display_row';
import { EventCategoryDAO } from './event_category_dao';
import { EventDAO } from './event_dao';
import { EventDisplayQuery } from './event_display_query';
import { EventFarmNodeDAO } from './event_farm_node_dao';
import { EventPalletDAO } from './event_pallet_dao';
import { FarmNodeDAO } from './farm_node_dao';
import { InventoryDAO } from './inventory_dao';
import { ProductDAO } from './product_dao';
import { StatusDAO } from './status_dao';
import { StorageEventDAO } from './storage_event_dao';
import { UnitDAO, unitDisplayFromRow } from './unit_dao';

/** What the storage event list is built from. */
export interface StorageEventDisplaySearches {
  /**
   * A category outside this search gives no label, as categories are joined with a LEFT JOIN.
   */
  readonly categorySearch: CategorySearch;
  readonly eventCategorySearch: EventCategorySearch;
  /** The event farm nodes that are the events' rooms. */
  readonly eventFarmNodeSearch: EventFarmNodeSearch;
  /** The stored pallets. */
  readonly eventPalletSearch: EventPalletSearch;
  /**
   * Its order has no effect on the list, which sorts by start, end and reference number.
   */
  readonly eventSearch: EventSearch;
  /**
   * Decides which names are known. A room outside this search stays in the list with a null name.
   */
  readonly farmNodeSearch: FarmNodeSearch;
  /** The stored inventory. */
  readonly inventorySearch: InventorySearch;
  readonly productSearch: ProductSearch;
  readonly statusSearch: StatusSearch;
  /**
   * The main statement selects from this search's result, so an event without a matching storage
   * detail is not listed, even if it has stored items.
   */
  readonly storageEventSearch: StorageEventSearch;
  /**
   * Inventory in a unit outside this search is still totalled; the unit just has no label of its
   * own.
   */
  readonly unitSearch: UnitSearch;
}

/** Child records of an event grouped by room id (null for items without a location), in order of first occurrence. */
type ByRoom<T> = ReadonlyMap<string | null, readonly T[]>;

/**
 * Groups twice, first by event and then by room, keeping the order of the records. Records (st1,
 * R1), (st1, null), (st1, R1) give st1 a map with two keys: R1 with two records and null with one.
 */
function byEventAndRoom<T extends { readonly eventId: string; readonly roomId: string | null }>(
  records: readonly T[],
): ReadonlyMap<string, ByRoom<T>> {
  const byEvent = new Map<string, ByRoom<T>>();
  for (const [eventId, ofEvent] of EventDisplayQuery.groupInOrder(
    records,
    (record) => record.eventId,
    (record) => record,
  )) {
    byEvent.set(
      eventId,
      EventDisplayQuery.groupInOrder(
        ofEvent,
        (record) => record.roomId,
        (record) => record,
      ),
    );
  }
  return byEvent;
}

/**
 * A row's rooms in their order: farm node id to name, null for an empty name. A repeated id
 * keeps its first position and takes the later name.
 */
function _readEventRooms(row: SqlRow): Map<string, string | null> | null {
  // The column is NULL for an event without farm nodes, because the list of names is attached with
  // a LEFT JOIN.
  const text = DisplayRow.text(row, 'room_names');
  if (text === null) return null;
  const rooms = new Map<string, string | null>();
  // One piece per room, with the id before the unit separator and the name after it. Pieces for R1
  // with "Cold B" and R3 with nothing after the separator give R1 its name and R3 null.
  for (const piece of text.split(recordSeparatorDart)) {
    const parts = piece.split(unitSeparatorDart);
    // The name is the last part. A piece without a unit separator would have a single part, which
    // then serves as both id and name.
    const name = parts[parts.length - 1]!;
    rooms.set(parts[0]!, name === '' ? null : name);
  }
  return rooms;
}

/** By room name, a room without a name first; names by UTF-16 code units. */
function byRoomName(a: StorageEventDisplay$Room, b: StorageEventDisplay$Room): number {
  // Also covers two rooms without a name. The sort is stable, so equal names keep the order in
  // which the rooms were added.
  if (a.roomName === b.roomName) return 0;
  if (a.roomName === null) return -1;
  if (b.roomName === null) return 1;
  // Not a language-aware order: capital letters come before small ones, so "Dock" sorts before
  // "cold".
  return a.roomName < b.roomName ? -1 : 1;
}

/**
 * A room while it is being filled. The references are fixed, but the two arrays grow as the groups
 * are added.
 */
interface RoomDraft {
  readonly roomName: string | null;
  readonly inventory: StorageEventDisplay$RoomInventory[];
  readonly pallets: StorageEventDisplay$RoomPallets[];
}

/** The storage event list: each event with its rooms, what is stored in each per unit and per product. */
export class StorageEventDisplayDAO {
  constructor(readonly db: VerdantaxisDb) {}

  /**
   * Combines the event rows with the latest maps of both children. The maps are looked up by event
   * id for each row, so the children need no order of their own, and child totals for an event
   * that is not in the list are simply not used.
   */
  getStorageEventDisplays(searches: StorageEventDisplaySearches): Observable<StorageEventDisplay[]> {
    const q = new EventDisplayQuery(this.db);
    // The keys chosen here are the names under which combine hands over the maps in "latest".
    const children = {
      inventories: q.childMap(this._getStorageEventRoomInventoryDisplays(searches), (rows) => {
        // One record per event, room and unit. The room id stays null for items without a
        // location, and that null becomes a key of the inner map.
        const records = rows.map(
          (row) =>
            new StorageEventDisplay$RoomInventory({
              eventId: DisplayRow.requiredText(row, 'event_id'),
              roomId: DisplayRow.text(row, 'location_farm_node_id'),
              roomName: DisplayRow.text(row, 'location_farm_node_name'),
              volumeUnits: DisplayRow.real(row, 'total_volume_amount') ?? 0,
              volumeUnitLabel: unitDisplayFromRow(row, 'volume_unit_id', 'volume_unit_label'),
            }),
        );
        return byEventAndRoom(records);
      }),
      pallets: q.childMap(this._getStorageEventRoomPalletDisplays(searches), (rows) => {
        // One record per event, room and product. The product id is required here, unlike the
        // title, which is null when the product is outside the product search.
        const records = rows.map(
          (row) =>
            new StorageEventDisplay$RoomPallets({
              eventId: DisplayRow.requiredText(row, 'event_id'),
              roomId: DisplayRow.text(row, 'location_farm_node_id'),
              roomName: DisplayRow.text(row, 'location_farm_node_name'),
              palletCount: DisplayRow.integer(row, 'pallet_count') ?? 0,
              productId: DisplayRow.requiredText(row, 'product_id'),
              productTitle: DisplayRow.text(row, 'product_title'),
            }),
        );
        return byEventAndRoom(records);
      }),
    };
    // Repeated lists are dropped at the end of this method, where finished displays are compared.
    // A changed row that alters nothing visible then causes no new emission.
    const rows = q.rows(this.storageEventStatement(q, searches), { distinct: false });
    const displays = q.combine(rows, children, (row, latest) => {
      // Read first, because its event id is the key for both child maps. An event with no stored
      // items is missing from them and gets empty maps instead.
      const header = q.readHeader(row);
      return new StorageEventDisplay({
        ...header,
        comments: DisplayRow.text(row, 'comments'),
        rooms: addRoomSummaries(
          header.eventId,
          _readEventRooms(row) ?? new Map(),
          latest.inventories.get(header.eventId) ?? new Map(),
          latest.pallets.get(header.eventId) ?? new Map(),
        ),
        categories: q.names(row, 'category_names'),
      });
    });
    // Compares after the merge, so a change in a child statement counts as well as one in the
    // event rows.
    return EventDisplayQuery.distinctDisplays(displays);
  }

  private storageEventStatement(q: EventDisplayQuery, searches: StorageEventDisplaySearches): SqlFragment {
    const db = this.db;
    // The joins and lists below read these expressions under their names, so "farm_node" means the
    // farm nodes of the search, not the whole table. CHAR(31) and CHAR(30) in the room list must
    // agree with the separators used by _readEventRooms. The coalesce is needed because joining
    // text with NULL gives NULL, which would lose the room's id along with its missing name.
    const expressions = q.withExpressions([
      q.expression('storage_event', new StorageEventDAO(db).statement(searches.storageEventSearch)),
      q.expression('event', new EventDAO(db).statement(searches.eventSearch)),
      q.expression('status', new StatusDAO(db).statement(searches.statusSearch)),
      q.expression('event_farm_node', new EventFarmNodeDAO(db).statement(searches.eventFarmNodeSearch)),
      q.expression('farm_node', new FarmNodeDAO(db).statement(searches.farmNodeSearch)),
      q.expression('event_category', new EventCategoryDAO(db).statement(searches.eventCategorySearch)),
      q.expression('category', new CategoryDAO(db).statement(searches.categorySearch)),
      q.nameList({
        name: 'event_category_names',
        entity: 'storage_event',
        names: 'category.category_label',
        alias: 'category_names',
        joins:
          'inner join event_category on storage_event.event_id = event_category.event_id left join category on category.category_id = event_category.category_id',
      }),
      q.nameList({
        name: 'event_room_id_and_names',
        entity: 'storage_event',
        names: "event_farm_node.farm_node_id || CHAR(31) || coalesce(farm_node.farm_node_name, '')",
        separator: 'CHAR(30)',
        alias: 'room_names',
        joins:
          'inner join event_farm_node on storage_event.event_id = event_farm_node.event_id left join farm_node on farm_node.farm_node_id = event_farm_node.farm_node_id',
      }),
    ]);
    // The aliases are the column names that the row readers above ask for; change both together.
    const columns = new SqlFragment(
      'storage_event.comments AS comments, event_category_names.category_names AS category_names, event_room_id_and_names.room_names AS room_names',
    );
    // LEFT JOIN, so that an event without categories or rooms stays in the list with NULL in the
    // column.
    const lists = new SqlFragment(
      'LEFT JOIN event_category_names ON event_category_names.event_id = storage_event.event_id LEFT JOIN event_room_id_and_names ON event_room_id_and_names.event_id = storage_event.event_id',
    );
    // The list has its own order, whatever the event search's.
    return sql`${expressions} SELECT ${q.eventColumns()}, ${columns} FROM storage_event ${q.eventJoins('storage_event')} ${lists} ORDER BY event.event_timestamp DESC, event.event_timestamp_end DESC, event.reference_number DESC`;
  }

  /** The stored inventory per event, room and volume unit. */
  private _getStorageEventRoomInventoryDisplays(searches: StorageEventDisplaySearches): SqlFragment {
    const db = this.db;
    // This statement runs on its own beside the main one, so it needs its own WITH clause and
    // repeats the farm node search for the names of locations.
    const q = new EventDisplayQuery(db);
    const expressions = q.withExpressions([
      q.expression('inventory', new InventoryDAO(db).statement(searches.inventorySearch)),
      q.expression('unit', new UnitDAO(db).statement(searches.unitSearch)),
      q.expression('farm_node', new FarmNodeDAO(db).statement(searches.farmNodeSearch)),
    ]);
    // SQLite's total gives 0.0 where sum would give NULL, for a group whose amounts are all NULL.
    // GROUP BY puts NULL locations into one group, which becomes the room without an id. Amounts 2
    // and 3 in bins and 10 in kg in one room give two rows, 5 and 10, as units are not converted.
    // The LEFT JOINs keep items whose unit or location is outside its search.
    return sql`${expressions} select location_farm_node_id, farm_node_name as location_farm_node_name, event_id, total(volume_amount) as total_volume_amount, volume_unit_id, unit_label as volume_unit_label from inventory left join unit on unit_id = volume_unit_id left join farm_node on farm_node.farm_node_id = location_farm_node_id group by event_id, location_farm_node_id, volume_unit_id`;
  }

  /** The stored pallets per event, room and product. */
  private _getStorageEventRoomPalletDisplays(searches: StorageEventDisplaySearches): SqlFragment {
    const db = this.db;
    const q = new EventDisplayQuery(db);
    // The event pallet search decides which pallets count as stored; the query itself has no
    // condition on the status.
    const expressions = q.withExpressions([
      q.expression('event_pallet', new EventPalletDAO(db).statement(searches.eventPalletSearch)),
      q.expression('product', new ProductDAO(db).statement(searches.productSearch)),
      q.expression('farm_node', new FarmNodeDAO(db).statement(searches.farmNodeSearch)),
    ]);
    // Counts event pallet rows, not the units on them: two rows of one product with 40 units each
    // give 2. The product id is taken from event_pallet, so it is present even when the LEFT JOIN
    // finds no product. Grouping by location first keeps pallets of one product in two rooms
    // apart.
    return sql`${expressions} select location_farm_node_id, farm_node_name as location_farm_node_name, event_id, count(*) as pallet_count, event_pallet.product_id as product_id, product_title from event_pallet left join product on product.product_id = event_pallet.product_id left join farm_node on farm_node.farm_node_id = location_farm_node_id group by event_id, location_farm_node_id, event_pallet.product_id`;
  }
}

/**
 * The event's rooms: first its own farm nodes in their order, then the locations of stored
 * items that are none of them, each with what is stored in it; sorted by name.
 */
function addRoomSummaries(
  eventId: string,
  eventRooms: ReadonlyMap<string, string | null>,
  inventories: ByRoom<StorageEventDisplay$RoomInventory>,
  pallets: ByRoom<StorageEventDisplay$RoomPallets>,
): StorageEventDisplay$Room[] {
  // Keyed by room id, with null as a valid key, so items without a location share one room.
  const rooms = new Map<string | null, RoomDraft>();
  // The event's own rooms go in first, and so they appear even when nothing is stored in them.
  for (const [roomId, roomName] of eventRooms) rooms.set(roomId, { roomName, inventory: [], pallets: [] });
  // Finds a room's draft or adds an empty one. The name passed in is used just for an added room;
  // a room of the event keeps the name from its own list.
  const draftOf = (roomId: string | null, roomName: string | null): RoomDraft => {
    const known = rooms.get(roomId);
    if (known !== undefined) return known;
    const added: RoomDraft = { roomName, inventory: [], pallets: [] };
    rooms.set(roomId, added);
    return added;
  };
  // A group exists only once it has a record, so its first entry is always there. Its name can
  // stand for the group, because the records share one location id.
  for (const [roomId, group] of inventories) draftOf(roomId, group[0]!.roomName).inventory.push(...group);
  // A location already added for its inventory is found again here, so both kinds of items end up
  // in the same room.
  for (const [roomId, group] of pallets) draftOf(roomId, group[0]!.roomName).pallets.push(...group);
  // With own rooms R1 "Cold B" and R2 "Cold A", and items in L9 "Dock" and without a location, the
  // result is null, R2, R1, L9.
  return [...rooms]
    .map(
      ([roomId, draft]) =>
        new StorageEventDisplay$Room({
          eventId,
          roomId,
          roomName: draft.roomName,
          inventorySummaries: draft.inventory,
          palletSummaries: draft.pallets,
        }),
    )
    .sort(byRoomName);
}
