/*
 * Builds category and status rows and a working status filter for the pick list tests. The filter
 * keeps its state in one subject of chosen ids, and `selected` is derived from it, so a tick
 * reaches both streams.
 */
import { BehaviorSubject, map, of } from 'rxjs';
import { Category } from '../../data/database/tables/verdantaxis_category';
import { Status } from '../../data/database/tables/verdantaxis_status';
import type { StatusMultiSelectController } from '../../manager/app/status_multi_select_controller';

/** An active category row labelled `categoryLabel`. */
export function testCategory(categoryId: string, categoryLabel: string | null): Category {
  return new Category({
    categoryId,
    orgId: 'o',
    usrId: 'u',
    categoryTypeId: 'c',
    categoryLabel,
    categoryDescription: null,
    orderId: null,
    categoryStatusId: 'category_active',
    addedTimestamp: 0,
    updatedTimestamp: null,
    updatedDeviceId: null,
    auditId: null,
  });
}

/** A status row of type "event" labelled `statusLabel`. */
export function testStatus(statusId: string, statusLabel: string): Status {
  return new Status({
    statusId,
    orgId: 'o',
    usrId: 'u',
    statusCode: statusId,
    statusType: 'event',
    statusLabel,
    statusClass: 'success',
  });
}

/** A status filter over `statuses` with the ids `initial` chosen, as the list screens build it. */
export function testStatusFilter(statuses: readonly Status[], initial: readonly string[]): StatusMultiSelectController {
  // Copied into a new set, so the caller's array is never changed.
  const selectedIds = new BehaviorSubject<ReadonlySet<string>>(new Set(initial));
  return {
    selected: selectedIds.pipe(map((ids) => statuses.filter((status) => ids.has(status.statusId)))),
    selectedIds,
    // Emits a new set instead of adding to the old one, so sets already handed out stay as they
    // were. Choosing an id twice has no further effect.
    onSelected: (status) => selectedIds.next(new Set([...selectedIds.value, status.statusId])),
    // Removing an id that is not chosen just emits an equal set.
    onDeselected: (status) => selectedIds.next(new Set([...selectedIds.value].filter((id) => id !== status.statusId))),
    statuses: of([...statuses]),
    refresh: async () => {},
  };
}
