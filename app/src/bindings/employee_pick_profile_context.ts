/*
 * Gives the employee pick lists the local API and a refresh that runs a forced contact download as
 * the download step of a sync up and down.
 */
import { syncDownContacts } from '../data/sync/downloads/labour_downloads';
import type { EmployeePickContext } from '../manager/employee/employee_pick_list_manager';
import type { Profile } from '../profile';
import { SyncNow } from './sync_now';

/** The employee pick lists' view of the signed-in profile. */
export function employeePickContextOf(profile: Profile): EmployeePickContext {
  return {
    localApi: profile.localApi,
    refreshContacts: () => SyncNow.syncUpAndDown(profile, () => syncDownContacts(profile.localApi, true)),
  };
}
