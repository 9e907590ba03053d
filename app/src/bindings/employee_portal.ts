/*
 * Adapts a signed-in profile to what the employee portal needs: the punch clock, screens, access
 * to two features, user data and contact type syncing, media files and the worklog edit form. The
 * punch clock context and both access values are obtained once, when the object is built; syncing,
 * downloads and messages run when the portal calls for them. A successful punch is confirmed in a
 * snack bar drawn on the navigator's overlay.
 */
import { green } from '@mui/material/colors';
import { createElement } from 'react';
import { LocalAPIException } from '../data/local_api/local_api_exception';
import { getAuthorizedVerdantaxisApi } from '../data/local_api/user_info_api';
import { DocumentsDirectory } from '../data/models/documents_directory';
import { downloadObjectTypes } from '../data/sync/download_object_types';
import { RemoteObjectType } from '../data/sync/remote_object_type';
import { Required } from '../data/util/required';
import { Feature } from '../features';
import { Strings } from '../localization/strings';
import type { EmployeePortalContext } from '../manager/employee_portal/employee_portal_context';
import { MediaManager } from './media_manager';
import type { Profile } from '../profile';
import { pushPortalWorklogEditFormOf } from './worklog';
import { punchClockContextOf } from './punch_clock';
import { SyncNow } from './sync_now';
import { missingOverlayMessage } from '../ui/app/common_nav';
import { showSimpleSnackBarNextFrame } from '../ui/app/snack_bar';
import { PunchClockIcon } from '../ui/punch_clock/punch_clock_icons';

/**
 * Used for reading alone, since this view has no members that copy or delete photos.
 */
const noFiles = () => Promise.reject(new LocalAPIException('Saving files is not supported on this device.'));

/**
 * Created once when the module loads and shared by every snack bar, which works because React
 * elements are immutable.
 */
const greenCheck = createElement(PunchClockIcon, { name: 'check', sx: { color: green[500] } });

/** The employee portal's view of the signed-in profile. */
export function employeePortalContextOf(profile: Profile): EmployeePortalContext {
  const navigator = profile.navigator;
  const api = profile.localApi;
  return {
    punchClock: punchClockContextOf(profile),
    screens: navigator,
    punchClockAccess: profile.accessible(Feature.employee_portal_punch_clock),
    viewProfileAccess: profile.accessible(Feature.employee_portal_view_profile),
    syncDownUserData: () => SyncNow.syncDownUserData(profile, { refresh: true }),
    // Downloads the contact type map alone, inside a sync up and down. The caller's flag is handed
    // to the download unchanged, so the caller decides whether the blackout applies.
    syncDownContactTypes: (ignoreDownloadBlackout) =>
      SyncNow.syncUpAndDown(profile, () =>
        downloadObjectTypes(api, [RemoteObjectType.contactTypeMap], ignoreDownloadBlackout),
      ),
    documentsDirectory: new DocumentsDirectory({ path: profile.documentsDirectory }),
    // The authorised API comes first; if it can't be had, the promise rejects before any download
    // begins.
    downloadMediaFile: async (mediaId) =>
      MediaManager.downloadMediaFile(profile, await getAuthorizedVerdantaxisApi(api), mediaId),
    readFile: profile.platform.documentFiles?.read ?? noFiles,
    // The overlay context is read at the time of the punch rather than when this object is built,
    // so it has to exist only by then.
    showPunchSucceeded: (punch) =>
      showSimpleSnackBarNextFrame(
        Required.required(navigator.overlayContext, missingOverlayMessage),
        Strings.kiosk.punchSuccessful(punch),
        greenCheck,
      ),
    pushPortalWorklogEditForm: (employeeWorklogId) => pushPortalWorklogEditFormOf(profile, employeeWorklogId),
  };
}
