import { setUsrPreference } from '../data/local_api/usr_preference_api';
import { Preference } from '../data/models/preference';
import { GeneralPieceCountOption } from '../data/models/preference_options';
import type { Profile } from '../profile';

/** The signed-in profile's production practice settings, reachable from the browser console and the browser tests. */
export interface ProductionPracticeBrowserHook {
  /** Sets the default piece count a worklog's "+" makes, by the option's name. */
  readonly setGeneralPieceCountDefault: (option: 'useLast' | 'one' | 'prompt') => Promise<void>;
}

export function productionPracticeBrowserHook(profile: Profile): ProductionPracticeBrowserHook {
  return {
    setGeneralPieceCountDefault: async (option) =>
      void (await setUsrPreference(
        profile.localApi,
        Preference.generalPieceCountDefault,
        GeneralPieceCountOption[option],
      )),
  };
}
