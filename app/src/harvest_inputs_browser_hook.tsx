import { setUsrPreference } from './data/local_api/usr_preference_api';
import { Preference } from './data/models/preference';
import { HarvestScanCodeOption } from './data/models/preference_options';
import { syncDownHarvestEvents } from './data/sync/downloads/harvest_event_downloads';
import type { Profile } from './profile';
import { SyncNow } from './sync_now';

/** The signed-in profile's harvest inputs' settings, reachable from the browser tests. */
export interface HarvestInputsBrowserHook {
  /** The upload and a forced download of the harvest kinds. */
  readonly sync: () => Promise<void>;
  readonly setHarvestScanCode: (option: 'readOnly' | 'internal' | 'external') => Promise<void>;
}

export function harvestInputsBrowserHook(profile: Profile): HarvestInputsBrowserHook {
  return {
    sync: () => SyncNow.syncUpAndDown(profile, () => syncDownHarvestEvents(profile.localApi, true)),
    setHarvestScanCode: (option) =>
      setUsrPreference(profile.localApi, Preference.harvestScanCode, HarvestScanCodeOption[option]),
  };
}
