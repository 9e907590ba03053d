import { Category } from '../../data/database/tables/verdantaxis_category';
import { Status } from '../../data/database/tables/verdantaxis_status';
import type { LocalAPI } from '../../data/local_api';
import {
  setEmployeeWorklogCategory,
  setEmployeeWorklogComments,
  setEmployeeWorklogEndTime,
  setEmployeeWorklogEvent,
  setEmployeeWorklogFarmNode,
  setEmployeeWorklogNeedsAttitudeImprovement,
  setEmployeeWorklogNeedsPerformanceImprovement,
  setEmployeeWorklogPiecework,
  setEmployeeWorklogStartTime,
  setEmployeeWorklogStatus,
} from '../../data/local_api/employee_worklog_api';
import { EventDisplay } from '../../data/models/event_display';
import { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import { DateTime } from '../../data/util/date_time';
import { instanceFits } from '../form/instance_fits';
import { keptChoicesOf } from '../form/kept_choice_writes';

const isFlag = (value: unknown) => typeof value === 'boolean';

/**
 * The writes of the worklog edit form's values, by the name each is kept under until stored: the
 * form writes through them, and so does the session, without the form, a value it kept.
 */
export const editEmployeeWorklogKeptWrites = {
  start: { set: setEmployeeWorklogStartTime, fits: instanceFits(DateTime) },
  end: { set: setEmployeeWorklogEndTime, fits: instanceFits(DateTime, true) },
  isPiecework: { set: setEmployeeWorklogPiecework, fits: isFlag },
  farmNode: keptChoicesOf(
    FarmNodeDisplayData,
    (api: LocalAPI, worklogId: string, node: FarmNodeDisplayData) =>
      setEmployeeWorklogFarmNode(api, worklogId, node.farmNodeId),
    (api: LocalAPI, worklogId: string) => setEmployeeWorklogFarmNode(api, worklogId, null),
  ),
  event: {
    set: (api: LocalAPI, worklogId: string, event: EventDisplay | null) =>
      setEmployeeWorklogEvent(api, worklogId, event?.eventId ?? null),
    fits: instanceFits(EventDisplay, true),
  },
  category: {
    set: (api: LocalAPI, worklogId: string, category: Category | null) =>
      setEmployeeWorklogCategory(api, worklogId, category?.categoryId ?? null),
    fits: instanceFits(Category, true),
  },
  status: keptChoicesOf(Status, (api: LocalAPI, worklogId: string, status: Status) =>
    setEmployeeWorklogStatus(api, worklogId, status.statusId),
  ),
  comments: { set: setEmployeeWorklogComments },
  needsAttitudeImprovement: {
    set: setEmployeeWorklogNeedsAttitudeImprovement,
    fits: isFlag,
  },
  needsPerformanceImprovement: {
    set: setEmployeeWorklogNeedsPerformanceImprovement,
    fits: isFlag,
  },
} as const;
