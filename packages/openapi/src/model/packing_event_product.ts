import { integer, text } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** A product packed in a packing or field pack event. */
export const PackingEventProduct = defineModel(
  'PackingEventProduct',
  freshListRules,
  {
    eventPackingProductId: text('event_packing_product_id'),
    eventId: text('event_id'),
    productId: text('product_id'),
    waxLot: text('wax_lot'),
    packagingClean: integer('packaging_clean'),
    eventPackingProductStatusId: text('event_packing_product_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type PackingEventProduct = ModelInstance<typeof PackingEventProduct>;
