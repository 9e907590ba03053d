import type { DateTime } from '../util/date_time';
import type { EmployeeDisplay } from './employee_display';
import type { FarmNodeDisplayData } from './farm_node_display_data';

/** A tracker button's action; it settles when the punch and the after-punch action have run. */
export type SprayLocationAction = () => Promise<void>;

/**
 * What a block's spray worklogs of the event come to, with the action the block's button runs:
 * the user's own open worklog is stopped, every other state starts a new one. The screen's
 * manager gives it its own kind of action.
 */
export type SprayLocationWorklogSummary<Action = SprayLocationAction> =
  | { readonly kind: 'MyOpenWorklog'; readonly time: DateTime; readonly punchOut: Action }
  | { readonly kind: 'MyClosedWorklog'; readonly time: DateTime; readonly punchIn: Action }
  | {
      readonly kind: 'OtherOpenWorklog';
      readonly time: DateTime;
      readonly employee: EmployeeDisplay | null;
      readonly punchIn: Action;
    }
  | {
      readonly kind: 'OtherClosedWorklog';
      readonly time: DateTime;
      readonly employee: EmployeeDisplay | null;
      readonly punchIn: Action;
    }
  | { readonly kind: 'NoWorklogs'; readonly punchIn: Action };

/** One block of the location tracker. */
export class SprayLocationTrackerListItem<Action = SprayLocationAction> {
  constructor(
    readonly farmNode: FarmNodeDisplayData,
    readonly summary: SprayLocationWorklogSummary<Action>,
  ) {}

  /** The same block across emissions of the list. */
  static isSameItem(a: SprayLocationTrackerListItem<unknown>, b: SprayLocationTrackerListItem<unknown>): boolean {
    return a.farmNode.farmNodeId === b.farmNode.farmNodeId;
  }
}
