import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { integer, optional, text, value } from '@verdantaxis/common/record_fields';
import type { DateTime } from '../../util/date_time';
import { LabelDriver, labelParams, type LabelDriverConfig, type LabelParam } from '../label_driver';
import { getDateFormat } from './label_driver_params';

/** What a pallet tag prints. */
export const PalletDefaultLabelData = defineRecord('PalletDefaultLabelData', {
  /** The product's label, or its title when it has none. */
  product: optional(text),
  tag: optional(text),
  /** Company of the customer of the pallet's transaction. */
  customer: optional(text),
  /** Local date-time of the event pallet. */
  date: optional(value<DateTime>()),
  /** Company of the supplier, or the organisation's name without one. */
  grower: optional(text),
  /** Units on the pallet. */
  quantity: optional(integer),
  notes: optional(text),
  scanCode: optional(text),
  /** Whole-number weight, a space and the weight unit's code. */
  palletWeight: optional(text),
});
export type PalletDefaultLabelData = RecordOf<typeof PalletDefaultLabelData>;

const params: readonly LabelParam<PalletDefaultLabelData>[] = [
  ['product', (d) => d.product],
  ['tag', (d) => d.tag],
  ['customer', (d) => d.customer],
  [
    'date',
    (d, config) => (d.date === null ? null : getDateFormat(config.templateParams, 'date', 'd M Y').format(d.date)),
  ],
  ['grower', (d) => d.grower],
  ['quantity', (d) => (d.quantity === null ? null : String(d.quantity))],
  ['notes', (d) => d.notes],
  ['barcode0', (d) => d.scanCode],
  ['qrcode', (d) => d.scanCode],
  ['pallet_weight', (d) => d.palletWeight],
];

/** A pallet tag. */
export class LabelDriver_PalletDefault extends LabelDriver {
  constructor(
    config: LabelDriverConfig,
    readonly data: PalletDefaultLabelData,
  ) {
    super(config);
  }

  getParams(): ReadonlyMap<string, string | null> {
    return labelParams(params, this.data, this.config);
  }
}
