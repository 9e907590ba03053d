import { getActivityDisplayById } from '../../data/local_api/activity_type_api';
import { getEventDisplayById } from '../../data/local_api/event_api';
import { getFarmNodeDisplayById } from '../../data/local_api/farm_node_api';
import { firstValue } from '../../data/local_api/first_value';
import { DateTime } from '../../data/util/date_time';
import { DateTimeExtensions } from '../../data/util/datetime';
import { FarmNodeManager } from '../location/farm_node_manager';
import type { PunchClockContext } from './punch_clock_context';
import { PunchClockManager } from './punch_clock_manager';
import { getPunchInFormController, nowToTheMinute, type PunchInFormController } from './punch_in_form_controller';

/** What a screen fills in before the punch-in form opens. */
export interface PunchInPrefill {
  readonly activityTypeId: string;
  readonly eventId: string;
  readonly farmNodeId: string | null;
  /** None starts now. */
  readonly startTime: DateTime | null;
  readonly piecework?: boolean;
}

/** The day's date with the hour and minute of `now`: punching in while another day is shown. */
export function startOnDay(day: DateTime, now: DateTime): DateTime {
  return DateTime.local(day.year, day.month, day.day, now.hour, now.minute);
}

/** A punch-in form holding the activity, event, location and start a screen already knows. */
export async function getPrefilledPunchInFormController(
  context: PunchClockContext,
  prefill: PunchInPrefill,
): Promise<PunchInFormController> {
  const api = context.localApi;
  const [activity, event, farmNode] = await Promise.all([
    firstValue(getActivityDisplayById(api, prefill.activityTypeId)),
    firstValue(getEventDisplayById(api, prefill.eventId)),
    prefill.farmNodeId === null ? null : firstValue(getFarmNodeDisplayById(api, prefill.farmNodeId)),
  ]);
  return getPunchInFormController(
    context,
    (controller) => FarmNodeManager.pushFarmNodeSelectPage(context.farmNodes, controller),
    {
      initialActivity: activity,
      initialEvent: event,
      initialFarmNode: farmNode,
      // Punch clock times are to the minute.
      initialStartTime:
        prefill.startTime === null ? nowToTheMinute() : DateTimeExtensions.toMinutePrecision(prefill.startTime),
      initialPiecework: prefill.piecework ?? false,
    },
  );
}

/** Opens the punch-in screen with its form filled in; completes when it closes. */
export async function pushPrefilledPunchInScreen(context: PunchClockContext, prefill: PunchInPrefill): Promise<void> {
  const formController = await getPrefilledPunchInFormController(context, prefill);
  await PunchClockManager.pushPunchInScreen(context, { formController });
}
