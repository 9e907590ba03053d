import { BehaviorSubject, map, switchMap, type Observable } from 'rxjs';
import type { Status } from './data/database/tables/verdantaxis_status';
import { getAllowedEventStatuses } from './data/local_api/event_api';
import { syncDownStatuses } from './data/sync/downloads/organisation_downloads';
import { BehaviorSubjectSetExtensions } from './data/util/stream';
import type { Profile } from './profile';
import type { StatusMultiSelectController } from './manager/app/status_multi_select_controller';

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

/** The event-status filter of list screens, active events selected at first. */
export function getEventStatusFilterController(profile: Profile): StatusMultiSelectController {
  return getStatusMultiSelectController(new Set(['event_active']), getAllowedEventStatuses(profile.localApi), () =>
    syncDownStatuses(profile.localApi),
  );
}
