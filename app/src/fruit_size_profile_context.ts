/*
 * Builds the view through which the fruit size screens reach data, location, synchronisation and
 * page navigation, and opens their event list with it. The farm node context is created once per
 * view and shared between the screens and the farm node select page. Each opening of the list
 * builds a fresh view from the profile.
 */
import { getAccessSearch } from './data/local_api/authorization_api';
import { farmNodeContextOf } from './farm_node_profile_context';
import { Feature } from './features';
import type { FruitSizeContext } from './manager/fruit_size/fruit_size_context';
import { FruitSizeEventListManager } from './manager/fruit_size/fruit_size_event_list_manager';
import { FarmNodeManager } from './manager/location/farm_node_manager';
import type { Profile } from './profile';
import { SyncNow } from './sync_now';

/** The fruit size screens' view of the signed-in profile. */
export function fruitSizeContextOf(profile: Profile): FruitSizeContext {
  const api = profile.localApi;
  const farmNodes = farmNodeContextOf(profile);
  return {
    localApi: api,
    leafOptics: profile.leafOptics,
    tryFastCurrentLocation: () => profile.geoLocationService.tryFastCurrentLocation(),
    syncUpAndDown: (download) => SyncNow.syncUpAndDown(profile, download),
    farmNodes,
    // The two access searches differ only in the feature whose permissions they require. Each runs
    // when called, not when the context is built, so the search is made anew every time a screen
    // asks.
    arbocountFarmNodeAccessSearch: () => getAccessSearch(api, Feature.arbocount_farm_node_selector.requiredPermissions),
    fruitSizeFarmNodeAccessSearch: () =>
      getAccessSearch(api, Feature.fruit_size_farm_node_selector.requiredPermissions),
    screens: profile.navigator,
    // Passes the same farm node context that the screens see as `farmNodes`, so page and screens
    // work from one object.
    pushFarmNodeSelectPage: (controller, options) =>
      FarmNodeManager.pushFarmNodeSelectPage(farmNodes, controller, options),
    upload: () => SyncNow.upload(profile),
  };
}

/** Opens the fruit size event list of the signed-in profile; completes when it is closed. */
export const pushFruitSizeEventListOf = (profile: Profile): Promise<void> =>
  FruitSizeEventListManager.pushFruitSizeEventList(fruitSizeContextOf(profile));
