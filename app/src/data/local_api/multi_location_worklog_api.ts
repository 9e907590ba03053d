import { EmployeeWorklogCompanion } from '../database/tables/verdantaxis_employee_worklog';
import type { ValidMultiLocationWorklogRequest } from '../models/valid_multi_location_worklog_request';
import type { OneOrMore } from '../util/one_or_more';
import { withTransaction, type LocalAPI } from '../local_api';
import { toSeconds } from './employee_worklog_api';
import { createEmployeeWorklogs } from './employee_worklog_creation';
import { insertWorklogEquipments } from './employee_worklog_equipment_api';

/** One closed worklog per block interval, in order; the crew is left to the batch creation. */
export function toWorklogs(request: ValidMultiLocationWorklogRequest): OneOrMore<EmployeeWorklogCompanion> {
  return request.farmNodeIntervals.map(
    ({ farmNodeId, dateRange }) =>
      new EmployeeWorklogCompanion({
        startTs: toSeconds(dateRange.start),
        endTs: toSeconds(dateRange.end),
        farmNodeId,
        activityTypeId: request.activityTypeId,
        eventId: request.eventId,
        categoryId: request.categoryId,
        comments: request.comments,
        isPiecework: request.isPiecework ? 1 : 0,
      }),
  );
}

/** Every employee's worklogs of the request, each linked to every chosen equipment, in one transaction. */
export function createMultiLocationWorklogs(
  api: LocalAPI,
  request: ValidMultiLocationWorklogRequest,
): Promise<string[]> {
  return withTransaction(api, async (tx) => {
    const worklogs = toWorklogs(request);
    const ids = await createEmployeeWorklogs(tx, new Map([...request.contactIds].map((id) => [id, worklogs])));
    await insertWorklogEquipments(tx, ids, request.equipmentIds);
    return ids;
  });
}
