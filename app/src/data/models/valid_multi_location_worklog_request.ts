import type { OneOrMore } from '../util/one_or_more';
import type { FarmNodeInterval } from './farm_node_interval';

/** The validated multi-location worklog form: every employee worked each interval on its block. */
export interface ValidMultiLocationWorklogRequest {
  readonly contactIds: OneOrMore<string>;
  readonly farmNodeIntervals: OneOrMore<FarmNodeInterval>;
  readonly activityTypeId: string | null;
  readonly eventId: string | null;
  readonly categoryId: string | null;
  readonly isPiecework: boolean;
  readonly equipmentIds: readonly string[];
  readonly comments: string | null;
}
