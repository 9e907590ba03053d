import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import type { HarvestEventFormController } from './harvest_event_form_controller';
import type { EventFarmNodeWorklogListController } from '../worklog/event_farm_node_worklog_list_controller';
import type { HarvestInputListController } from './harvest_inputs_manager';
import type { HarvestEventAction, HarvestTab, HarvestTabs } from './harvest_event_tabs';

/** The centre button: its action and what a tap does. */
export interface HarvestEventActionButton {
  readonly action: HarvestEventAction;
  readonly onTap: () => void;
}

/** The screen of one harvest event: its tabs, their centre button and the Details tab. */
export interface HarvestEventController {
  readonly eventId: string;
  readonly syncStatus: Observable<SyncStatus>;
  readonly eventFormController: HarvestEventFormController;
  /** The tab set; a new one arrives when the worker-centric feature comes or goes. */
  readonly tabs: Observable<HarvestTabs>;
  readonly referenceNumber: Observable<string | null>;
  readonly hasFarmNodes: Observable<boolean>;
  /** Told each settled tab change. */
  readonly onTabChanged: (tab: HarvestTab) => void;
  /** Tabs the screen switches to. */
  readonly tabRequests: Observable<HarvestTab>;
  /** Fires each time a new harvest input is to be recorded. */
  readonly addInputRequests: Observable<void>;
  /** The Inputs tab's list and scanning, made on first use and kept while the screen is open. */
  readonly inputs: HarvestInputListController;
  /** The Worklogs tab's list and its Punch Out, made on first use and kept while the screen is open. */
  readonly worklogListController: EventFarmNodeWorklogListController;
  readonly actionButton: (tab: HarvestTab) => Observable<HarvestEventActionButton | null>;
}
