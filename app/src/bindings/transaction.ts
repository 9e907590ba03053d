import { Preference } from '../data/models/preference';
import { farmNodeContextOf } from './location';
import type { TransactionContext } from '../manager/transaction/transaction_context';
import type { Profile } from '../profile';
import { SyncNow } from './sync_now';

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
