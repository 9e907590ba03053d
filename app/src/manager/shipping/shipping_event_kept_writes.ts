import { addFarmNodesToShippingEvent, removeFarmNodesFromShippingEvent } from '../../data/local_api/shipping_event_api';
import { eventLocationWrites } from '../form/event_kept_writes';
import {
  addTransactionsToShippingEvent,
  tryRemoveTransactionFromShippingEvent,
} from '../../data/local_api/shipping_event_api';
import { TransactionDisplay } from '../../data/models/transaction_display';
import type { LocalAPI } from '../../data/local_api';
import { keptChoicesOf } from '../form/kept_choice_writes';
import { shippingEventPickerWrites } from './shipping_event_pickers';

/**
 * The writes of the shipping event form's own rows, by the name each is kept under until stored:
 * the form writes through them, and so does the session, without the form, a value it kept.
 */
export const shippingEventKeptWrites = {
  farmNodes: eventLocationWrites(addFarmNodesToShippingEvent, removeFarmNodesFromShippingEvent),
  ...shippingEventPickerWrites,
  // A transaction whose units are loaded is taken off only once its form's question is answered.
  transactions: keptChoicesOf(
    TransactionDisplay,
    (api: LocalAPI, eventId: string, transaction: TransactionDisplay) =>
      addTransactionsToShippingEvent(api, eventId, [transaction.transactionId]),
    (api: LocalAPI, eventId: string, transaction: TransactionDisplay) =>
      tryRemoveTransactionFromShippingEvent(api, eventId, transaction.transactionId),
  ),
} as const;
