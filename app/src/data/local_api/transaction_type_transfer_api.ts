import { VerdantaxisTransactionCompanion } from '../database/tables/verdantaxis_transaction';
import type { LocalAPI } from '../local_api';
import { TransactionTypeId } from '../models/transaction_type_id';
import type { DateTime } from '../util/date_time';
import { DateTimeExtensions } from '../util/datetime';
import { insertTransaction } from './transaction_api';

/** A transfer leaving the origin farm node at the time; the form fills the rest. Gives its id. */
export function createTransfer(api: LocalAPI, originFarmNodeId: string, shipTime: DateTime): Promise<string> {
  return insertTransaction(
    api,
    new VerdantaxisTransactionCompanion({
      transactionTypeId: TransactionTypeId.transfer.uuid,
      sourceFarmNodeId: originFarmNodeId,
      transactionShipTs: DateTimeExtensions.secondsSinceEpoch(shipTime),
    }),
  );
}
