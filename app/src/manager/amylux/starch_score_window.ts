import { DateTime } from '../../data/util/date_time';
import { DateTimeExtensions } from '../../data/util/datetime';

const windowDays = 180;

/** The days charted around an event: from the start of the local day 180 days before to the end of the day 180 days after. */
export function starchScoreWindow(start: DateTime): { readonly from: DateTime; readonly to: DateTime } {
  return {
    from: DateTime.local(start.year, start.month, start.day - windowDays),
    to: DateTimeExtensions.endOfDay(DateTime.local(start.year, start.month, start.day + windowDays)),
  };
}
