/*
 * Builds the views of a signed-in profile that the employee form, the employee screens and the
 * employee pick lists each work against. The form's view is the widest, adding photos, badge
 * printing and crew creation to data access and syncing. The screens' view opens a form through
 * `pushEmployeeFormOf`, which builds a new form context for each opening. Function members do
 * their work only when called, and file operations reject on a device without file access.
 */
import { LocalAPIException } from '../data/local_api/local_api_exception';
import { getAuthorizedVerdantaxisApi } from '../data/local_api/user_info_api';
import { DocumentsDirectory } from '../data/models/documents_directory';
import type { EmployeeFormContext } from '../manager/employee/employee_form_controller';
import { EmployeeFormManager } from '../manager/employee/employee_form_manager';
import { PrintManager } from '../manager/printing/print_manager';
import { MediaManager } from './media_manager';
import { printingContextOf } from './printing';
import type { Profile } from '../profile';
import { SyncNow } from './sync_now';
import { syncDownContacts } from '../data/sync/downloads/labour_downloads';
import type { EmployeeContext } from '../manager/employee/employee_context';
import type { EmployeePickContext } from '../manager/employee/employee_pick_list_manager';

/**
 * A `LocalAPIException` can be shown to the user by `showExceptionDialogOrThrow`, which rethrows
 * other errors.
 */
const noFiles = () => Promise.reject(new LocalAPIException('Saving files is not supported on this device.'));
const noPhotoFiles = { copy: noFiles, delete: noFiles };

/** The employee form's view of the signed-in profile. */
export function employeeFormContextOf(profile: Profile): EmployeeFormContext {
  const api = profile.localApi;
  // One printing context serves both choosing the printer and sending the ZPL to it.
  const printing = printingContextOf(profile);
  return {
    localApi: api,
    screens: profile.navigator,
    syncUpAndDown: (download) => SyncNow.syncUpAndDown(profile, download),
    upload: () => SyncNow.upload(profile),
    documentsDirectory: new DocumentsDirectory({ path: profile.documentsDirectory }),
    // The authorised API is obtained anew for every download and before it starts, so a failure to
    // get it rejects the download too.
    downloadMediaFile: async (mediaId) =>
      MediaManager.downloadMediaFile(profile, await getAuthorizedVerdantaxisApi(api), mediaId),
    takePhoto: () => profile.native.takePhoto(),
    photoFiles: profile.platform.documentFiles ?? noPhotoFiles,
    readFile: profile.platform.documentFiles?.read ?? noFiles,
    // The crew form picks its boss on this file's employee pick list, so it arrives on first use.
    createWorkcrew: async () => (await import('./workcrew')).createWorkcrewOf(profile),
    getOrSelectMobilePrinter: () => PrintManager.getOrSelectMobilePrinter(printing),
    printZpl: (zpl, printer) => PrintManager.printZpl(printing, zpl, printer),
  };
}

/** Opens the employee's edit form; completes when it is closed. */
export function pushEmployeeFormOf(profile: Profile, contactId: string): Promise<void> {
  return EmployeeFormManager.pushEmployeeForm(employeeFormContextOf(profile), contactId);
}

/** The employee screens' view of the signed-in profile. */
export function employeeContextOf(profile: Profile): EmployeeContext {
  const navigator = profile.navigator;
  return {
    localApi: profile.localApi,
    screens: navigator,
    // `void` discards what the download returns, so callers get a promise of nothing, yet the
    // `await` still makes them wait for it and see its failure.
    syncDownContacts: async (force) => void (await syncDownContacts(profile.localApi, force)),
    pushEmployeeForm: (contactId) => pushEmployeeFormOf(profile, contactId),
  };
}

/** The employee pick lists' view of the signed-in profile. */
export function employeePickContextOf(profile: Profile): EmployeePickContext {
  return {
    localApi: profile.localApi,
    // Passes `true` as the `force` argument, and runs the contact download as the download step of
    // a sync up and down.
    refreshContacts: () => SyncNow.syncUpAndDown(profile, () => syncDownContacts(profile.localApi, true)),
  };
}
