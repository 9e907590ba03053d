import type { EventFarmNodeWorklogListController } from '../worklog/event_farm_node_worklog_list_controller';

/** The worklog list of one production practice event. */
export interface ProductionPracticeWorklogListController {
  /** Opens the event's form; completes when it closes. */
  readonly editEvent: () => Promise<void>;
  readonly worklogList: EventFarmNodeWorklogListController;
}
