import { Box, Typography } from '@mui/material';
import { useMemo } from 'react';
import { Strings } from '../../localization/strings';
import type { HarvestInputListFiltersController } from '../../manager/harvest/harvest_inputs_manager';
import { useText } from '../display_widgets/use_text';
import { filterField } from '../event/filter_field';
import { FormRow } from '../form/form_sections';

/** The filters panel of the inputs tab: one "Show Deleted" switch. */
export function HarvestInputListFiltersMenu({ filters }: { readonly filters: HarvestInputListFiltersController }) {
  const text = useText();
  const row = useMemo(
    () =>
      ({
        kind: 'checkbox',
        label: Strings.storage.showDeleted,
        testId: 'harvest-input-show-deleted',
        field: filterField(filters.showDeleted, filters.setShowDeleted),
      }) as const,
    [filters],
  );
  return (
    <Box data-testid="harvest-input-filters">
      <Typography variant="subtitle2" sx={{ px: 2, pt: 1, textTransform: 'uppercase' }}>
        {text(Strings.filtersTitle)}
      </Typography>
      <FormRow row={row} />
    </Box>
  );
}
