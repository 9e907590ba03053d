/*
 * Puts the caller's filter rows and a multi-select row for the statuses into one `FiltersSection`.
 * Choosing statuses goes through `openPickList` and edits the shared `statusFilter`.
 */
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import type { StatusMultiSelectController } from '../../manager/app/status_multi_select_controller';
import type { PickListOpener } from '../form/pick_list_opener';
import { StatusSelectRow } from '../form/special_select_rows';
import { FiltersSection } from './filters_section';

/**
 * The filters behind a list, on its coloured back layer: a FILTERS section of `rows`, ending with
 * the statuses the list shows.
 */
export function FiltersPanel({
  testId,
  rows = [],
  statusFilter,
  statusLabel,
  statusTestId,
  syncStatus,
  openPickList,
}: {
  readonly testId: string;
  readonly rows?: readonly ReactNode[];
  readonly statusFilter: StatusMultiSelectController;
  readonly statusLabel: string;
  readonly statusTestId?: string;
  readonly syncStatus: Observable<SyncStatus>;
  readonly openPickList: PickListOpener;
}) {
  // Spreading `rows` first keeps the status row last whatever the caller passes; without `rows` it
  // stands alone. The key "statuses" sits in the same array as the caller's rows, so none of them
  // may use it.
  return (
    <FiltersSection
      testId={testId}
      rows={[
        ...rows,
        <StatusSelectRow.multi
          key="statuses"
          testId={statusTestId}
          controller={statusFilter}
          label={statusLabel}
          openPickList={openPickList}
          syncStatus={syncStatus}
        />,
      ]}
    />
  );
}
