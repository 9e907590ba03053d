/*
 * Builds the filter panel of the receiving list from one controller. The date range rows come
 * first, then the two checkboxes for unreceived and received events, while the status filter
 * bypasses the rows and goes to the panel directly. Each checkbox row joins a value of the
 * controller with its setter, so the component holds no filter state itself.
 */
import { useMemo } from 'react';
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import type { ReceivingEventListFiltersController } from '../../manager/receiving/receiving_event_list_controller';
import { Strings } from '../../localization/strings';
import type { CommonNav } from '../app/common_nav';
import { useText } from '../display_widgets/use_text';
import { dateRangeFilterRows } from '../event/date_range_filter_rows';
import { filterField } from '../event/filter_field';
import type { FormRowDeclaration } from '../form/form_section_declaration';
import { FormRow } from '../form/form_sections';
import { FiltersPanel } from '../pick_list/filters_panel';
import { pickListOpener } from '../pick_list/push_pick_list';

/** The rows above the statuses, in order. */
function filterRows(filters: ReceivingEventListFiltersController): readonly FormRowDeclaration[] {
  // The setters are handed over detached from the controller, so they must work without being
  // called as its methods.
  return [
    ...dateRangeFilterRows(filters),
    {
      kind: 'checkbox',
      label: Strings.showUnreceived,
      testId: 'show-unreceived',
      field: filterField(filters.showUnreceived, filters.setShowUnreceived),
    },
    {
      kind: 'checkbox',
      label: Strings.showReceived,
      testId: 'show-received',
      field: filterField(filters.showReceived, filters.setShowReceived),
    },
  ];
}

/** The filters behind the receiving list: dates, received or not, and statuses. */
export function ReceivingEventListFiltersMenu({
  syncStatus,
  navigator,
  filters,
}: {
  readonly syncStatus: Observable<SyncStatus>;
  readonly navigator: Pick<CommonNav, 'pushWidgetBuilder'>;
  readonly filters: ReceivingEventListFiltersController;
}) {
  const text = useText();
  const openPickList = useMemo(() => pickListOpener(navigator), [navigator]);
  // The same array is kept between renders until another controller is passed, so the index used
  // as key below keeps pointing at the same row.
  const rows = useMemo(() => filterRows(filters), [filters]);
  return (
    <FiltersPanel
      testId="receiving-filters"
      rows={rows.map((row, index) => (
        <FormRow key={index} row={row} />
      ))}
      statusFilter={filters.statusFilter}
      statusLabel={text(Strings.showStatuses)}
      statusTestId="show-statuses"
      syncStatus={syncStatus}
      openPickList={openPickList}
    />
  );
}
