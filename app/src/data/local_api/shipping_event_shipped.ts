import { firstValueFrom } from 'rxjs';
import { ShippingEventDAO } from '../database/dao/shipping_event_dao';
import type { LocalAPI } from '../local_api';
import { ShippingEventSearch } from '../models/shipping_event_search';
import { LocalVerdantaxisException } from '../util/local_verdantaxis_exception';

/** The shipping event has been shipped: nothing more can be loaded until the shipment is cancelled. */
export class ShippingEventShipped extends LocalVerdantaxisException {
  override readonly name = 'ShippingEventShipped';

  constructor() {
    super('ShippingEventShipped');
  }

  equals(other: unknown): boolean {
    return other instanceof ShippingEventShipped;
  }

  override toString(): string {
    return this.message;
  }
}

/** Raises `ShippingEventShipped` when the event's shipping row carries a shipping time. */
export async function requireShippingEventNotShipped(api: LocalAPI, eventId: string): Promise<void> {
  const rows = await firstValueFrom(
    new ShippingEventDAO(api.database).searchShippingEvents(
      new ShippingEventSearch({
        orgIds: [api.orgId],
        usrIds: [api.usrId],
        eventIds: [eventId],
        includeUnshipped: false,
      }),
    ),
  );
  if (rows.length > 0) throw new ShippingEventShipped();
}
