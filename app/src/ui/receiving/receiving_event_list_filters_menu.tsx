import { Checkbox } from '@mui/material';
import { useMemo } from 'react';
import type { BehaviorSubject, Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import type { DateTime } from '../../data/util/date_time';
import type { ReceivingEventListFiltersController } from '../../manager/receiving/receiving_event_list_manager';
import { Strings } from '../../localization/strings';
import type { CommonNav } from '../app/common_nav';
import { useStream, valueOr } from '../app/use_stream';
import { useText } from '../display_widgets/use_text';
import { FormDateRow } from '../input_widgets/form_date_row';
import { FormRow } from '../input_widgets/form_row';
import { FiltersPanel } from '../pick_list/filters_panel';
import { pickListOpener } from '../pick_list/push_pick_list';

function CheckRow({
  label,
  value,
  onChanged,
  testId,
}: {
  readonly label: string;
  readonly value: BehaviorSubject<boolean>;
  readonly onChanged: (checked: boolean) => void;
  readonly testId: string;
}) {
  const checked = valueOr(useStream(value), value.value);
  return (
    <FormRow label={label}>
      <Checkbox
        checked={checked}
        onChange={(event) => onChanged(event.target.checked)}
        slotProps={{ input: { 'aria-label': label, ...{ 'data-testid': testId } } }}
      />
    </FormRow>
  );
}

function DateRow({
  label,
  value,
  onChanged,
  testId,
}: {
  readonly label: string;
  readonly value: BehaviorSubject<DateTime | null>;
  readonly onChanged: (date: DateTime | null) => void;
  readonly testId: string;
}) {
  const date = valueOr(useStream(value), value.value);
  return <FormDateRow testId={testId} label={label} value={date} onChanged={onChanged} withTime={false} clearable />;
}

type Filters = ReceivingEventListFiltersController;

/** A filter row: its test id, label, the filter's value and its setter. */
interface FilterRow<K extends string, V> {
  readonly kind: K;
  readonly testId: string;
  readonly label: Strings;
  readonly value: (filters: Filters) => BehaviorSubject<V>;
  readonly set: (filters: Filters) => (value: V) => void;
}

/** The rows above the statuses, in order. */
const rows: readonly (FilterRow<'date', DateTime | null> | FilterRow<'check', boolean>)[] = [
  {
    kind: 'date',
    testId: 'filter-after',
    label: Strings.filterAfter,
    value: (f) => f.onOrAfter,
    set: (f) => f.setOnOrAfter,
  },
  {
    kind: 'date',
    testId: 'filter-before',
    label: Strings.filterBefore,
    value: (f) => f.onOrBefore,
    set: (f) => f.setOnOrBefore,
  },
  {
    kind: 'check',
    testId: 'show-unreceived',
    label: Strings.showUnreceived,
    value: (f) => f.showUnreceived,
    set: (f) => f.setShowUnreceived,
  },
  {
    kind: 'check',
    testId: 'show-received',
    label: Strings.showReceived,
    value: (f) => f.showReceived,
    set: (f) => f.setShowReceived,
  },
];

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
  return (
    <FiltersPanel
      testId="receiving-filters"
      rows={rows.map((row) =>
        row.kind === 'date' ? (
          <DateRow
            key={row.testId}
            testId={row.testId}
            label={text(row.label)}
            value={row.value(filters)}
            onChanged={row.set(filters)}
          />
        ) : (
          <CheckRow
            key={row.testId}
            testId={row.testId}
            label={text(row.label)}
            value={row.value(filters)}
            onChanged={row.set(filters)}
          />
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
