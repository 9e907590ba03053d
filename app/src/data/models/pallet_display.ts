import { defineRecord } from '@verdantaxis/common/record';
import { integer, optional, text, value } from '@verdantaxis/common/record_fields';
import type { DateTime } from '../util/date_time';
import type { StatusDisplayData } from './status_display_data';

/** One row of a pallet list: a pallet in one event. */
export class PalletDisplay extends defineRecord('PalletDisplay', {
  eventId: text,
  eventReferenceNumber: optional(text),
  palletId: text,
  palletTag: text,
  packLot: optional(text),
  /** The pallet's reference number. */
  referenceNumber: optional(integer),
  eventPalletTimestamp: value<DateTime>(),
  productId: text,
  productTitle: optional(text),
  productUnitsPerPallet: optional(integer),
  /** The units on the pallet in this event; the masters on it in a field pack list. */
  eventPalletUnits: integer,
  transactionId: optional(text),
  transactionTypeLabel: optional(text),
  transactionNumber: optional(text),
  eventPalletStatusId: text,
  /** Absent when the status is not among the statuses searched. */
  statusDisplay: optional(value<StatusDisplayData>()),
}) {
  /** Whether the two rows show the same pallet, changed or not. */
  static isSameItem(a: PalletDisplay, b: PalletDisplay): boolean {
    return a.palletId === b.palletId;
  }
}

/** A pallet of a field pack event; its units are the masters scanned onto it. */
export class FieldPackPalletDisplay extends PalletDisplay {}
