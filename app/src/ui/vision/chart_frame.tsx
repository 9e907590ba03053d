import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';

/** A chart with its titles: one above, one turned along the start side and one below, centred on the drawing. */
export function ChartFrame({
  top,
  start,
  bottom,
  children,
  testId,
}: {
  readonly top?: string | null;
  readonly start: string;
  readonly bottom: string;
  readonly children: ReactNode;
  readonly testId: string;
}) {
  const title = { fontSize: 12, color: 'text.secondary', textAlign: 'center' } as const;
  return (
    <Box
      data-testid={testId}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        width: '100%',
        // A tap or click on the drawing leaves no focus ring; focus from the keyboard keeps it.
        '& .recharts-surface:focus:not(:focus-visible)': { outline: 'none' },
      }}
    >
      {top === undefined ? null : (
        <Typography data-testid="chart-title-top" sx={{ ...title, fontSize: 14, color: 'text.primary' }}>
          {top}
        </Typography>
      )}
      <Box sx={{ display: 'flex', flex: 1, minHeight: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: 20 }}>
          <Typography
            data-testid="chart-title-start"
            sx={{ ...title, transform: 'rotate(-90deg)', whiteSpace: 'nowrap' }}
          >
            {start}
          </Typography>
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
      </Box>
      <Typography data-testid="chart-title-bottom" sx={{ ...title, pl: '20px' }}>
        {bottom}
      </Typography>
    </Box>
  );
}
