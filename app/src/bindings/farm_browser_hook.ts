import { setUsrPreference } from '../data/local_api/usr_preference_api';
import { Preference } from '../data/models/preference';
import type { Profile } from '../profile';

/** The signed-in profile's unit preference, for the browser tests (the app has no screen for it). */
export interface FarmBrowserHook {
  /** Stores the preference as a download would; open forms follow it. */
  readonly preferMetricSystem: (metric: boolean) => Promise<void>;
}

export function farmBrowserHook(profile: Profile): FarmBrowserHook {
  return {
    preferMetricSystem: async (metric) =>
      void (await setUsrPreference(profile.localApi, Preference.preferMetricSystem, metric)),
  };
}
