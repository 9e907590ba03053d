import { integer, text } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/**
 * A master carton packed onto a pallet: the event, pallet, product, pack style, inventory record,
 * packer and tag.
 */
export const Master = defineModel(
  'Master',
  freshListRules,
  {
    masterId: text('master_id'),
    originEventId: text('origin_event_id'),
    originPalletId: text('origin_pallet_id'),
    productId: text('product_id'),
    masterStyleId: text('master_style_id'),
    farmNodeInventoryId: text('farm_node_inventory_id'),
    packedTimestamp: integer('packed_timestamp'),
    scanCode: text('scan_code'),
    contactId: text('contact_id'),
    farmNodeId: text('farm_node_id'),
    payout: text('payout'),
    sourceMasterId: text('source_master_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type Master = ModelInstance<typeof Master>;
