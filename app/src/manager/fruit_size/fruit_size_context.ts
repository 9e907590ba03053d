import type { LocalAPI } from '../../data/local_api';
import type { AccessSearch } from '../../data/models/access_search';
import type { CropLoadType } from '../../data/models/crop_load_type';
import type { FarmNodeContext, FarmNodeListOptions, FarmNodeSelectController } from '../location/farm_node_manager';
import type { FruitSizeEventFormController } from './fruit_size_event_form_controller';
import type { FruitSizeEventListController } from './fruit_size_event_list_controller';
import type { FruitSizeScanPair } from './fruit_size_scan';
import type { FruitSizeTreeFormController } from './fruit_size_tree_form_controller';

/** The fruit size screens: members of the signed-in navigator; each completes when its screen closes. */
export interface FruitSizeScreens {
  pushFruitSizeEventList(controller: FruitSizeEventListController): Promise<unknown>;
  pushFruitSizeEventForm(controller: FruitSizeEventFormController): Promise<unknown>;
  pushFruitSizeTreeForm(controller: FruitSizeTreeFormController): Promise<unknown>;
}

/** Pushes the location pick page with its title, instructions and empty message; completes when it closes. */
export type PushFarmNodeSelect = (
  controller: FarmNodeSelectController,
  options: Required<Pick<FarmNodeListOptions, 'title' | 'instructions' | 'emptyMessage'>>,
) => Promise<unknown>;

/** What the fruit size managers need of the signed-in profile. */
export interface FruitSizeContext {
  readonly localApi: LocalAPI;
  readonly screens: FruitSizeScreens;
  /** The location pickers' view of the profile. */
  readonly farmNodes: FarmNodeContext;
  readonly pushFarmNodeSelectPage: PushFarmNodeSelect;
  /** Which farm nodes the user may size fruit on. */
  readonly fruitSizeFarmNodeAccess: () => AccessSearch;
  /** The upload and the fruit size download side by side; `ignoreDownloadBlackout` forces the download. */
  readonly syncFruitSizeEvents: (ignoreDownloadBlackout: boolean) => Promise<void>;
  /** The upload and `download` side by side; fails with the first failure once both ended. */
  readonly syncUpAndDown: (download: () => Promise<unknown>) => Promise<void>;
  /** A size capture through the camera plug-in with the position fetched meanwhile. */
  readonly doFruitSizeScan: (cropLoadType: CropLoadType | null) => FruitSizeScanPair;
  /** Pushes the upload queue. */
  readonly upload: () => Promise<void>;
}

/** Starts an upload of the changes made on a screen that closed; a failure leaves them queued. */
export function uploadSoon(context: FruitSizeContext): void {
  context.upload().catch(() => {});
}
