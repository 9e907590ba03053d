import type { Observable } from 'rxjs';
import type { AccessSearch } from '../../data/models/access_search';
import type { SyncStatus } from '../../data/models/sync_status';
import type { HarvestDefaultTab } from '../../data/models/preference_options';
import type { DateTime } from '../../data/util/date_time';
import type { Strings } from '../../localization/strings';
import type { EventFormCategorySelectController } from '../form/event_form_category_select_controller';
import type { FarmNodeContext, FarmNodeSelectController } from '../location/farm_node_manager';
import type { ScanContext } from '../scan/scan_context';
import type { EventFarmNodeWorklogListController } from '../worklog/event_farm_node_worklog_list_controller';
import type { HarvestInputListController } from './harvest_inputs_manager';
import type { HarvestEventController } from './harvest_event_controller';
import type { HarvestEventListController } from './harvest_event_list_controller';

/** The harvest screens: members of the signed-in navigator; each completes when its screen closes. */
export interface HarvestScreens {
  pushHarvestEventList(controller: HarvestEventListController): Promise<unknown>;
  pushHarvestEventTabView(controller: HarvestEventController): Promise<unknown>;
  pushCategorySelectPage(controller: EventFormCategorySelectController): Promise<unknown>;
}

/** What the harvest event managers need of the signed-in profile. */
export interface HarvestEventContext extends ScanContext {
  readonly screens: HarvestScreens;
  readonly syncStatus: Observable<SyncStatus>;
  /** The location pickers' view of the profile. */
  readonly farmNodes: FarmNodeContext;
  /** The location page under `title`; completes when it closes. */
  readonly pushFarmNodeSelectPage: (title: Strings, controller: FarmNodeSelectController) => Promise<unknown>;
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
  readonly scanBarcode: (title: string) => Promise<string | null>;
  /** The native RFID earmarking of the event's date and reference number. */
  readonly launchHarvestRFIDEarmarking: (date: DateTime, referenceNumber: number) => Promise<void>;
  /** Shows a local-API failure under `title` ("Error" when none); any other failure is passed on. */
  readonly showExceptionDialogOrThrow: (error: unknown, title?: Strings) => Promise<void>;
  /** Pushes the upload queue. */
  readonly upload: () => Promise<void>;
  /** The upload and `download` side by side; fails with the first failure once both ended. */
  readonly syncUpAndDown: (download: () => Promise<unknown>) => Promise<void>;
  /** Keeps inventory current while an event is open; the stop ends it. */
  readonly startInventorySyncLoop: () => { readonly stop: () => void };
  /** The Inputs tab's list and scanning of the event. */
  readonly inputs: (eventId: string) => HarvestInputListController;
  /** The Worklogs tab's list of the event. */
  readonly worklogs: (eventId: string) => EventFarmNodeWorklogListController;
  /** Opens the harvest input form of the inventory; completes when it closes. */
  readonly pushHarvestInputForm: (inventoryId: string) => Promise<void>;
}
