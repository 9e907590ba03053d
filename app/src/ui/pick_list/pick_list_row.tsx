import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { Strings } from '../../localization/strings';
import { MaybeText as SharedMaybeText } from '../display_widgets/maybe_text';

/** The frame every pick-list row shares: the selection mark, then the content, padded 8. */
export function PickListRow({ icon, children }: { readonly icon: ReactNode; readonly children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1 }}>
      {icon}
      <Box sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{children}</Box>
    </Box>
  );
}

/**
 * A row drawn as a list tile: the leading mark 16 in from the side, then 16 further the title and,
 * below it in the small grey style, the subtitle, and the trailing view at the end. A tile
 * `marked` as chosen writes its texts in the theme's primary colour.
 */
export function ListTileRow({
  leading,
  title,
  subtitle = null,
  trailing = null,
  marked,
}: {
  readonly leading: ReactNode;
  readonly title: ReactNode;
  readonly subtitle?: ReactNode;
  readonly trailing?: ReactNode;
  readonly marked: boolean;
}) {
  return (
    <Box
      data-marked={marked}
      sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 2, color: marked ? 'primary.main' : 'text.primary' }}
    >
      {leading}
      <Box sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
        <Typography variant="body1" component="div">
          {title}
        </Typography>
        {subtitle === null ? null : (
          <Typography variant="body2" component="div" sx={{ color: marked ? 'inherit' : 'text.secondary' }}>
            {subtitle}
          </Typography>
        )}
      </Box>
      {trailing}
    </Box>
  );
}

/** One line of a row, in the body style or the small one. */
export function Line({ children, small = false }: { readonly children: ReactNode; readonly small?: boolean }) {
  return <Typography variant={small ? 'body2' : 'body1'}>{children}</Typography>;
}

/** The shared value-or-fallback text on a line of its own. */
export function MaybeText({
  value,
  fallback,
  small = false,
}: {
  readonly value: string | null | undefined;
  readonly fallback?: Strings | undefined;
  readonly small?: boolean;
}) {
  return (
    <Line small={small}>
      <SharedMaybeText value={value} fallback={fallback ?? null} />
    </Line>
  );
}

/** The present parts joined by `separator`. */
export function joinPresent(parts: readonly (string | null | undefined)[], separator: string): string {
  return parts.filter((part): part is string => part !== null && part !== undefined && part !== '').join(separator);
}
