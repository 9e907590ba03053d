/*
 * Shows how many trees were scanned as a large figure, followed in normal type by the block's
 * total when that is known.
 */
import { Box, Typography } from '@mui/material';
import { Strings } from '../../localization/strings';
import { useText } from '../display_widgets/use_text';
import { largeFigure } from './big_figure';

/** The trees scanned, out of the block's trees when it has a count, over "Trees Scanned". */
export function CropLoadTreesScanned({
  treesScanned,
  plantCount,
}: {
  readonly treesScanned: number;
  /**
   * Null, 0 or less all mean there is no total to compare with.
   */
  readonly plantCount: number | null;
}) {
  const text = useText();
  // With 12 scanned of 400 this reads "12 / 400", and with a plant count of 0 just "12". The space
  // before the slash is part of the text and is kept by whiteSpace "pre".
  return (
    <Box data-testid="trees-scanned" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box data-testid="trees-scanned-value" sx={{ display: 'flex', alignItems: 'baseline' }}>
        <Typography component="span" variant={largeFigure}>
          {String(treesScanned)}
        </Typography>
        {plantCount === null || plantCount <= 0 ? null : (
          <Typography component="span" sx={{ whiteSpace: 'pre' }}>{` / ${plantCount}`}</Typography>
        )}
      </Box>
      <Typography variant="body2" sx={{ textAlign: 'center' }}>
        {text(Strings.arbocount.treesScanned)}
      </Typography>
    </Box>
  );
}
