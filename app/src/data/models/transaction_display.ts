import { defineRecord, noteRecordClass, type RecordOf } from '@verdantaxis/common/record';
import { optional, text, value } from '@verdantaxis/common/record_fields';
import type { DateTime } from '../util/date_time';
import type { StatusDisplayData } from './status_display_data';
// A transaction kept beyond the page is read back with its status, of this kind.
import './status_display_data';

/** The names of a transaction's customer or supplier; empty texts read as absent. */
export const TransactionContactName = defineRecord('TransactionContactName', {
  company: optional(text),
  firstName: optional(text),
  lastName: optional(text),
});
export type TransactionContactName = RecordOf<typeof TransactionContactName>;

/** One row of the transaction lists. */
export const TransactionDisplay = defineRecord('TransactionDisplay', {
  transactionId: text,
  transactionTypeLabel: optional(text),
  transactionNumber: optional(text),
  referenceNumber: optional(text),
  shipDate: optional(value<DateTime>()),
  originFarmNodeName: optional(text),
  destinationFarmNodeName: optional(text),
  status: optional(value<StatusDisplayData>()),
  /** Present exactly when the transaction names a customer contact, found or not. */
  customer: optional(value<TransactionContactName>()),
  /** Present exactly when the transaction names a supplier contact, found or not. */
  supplier: optional(value<TransactionContactName>()),
});
export type TransactionDisplay = RecordOf<typeof TransactionDisplay>;

// A transaction a user picked may be kept beyond the page: read back at the start, before any is made.
noteRecordClass(TransactionContactName);
noteRecordClass(TransactionDisplay);
