import { ArbocountManager } from '../manager/arbocount/arbocount_manager';
import { FruitSizeEventFormManager } from '../manager/fruit_size/fruit_size_event_form_manager';
import { fruitSizeContextOf, pushFruitSizeEventListOf } from './fruit_size';
import type { Profile } from '../profile';
import { setUsrPreference } from '../data/local_api/usr_preference_api';
import { Preference } from '../data/models/preference';

/** The signed-in profile's fruit size screens, reachable from the browser console and the browser tests. */
export interface FruitSizeBrowserHook {
  /** The upload and a forced download of the fruit size kinds. */
  readonly sync: () => Promise<void>;
  /** Opens the fruit size event list; completes when it is closed. */
  readonly openList: () => Promise<void>;
  /** Opens the event's form; completes when it is closed. */
  readonly open: (eventId: string) => Promise<void>;
  /** Stores the user's unit preference, as the preferences would. */
  readonly setPreferMetric: (metric: boolean) => Promise<void>;
}

export function fruitSizeBrowserHook(profile: Profile): FruitSizeBrowserHook {
  return {
    sync: () => ArbocountManager.syncFruitSizeEvents(fruitSizeContextOf(profile), true),
    openList: () => pushFruitSizeEventListOf(profile),
    open: (eventId) => FruitSizeEventFormManager.pushFruitSizeEventForm(fruitSizeContextOf(profile), eventId),
    setPreferMetric: async (metric) =>
      void (await setUsrPreference(profile.localApi, Preference.preferMetricSystem, metric)),
  };
}
