import type { Observable } from 'rxjs';
import type { LocalAPI } from '../../data/local_api';
import type { SprayPlanViewController } from '../../data/local_api/spray_plan_view_api';
import type { AccessSearch } from '../../data/models/access_search';
import type { EventStream } from '../../data/util/event_stream';
import type { Strings } from '../../localization/strings';
import type { FailureDialogs } from '../form/failure_said';
import type { FarmNodeContext, FarmNodeSelectController } from '../location/farm_node_manager';
import type { SprayDashboardController } from './spray_dashboard_controller';
import type { SprayEventListController } from './spray_event_list_controller';
import type { SprayLocationStatusBoard, SprayLocationTracker } from './spray_location_controllers';
import type { SprayPlanListController } from './spray_plan_list_controller';

/** A screen of one spray event's blocks: its title, its controller and its forced sync. */
export interface SprayLocationScreenArguments<C> {
  readonly title: Strings;
  readonly controller: C;
  readonly refresh: () => Promise<void>;
}

/** The spray screens: members of the signed-in navigator; each completes when its screen closes. */
export interface SprayScreens extends FailureDialogs {
  pushSprayDashboard(controller: SprayDashboardController): Promise<unknown>;
  pushSprayEventList(controller: SprayEventListController, init: () => Promise<void>, title: Strings): Promise<unknown>;
  pushSprayPlanList(controller: SprayPlanListController, init: () => Promise<void>): Promise<unknown>;
  pushSprayPlanView(
    plan: EventStream<SprayPlanViewController>,
    errorPageRefresh: () => Promise<void>,
  ): Promise<unknown>;
  pushSprayLocationTracker(screen: SprayLocationScreenArguments<SprayLocationTracker>): Promise<unknown>;
  pushSprayLocationStatus(screen: SprayLocationScreenArguments<SprayLocationStatusBoard>): Promise<unknown>;
}

/** The five dashboard options' features, each as whether the user's role grants it. */
export interface SprayDashboardAccess {
  readonly legacy: Observable<boolean>;
  readonly eventManager: Observable<boolean>;
  readonly planManager: Observable<boolean>;
  readonly locationTracker: Observable<boolean>;
  readonly locationStatus: Observable<boolean>;
}

/** Which blocks each spray list may filter by. */
export interface SprayFarmNodeAccess {
  readonly eventList: () => AccessSearch;
  readonly locationTracker: () => AccessSearch;
  readonly locationStatus: () => AccessSearch;
}

/** What the spray dashboard, lists, plans and location screens need of the signed-in profile. */
export interface SprayDashboardContext {
  readonly localApi: LocalAPI;
  readonly screens: SprayScreens;
  readonly access: SprayDashboardAccess;
  readonly farmNodeAccess: SprayFarmNodeAccess;
  /** The location pickers' view of the profile. */
  readonly farmNodes: FarmNodeContext;
  /** The location pick page under `title`; completes when it closes. */
  readonly pushFarmNodeSelectPage: (title: Strings, controller: FarmNodeSelectController) => Promise<unknown>;
  /** Opens the spray event form; completes when it closes. */
  readonly pushSprayEventForm: (eventId: string) => Promise<unknown>;
  /** The platform's own spray screen and its farm-tree download. */
  readonly legacySpray: {
    readonly farmNodesDownloaded: () => boolean;
    readonly downloadFarmnodes: () => Promise<void>;
    readonly launchSpray: () => Promise<void>;
  };
  /** Downloads the access-control data (permissions); `force` ignores the download blackout. */
  readonly syncDownAccessControlData: (force: boolean) => Promise<unknown>;
  /** Pushes the upload queue. */
  readonly upload: () => Promise<void>;
  /** The upload and `download` side by side; fails with the first failure once both ended. */
  readonly syncUpAndDown: (download: () => Promise<unknown>) => Promise<void>;
}
