import { Box } from '@mui/material';
import type { SxProps, Theme } from '@mui/material';
import { Strings } from '../../localization/strings';
import { LocalizedText } from './localized_text';

/** The value; without one, the fallback (or "Unknown") in the small body text colour, unstyled. */
export function MaybeText({
  value,
  fallback,
  sx,
}: {
  readonly value: string | null | undefined;
  readonly fallback?: Strings | null | undefined;
  readonly sx?: SxProps<Theme> | undefined;
}) {
  if (value !== null && value !== undefined) {
    return (
      <Box component="span" sx={sx}>
        {value}
      </Box>
    );
  }
  return (
    <Box component="span" data-missing="true" sx={{ color: 'text.secondary' }}>
      <LocalizedText text={fallback ?? Strings.unknownValue} />
    </Box>
  );
}
