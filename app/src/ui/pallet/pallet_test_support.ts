/*
 * Builds a pallet with fixed values for tests, leaving the event id and the status to the caller.
 */
import { PalletDisplay } from '../../data/models/pallet_display';
import type { StatusDisplayData } from '../../data/models/status_display_data';
import { DateTime } from '../../data/util/date_time';

/** Pallet "PT-9" of event 41: 56 units of "Apples 40 lb", packed on 5 March 2026 at 9. */
export function testPallet(eventId: string, statusId: string, statusDisplay: StatusDisplayData | null): PalletDisplay {
  // No transaction is given here; a test that needs one spreads this pallet into a new
  // `PalletDisplay` and adds it.
  return new PalletDisplay({
    eventId,
    eventReferenceNumber: '41',
    palletId: 'p1',
    palletTag: 'PT-9',
    eventPalletTimestamp: DateTime.local(2026, 3, 5, 9),
    productId: 'prod',
    productTitle: 'Apples 40 lb',
    eventPalletUnits: 56,
    eventPalletStatusId: statusId,
    statusDisplay,
  });
}
