import { syncDownAccessControlData } from '../data/sync/downloads/organisation_downloads';
import type { Profile } from '../profile';

/** The signed-in profile's harvest screens' inputs, reachable from the browser console and the browser tests. */
export interface HarvestBrowserHook {
  /** A forced download of the roles and their permissions, as a refresh makes, while a screen stays open. */
  readonly downloadPermissions: () => Promise<void>;
}

export function harvestBrowserHook(profile: Profile): HarvestBrowserHook {
  return {
    downloadPermissions: async () => void (await syncDownAccessControlData(profile.localApi, true)),
  };
}
