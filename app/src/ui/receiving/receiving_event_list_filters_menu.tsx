import { Box, Checkbox } from '@mui/material';
import { useMemo } from 'react';
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import type { ReceivingEventListFiltersController } from '../../manager/receiving/receiving_event_list_manager';
import { Strings } from '../../localization/strings';
import type { CommonNav } from '../app/common_nav';
import { useStream, valueOr } from '../app/use_stream';
import { FormSection } from '../display_widgets/form_section';
import { useText } from '../display_widgets/use_text';
import { FormDateRow } from '../input_widgets/form_date_row';
import { FormRow } from '../input_widgets/form_row';
import { StatusSelectRow } from '../form/special_select_rows';
import { pickListOpener } from '../pick_list/push_pick_list';

function CheckRow({
  label,
  checked,
  onChanged,
  testId,
}: {
  readonly label: string;
  readonly checked: boolean;
  readonly onChanged: (checked: boolean) => void;
  readonly testId: string;
}) {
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
  const resolve = useText();
  const openPickList = useMemo(() => pickListOpener(navigator), [navigator]);
  const onOrAfter = valueOr(useStream(filters.onOrAfter), filters.onOrAfter.value);
  const onOrBefore = valueOr(useStream(filters.onOrBefore), filters.onOrBefore.value);
  const showUnreceived = valueOr(useStream(filters.showUnreceived), filters.showUnreceived.value);
  const showReceived = valueOr(useStream(filters.showReceived), filters.showReceived.value);
  return (
    <Box data-testid="receiving-filters" sx={{ pb: 4, '& .MuiPaper-root, & > div > div': { bgcolor: 'transparent' } }}>
      <FormSection
        header={<Box sx={{ textTransform: 'uppercase', color: '#ffffff' }}>{resolve(Strings.filtersTitle)}</Box>}
        rows={[
          <FormDateRow
            key="after"
            testId="filter-after"
            label={resolve(Strings.filterAfter)}
            value={onOrAfter}
            onChanged={filters.setOnOrAfter}
            withTime={false}
            clearable
          />,
          <FormDateRow
            key="before"
            testId="filter-before"
            label={resolve(Strings.filterBefore)}
            value={onOrBefore}
            onChanged={filters.setOnOrBefore}
            withTime={false}
            clearable
          />,
          <CheckRow
            key="unreceived"
            testId="show-unreceived"
            label={resolve(Strings.showUnreceived)}
            checked={showUnreceived}
            onChanged={filters.setShowUnreceived}
          />,
          <CheckRow
            key="received"
            testId="show-received"
            label={resolve(Strings.showReceived)}
            checked={showReceived}
            onChanged={filters.setShowReceived}
          />,
          <StatusSelectRow.multi
            key="statuses"
            testId="show-statuses"
            controller={filters.statusFilter}
            label={resolve(Strings.showStatuses)}
            openPickList={openPickList}
            syncStatus={syncStatus}
          />,
        ]}
      />
    </Box>
  );
}
