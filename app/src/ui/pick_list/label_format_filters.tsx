import { Box, TextField, Typography } from '@mui/material';
import { Strings } from '../../localization/strings';
import { useStream, valueOr } from '../app/use_stream';
import type { FiltersController } from './filters_controller';
import { useText } from '../display_widgets/use_text';

/** The label-format list's filters behind the list: its search text, typed in a field of its own. */
export function LabelFormatFilters({ filters }: { readonly filters: FiltersController }) {
  const text = useText();
  const value = valueOr(useStream(filters.searchText), filters.searchText.value);
  return (
    <Box data-testid="label-format-filters" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Typography variant="subtitle2">{text(Strings.filtersTitle).toUpperCase()}</Typography>
      <TextField
        label={text(Strings.pickList.textMatch)}
        value={value ?? ''}
        onChange={(event) => filters.setSearchText(event.target.value)}
        slotProps={{ htmlInput: { 'data-testid': 'text-match' } }}
      />
    </Box>
  );
}
