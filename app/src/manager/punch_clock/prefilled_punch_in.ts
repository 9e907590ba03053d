import type { DateTime } from '../../data/util/date_time';
import type { PunchClockContext } from './punch_clock_context';
import { PunchClockManager } from './punch_clock_manager';

export { startOnDay } from './prefilled_punch_in_form_controller';

/** What a screen fills in before the punch-in form opens. */
export interface PunchInPrefill {
  readonly activityTypeId: string;
  readonly eventId: string;
  readonly farmNodeId: string | null;
  /** None starts now. */
  readonly startTime: DateTime | null;
  /** A prefilled punch-in counts as piecework unless this is false. */
  readonly piecework?: boolean;
}

/** Opens the punch-in screen with its form filled in; completes when it closes. */
export async function pushPrefilledPunchInScreen(context: PunchClockContext, prefill: PunchInPrefill): Promise<void> {
  const formController = await PunchClockManager.getPrefilledPunchInFormController(
    context,
    prefill.activityTypeId,
    prefill.eventId,
    prefill.farmNodeId,
    prefill.startTime,
  );
  if (prefill.piecework === false) await formController.setIsPiecework(false);
  await PunchClockManager.pushPunchInScreen(context, { formController });
}
