import type { Observable } from 'rxjs';
import type { AccessSearch } from '../../data/models/access_search';
import type { SyncStatus } from '../../data/models/sync_status';
import type { HarvestDefaultTab } from '../../data/models/preference_options';
import type { Strings } from '../../localization/strings';
import type { FarmNodeContext, FarmNodeSelectController } from '../location/farm_node_manager';
import type { ScanContext } from '../scan/scan_context';
import type { HarvestEventController } from './harvest_event_controller';
import type { HarvestEventListController } from './harvest_event_list_controller';
import type { SimpleDialogs } from './harvest_input_scan_failures';
import type { HarvestInputsContext } from './harvest_inputs_context';
import type { PushPunchIn, WorkerCentricHarvestContext } from './harvest_worker_centric_manager';

/** The harvest screens: members of the signed-in navigator; each completes when its screen closes. */
export interface HarvestScreens {
  pushHarvestEventList(controller: HarvestEventListController): Promise<unknown>;
  pushHarvestEventTabView(controller: HarvestEventController): Promise<unknown>;
}

/** Pushes the location page titled `title`; completes when it closes. */
export type PushFarmNodeSelectPage = (title: Strings, controller: FarmNodeSelectController) => Promise<unknown>;

/** What the harvest event managers need of the signed-in profile. */
export interface HarvestEventContext extends ScanContext, HarvestInputsContext, WorkerCentricHarvestContext {
  readonly navigator: ScanContext['navigator'] &
    HarvestInputsContext['navigator'] &
    WorkerCentricHarvestContext['navigator'] &
    SimpleDialogs;
  readonly screens: HarvestScreens;
  readonly syncStatus: Observable<SyncStatus>;
  /** The location pickers' view of the profile. */
  readonly farmNodes: FarmNodeContext;
  /** The location page under `title`; completes when it closes. */
  readonly pushFarmNodeSelectPage: PushFarmNodeSelectPage;
  /** The blocks and rows the user may harvest. */
  readonly harvestFarmNodeAccess: () => AccessSearch;
  readonly canCreateEvent: Observable<boolean>;
  readonly canDeleteEvent: Observable<boolean>;
  readonly canArchiveEvent: Observable<boolean>;
  readonly canEarmark: Observable<boolean>;
  readonly canEditDetails: Observable<boolean>;
  readonly workerCentric: Observable<boolean>;
  readonly defaultTab: Observable<HarvestDefaultTab>;
  readonly setDefaultTab: (value: HarvestDefaultTab) => Promise<void>;
  readonly showAddInputButton: Observable<boolean>;
  /** The camera scanner's first code, or null when it closed without one. */
  /** Null when closed without a code, or where the device has no camera scanner (told, under `failureTitle`). */
  readonly scanBarcode: (title: string, failureTitle?: Strings) => Promise<string | null>;
  /** The native RFID earmarking of the event's date (as the default date format shows it) and reference number. */
  readonly launchHarvestRFIDEarmarking: (dateText: string, referenceNumber: number) => Promise<void>;
  /** Pushes the upload queue. */
  readonly upload: () => Promise<void>;
  /** Keeps inventory current while an event is open; the stop ends it. */
  readonly startInventorySyncLoop: () => { readonly stop: () => void };
  /** Opens the harvest input form of the inventory; completes when it closes. */
  readonly pushHarvestInputForm: (inventoryId: string) => Promise<void>;
  /** The punch-in screen with its form filled in. */
  readonly pushPunchInScreen: PushPunchIn;
  readonly playErrorSound: () => void;
}
