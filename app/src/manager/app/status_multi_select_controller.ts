import { BehaviorSubject, map, switchMap, type Observable } from 'rxjs';
import type { Status } from '../../data/database/tables/verdantaxis_status';
import { BehaviorSubjectSetExtensions } from '../../data/util/stream';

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

/**
 * A status filter: the selected ids live in one subject; the selected statuses are those of the
 * latest allowed list whose id is selected. An id with no allowed status selects nothing and stays.
 */
export function getStatusMultiSelectController(
  initialStatusIds: ReadonlySet<string>,
  statuses: Observable<Status[]>,
  refresh: () => Promise<unknown>,
): StatusMultiSelectController {
  const selectedIds = new BehaviorSubject<ReadonlySet<string>>(new Set(initialStatusIds));
  return {
    selected: statuses.pipe(
      switchMap((allowed) => selectedIds.pipe(map((ids) => allowed.filter((status) => ids.has(status.statusId))))),
    ),
    selectedIds,
    onSelected: (status) => void BehaviorSubjectSetExtensions.append(selectedIds, status.statusId),
    onDeselected: (status) => void BehaviorSubjectSetExtensions.remove(selectedIds, status.statusId),
    statuses,
    refresh,
  };
}
