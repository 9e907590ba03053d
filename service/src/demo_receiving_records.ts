/*
 * Completes a receiving event that the caller has already created, and adds the reference data
 * that goes with it. Statuses come first, then the harvest classes and the carton that name them,
 * and last the links from the event to its two farm nodes. Everything goes out through `add`, in
 * that order.
 */
import { EventFarmNode } from '@verdantaxis/openapi/model/event_farm_node';
import { HarvestClass } from '@verdantaxis/openapi/model/harvest_class';
import { Product } from '@verdantaxis/openapi/model/product';
import { Status } from '@verdantaxis/openapi/model/status';
import type { EndpointModel } from '@verdantaxis/openapi/api/endpoint_declaration';
import type { DemoRecord } from './demo_records';

/** The farm nodes of the demo organisation that the receiving records name. */
export interface DemoReceivingNodes {
  readonly origin: string;
  readonly destination: string;
}

/**
 * Each state is stored with `pallet_` in front, as both id and code: 'loaded' becomes
 * pallet_loaded.
 */
const palletStatuses: readonly [state: string, statusClass: string, label: string][] = [
  ['loaded', 'primary', 'Loaded'],
  ['unloaded', 'success', 'Unloaded'],
  ['received', 'success', 'Received'],
  ['deleted', 'danger', 'Deleted'],
];

/**
 * The demo receiving event's origin block and destination packhouse, so that adding inventory
 * asks for its origin; a carton to make pallets of; two harvest classes and the pallet statuses.
 */
export function demoReceivingRecords(
  receivingEventId: string,
  nodes: DemoReceivingNodes,
  now: number,
  newId: () => string,
  add: (model: EndpointModel, fields: DemoRecord['fields']) => void,
): void {
  const stamps = { added_timestamp: now, updated_timestamp: now };
  for (const [state, statusClass, label] of palletStatuses) {
    add(Status, {
      status_id: `pallet_${state}`,
      status_code: `pallet_${state}`,
      status_type: 'pallet',
      status_class: statusClass,
      status_label: label,
    });
  }
  // The harvest classes and the carton below name these two ids as their status, and so do the
  // products of the packing records. The status list in demo_records.ts has neither type.
  for (const type of ['product', 'harvest_class']) {
    add(Status, {
      status_id: `${type}_active`,
      status_code: `${type}_active`,
      status_type: type,
      status_class: 'primary',
      status_label: 'Active',
    });
  }
  for (const [name, description] of [
    ['Class 1', 'Export grade'],
    ['Class 2', 'Local market'],
  ] as const) {
    add(HarvestClass, {
      harvest_class_id: newId(),
      harvest_class_name: name,
      harvest_class_description: description,
      harvest_class_status_id: 'harvest_class_active',
    });
  }
  // The title must differ from that of every other demo product, such as 'Gala 40lb box', or the
  // pick list test fails.
  add(Product, {
    product_id: newId(),
    product_title: 'Gala 18 kg carton',
    product_label: 'Gala 18 kg',
    product_description: 'Apples, Gala, 18 kg',
    units_per_pallet: 60,
    product_status_id: 'product_active',
    ...stamps,
  });
  // Both links have the same shape: no field says which node is the origin and which the
  // destination, so that can only be told from the farm node itself.
  for (const farmNode of [nodes.origin, nodes.destination]) {
    add(EventFarmNode, {
      event_farm_node_id: newId(),
      event_id: receivingEventId,
      farm_node_id: farmNode,
      event_farm_node_status_id: 'event_farm_node_active',
      ...stamps,
    });
  }
}
