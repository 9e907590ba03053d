import { arbocountContextOf } from './arbocount';
import { getAccessSearch } from '../data/local_api/authorization_api';
import { Feature } from '../features';
import type { FruitSizeContext } from '../manager/fruit_size/fruit_size_context';
import { FruitSizeEventListManager } from '../manager/fruit_size/fruit_size_event_list_manager';
import { FarmNodeManager } from '../manager/location/farm_node_manager';
import type { Profile } from '../profile';
import { ArbocountManager } from '../manager/arbocount/arbocount_manager';
import { FruitSizeEventFormManager } from '../manager/fruit_size/fruit_size_event_form_manager';
import { setUsrPreference } from '../data/local_api/usr_preference_api';
import { Preference } from '../data/models/preference';

/** The fruit size screens' view of the signed-in profile: the Arbocount screens' view with its own screens and picker. */
export function fruitSizeContextOf(profile: Profile): FruitSizeContext {
  const arbocount = arbocountContextOf(profile);
  return {
    ...arbocount,
    screens: profile.navigator,
    fruitSizeFarmNodeAccessSearch: () =>
      getAccessSearch(profile.localApi, Feature.fruit_size_farm_node_selector.requiredPermissions),
    pushFarmNodeSelectPage: (controller, options) =>
      FarmNodeManager.pushFarmNodeSelectPage(arbocount.farmNodes, controller, options),
  };
}

/** Opens the fruit size event list of the signed-in profile; completes when it is closed. */
export const pushFruitSizeEventListOf = (profile: Profile): Promise<void> =>
  FruitSizeEventListManager.pushFruitSizeEventList(fruitSizeContextOf(profile));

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
