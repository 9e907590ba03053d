import type { DateTime } from '../util/date_time';
import type { EmployeeDisplay } from './employee_display';
import type { FarmNodeDisplayData } from './farm_node_display_data';

/** A tracker button's action; it settles when the punch and the after-punch action have run. */
export type SprayLocationAction = () => Promise<void>;

/**
 * What a block's spray worklogs of the event come to, with the action the block's button runs:
 * the user's own open worklog is stopped, every other state starts a new one.
 */
export type SprayLocationWorklogSummary =
  | { readonly kind: 'MyOpenWorklog'; readonly time: DateTime; readonly punchOut: SprayLocationAction }
  | { readonly kind: 'MyClosedWorklog'; readonly time: DateTime; readonly punchIn: SprayLocationAction }
  | {
      readonly kind: 'OtherOpenWorklog';
      readonly time: DateTime;
      readonly employee: EmployeeDisplay | null;
      readonly punchIn: SprayLocationAction;
    }
  | {
      readonly kind: 'OtherClosedWorklog';
      readonly time: DateTime;
      readonly employee: EmployeeDisplay | null;
      readonly punchIn: SprayLocationAction;
    }
  | { readonly kind: 'NoWorklogs'; readonly punchIn: SprayLocationAction };

/** One block of the location tracker. */
export class SprayLocationTrackerListItem {
  constructor(
    readonly farmNode: FarmNodeDisplayData,
    readonly summary: SprayLocationWorklogSummary,
  ) {}

  /** The same block across emissions of the list. */
  static isSameItem(a: SprayLocationTrackerListItem, b: SprayLocationTrackerListItem): boolean {
    return a.farmNode.farmNodeId === b.farmNode.farmNodeId;
  }
}
