import { firstValueFrom } from 'rxjs';
import { RemoteAPI } from '../remote_api';
import type { AppDatabase } from './app_database';
import { getApiBasePathOverride } from './app_settings_api';
import { remoteAPISetUp } from './remote_api_set_up';

/** A client of the stored base path; without one, of the REST client's built-in address. */
export async function getDefaultRemoteAPI(app: AppDatabase): Promise<RemoteAPI> {
  await remoteAPISetUp.run();
  return new RemoteAPI(await firstValueFrom(getApiBasePathOverride(app)));
}
