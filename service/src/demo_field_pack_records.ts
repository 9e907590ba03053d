/*
 * Builds one packing event and the records around it, handing each to the caller's `add` callback
 * and returning nothing. Ids flow downwards: the pack style's id goes into the product, the
 * event's id into its field pack, block and product links, and then into the pallets and masters.
 * Each id is therefore drawn from `newId` before the first record that refers to it. Block and
 * unit ids come from the caller through `places`.
 */
import type { EndpointModel } from '@verdantaxis/openapi/api/endpoint_declaration';
import { Event } from '@verdantaxis/openapi/model/event';
import { EventFarmNode } from '@verdantaxis/openapi/model/event_farm_node';
import { EventPallet } from '@verdantaxis/openapi/model/event_pallet';
import { FieldPackEvent } from '@verdantaxis/openapi/model/field_pack_event';
import { Master } from '@verdantaxis/openapi/model/master';
import { PackStyle } from '@verdantaxis/openapi/model/pack_style';
import { PackingEventProduct } from '@verdantaxis/openapi/model/packing_event_product';
import { Pallet } from '@verdantaxis/openapi/model/pallet';
import { Product } from '@verdantaxis/openapi/model/product';
import type { DemoIds, DemoRecord } from './demo_records';

/** Where the field pack records hang in the demo organisation. */
export interface DemoFieldPackPlaces {
  readonly block: string;
  /**
   * Goes into the pack style as its field pack unit; neither the pallets nor the masters refer to
   * it.
   */
  readonly binUnitId: string;
}

/**
 * A field pack event "Gala field pack" (FP-1, pack lot FP-0504) at Block A packing the product
 * "Gala field carton" (a Carton, 40 units per pallet): pallet FIELD-PAL-1 holds three scanned
 * masters MT-DEMO-0001 to 0003, pallet FIELD-PAL-2 is empty; to try: scan MT-0004 onto a pallet.
 */
export function demoFieldPackRecords(
  ids: DemoIds,
  now: number,
  newId: () => string,
  add: (model: EndpointModel, fields: DemoRecord['fields']) => void,
  places: DemoFieldPackPlaces,
): void {
  const stamps = { added_timestamp: now, updated_timestamp: now };
  const carton = newId();
  add(PackStyle, {
    pack_style_id: carton,
    pack_style_title: 'Carton',
    pack_style_description: 'Field carton',
    field_pack_unit_id: places.binUnitId,
    pack_style_status_id: 'pack_style_active',
    ...stamps,
  });
  const product = newId();
  add(Product, {
    product_id: product,
    product_title: 'Gala field carton',
    variety_name: 'Gala',
    pack_style_id: carton,
    units_per_pallet: 40,
    product_status_id: 'product_active',
    ...stamps,
  });
  const eventId = newId();
  add(Event, {
    event_id: eventId,
    usr_id: ids.demoUsrId,
    event_type_id: 'field_pack',
    event_title: 'Gala field pack',
    reference_number: 'FP-1',
    event_timestamp: now,
    event_status_id: 'event_active',
    ...stamps,
  });
  add(FieldPackEvent, {
    field_pack_id: newId(),
    event_id: eventId,
    packing_lot: 'FP-0504',
    field_pack_status_id: 'event_active',
    ...stamps,
  });
  add(EventFarmNode, {
    event_farm_node_id: newId(),
    event_id: eventId,
    farm_node_id: places.block,
    event_farm_node_status_id: 'event_farm_node_active',
    ...stamps,
  });
  add(PackingEventProduct, {
    event_packing_product_id: newId(),
    event_id: eventId,
    product_id: product,
    event_packing_product_status_id: 'event_packing_product_active',
    ...stamps,
  });
  // Each pair is a pallet number and its count of masters. Pallet 1 gets reference number 101, tag
  // FIELD-PAL-1 and scan code PALLET-DEMO-FP01; pallet 2 gets 102 and no masters.
  for (const [n, masters] of [
    [1, 3],
    [2, 0],
  ] as const) {
    const palletId = newId();
    add(Pallet, {
      pallet_id: palletId,
      pallet_reference_number: 100 + n,
      pack_lot: 'FP-0504',
      pallet_tag: `FIELD-PAL-${n}`,
      scan_code: `PALLET-DEMO-FP0${n}`,
      ...stamps,
    });
    // The pallet row itself names no event or product; this link ties it to both. Its units must
    // equal the number of masters added below, so both come from `masters`.
    add(EventPallet, {
      event_pallet_id: newId(),
      event_id: eventId,
      pallet_id: palletId,
      event_pallet_sequence_id: n,
      event_pallet_timestamp: now - n,
      event_pallet_units: masters,
      product_id: product,
      event_pallet_status_id: 'pallet_packed',
      ...stamps,
    });
    // Masters are packed a minute apart and end at `now`: with three, they fall at now - 120, now
    // - 60 and now. The numbering restarts at 1 for each pallet, so scan codes stay distinct only
    // while a single pallet has masters.
    for (let m = 1; m <= masters; m++) {
      add(Master, {
        master_id: newId(),
        origin_event_id: eventId,
        origin_pallet_id: palletId,
        packed_timestamp: now - 60 * (masters - m),
        scan_code: `MT-DEMO-000${m}`,
        farm_node_id: places.block,
        ...stamps,
      });
    }
  }
}
