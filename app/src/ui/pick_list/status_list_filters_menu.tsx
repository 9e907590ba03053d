import { Box } from '@mui/material';
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import { UntranslatedString } from '../../localization/untranslated_string';
import { FormSection } from '../display_widgets/form_section';
import { useText } from '../display_widgets/use_text';
import type { PickListOpener } from '../form/pick_list_opener';
import { StatusSelectRow } from '../form/special_select_rows';
import type { StatusFiltersController } from './filters_controller';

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
  // On the page's coloured back layer: the heading in its text colour, the card's rows in the body's.
  return (
    <Box sx={{ '& [data-testid=form-section-header] *': { color: 'primary.contrastText' }, color: 'text.primary' }}>
      <FormSection
        testId={testId}
        header={
          <Box component="span" sx={{ typography: 'subtitle2' }}>
            {text(Strings.filtersTitle).toUpperCase()}
          </Box>
        }
        rows={[
          <StatusSelectRow.multi
            key="statuses"
            controller={filters.statusFilter}
            label={text(showStatuses)}
            openPickList={openPickList}
            syncStatus={syncStatus}
          />,
        ]}
      />
    </Box>
  );
}
