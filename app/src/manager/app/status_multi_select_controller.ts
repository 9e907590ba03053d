import type { BehaviorSubject, Observable } from 'rxjs';
import type { Status } from '../../data/database/tables/verdantaxis_status';

/** The event-status filter of a list screen. */
export interface StatusMultiSelectController {
  /** The allowed statuses that are selected, in the allowed list's order. */
  readonly selected: Observable<Status[]>;
  readonly selectedIds: BehaviorSubject<ReadonlySet<string>>;
  onSelected(status: Status): void;
  onDeselected(status: Status): void;
  readonly statuses: Observable<Status[]>;
  readonly refresh: () => Promise<unknown>;
}
