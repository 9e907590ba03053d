import { TransactionManager } from './manager/transaction/transaction_manager';
import type { Profile } from './profile';
import { SyncNow } from './sync_now';
import { syncDownTransactions } from './data/sync/downloads/logistics_downloads';
import { transactionContextOf } from './transaction_profile_context';

/** The signed-in profile's transaction forms, reachable from the browser console and the browser tests. */
export interface TransactionBrowserHook {
  /** The upload and a download of transactions. */
  readonly sync: () => Promise<void>;
  /** Opens the transaction's form, or says why it cannot; completes when it is closed. */
  readonly openTransaction: (transactionId: string) => Promise<void>;
  /** The type picker of a new transaction; the chosen type's label, or null. */
  readonly pickNewTransactionType: () => Promise<string | null>;
}

export function transactionBrowserHook(profile: Profile): TransactionBrowserHook {
  const context = transactionContextOf(profile);
  return {
    sync: () => SyncNow.syncUpAndDown(profile, () => syncDownTransactions(profile.localApi)),
    openTransaction: (transactionId) => TransactionManager.tryPushTransactionForm(context, transactionId),
    pickNewTransactionType: async () =>
      (await TransactionManager.pushSupportedTransactionTypeSelectList(context))?.label ?? null,
  };
}
