import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { list, optional, text, value } from '@verdantaxis/common/record_fields';
import type { DateTime } from '../../util/date_time';
import { LabelDriver, labelParams, type LabelDriverConfig, type LabelParam } from '../label_driver';
import { getDateFormat } from './label_driver_params';

/** What the label of one source farm node, variety and unit of a shipping transaction prints. */
export const LabelDriver_ShippingTransaction_SourceInventory_Data = defineRecord(
  'LabelDriver_ShippingTransaction_SourceInventory_Data',
  {
    /** Name of the source farm node's farm. */
    farm: optional(text),
    /** Name of the source farm node. */
    block: optional(text),
    productionSite: optional(text),
    transactionNumber: optional(text),
    /** Local date-time of the transaction's order time. */
    harvestDate: optional(value<DateTime>()),
    /** The summed amount, a space and the unit's label. */
    units: optional(text),
    variety: optional(text),
    comments: optional(text),
    /** Category names, sorted, absent names first. */
    categories: list(optional(text)),
  },
);
export type LabelDriver_ShippingTransaction_SourceInventory_Data = RecordOf<
  typeof LabelDriver_ShippingTransaction_SourceInventory_Data
>;

const params: readonly LabelParam<LabelDriver_ShippingTransaction_SourceInventory_Data>[] = [
  ['farm', (d) => d.farm],
  ['block', (d) => d.block],
  ['production_site', (d) => d.productionSite],
  ['transaction_number', (d) => d.transactionNumber],
  // Shipping labels share the "date" parameter's format.
  [
    'harvest_date',
    (d, config) =>
      d.harvestDate === null ? null : getDateFormat(config.templateParams, 'date', 'd M Y').format(d.harvestDate),
  ],
  ['units', (d) => d.units],
  ['variety', (d) => d.variety],
  ['comments', (d) => d.comments],
  // An absent category name is left out rather than printed as a word.
  ['category', (d) => d.categories.filter((name) => name !== null).join(', ')],
];

/** One label per source farm node, variety and unit of a shipping transaction's inventory. */
export class LabelDriver_ShippingTransaction_SourceInventory extends LabelDriver {
  constructor(
    config: LabelDriverConfig,
    readonly data: LabelDriver_ShippingTransaction_SourceInventory_Data,
  ) {
    super(config);
  }

  getParams(): ReadonlyMap<string, string | null> {
    return labelParams(params, this.data, this.config);
  }
}
