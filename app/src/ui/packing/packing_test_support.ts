import { InventoryDisplay } from '../../data/models/inventory_display';
import { DateTime } from '../../data/util/date_time';

/** A packed input as the Input tab lists it: bin HT-1 of event e1. */
export const packedInput = new InventoryDisplay({
  inventoryId: 'i1',
  eventId: 'e1',
  statusId: 'inventory_packed',
  sortableTime: DateTime.local(2026, 3, 5, 9),
  scanCode: 'HT-1',
  trackingCode: 'TC-1',
} as ConstructorParameters<typeof InventoryDisplay>[0]);
