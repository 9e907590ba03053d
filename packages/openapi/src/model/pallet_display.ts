import { integer, number, text } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/**
 * A flat view of a pallet with its event, product, transaction, location, contacts, tag and
 * status, reached only by class name. Its reference is a number.
 */
export const PalletDisplay = defineModel('PalletDisplay', freshListRules, {
  palletId: text('pallet_id'),
  palletRef: number('pallet_ref'),
  orgId: text('org_id'),
  usrId: text('usr_id'),
  eventId: text('event_id'),
  productId: text('product_id'),
  transactionId: text('transaction_id'),
  locationId: text('location_id'),
  aisleLocationId: text('aisle_location_id'),
  rowLocationId: text('row_location_id'),
  rackLocationId: text('rack_location_id'),
  sourcePalletId: text('source_pallet_id'),
  supplierOrgContactId: text('supplier_org_contact_id'),
  packerOrgContactId: text('packer_org_contact_id'),
  supplierLinkedContactId: text('supplier_linked_contact_id'),
  labelId: text('label_id'),
  palletTypeId: number('pallet_type_id'),
  scanCode: text('scan_code'),
  orgRfidtagEpc: text('org_rfidtag_epc'),
  orgRfidtagId: text('org_rfidtag_id'),
  statusId: text('status_id'),
  packLot: text('pack_lot'),
  palletTag: text('pallet_tag'),
  units: number('units'),
  notes: text('notes'),
  eventPalletTimestamp: number('event_pallet_timestamp'),
  eventPalletAddedTimestamp: number('event_pallet_added_timestamp'),
  disabledTimestamp: number('disabled_timestamp'),
  addedTimestamp: integer('added_timestamp'),
  updatedTimestamp: integer('updated_timestamp'),
  auditId: integer('audit_id'),
});
export type PalletDisplay = ModelInstance<typeof PalletDisplay>;
