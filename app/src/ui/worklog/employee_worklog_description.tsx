/*
 * Puts an optional piecework mark in front of whatever description the caller supplies.
 */
import { Box, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import { PieceworkIndicator } from './piecework_indicator';

/** A worklog's piecework mark, when it counts as piecework, before its description. */
export function EmployeeWorklogDescription({
  isPiecework,
  description,
}: {
  readonly isPiecework: boolean;
  readonly description?: ReactNode;
}) {
  const theme = useTheme();
  // The zero minimum width lets a long description shrink within the row instead of widening it;
  // without a mark, the description starts at the left edge.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      {isPiecework && (
        <Box sx={{ display: 'flex', mr: '4px' }}>
          <PieceworkIndicator color={theme.palette.text.secondary} />
        </Box>
      )}
      <Box sx={{ flex: 1, minWidth: 0 }}>{description}</Box>
    </Box>
  );
}
