import { Box, Checkbox, FormControlLabel } from '@mui/material';
import type { ReceivingEventListFiltersController } from '../../manager/receiving_event_list_manager';
import { Strings } from '../../localization/strings';
import { useStream } from '../app/use_stream';
import { FormSection } from '../display_widgets/form_section';
import { useText } from '../display_widgets/use_text';
import { FormDateRow } from '../input_widgets/form_date_row';
import { FormRow } from '../input_widgets/form_row';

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
export function ReceivingEventListFiltersMenu({ filters }: { readonly filters: ReceivingEventListFiltersController }) {
  const resolve = useText();
  const onOrAfter = useStream(filters.onOrAfter, filters.onOrAfter.value);
  const onOrBefore = useStream(filters.onOrBefore, filters.onOrBefore.value);
  const showUnreceived = useStream(filters.showUnreceived, filters.showUnreceived.value);
  const showReceived = useStream(filters.showReceived, filters.showReceived.value);
  const statuses = useStream(filters.statusFilter.statuses, []);
  const selected = useStream(filters.statusFilter.selectedIds, filters.statusFilter.selectedIds.value);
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
          <FormRow key="statuses" label={resolve(Strings.showStatuses)} stacked testId="show-statuses">
            <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 2 }}>
              {statuses.map((status) => (
                <FormControlLabel
                  key={status.statusId}
                  label={status.statusLabel}
                  control={
                    <Checkbox
                      checked={selected.has(status.statusId)}
                      onChange={(event) =>
                        event.target.checked
                          ? filters.statusFilter.onSelected(status)
                          : filters.statusFilter.onDeselected(status)
                      }
                      slotProps={{ input: { ...{ 'data-testid': `status-${status.statusId}` } } }}
                    />
                  }
                />
              ))}
            </Box>
          </FormRow>,
        ]}
      />
    </Box>
  );
}
