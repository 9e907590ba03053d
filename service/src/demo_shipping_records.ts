import type { EndpointModel } from '@verdantaxis/openapi/api/endpoint_declaration';
import { Address } from '@verdantaxis/openapi/model/address';
import { Contact } from '@verdantaxis/openapi/model/contact';
import { ContactAddress } from '@verdantaxis/openapi/model/contact_address';
import { ContactTypeMap } from '@verdantaxis/openapi/model/contact_type_map';
import { Event } from '@verdantaxis/openapi/model/event';
import { EventFarmNode } from '@verdantaxis/openapi/model/event_farm_node';
import { EventPallet } from '@verdantaxis/openapi/model/event_pallet';
import { Inventory } from '@verdantaxis/openapi/model/inventory';
import { Pallet } from '@verdantaxis/openapi/model/pallet';
import { Product } from '@verdantaxis/openapi/model/product';
import { ShippingEvent } from '@verdantaxis/openapi/model/shipping_event';
import { Status } from '@verdantaxis/openapi/model/status';
import { TemperatureType } from '@verdantaxis/openapi/model/temperature_type';
import { Trailer } from '@verdantaxis/openapi/model/trailer';
import { Transaction } from '@verdantaxis/openapi/model/transaction';
import { TransactionEvent } from '@verdantaxis/openapi/model/transaction_event';
import { TransactionType } from '@verdantaxis/openapi/model/transaction_type';
import { Truck } from '@verdantaxis/openapi/model/truck';
import { demoBinTagLabelId } from './demo_label_records';
import type { DemoIds, DemoRecord } from './demo_records';

/** Where the shipping records hang in the demo organisation. */
export interface DemoShippingPlaces {
  readonly harvest: string;
  readonly block: string;
  readonly packhouse: string;
  readonly coolRoom: string;
  readonly binUnitId: string;
  /** The storage records' shipping event "Truck to market", whose pallet is shipped. */
  readonly truckToMarket: string;
}

/** The transaction types by their fixed ids, which the app knows. */
const transactionTypes: readonly [id: string, label: string, number: string][] = [
  ['f8a90be9-d983-48fe-9d20-53227609395b', 'Sales Order', 'SO-3001'],
  ['c4189736-7369-4f45-ae04-8e3132486d98', 'Purchase Order', 'PO-3002'],
  ['599b3b34-1c01-4e98-90e1-fccad0f6a63d', 'Consignment Order', 'CO-3003'],
  ['ace5fb93-bc7c-446e-8e81-cb07b9ce573b', 'Consignment Sale', 'CS-3004'],
  ['41a2e914-8a15-45c2-a188-64547306d640', 'Transfer', 'TR-3005'],
  ['2d082f63-e1d3-4066-9f92-6a78cb922c11', 'Return', 'RT-3006'],
];

/** The status types the shipping records use, each active and deleted. */
const statusTypes = [
  'transaction',
  'transaction_event',
  'transaction_type',
  'truck',
  'trailer',
  'temperature_type',
  'address',
  'contact_address',
];

/** Older shipped events, one a day back from yesterday: with the two of today they pass the list's cap of 300. */
const pastShipments = 300;
const day = 24 * 60 * 60;

/**
 * The shipping side of the demo organisation: customers Market Fresh and Coastal Grocers with
 * their addresses, carrier Rapid Freight, two trucks, two trailers, two temperature types, one
 * transaction of each type, and the unshipped event "Load for Market Fresh" (SH-2001) carrying the
 * sales order SO-3001, with bin DEMO-SHIP-0004 and pallet PALLET-DEMO-0014 loaded on it, and the
 * transfer TR-3005 and consignment sale CS-3004 with nothing loaded yet; to load: bins
 * DEMO-SHIP-0001 to 0003 and pallets PALLET-DEMO-0011 to 0013. "Truck to market" of the storage
 * records is shipped today, and 300 older shipped events fill the list past its cap.
 */
export function demoShippingRecords(
  ids: DemoIds,
  now: number,
  newId: () => string,
  add: (model: EndpointModel, fields: DemoRecord['fields']) => void,
  places: DemoShippingPlaces,
): void {
  const stamps = { added_timestamp: now, updated_timestamp: now };
  for (const type of statusTypes) {
    for (const [state, statusClass, label] of [
      ['active', 'primary', 'Active'],
      ['deleted', 'danger', 'Deleted'],
    ] as const) {
      add(Status, {
        status_id: `${type}_${state}`,
        status_code: `${type}_${state}`,
        status_type: type,
        status_class: statusClass,
        status_label: label,
      });
    }
  }

  const contact = (company: string, type: 'customer' | 'carrier', address?: readonly [string, string, string]) => {
    const contactId = newId();
    add(Contact, { contact_id: contactId, company, contact_org_id: ids.orgId, status_id: 'contact_active' });
    add(ContactTypeMap, {
      contact_type_map_id: newId(),
      contact_id: contactId,
      contact_type_id: type,
      contact_type_map_status_id: 'contact_type_map_active',
      ...stamps,
    });
    if (address === undefined) return { contactId, addressId: null };
    const addressId = newId();
    const [line, city, postCode] = address;
    add(Address, {
      address_id: addressId,
      addr_1: line,
      city,
      post_code: postCode,
      address_status_id: 'address_active',
      ...stamps,
    });
    add(ContactAddress, {
      contact_address_id: newId(),
      contact_id: contactId,
      address_id: addressId,
      contact_address_status_id: 'contact_address_active',
      ...stamps,
    });
    return { contactId, addressId };
  };
  const marketFresh = contact('Market Fresh Ltd', 'customer', ['12 Wharf Road', 'Napier', '4110']);
  const coastal = contact('Coastal Grocers', 'customer', ['8 Marine Parade', 'Gisborne', '4010']);
  const carrier = contact('Rapid Freight', 'carrier');

  const named = (model: EndpointModel, kind: string, rows: readonly [name: string, description: string][]) =>
    rows.map(([name, description]) => {
      const id = newId();
      add(model, {
        [`${kind}_id`]: id,
        [`${kind}_name`]: name,
        [`${kind}_description`]: description,
        [`${kind}_status_id`]: `${kind}_active`,
        ...stamps,
      });
      return id;
    });
  const [truck] = named(Truck, 'truck', [
    ['Truck 12', 'Refrigerated 10 t'],
    ['Truck 7', 'Curtain-sider 8 t'],
  ]);
  const [trailer] = named(Trailer, 'trailer', [
    ['Reefer R-3', 'Refrigerated trailer'],
    ['Flatbed F-1', 'Open flatbed'],
  ]);
  const [chilled] = named(TemperatureType, 'temperature_type', [
    ['Chilled', '0 to 4 °C'],
    ['Ambient', 'Not controlled'],
  ]);

  const transactions = new Map<string, string>();
  for (const [typeId, label, number] of transactionTypes) {
    add(TransactionType, {
      transaction_type_id: typeId,
      name: label,
      label,
      transaction_type_status_id: 'transaction_type_active',
      ...stamps,
    });
    const transactionId = newId();
    transactions.set(number, transactionId);
    const sale = number === 'SO-3001' || number === 'CS-3004';
    add(Transaction, {
      transaction_id: transactionId,
      transaction_type_id: typeId,
      transaction_number: number,
      transaction_status_id: 'transaction_active',
      customer_contact_id: sale ? marketFresh.contactId : number === 'RT-3006' ? coastal.contactId : null,
      shipping_address_id: sale ? marketFresh.addressId : null,
      source_farm_node_id: number === 'TR-3005' ? places.packhouse : null,
      destination_farm_node_id: number === 'TR-3005' ? places.coolRoom : null,
      transaction_order_ts: now,
      ...stamps,
    });
  }

  const event = (title: string, type: string, referenceNumber: string, time: number) => {
    const eventId = newId();
    add(Event, {
      event_id: eventId,
      usr_id: ids.demoUsrId,
      event_type_id: type,
      event_title: title,
      reference_number: referenceNumber,
      event_timestamp: time,
      event_status_id: 'event_active',
      ...stamps,
    });
    return eventId;
  };
  const packing = event('Gala packing for export', 'packing', 'PK-2', now);
  const shipping = event('Load for Market Fresh', 'shipping', 'SH-2001', now);
  add(ShippingEvent, {
    shipping_id: newId(),
    usr_id: ids.demoUsrId,
    event_id: shipping,
    customer_contact_id: marketFresh.contactId,
    customer_address_id: marketFresh.addressId,
    carrier_contact_id: carrier.contactId,
    truck_id: truck ?? null,
    trailer_id: trailer ?? null,
    temperature_type_id: chilled ?? null,
    vehicle_covered: 1,
    inspection_passed: 1,
    corrective_action: 0,
    event_shipping_status_id: 'event_active',
    ...stamps,
  });
  // Attaching the transfer put its source on the event.
  add(EventFarmNode, {
    event_farm_node_id: newId(),
    event_id: shipping,
    farm_node_id: places.packhouse,
    event_farm_node_status_id: 'event_farm_node_active',
    ...stamps,
  });
  for (const number of ['SO-3001', 'TR-3005', 'CS-3004']) {
    add(TransactionEvent, {
      transaction_event_id: newId(),
      usr_id: ids.demoUsrId,
      transaction_id: transactions.get(number) ?? null,
      event_id: shipping,
      transaction_event_status_id: 'transaction_event_active',
      ...stamps,
    });
  }
  const salesOrder = transactions.get('SO-3001') ?? null;

  const bin = (scanCode: string, fields: DemoRecord['fields']) => {
    const id = newId();
    add(Inventory, {
      event_farm_node_inventory_id: id,
      usr_id: ids.demoUsrId,
      farm_node_id: places.block,
      source_event_id: places.harvest,
      volume_amount: 1,
      volume_unit_id: places.binUnitId,
      scan_code: scanCode,
      tracking_code: scanCode,
      label_id: demoBinTagLabelId,
      input_timestamp: now,
      event_id: places.harvest,
      status_id: 'inventory_harvested',
      ...fields,
      ...stamps,
    });
    return id;
  };
  for (const n of [1, 2, 3]) bin(`DEMO-SHIP-000${n}`, {});
  // What loading DEMO-SHIP-0004 made: a row of the shipping event pointing back at the harvested bin.
  const harvested = bin('DEMO-SHIP-0004', { notes: 'Picked for Market Fresh' });
  bin('DEMO-SHIP-0004', {
    event_id: shipping,
    source_inventory_id: harvested,
    transaction_id: salesOrder,
    notes: 'Picked for Market Fresh',
    status_id: 'inventory_loaded',
  });

  const product = newId();
  add(Product, {
    product_id: product,
    product_title: 'Gala 13 kg export carton',
    variety_name: 'Gala',
    units_per_pallet: 80,
    product_status_id: 'product_active',
    ...stamps,
  });
  let sequence = 0;
  const palletRow = (eventId: string, palletId: string, status: string, transactionId: string | null = null) =>
    add(EventPallet, {
      event_pallet_id: newId(),
      event_id: eventId,
      pallet_id: palletId,
      event_pallet_sequence_id: ++sequence,
      event_pallet_timestamp: now,
      event_pallet_units: 80,
      product_id: product,
      transaction_id: transactionId,
      event_pallet_status_id: status,
      ...stamps,
    });
  for (const n of [1, 2, 3, 4]) {
    const palletId = newId();
    add(Pallet, {
      pallet_id: palletId,
      pallet_reference_number: 200 + n,
      pack_lot: 'PK-2',
      pallet_tag: `SHIP-${n}`,
      scan_code: `PALLET-DEMO-001${n}`,
      ...stamps,
    });
    palletRow(packing, palletId, 'pallet_packed');
    if (n === 4) palletRow(shipping, palletId, 'pallet_loaded', salesOrder);
  }

  add(ShippingEvent, {
    shipping_id: newId(),
    usr_id: ids.demoUsrId,
    event_id: places.truckToMarket,
    shipped_ts: now,
    event_shipping_status_id: 'event_active',
    ...stamps,
  });
  for (let n = 1; n <= pastShipments; n += 1) {
    const time = now - n * day;
    const past = event(`Market run ${n}`, 'shipping', `SH-${1000 - n}`, time);
    add(ShippingEvent, {
      shipping_id: newId(),
      usr_id: ids.demoUsrId,
      event_id: past,
      customer_contact_id: (n % 2 === 0 ? coastal : marketFresh).contactId,
      shipped_ts: time + 3600,
      event_shipping_status_id: 'event_active',
      ...stamps,
    });
  }
}
