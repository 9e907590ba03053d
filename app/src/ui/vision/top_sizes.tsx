/*
 * Lays out size bands side by side, wrapping and centred, each with its start and unit above its
 * percentage. The bands appear in the order given; nothing is sorted or cut off here. An empty
 * list gives a muted hint instead.
 */
import { Box, Typography } from '@mui/material';
import type { TopSizeResult } from '../../data/models/top_size_result';
import { Strings } from '../../localization/strings';
import { useText } from '../display_widgets/use_text';
import { emptyStyle } from './vision_results';
import { usePercentFormat } from './percent_format';

/** The most frequent size bands of an event or item: each band's start over its share of the fruit. */
export function TopSizes({ topSizes }: { readonly topSizes: readonly TopSizeResult[] }) {
  const text = useText();
  // The percent style multiplies by 100, so each `percent` has to be a fraction: 0.25 reads 25% in
  // English.
  const percent = usePercentFormat();
  if (topSizes.length === 0) {
    return (
      <Typography variant="body2" sx={{ ...emptyStyle, textAlign: 'center' }}>
        {text(Strings.orvaluxResults.resultsWillAppear)}
      </Typography>
    );
  }
  // The band's start is the React key, so no two entries may share one.
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '16px' }}>
      {topSizes.map((size) => (
        <Box key={size.sizeBand.start} data-testid="top-size" sx={{ textAlign: 'center' }}>
          <Box>
            <Box component="span" sx={{ fontSize: 28 }}>
              {String(size.sizeBand.start)}
            </Box>
            <Box component="span" sx={{ fontSize: 20 }}>
              {size.unitLabel}
            </Box>
          </Box>
          <Box sx={{ fontSize: 28 }}>{percent.format(size.percent)}</Box>
        </Box>
      ))}
    </Box>
  );
}
