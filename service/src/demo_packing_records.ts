/*
 * Adds the packing part of the demo by handing field sets to the caller's `add`; nothing is
 * returned. Two local helpers each make an id, add the records that carry it and return it, so
 * that a later record can point to an earlier one. The product and the event therefore come before
 * the record that joins them. The bins hang on the caller's harvest event, not on the packing
 * event.
 */
import type { EndpointModel } from '@verdantaxis/openapi/api/endpoint_declaration';
import { Event } from '@verdantaxis/openapi/model/event';
import { Inventory } from '@verdantaxis/openapi/model/inventory';
import { PackingEvent } from '@verdantaxis/openapi/model/packing_event';
import { PackingEventProduct } from '@verdantaxis/openapi/model/packing_event_product';
import { Product } from '@verdantaxis/openapi/model/product';
import type { DemoIds, DemoRecord } from './demo_records';

/** Where the packing records hang in the demo organisation. */
export interface DemoPackingPlaces {
  readonly harvest: string;
  readonly block: string;
  readonly binUnitId: string;
}

/**
 * The products Gala 40lb box (48 units per pallet) and Honeycrisp tray (none given), the packing
 * event "Packhouse line 1" (PK-2001, pack lot LINE1) packing the Gala box, an archived one, and
 * the harvested bins DEMO-PACK-0001 to DEMO-PACK-0003 to pack.
 */
export function demoPackingRecords(
  ids: DemoIds,
  now: number,
  newId: () => string,
  add: (model: EndpointModel, fields: DemoRecord['fields']) => void,
  places: DemoPackingPlaces,
): void {
  const stamps = { added_timestamp: now, updated_timestamp: now };
  // A null description or pallet quantity is passed on as null, so the field is present in the
  // record rather than left out.
  const product = (title: string, description: string | null, unitsPerPallet: number | null) => {
    const id = newId();
    add(Product, {
      product_id: id,
      product_title: title,
      product_description: description,
      units_per_pallet: unitsPerPallet,
      product_status_id: 'product_active',
      ...stamps,
    });
    return id;
  };
  const gala = product('Gala 40lb box', 'Loose Gala, 40 lb', 48);
  product('Honeycrisp tray', null, null);

  // `status` and `time` reach the Event record alone: the PackingEvent is 'event_active' and the
  // stamps are `now` for the archived event too.
  const packing = (title: string, referenceNumber: string, packLot: string, status: string, time: number) => {
    const eventId = newId();
    add(Event, {
      event_id: eventId,
      usr_id: ids.demoUsrId,
      event_type_id: 'packing',
      event_title: title,
      reference_number: referenceNumber,
      event_timestamp: time,
      event_status_id: status,
      ...stamps,
    });
    add(PackingEvent, {
      packing_id: newId(),
      event_id: eventId,
      packing_lot: packLot,
      event_packing_status_id: 'event_active',
      ...stamps,
    });
    return eventId;
  };
  const line = packing('Packhouse line 1', 'PK-2001', 'LINE1', 'event_active', now);
  // Times are in seconds: 7 * 24 * 3600 = 604,800 is one week. The returned id is not kept, as no
  // product is joined to this event.
  packing('Last week on line 2', 'PK-1999', 'LINE2', 'event_archived', now - 7 * 24 * 3600);
  add(PackingEventProduct, {
    event_packing_product_id: newId(),
    event_id: line,
    product_id: gala,
    event_packing_product_status_id: 'packing_event_product_active',
    ...stamps,
  });
  // The fixed 000 pads one-digit numbers only: 3 gives DEMO-PACK-0003, but 10 would give
  // DEMO-PACK-00010.
  for (const n of [1, 2, 3]) {
    add(Inventory, {
      event_farm_node_inventory_id: newId(),
      usr_id: ids.demoUsrId,
      event_id: places.harvest,
      farm_node_id: places.block,
      source_event_id: places.harvest,
      volume_amount: 1,
      volume_unit_id: places.binUnitId,
      scan_code: `DEMO-PACK-000${n}`,
      tracking_code: `DEMO-PACK-000${n}`,
      input_timestamp: now,
      status_id: 'inventory_harvested',
      ...stamps,
    });
  }
}
