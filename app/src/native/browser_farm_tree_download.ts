import { PlatformException } from '@verdantaxis/common/method_channel';
import type { AppAPI } from '../data/app_api/app_api';
import { newLocalAPI } from '../data/local_api';
import { syncDownFarmNodes } from '../data/sync/downloads/organisation_downloads';

/**
 * The farm-tree download that the platform runs on the credentials handed to it, run by the page
 * itself: the farm tree of the pair whose access token it is goes into the local database, whatever
 * the download blackout. It fails with the first page that failed to download, so that the sign-in
 * and "Refresh Blocks" say what went wrong; records that fail to save are the sync engine's to log.
 */
export async function downloadFarmTreeOfToken(app: AppAPI, accessToken: string): Promise<void> {
  const db = app.database;
  // Tokens are read decrypted, a few rows: one per user and organisation signed in on this device.
  const token = (await db.select(db.usrOrgToken).get()).find((row) => row.accessToken === accessToken);
  if (token === undefined) throw new PlatformException('not_signed_in', 'The credentials handed over are not stored');
  const results = await syncDownFarmNodes(newLocalAPI(app, token.orgId, token.usrId), true);
  const failure = results.flatMap((result) => result.downloadErrors ?? [])[0];
  if (failure !== undefined) throw failure.error;
}
