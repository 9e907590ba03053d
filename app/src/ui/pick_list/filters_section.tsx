import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { Strings } from '../../localization/strings';
import { FormSection } from '../display_widgets/form_section';
import { useText } from '../display_widgets/use_text';

/** The filters behind a list, on its coloured back layer: one card of `rows` under a FILTERS heading. */
export function FiltersSection({ testId, rows }: { readonly testId: string; readonly rows: readonly ReactNode[] }) {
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
        rows={rows}
      />
    </Box>
  );
}
