import type { BehaviorSubject, Observable } from 'rxjs';
import type { Status } from '../../data/database/tables/verdantaxis_status';

/** A status filter of a list: the chosen status ids among the statuses offered. */
export interface EventStatusFilter {
  /** The offered statuses that are chosen, in the offered order. */
  readonly selected: Observable<Status[]>;
  readonly selectedIds: BehaviorSubject<ReadonlySet<string>>;
  readonly statuses: Observable<Status[]>;
  onSelected(status: Status): void;
  onDeselected(status: Status): void;
  /** Synchronises the statuses. */
  readonly refresh: () => Promise<unknown>;
}
