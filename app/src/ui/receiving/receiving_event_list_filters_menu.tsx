import { Checkbox } from '@mui/material';
import { useMemo } from 'react';
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import type { ReceivingEventListFiltersController } from '../../manager/receiving/receiving_event_list_manager';
import { Strings } from '../../localization/strings';
import type { CommonNav } from '../app/common_nav';
import { useStream, valueOr } from '../app/use_stream';
import { useText } from '../display_widgets/use_text';
import { FormDateRow } from '../input_widgets/form_date_row';
import { FormRow } from '../input_widgets/form_row';
import { FiltersPanel } from '../pick_list/filters_panel';
import { pickListOpener } from '../pick_list/push_pick_list';

type Filters = ReceivingEventListFiltersController;
type DateMember = 'onOrAfter' | 'onOrBefore';
type CheckMember = 'showUnreceived' | 'showReceived';

/** A filter row: its kind, test id and label, and the filter member it shows, set through `set<Member>`. */
type FilterRow<M> = { readonly testId: string; readonly label: Strings; readonly member: M };

const setterOf = <M extends DateMember | CheckMember>(member: M) =>
  `set${member.charAt(0).toUpperCase()}${member.slice(1)}` as `set${Capitalize<M>}`;

/** The rows above the statuses, in order. */
const rows: readonly ((FilterRow<DateMember> & { kind: 'date' }) | (FilterRow<CheckMember> & { kind: 'check' }))[] = [
  { kind: 'date', testId: 'filter-after', label: Strings.filterAfter, member: 'onOrAfter' },
  { kind: 'date', testId: 'filter-before', label: Strings.filterBefore, member: 'onOrBefore' },
  { kind: 'check', testId: 'show-unreceived', label: Strings.showUnreceived, member: 'showUnreceived' },
  { kind: 'check', testId: 'show-received', label: Strings.showReceived, member: 'showReceived' },
];

function CheckRow({ row, filters }: { readonly row: FilterRow<CheckMember>; readonly filters: Filters }) {
  const text = useText();
  const value = filters[row.member];
  const checked = valueOr(useStream(value), value.value);
  const onChanged = filters[setterOf(row.member)];
  return (
    <FormRow label={text(row.label)}>
      <Checkbox
        checked={checked}
        onChange={(event) => onChanged(event.target.checked)}
        slotProps={{ input: { 'aria-label': text(row.label), ...{ 'data-testid': row.testId } } }}
      />
    </FormRow>
  );
}

function DateRow({ row, filters }: { readonly row: FilterRow<DateMember>; readonly filters: Filters }) {
  const text = useText();
  const value = filters[row.member];
  return (
    <FormDateRow
      testId={row.testId}
      label={text(row.label)}
      value={valueOr(useStream(value), value.value)}
      onChanged={filters[setterOf(row.member)]}
      withTime={false}
      clearable
    />
  );
}

/** The filters behind the receiving list: dates, received or not, and statuses. */
export function ReceivingEventListFiltersMenu({
  syncStatus,
  navigator,
  filters,
}: {
  readonly syncStatus: Observable<SyncStatus>;
  readonly navigator: Pick<CommonNav, 'pushWidgetBuilder'>;
  readonly filters: Filters;
}) {
  const text = useText();
  const openPickList = useMemo(() => pickListOpener(navigator), [navigator]);
  return (
    <FiltersPanel
      testId="receiving-filters"
      rows={rows.map((row) =>
        row.kind === 'date' ? (
          <DateRow key={row.testId} row={row} filters={filters} />
        ) : (
          <CheckRow key={row.testId} row={row} filters={filters} />
        ),
      )}
      statusFilter={filters.statusFilter}
      statusLabel={text(Strings.showStatuses)}
      statusTestId="show-statuses"
      syncStatus={syncStatus}
      openPickList={openPickList}
    />
  );
}
