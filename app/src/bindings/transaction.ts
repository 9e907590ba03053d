import { Preference } from '../data/models/preference';
import { farmNodeContextOf } from './location';
import type { TransactionContext } from '../manager/transaction/transaction_context';
import type { Profile } from '../profile';
import { SyncNow } from './sync_now';
import { downloadObjectTypes } from '../data/sync/download_object_types';
import { RemoteObjectType } from '../data/sync/remote_object_type';
import { TransactionManager } from '../manager/transaction/transaction_manager';

/** The transaction screens' view of the signed-in profile. */
export function transactionContextOf(profile: Profile): TransactionContext {
  const navigator = profile.navigator;
  return {
    localApi: profile.localApi,
    screens: navigator,
    farmNodes: farmNodeContextOf(profile),
    upload: () => SyncNow.upload(profile),
    syncUpAndDown: (download) => SyncNow.syncUpAndDown(profile, download),
    showSimpleDialog: (title, message) => navigator.showSimpleDialog(title, message),
    showAppointmentDate: () => profile.getPreference(Preference.shippingShowTransactionDefaultAppointmentDate),
    showConfirmationNumber: () => profile.getPreference(Preference.shippingShowTransactionDefaultConfirmationNumber),
  };
}

/** The signed-in profile's transaction forms, reachable from the browser console and the browser tests. */
export interface TransactionBrowserHook {
  /** The upload and a forced download of transactions with the types, statuses and customers their forms show. */
  readonly sync: () => Promise<void>;
  /** Opens the transaction's form, or says why it cannot; completes when it is closed. */
  readonly openTransaction: (transactionId: string) => Promise<void>;
  /** The type picker of a new transaction; the chosen type's label, or null. */
  readonly pickNewTransactionType: () => Promise<string | null>;
}

const transactionKinds = [
  RemoteObjectType.transactionType,
  RemoteObjectType.status,
  RemoteObjectType.contact,
  RemoteObjectType.contactTypeMap,
  RemoteObjectType.address,
  RemoteObjectType.contactAddress,
  RemoteObjectType.transaction,
];

export function transactionBrowserHook(profile: Profile): TransactionBrowserHook {
  const context = transactionContextOf(profile);
  return {
    sync: () => SyncNow.syncUpAndDown(profile, () => downloadObjectTypes(profile.localApi, transactionKinds, true)),
    openTransaction: (transactionId) => TransactionManager.tryPushTransactionForm(context, transactionId),
    pickNewTransactionType: async () =>
      (await TransactionManager.pushSupportedTransactionTypeSelectList(context))?.label ?? null,
  };
}
