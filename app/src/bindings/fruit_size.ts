import { arbocountContextOf } from './arbocount';
import { getAccessSearch } from '../data/local_api/authorization_api';
import { Feature } from '../features';
import type { FruitSizeContext } from '../manager/fruit_size/fruit_size_context';
import { FruitSizeEventListManager } from '../manager/fruit_size/fruit_size_event_list_manager';
import { FarmNodeManager } from '../manager/location/farm_node_manager';
import type { Profile } from '../profile';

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
