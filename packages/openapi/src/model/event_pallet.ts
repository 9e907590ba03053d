import { integer, number, text } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/**
 * One pallet's passage through one event: units, product, supplier, transaction, weight, location
 * and the pallet's status there.
 */
export const EventPallet = defineModel(
  'EventPallet',
  freshListRules,
  {
    eventPalletId: text('event_pallet_id'),
    eventId: text('event_id'),
    palletId: text('pallet_id'),
    eventPalletSequenceId: integer('event_pallet_sequence_id'),
    eventPalletTimestamp: integer('event_pallet_timestamp'),
    eventPalletUnits: integer('event_pallet_units'),
    productId: text('product_id'),
    supplierOrgContactId: text('supplier_org_contact_id'),
    transactionId: text('transaction_id'),
    eventPalletWeight: number('event_pallet_weight'),
    eventPalletWeightUnitId: text('event_pallet_weight_unit_id'),
    locationFarmNodeId: text('location_farm_node_id'),
    eventPalletStatusId: text('event_pallet_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type EventPallet = ModelInstance<typeof EventPallet>;
