import { getActivityDisplayById } from '../../data/local_api/activity_type_api';
import { getEventDisplayById } from '../../data/local_api/event_api';
import { getFarmNodeDisplayById } from '../../data/local_api/farm_node_api';
import { firstValue } from '../../data/local_api/first_value';
import { DateTime } from '../../data/util/date_time';
import { FarmNodeManager } from '../location/farm_node_manager';
import type { PunchClockContext } from './punch_clock_context';
import { getPunchInFormController, type PunchInFormController } from './punch_in_form_controller';

/** The day's date at the hour and minute of `timeOfDay`, seconds dropped. */
export function startOnDay(day: DateTime, timeOfDay: DateTime): DateTime {
  return DateTime.local(day.year, day.month, day.day, timeOfDay.hour, timeOfDay.minute);
}

/**
 * A punch-in form holding the activity, event and block another module already knows, counted as
 * piecework; no start time starts now.
 */
export async function getPrefilledPunchInFormController(
  context: PunchClockContext,
  activityId: string | null,
  eventId: string,
  farmNodeId: string | null,
  startTime: DateTime | null,
): Promise<PunchInFormController> {
  const api = context.localApi;
  const farmNode = farmNodeId === null ? null : await firstValue(getFarmNodeDisplayById(api, farmNodeId));
  const event = await firstValue(getEventDisplayById(api, eventId));
  const activity = activityId === null ? null : await firstValue(getActivityDisplayById(api, activityId));
  return getPunchInFormController(
    context,
    (controller) => FarmNodeManager.pushFarmNodeSelectPage(context.farmNodes, controller),
    {
      initialActivity: activity,
      initialEvent: event,
      initialFarmNode: farmNode,
      initialPiecework: true,
      initialStartTime: startTime,
    },
  );
}

/** The prefilled punch-in starting on `date` at the hour and minute of `timeOfDay`. */
export function getLegacyPrefilledPunchInFormController(
  context: PunchClockContext,
  timeOfDay: DateTime,
  activityId: string | null,
  eventId: string,
  farmNodeId: string | null,
  date: DateTime,
): Promise<PunchInFormController> {
  return getPrefilledPunchInFormController(context, activityId, eventId, farmNodeId, startOnDay(date, timeOfDay));
}
