/*
 * Maps the worklog edit form's values to the functions that store them and to checks on what may
 * be stored. A plain entry pairs a `set`, called with the local API, the worklog id and the value,
 * with a `fits` predicate for a value that was kept. Entries built by `keptChoicesOf` take the
 * class of the choice, a write for choosing it and, where one is given, a write for taking the
 * choice back. The keys double as the names values are kept under, so renaming one breaks the
 * match with values already kept.
 */
import { Category } from '../../data/database/tables/verdantaxis_category';
import { Status } from '../../data/database/tables/verdantaxis_status';
import type { LocalAPI } from '../../data/local_api';
import {
  setEmployeeWorklogActivity,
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
import { addEquipmentToWorklog, removeEquipmentFromWorklog } from '../../data/local_api/employee_worklog_equipment_api';
import { ActivityDisplay } from '../../data/models/activity_display';
import { EquipmentDisplay } from '../../data/models/equipment_display';
import { EventDisplay } from '../../data/models/event_display';
import { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import { keptChoicesOf } from '../form/kept_choice_writes';
import { fitsText, fitsTime, fitsTimeOrNone, instanceFits, orNone } from '../form/kept_value_fits';

/**
 * Accepts true and false alone: null, 0 and the text "true" fail, so a flag has no cleared state,
 * unlike the entries wrapped in `orNone`.
 */
const isFlag = (value: unknown) => typeof value === 'boolean';

/**
 * The writes of the worklog edit form's values, by the name each is kept under until stored: the
 * form writes through them, and so does the session, without the form, a value it kept.
 */
export const editEmployeeWorklogKeptWrites = {
  start: { set: setEmployeeWorklogStartTime, fits: fitsTime },
  end: { set: setEmployeeWorklogEndTime, fits: fitsTimeOrNone },
  isPiecework: { set: setEmployeeWorklogPiecework, fits: isFlag },
  farmNode: keptChoicesOf(
    FarmNodeDisplayData,
    (api: LocalAPI, worklogId: string, node: FarmNodeDisplayData) =>
      setEmployeeWorklogFarmNode(api, worklogId, node.farmNodeId),
    (api: LocalAPI, worklogId: string) => setEmployeeWorklogFarmNode(api, worklogId, null),
  ),
  event: {
    // The form holds a whole event while the write takes its id: an event with id "e1" writes
    // "e1", and null writes null. `fits` has to admit null too, or a kept "no event" could not be
    // stored.
    set: (api: LocalAPI, worklogId: string, event: EventDisplay | null) =>
      setEmployeeWorklogEvent(api, worklogId, event?.eventId ?? null),
    fits: orNone(instanceFits(EventDisplay)),
  },
  activity: keptChoicesOf(
    ActivityDisplay,
    (api: LocalAPI, worklogId: string, activity: ActivityDisplay) =>
      setEmployeeWorklogActivity(api, worklogId, activity.activityTypeId),
    (api: LocalAPI, worklogId: string) => setEmployeeWorklogActivity(api, worklogId, null),
  ),
  equipment: keptChoicesOf(
    EquipmentDisplay,
    (api: LocalAPI, worklogId: string, equipment: EquipmentDisplay) =>
      addEquipmentToWorklog(api, worklogId, equipment.equipmentId),
    (api: LocalAPI, worklogId: string, equipment: EquipmentDisplay) =>
      removeEquipmentFromWorklog(api, worklogId, equipment.equipmentId),
  ),
  category: {
    // Category follows the event's pattern. The class is imported as a value, not as a type,
    // because the instance check needs it at run time.
    set: (api: LocalAPI, worklogId: string, category: Category | null) =>
      setEmployeeWorklogCategory(api, worklogId, category?.categoryId ?? null),
    fits: orNone(instanceFits(Category)),
  },
  status: keptChoicesOf(Status, (api: LocalAPI, worklogId: string, status: Status) =>
    setEmployeeWorklogStatus(api, worklogId, status.statusId),
  ),
  comments: { set: setEmployeeWorklogComments, fits: fitsText },
  needsAttitudeImprovement: {
    set: setEmployeeWorklogNeedsAttitudeImprovement,
    fits: isFlag,
  },
  needsPerformanceImprovement: {
    set: setEmployeeWorklogNeedsPerformanceImprovement,
    fits: isFlag,
  },
} as const;
