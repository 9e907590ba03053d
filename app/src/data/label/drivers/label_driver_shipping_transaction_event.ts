import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { list, optional, text, value } from '@verdantaxis/common/record_fields';
import type { DateTime } from '../../util/date_time';
import { LabelDriver, labelParams, type LabelDriverConfig, type LabelParam } from '../label_driver';
import { getDateFormat } from './label_driver_params';

/** What the label of one shipping transaction prints. */
export const LabelDriver_ShippingTransactionEvent_Data = defineRecord('LabelDriver_ShippingTransactionEvent_Data', {
  /** Name label of the transaction's source farm node. */
  origin: optional(text),
  /** The carrier's company, or its first and last name. */
  carrier: optional(text),
  truck: optional(text),
  responsiblePerson: optional(text),
  eventReferenceNumber: optional(text),
  /** Local date-time of the event. */
  shippingDate: optional(value<DateTime>()),
  /** Name of the destination farm node. */
  destination: optional(text),
  comments: optional(text),
  /** The event's category names. */
  categories: list(text),
  /** One entry per unit of the transaction's inventory: summed amount, a space and the unit's label; joined with ", ". */
  units: optional(text),
});
export type LabelDriver_ShippingTransactionEvent_Data = RecordOf<typeof LabelDriver_ShippingTransactionEvent_Data>;

const params: readonly LabelParam<LabelDriver_ShippingTransactionEvent_Data>[] = [
  ['origin', (d) => d.origin],
  ['carrier', (d) => d.carrier],
  ['truck', (d) => d.truck],
  ['responsible_person', (d) => d.responsiblePerson],
  ['event_reference_number', (d) => d.eventReferenceNumber],
  // Shipping labels share the "date" parameter's format.
  [
    'shipping_date',
    (d, config) =>
      d.shippingDate === null ? null : getDateFormat(config.templateParams, 'date', 'd M Y').format(d.shippingDate),
  ],
  ['destination', (d) => d.destination],
  ['comments', (d) => d.comments],
  ['category', (d) => d.categories.join(', ')],
  ['units', (d) => d.units],
];

/** One label per shipping transaction of a shipping event. */
export class LabelDriver_ShippingTransactionEvent extends LabelDriver {
  constructor(
    config: LabelDriverConfig,
    readonly data: LabelDriver_ShippingTransactionEvent_Data,
  ) {
    super(config);
  }

  getParams(): ReadonlyMap<string, string | null> {
    return labelParams(params, this.data, this.config);
  }
}
