import type { Observable } from 'rxjs';
import type { AccessSearch } from '../../data/models/access_search';
import type { SyncStatus } from '../../data/models/sync_status';
import type { Strings } from '../../localization/strings';
import type { PositionGetter } from '../../data/local_api/orvalux_event_api';
import type { FarmNodeContext } from '../location/farm_node_manager';
import type { ArbocountCaptureContext } from './arbocount_counting_screen';
import type { ArbocountDashboardController } from './arbocount_dashboard_controller';
import type { ArbocountEventFormController } from './arbocount_event_form_controller';
import type { ArbocountEventListController } from './arbocount_event_list_controller';
import type { CanopyQuestion } from './arbocount_manager';
import type { CropLoadTreeFormController } from './crop_load_tree_form_controller';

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

/** The Arbocount screens: members of the signed-in navigator; each completes when its screen closes. */
export interface ArbocountScreens {
  pushArbocountDashboard(controller: ArbocountDashboardController): Promise<unknown>;
  pushArbocountEventList(controller: ArbocountEventListController): Promise<unknown>;
  pushArbocountEventForm(controller: ArbocountEventFormController): Promise<unknown>;
  pushCropLoadTreeForm(controller: CropLoadTreeFormController): Promise<unknown>;
}

/** The dialogs the Arbocount screens open. */
export interface ArbocountNavigator {
  showSimpleDialog(title: Strings | null, message: Strings): void;
  /** The canopy dialog, which only "Save" closes: the share chosen on its slider. */
  readonly askPercentScanned: CanopyQuestion;
}

/** What the Arbocount screens' managers need of the signed-in profile. */
export interface ArbocountScreensContext extends ArbocountContext {
  readonly screens: ArbocountScreens;
  readonly navigator: ArbocountNavigator;
  readonly syncStatus: Observable<SyncStatus>;
  /** Pushes the upload queue. */
  readonly upload: () => Promise<void>;
  /** Shows a local-API failure under `title` ("Error" for none); any other failure is raised again. */
  readonly showExceptionDialogOrThrow: (error: unknown, title: Strings | null) => Promise<void>;
  /** Opens the count event list; completes when it closes. */
  readonly pushArbocountEventList: () => Promise<unknown>;
  /** Opens the fruit size event list; completes when it closes. */
  readonly pushFruitSizeEventList: () => Promise<unknown>;
}
