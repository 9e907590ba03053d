/*
 * Adds the demo records for storing harvested bins and packed pallets, passing each to the
 * caller's add function. It first adds the statuses, categories and second cool room, then the
 * packing, shipping and storage events. The ids of those events are what the bins and pallets
 * after them refer to, so that order matters. Small local functions fill in the fields that rows
 * of one kind share, and the existing rooms, harvest and block come in through the places
 * argument.
 */
import type { EndpointModel } from '@verdantaxis/openapi/api/endpoint_declaration';
import { Event } from '@verdantaxis/openapi/model/event';
import { Category } from '@verdantaxis/openapi/model/category';
import { EventFarmNode } from '@verdantaxis/openapi/model/event_farm_node';
import { EventPallet } from '@verdantaxis/openapi/model/event_pallet';
import { FarmNode } from '@verdantaxis/openapi/model/farm_node';
import { Inventory } from '@verdantaxis/openapi/model/inventory';
import { Pallet } from '@verdantaxis/openapi/model/pallet';
import { Product } from '@verdantaxis/openapi/model/product';
import { Status } from '@verdantaxis/openapi/model/status';
import { StorageEvent } from '@verdantaxis/openapi/model/storage_event';
import { demoBinTagLabelId } from './demo_label_records';
import type { DemoIds, DemoRecord } from './demo_records';

/** Where the storage records hang in the demo organisation. */
export interface DemoStoragePlaces {
  readonly coolRoom: string;
  readonly packhouse: string;
  readonly roomTypeId: string;
  readonly harvest: string;
  /**
   * Where the bins' fruit was picked, not where the bins are kept: it goes in farm_node_id, while
   * the cool room goes in location_farm_node_id.
   */
  readonly block: string;
  readonly binUnitId: string;
}

const palletStates: readonly [state: string, statusClass: string, label: string][] = [
  ['packed', 'success', 'Packed'],
  ['stored', 'success', 'Stored'],
  ['loaded', 'primary', 'Loaded'],
  ['shipped', 'success', 'Shipped'],
];

/**
 * The event categories Export and Organic, and a storage event "Cool store intake" with Cool Room 1 (a second room, Cool Room 2, may be added),
 * a stored bin DEMO-STORED-0001 (printed with the Bin Tag) and one taken out again, pallet
 * PALLET-DEMO-0002 stored; to try: bins DEMO-TAG-0001 and DEMO-TAG-0002 (no label format yet) and
 * pallet PALLET-DEMO-0001 to store, and pallet PALLET-DEMO-0003, shipped on "Truck to market", for
 * the consumed-pallet dialog.
 */
export function demoStorageRecords(
  ids: DemoIds,
  now: number,
  newId: () => string,
  add: (model: EndpointModel, fields: DemoRecord['fields']) => void,
  places: DemoStoragePlaces,
): void {
  const stamps = { added_timestamp: now, updated_timestamp: now };
  for (const [state, statusClass, label] of palletStates) {
    add(Status, {
      status_id: `pallet_${state}`,
      status_code: `pallet_${state}`,
      status_type: 'pallet',
      status_class: statusClass,
      status_label: label,
    });
  }
  // Event categories for the event forms' Categories row.
  for (const [label, description] of [
    ['Export', 'Kept for the export market'],
    ['Organic', 'Certified organic fruit'],
  ] as const) {
    add(Category, {
      category_id: newId(),
      category_type_id: 'event',
      category_label: label,
      category_description: description,
      category_status_id: 'category_active',
      ...stamps,
    });
  }
  add(FarmNode, {
    farm_node_id: newId(),
    farm_node_name: 'Cool Room 2',
    farm_node_type_id: places.roomTypeId,
    parent_id: places.packhouse,
    is_enabled: 1,
    ...stamps,
  });
  // Adds an active event at now and returns its id, which the pallet and bin rows below need.
  const event = (type: string, title: string, referenceNumber: string) => {
    const id = newId();
    add(Event, {
      event_id: id,
      usr_id: ids.demoUsrId,
      event_type_id: type,
      event_title: title,
      reference_number: referenceNumber,
      event_timestamp: now,
      event_status_id: 'event_active',
      ...stamps,
    });
    return id;
  };
  const packing = event('packing', 'Gala packing', 'PK-1');
  const shipping = event('shipping', 'Truck to market', 'SH-1');
  const storage = event('storage', 'Cool store intake', 'ST-1');
  add(StorageEvent, { storage_id: newId(), usr_id: ids.demoUsrId, event_id: storage, ...stamps });
  add(EventFarmNode, {
    event_farm_node_id: newId(),
    event_id: storage,
    farm_node_id: places.coolRoom,
    event_farm_node_status_id: 'event_farm_node_active',
    ...stamps,
  });

  // The fields are spread after the shared values and before the stamps, so a bin can replace a
  // default such as volume_amount but not its added or updated time.
  const bin = (scanCode: string, fields: DemoRecord['fields']) =>
    add(Inventory, {
      event_farm_node_inventory_id: newId(),
      usr_id: ids.demoUsrId,
      farm_node_id: places.block,
      source_event_id: places.harvest,
      volume_amount: 1,
      volume_unit_id: places.binUnitId,
      scan_code: scanCode,
      input_timestamp: now,
      ...fields,
      ...stamps,
    });
  // Pre-printed tags: each bin's tracking code is its tag, so its label prints once it has a format.
  for (const tag of ['DEMO-TAG-0001', 'DEMO-TAG-0002']) {
    // These bins still belong to the harvest event and have no storage location, which leaves them
    // free to be stored.
    bin(tag, { event_id: places.harvest, status_id: 'inventory_harvested', tracking_code: tag });
  }
  // Being stored changes the bin's current event and location; source_event_id still names the
  // harvest it came from.
  const stored = { event_id: storage, location_farm_node_id: places.coolRoom };
  bin('DEMO-STORED-0001', {
    ...stored,
    status_id: 'inventory_stored',
    tracking_code: 'DEMO-STORED-0001',
    label_id: demoBinTagLabelId,
  });
  // A bin taken out again keeps its storage event and room, and only the deleted status tells it
  // from a stored one that has no tag or label.
  bin('DEMO-STORED-0002', { ...stored, status_id: 'inventory_deleted' });

  const product = newId();
  add(Product, {
    product_id: product,
    product_title: 'Gala 80ct tray',
    variety_name: 'Gala',
    units_per_pallet: 56,
    product_status_id: 'product_active',
    ...stamps,
  });
  // Counts across all pallets and events, starting at 1: pallet 1 packed is 1, pallet 2 packed and
  // stored are 2 and 3, pallet 3 packed and shipped are 4 and 5.
  let sequence = 0;
  const row = (eventId: string, palletId: string, status: string, location: string | null = null) =>
    add(EventPallet, {
      event_pallet_id: newId(),
      event_id: eventId,
      pallet_id: palletId,
      event_pallet_sequence_id: ++sequence,
      event_pallet_timestamp: now,
      event_pallet_units: 56,
      product_id: product,
      location_farm_node_id: location,
      event_pallet_status_id: status,
      ...stamps,
    });
  for (const n of [1, 2, 3]) {
    const palletId = newId();
    add(Pallet, {
      pallet_id: palletId,
      pallet_reference_number: n,
      pack_lot: 'PK-1',
      pallet_tag: `DEMO-${n}`,
      scan_code: `PALLET-DEMO-000${n}`,
      ...stamps,
    });
    // Each pallet begins with a packed row. Storing or shipping adds a second row with a higher
    // sequence number and leaves the first as it was, so the pallet's steps stay readable in
    // order.
    row(packing, palletId, 'pallet_packed');
    if (n === 2) row(storage, palletId, 'pallet_stored', places.coolRoom);
    if (n === 3) row(shipping, palletId, 'pallet_shipped');
  }
}
