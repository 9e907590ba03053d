import type { LocalAPI } from '../../data/local_api';
import {
  clearReceivingInventoryTransaction,
  setReceivingEventInventoryTransaction,
} from '../../data/local_api/receiving_inventory_api';
import { TransactionDisplay } from '../../data/models/transaction_display';
import { keptChoicesOf } from '../form/kept_choice_writes';
import { inventoryVolumeKeptWrite } from '../form/volume_write';

/** Adds the transaction to the lot's event and sets it on the lot. */
const pickTransaction = (api: LocalAPI, inventoryId: string, transaction: TransactionDisplay) =>
  setReceivingEventInventoryTransaction(api, inventoryId, transaction.transactionId);

/** Clears the lot's transaction, leaving it on the event. */
const unpickTransaction = (api: LocalAPI, inventoryId: string) => clearReceivingInventoryTransaction(api, inventoryId);

/**
 * The writes of the receiving lot form's own rows, by the name each is kept under until stored:
 * the form writes through them, and so does the session, without the form, a value it kept.
 */
export const receivingInventoryKeptWrites = {
  transaction: keptChoicesOf(TransactionDisplay, pickTransaction, unpickTransaction),
  volume: inventoryVolumeKeptWrite,
} as const;
