import type { Analytics } from '../analytics';
import type { CrashReportingService } from '../crash_reporting_setup';
import type { AppAPI } from '../data/app_api/app_api';
import { getPrivateUsrId } from '../data/app_api/legacy_api';

/** Files crash and usage reports under the user's legacy id; a failure changes nothing. */
export async function updateFirebaseUserId(
  crashReporting: CrashReportingService,
  analytics: Analytics,
  appApi: AppAPI,
  usrId: string,
): Promise<void> {
  try {
    const id = await getPrivateUsrId(appApi, usrId);
    if (id !== null) await updateFirebasePrivateUserId(crashReporting, analytics, id);
  } catch {
    // Reporting ids never hold up a sign-in.
  }
}

export async function updateFirebasePrivateUserId(
  crashReporting: CrashReportingService,
  analytics: Analytics,
  id: number,
): Promise<void> {
  try {
    crashReporting.setUserIdentifier(String(id));
    await analytics.setUserId(String(id));
  } catch {
    // As above.
  }
}

export async function clearFirebaseUserId(crashReporting: CrashReportingService, analytics: Analytics): Promise<void> {
  try {
    crashReporting.setUserIdentifier('');
    await analytics.setUserId(null);
  } catch {
    // As above.
  }
}
