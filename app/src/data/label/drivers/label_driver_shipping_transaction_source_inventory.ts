import type { DateTime } from '../../util/date_time';
import { LabelDriver, type LabelDriverConfig } from '../label_driver';
import { getDateFormat } from './label_driver_params';

export interface LabelDriver_ShippingTransaction_SourceInventory_Data {
  /** Name of the source farm node's farm. */
  readonly farm: string | null;
  /** Name of the source farm node. */
  readonly block: string | null;
  readonly productionSite: string | null;
  readonly transactionNumber: string | null;
  /** Local date-time of the transaction's order time. */
  readonly harvestDate: DateTime | null;
  /** The summed amount, a space and the unit's label. */
  readonly units: string | null;
  readonly variety: string | null;
  readonly comments: string | null;
  /** Category names, sorted, absent names first. */
  readonly categories: readonly (string | null)[];
}

type Param = readonly [
  name: string,
  value: (d: LabelDriver_ShippingTransaction_SourceInventory_Data, driver: LabelDriver) => string | null,
];

const params: readonly Param[] = [
  ['farm', (d) => d.farm],
  ['block', (d) => d.block],
  ['production_site', (d) => d.productionSite],
  ['transaction_number', (d) => d.transactionNumber],
  // Shipping labels share the "date" parameter's format.
  [
    'harvest_date',
    (d, driver) =>
      d.harvestDate === null
        ? null
        : getDateFormat(driver.config.templateParams, 'date', 'd M Y').format(d.harvestDate),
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
    return new Map(params.map(([name, value]) => [name, value(this.data, this)]));
  }
}
