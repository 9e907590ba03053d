import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import { UntranslatedString } from '../../localization/untranslated_string';
import { useText } from '../display_widgets/use_text';
import type { PickListOpener } from '../form/pick_list_opener';
import type { StatusFiltersController } from './filters_controller';
import { FiltersPanel } from './filters_panel';

/** Shown in English in every language. */
const showStatuses = UntranslatedString.untranslated('Show statuses');

/**
 * The filters behind the transaction and employee pick lists (`TransactionListFiltersMenu`,
 * `EmployeeListFiltersMenu`): the statuses the list shows.
 */
export function StatusListFiltersMenu({
  filters,
  syncStatus,
  openPickList,
  testId,
}: {
  readonly filters: StatusFiltersController;
  readonly syncStatus: Observable<SyncStatus>;
  readonly openPickList: PickListOpener;
  readonly testId: string;
}) {
  const text = useText();
  return (
    <FiltersPanel
      testId={testId}
      statusFilter={filters.statusFilter}
      statusLabel={text(showStatuses)}
      syncStatus={syncStatus}
      openPickList={openPickList}
    />
  );
}
