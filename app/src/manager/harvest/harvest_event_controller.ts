import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import type { BeepingWedgeBarcodeHandler } from '../scan/beeping_wedge_barcode_handler';
import type { EventFarmNodeWorklogListController } from '../worklog/event_farm_node_worklog_list_controller';
import type { HarvestEventFormController } from './harvest_event_form_controller';
import type { HarvestInputListController } from './harvest_inputs_manager';
import type { HarvestEventAction, HarvestTab, HarvestTabs } from './harvest_event_tabs';

/** The centre button: its action and what a tap does. */
export interface HarvestEventActionButton {
  readonly action: HarvestEventAction;
  readonly onTap: () => void;
}

/** The screen of one harvest event: its tabs, their controllers and their centre button. */
export interface HarvestEventController {
  readonly syncStatus: Observable<SyncStatus>;
  readonly detailsController: HarvestEventFormController;
  readonly inputListController: HarvestInputListController;
  readonly worklogListController: EventFarmNodeWorklogListController;
  /** The tab set; a new one arrives when the worker-centric feature comes or goes. */
  readonly tabs: Observable<HarvestTabs>;
  readonly referenceNumber: Observable<string | null>;
  readonly hasFarmNodes: Observable<boolean>;
  /** Told each settled tab change. */
  readonly onTabChanged: (tab: HarvestTab) => void;
  /** Tabs the screen switches to. */
  readonly tabRequests: Observable<HarvestTab>;
  readonly actionButton: (tab: HarvestTab) => Observable<HarvestEventActionButton | null>;
  /** The wedge scans of the tabs that take none: the error sound and where scans go. */
  readonly otherTabScanHandler: BeepingWedgeBarcodeHandler;
}
