import type { AccessSearch } from '../../data/models/access_search';
import type { PositionGetter } from '../../data/local_api/orvalux_event_api';
import type { FarmNodeContext } from '../location/farm_node_manager';
import type { ArbocountCaptureContext } from './arbocount_counting_screen';

/** What a camera capture paired with a position fix needs of the signed-in profile. */
export interface ArbocountScanContext extends ArbocountCaptureContext {
  /** The device's position, or null. */
  readonly tryFastCurrentLocation: PositionGetter;
}

/** What the module's synchronisations need: the upload queue beside a download. */
export interface ArbocountSyncContext extends Pick<ArbocountCaptureContext, 'localApi'> {
  /** Upload and `download` side by side; completes when both have. */
  readonly syncUpAndDown: (download: () => Promise<unknown>) => Promise<void>;
}

/** What the Arbocount building blocks need of the signed-in profile. */
export interface ArbocountContext extends ArbocountScanContext, ArbocountSyncContext {
  /** The location pickers. */
  readonly farmNodes: FarmNodeContext;
  /** The farm nodes the user may pick for an Arbocount event. */
  readonly arbocountFarmNodeAccessSearch: () => AccessSearch;
}
