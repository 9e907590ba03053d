import { InputAdornment, TextField } from '@mui/material';
import { useLocaleContext } from '../../localization/app_locale_scope';
import { LocalizedStringValues } from '../../localization/localized_string_values';
import type { Strings } from '../../localization/strings';
import { AppIcon } from '../app/app_icons';
import { useStream } from '../app/use_stream';
import type { FiltersController } from './filters_controller';

/** The search row above a pick list: it shows the filters' text and sends every edit to them. */
export function QuickFilters({ filters, hint }: { readonly filters: FiltersController; readonly hint: Strings }) {
  const locale = useLocaleContext();
  const text = useStream(filters.searchText, filters.searchText.value);
  return (
    <TextField
      fullWidth
      variant="filled"
      size="small"
      value={text ?? ''}
      placeholder={LocalizedStringValues.localizeWith(hint, locale)}
      onChange={(event) => filters.setSearchText(event.target.value)}
      slotProps={{
        htmlInput: { 'data-testid': 'quick-filters', 'aria-label': LocalizedStringValues.localizeWith(hint, locale) },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <AppIcon name="search" />
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
