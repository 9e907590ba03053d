import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import { Strings } from '../../localization/strings';
import type { StatusMultiSelectController } from '../../manager/app/status_multi_select_controller';
import { FormSection } from '../display_widgets/form_section';
import { useText } from '../display_widgets/use_text';
import type { PickListOpener } from '../form/pick_list_opener';
import { StatusSelectRow } from '../form/special_select_rows';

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
  const text = useText();
  return (
    <Box
      data-testid={testId}
      sx={{
        pb: 4,
        // The heading in the back layer's text colour, the card's rows in the theme's body colour.
        '& [data-testid=form-section-header] *': { color: 'inherit' },
        '& [data-testid=form-section-header] ~ div': { color: 'text.primary' },
        '& .MuiPaper-root': { bgcolor: 'transparent' },
      }}
    >
      <FormSection
        header={
          <Box component="span" sx={{ typography: 'subtitle2' }}>
            {text(Strings.filtersTitle).toUpperCase()}
          </Box>
        }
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
    </Box>
  );
}
