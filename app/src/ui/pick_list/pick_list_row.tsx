import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useLocaleContext } from '../../localization/app_locale_scope';
import { LocalizedStringValues } from '../../localization/localized_string_values';
import { Strings } from '../../localization/strings';

/** The frame every pick-list row shares: the selection mark, then the content, padded 8. */
export function PickListRow({ icon, children }: { readonly icon: ReactNode; readonly children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1 }}>
      {icon}
      <Box sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{children}</Box>
    </Box>
  );
}

/** One line of a row, in the body style or the small one. */
export function Line({ children, small = false }: { readonly children: ReactNode; readonly small?: boolean }) {
  return <Typography variant={small ? 'body2' : 'body1'}>{children}</Typography>;
}

/** A value, else its fallback, else "Unknown"; greyed when the value is missing. */
export function MaybeText({
  value,
  fallback,
  small = false,
}: {
  readonly value: string | null | undefined;
  readonly fallback?: Strings | undefined;
  readonly small?: boolean;
}) {
  const locale = useLocaleContext();
  const missing = value === null || value === undefined;
  const shown = missing ? LocalizedStringValues.localizeWith(fallback ?? Strings.unknown, locale) : value;
  return (
    <Typography variant={small ? 'body2' : 'body1'} color={missing ? 'text.disabled' : undefined}>
      {shown}
    </Typography>
  );
}

/** The present parts joined by `separator`. */
export function joinPresent(parts: readonly (string | null | undefined)[], separator: string): string {
  return parts.filter((part): part is string => part !== null && part !== undefined && part !== '').join(separator);
}
