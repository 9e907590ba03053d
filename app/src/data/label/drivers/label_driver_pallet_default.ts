import type { DateTime } from '../../util/date_time';
import { LabelDriver, type LabelDriverConfig } from '../label_driver';
import { getDateFormat } from './label_driver_params';

export interface PalletDefaultLabelData {
  /** The product's label, or its title when it has none. */
  readonly product: string | null;
  readonly tag: string | null;
  /** Company of the customer of the pallet's transaction. */
  readonly customer: string | null;
  /** Local date-time of the event pallet. */
  readonly date: DateTime | null;
  /** Company of the supplier, or the organisation's name without one. */
  readonly grower: string | null;
  /** Units on the pallet. */
  readonly quantity: number | null;
  readonly notes: string | null;
  readonly scanCode: string | null;
  /** Whole-number weight, a space and the weight unit's code. */
  readonly palletWeight: string | null;
}

type Param = readonly [name: string, value: (d: LabelDriver_PalletDefault) => string | null];

const params: readonly Param[] = [
  ['product', (d) => d.product],
  ['tag', (d) => d.tag],
  ['customer', (d) => d.customer],
  ['date', (d) => (d.date === null ? null : getDateFormat(d.config.templateParams, 'date', 'd M Y').format(d.date))],
  ['grower', (d) => d.grower],
  ['quantity', (d) => (d.quantity === null ? null : String(d.quantity))],
  ['notes', (d) => d.notes],
  ['barcode0', (d) => d.scanCode],
  ['qrcode', (d) => d.scanCode],
  ['pallet_weight', (d) => d.palletWeight],
];

/** A pallet tag. */
export class LabelDriver_PalletDefault extends LabelDriver implements PalletDefaultLabelData {
  readonly product: string | null;
  readonly tag: string | null;
  readonly customer: string | null;
  readonly date: DateTime | null;
  readonly grower: string | null;
  readonly quantity: number | null;
  readonly notes: string | null;
  readonly scanCode: string | null;
  readonly palletWeight: string | null;

  constructor(config: LabelDriverConfig, data: PalletDefaultLabelData) {
    super(config);
    this.product = data.product;
    this.tag = data.tag;
    this.customer = data.customer;
    this.date = data.date;
    this.grower = data.grower;
    this.quantity = data.quantity;
    this.notes = data.notes;
    this.scanCode = data.scanCode;
    this.palletWeight = data.palletWeight;
  }

  getParams(): ReadonlyMap<string, string | null> {
    return new Map(params.map(([name, value]) => [name, value(this)]));
  }
}
