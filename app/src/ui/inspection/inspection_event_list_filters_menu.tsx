import { Box } from '@mui/material';
import { useMemo } from 'react';
import { of } from 'rxjs';
import type { InspectionEventListFiltersController } from '../../manager/inspection/inspection_event_list_controller';
import { Strings } from '../../localization/strings';
import { FormSection } from '../display_widgets/form_section';
import { useText } from '../display_widgets/use_text';
import type { FormRowDeclaration } from '../form/form_section_declaration';
import { FormRow } from '../form/form_sections';

const always = of(true);

/** The filters behind the inspection event list: archived and deleted events. */
export function InspectionEventListFiltersMenu({
  controller,
}: {
  readonly controller: InspectionEventListFiltersController;
}) {
  const text = useText();
  const rows = useMemo(
    (): readonly FormRowDeclaration[] => [
      {
        kind: 'checkbox',
        label: Strings.inspectionEvents.showArchived,
        testId: 'show-archived',
        field: { value: controller.showArchived, set: controller.setShowArchived, enabled: always },
      },
      {
        kind: 'checkbox',
        label: Strings.inspectionEvents.showDeleted,
        testId: 'show-deleted',
        field: { value: controller.showDeleted, set: controller.setShowDeleted, enabled: always },
      },
    ],
    [controller],
  );
  return (
    <Box
      data-testid="inspection-filters"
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
