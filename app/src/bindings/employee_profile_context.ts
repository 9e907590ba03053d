/*
 * Gives the employee screens the local API, the navigator, syncing and a way to open an employee's
 * form. Contacts are downloaded as the download step of a sync up and down, with the caller's
 * `force` passed through.
 */
import { syncDownContacts } from '../data/sync/downloads/labour_downloads';
import type { EmployeeContext } from '../manager/employee/employee_context';
import type { Profile } from '../profile';
import { SyncNow } from './sync_now';
import { pushEmployeeFormOf } from './employee';

/** The employee screens' view of the signed-in profile. */
export function employeeContextOf(profile: Profile): EmployeeContext {
  const navigator = profile.navigator;
  return {
    localApi: profile.localApi,
    screens: navigator,
    syncDownContacts: (force) => SyncNow.syncUpAndDown(profile, () => syncDownContacts(profile.localApi, force)),
    upload: () => SyncNow.upload(profile),
    pushEmployeeForm: (contactId) => pushEmployeeFormOf(profile, contactId),
  };
}
