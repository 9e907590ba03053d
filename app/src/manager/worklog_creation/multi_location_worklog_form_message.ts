import type { DateRange } from '../../data/models/date_range';
import type { Duration } from '../../data/util/duration';
import type { OneOrMore } from '../../data/util/one_or_more';

/** One block's share of the range, as the form previews it; the name is empty when unknown. */
export interface FarmNodeIntervalDisplay {
  readonly farmNodeName: string;
  readonly dateRange: DateRange;
}

/** The form's validation outcome: the one next step its floating button offers. */
export type MultiLocationWorklogFormMessage =
  | { readonly kind: 'NoEmployeesSelected' }
  | { readonly kind: 'NoFarmNodesSelected' }
  /** The fix sets the end to the start plus one minute per block. */
  | { readonly kind: 'EndTimeBeforeStart'; readonly fix: () => void }
  /** The fix moves the end later by the overflow. */
  | { readonly kind: 'DateRangeFarmNodeOverflow'; readonly overflow: Duration; readonly fix: () => void }
  | {
      readonly kind: 'ReadyToSubmit';
      readonly numberOfWorklogs: number;
      readonly intervals: OneOrMore<FarmNodeIntervalDisplay>;
      /** Creates the worklogs once however often it is called while running; the created ids. */
      readonly submit: () => Promise<string[]>;
    };

/** The line under the time fields. */
export type DateRangeMessage =
  { readonly kind: 'DurationMessage'; readonly duration: Duration } | { readonly kind: 'EndTimeBeforeStartMessage' };

/** Calls the handler of the message's case. */
export const MatchMultiLocationWorklogFormMessage = {
  match<R>(
    message: MultiLocationWorklogFormMessage,
    handlers: {
      readonly dateRangeFarmNodeOverflow: (overflow: Duration, fix: () => void) => R;
      readonly endTimeBeforeStart: (fix: () => void) => R;
      readonly noEmployeesSelected: () => R;
      readonly noFarmNodesSelected: () => R;
      readonly readyToSubmit: (
        numberOfWorklogs: number,
        intervals: OneOrMore<FarmNodeIntervalDisplay>,
        submit: () => Promise<string[]>,
      ) => R;
    },
  ): R {
    switch (message.kind) {
      case 'DateRangeFarmNodeOverflow':
        return handlers.dateRangeFarmNodeOverflow(message.overflow, message.fix);
      case 'EndTimeBeforeStart':
        return handlers.endTimeBeforeStart(message.fix);
      case 'NoEmployeesSelected':
        return handlers.noEmployeesSelected();
      case 'NoFarmNodesSelected':
        return handlers.noFarmNodesSelected();
      case 'ReadyToSubmit':
        return handlers.readyToSubmit(message.numberOfWorklogs, message.intervals, message.submit);
    }
  },
};
