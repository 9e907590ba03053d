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
import { createWorkcrewOf } from './workcrew';

const noFiles = () => Promise.reject(new LocalAPIException('Saving files is not supported on this device.'));

/** The employee form's view of the signed-in profile. */
export function employeeFormContextOf(profile: Profile): EmployeeFormContext {
  const api = profile.localApi;
  const printing = printingContextOf(profile);
  return {
    localApi: api,
    screens: profile.navigator,
    syncUpAndDown: (download) => SyncNow.syncUpAndDown(profile, download),
    upload: () => SyncNow.upload(profile),
    documentsDirectory: new DocumentsDirectory({ path: profile.documentsDirectory }),
    downloadMediaFile: async (mediaId) =>
      MediaManager.downloadMediaFile(profile, await getAuthorizedVerdantaxisApi(api), mediaId),
    takePhoto: () => profile.native.takePhoto(),
    copyFile: profile.platform.documentFiles?.copy ?? noFiles,
    createWorkcrew: () => createWorkcrewOf(profile),
    getOrSelectMobilePrinter: () => PrintManager.getOrSelectMobilePrinter(printing),
    printZpl: (zpl, printer) => PrintManager.printZpl(printing, zpl, printer),
  };
}

/** Opens the employee's edit form; completes when it is closed. */
export function pushEmployeeFormOf(profile: Profile, contactId: string): Promise<void> {
  return EmployeeFormManager.pushEmployeeForm(employeeFormContextOf(profile), contactId);
}
