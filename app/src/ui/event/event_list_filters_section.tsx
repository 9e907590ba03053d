import { Box } from '@mui/material';
import { Strings } from '../../localization/strings';
import { FormSection } from '../display_widgets/form_section';
import { useText } from '../display_widgets/use_text';
import type { FormRowDeclaration } from '../form/form_section_declaration';
import { FormRow } from '../form/form_sections';

/** The filters behind an event list: one card of rows under a "Filters" heading. */
export function EventListFiltersSection({
  testId,
  rows,
}: {
  readonly testId: string;
  readonly rows: readonly FormRowDeclaration[];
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
        rows={rows.map((row, index) => (
          <FormRow key={index} row={row} />
        ))}
      />
    </Box>
  );
}
