import type { DateTime } from '../../util/date_time';
import { LabelDriver, type LabelDriverConfig } from '../label_driver';
import { getDateFormat } from './label_driver_params';

export interface LabelDriver_ShippingTransactionEvent_Data {
  /** Name label of the transaction's source farm node. */
  readonly origin: string | null;
  /** The carrier's company, or its first and last name. */
  readonly carrier: string | null;
  readonly truck: string | null;
  readonly responsiblePerson: string | null;
  readonly eventReferenceNumber: string | null;
  /** Local date-time of the event. */
  readonly shippingDate: DateTime | null;
  /** Name of the destination farm node. */
  readonly destination: string | null;
  readonly comments: string | null;
  /** The event's category names. */
  readonly categories: readonly string[];
  /** One entry per unit of the transaction's inventory: summed amount, a space and the unit's label; joined with ", ". */
  readonly units: string | null;
}

type Param = readonly [
  name: string,
  value: (d: LabelDriver_ShippingTransactionEvent_Data, driver: LabelDriver) => string | null,
];

const params: readonly Param[] = [
  ['origin', (d) => d.origin],
  ['carrier', (d) => d.carrier],
  ['truck', (d) => d.truck],
  ['responsible_person', (d) => d.responsiblePerson],
  ['event_reference_number', (d) => d.eventReferenceNumber],
  // Shipping labels share the "date" parameter's format.
  [
    'shipping_date',
    (d, driver) =>
      d.shippingDate === null
        ? null
        : getDateFormat(driver.config.templateParams, 'date', 'd M Y').format(d.shippingDate),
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
    return new Map(params.map(([name, value]) => [name, value(this.data, this)]));
  }
}
