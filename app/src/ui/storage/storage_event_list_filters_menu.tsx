import { Box } from '@mui/material';
import { useMemo } from 'react';
import { of } from 'rxjs';
import { Strings } from '../../localization/strings';
import type { StorageEventListFiltersController } from '../../manager/storage/storage_event_list_controller';
import { FormSection } from '../display_widgets/form_section';
import { useText } from '../display_widgets/use_text';
import type { FormRowDeclaration } from '../form/form_section_declaration';
import { FormRow } from '../form/form_sections';

const always = of(true);

function filterRows(filters: StorageEventListFiltersController): readonly FormRowDeclaration[] {
  return [
    {
      kind: 'checkbox',
      label: Strings.storage.showArchived,
      testId: 'show-archived',
      field: { value: filters.showArchived, set: filters.setShowArchived, enabled: always },
    },
    {
      kind: 'checkbox',
      label: Strings.storage.showDeleted,
      testId: 'show-deleted',
      field: { value: filters.showDeleted, set: filters.setShowDeleted, enabled: always },
    },
  ];
}

/** The filters behind the storage list: archived and deleted events. */
export function StorageEventListFiltersMenu({ filters }: { readonly filters: StorageEventListFiltersController }) {
  const text = useText();
  const rows = useMemo(() => filterRows(filters), [filters]);
  return (
    <Box
      data-testid="storage-filters"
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
        rows={rows.map((row, index) => (
          <FormRow key={index} row={row} />
        ))}
      />
    </Box>
  );
}
