import { integer, number, text, textList } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/**
 * A packed product: titles, pack style, weights, units per pallet, count per unit, harvest class
 * and trade codes. `variety_id` holds a list under a singular key.
 */
export const Product = defineModel(
  'Product',
  freshListRules,
  {
    productId: text('product_id'),
    productTitle: text('product_title'),
    productLabel: text('product_label'),
    productDescription: text('product_description'),
    packStyleId: text('pack_style_id'),
    netWeight: number('net_weight'),
    netWeightUnitId: text('net_weight_unit_id'),
    tareWeight: number('tare_weight'),
    tareWeightUnitId: text('tare_weight_unit_id'),
    varietyName: text('variety_name'),
    unitsPerPallet: number('units_per_pallet'),
    labelId: text('label_id'),
    display: text('display'),
    varietyId: textList('variety_id'),
    harvestClassId: text('harvest_class_id'),
    countPerUnit: integer('count_per_unit'),
    pluCode: text('plu_code'),
    gtin: text('gtin'),
    productStatusId: text('product_status_id'),
    addedTimestamp: integer('added_timestamp'),
    updatedTimestamp: integer('updated_timestamp'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type Product = ModelInstance<typeof Product>;
