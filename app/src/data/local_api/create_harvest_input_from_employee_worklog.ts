import { DateTime } from '../util/date_time';
import { DateTimeExtensions } from '../util/datetime';
import { withTransaction, type LocalAPI } from '../local_api';
import { getEmployeeWorklogByIdOrThrow, toDateTime } from './employee_worklog_api';
import { firstValue } from './first_value';
import { createHarvestInput } from './harvest_event_api';
import { WorklogMissingEvent, WorklogMissingFarmNode } from './harvest_event_exceptions';
import { getPreferredHarvestInputVolumeUnitId } from './harvest_workflow_api';
import { addWorklogToInventory } from './inventory_contact_api';

/**
 * An input on the worklog's event and farm node, stamped now when now lies within the worklog
 * (an open one lasting to the end of its start's day), else at its start, and credited to it.
 */
export function createHarvestInputFromEmployeeWorklog(api: LocalAPI, worklogId: string): Promise<string> {
  return withTransaction(api, async (tx) => {
    const worklog = await firstValue(getEmployeeWorklogByIdOrThrow(tx, worklogId));
    const eventId = worklog.eventId;
    if (eventId === null) throw new WorklogMissingEvent();
    if (worklog.farmNodeId === null) throw new WorklogMissingFarmNode();
    const inputTime = DateTimeExtensions.clampToRangeOrDay(
      DateTime.now(),
      toDateTime(worklog.startTs),
      worklog.endTs === null ? null : toDateTime(worklog.endTs),
    );
    const unitId = await getPreferredHarvestInputVolumeUnitId(tx, eventId);
    const inputId = await createHarvestInput(tx, eventId, worklog.farmNodeId, inputTime, unitId);
    await addWorklogToInventory(tx, inputId, worklogId);
    return inputId;
  });
}

export const CreateHarvestInputFromEmployeeWorklog = { createHarvestInputFromEmployeeWorklog };
