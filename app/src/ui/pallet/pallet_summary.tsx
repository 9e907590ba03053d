import { Box, LinearProgress, Typography } from '@mui/material';
import type { FieldPackPalletDisplay } from '../../data/models/pallet_display';
import { PalletHeading } from './pallet_heading';

/**
 * The field pack pallet being filled: its tag and reference, product and time, then its masters,
 * against the product's units per pallet with a bar when the product has them.
 */
export function PalletSummary({ pallet }: { readonly pallet: FieldPackPalletDisplay }) {
  const masters = pallet.eventPalletUnits;
  const capacity = pallet.productUnitsPerPallet;
  return (
    <Box data-testid="pallet-summary">
      <PalletHeading pallet={pallet} />
      <Box sx={{ height: 24 }} />
      {capacity === null || capacity < 1 ? (
        <Typography data-testid="pallet-fill" variant="h6" sx={{ fontSize: 24 }}>
          {masters}
        </Typography>
      ) : (
        <>
          <Typography data-testid="pallet-fill" variant="h6" sx={{ fontSize: 26 }}>
            {`${masters} / ${capacity}`}
          </Typography>
          <LinearProgress
            variant="determinate"
            aria-label={`${masters} / ${capacity}`}
            value={Math.min(100, (masters / capacity) * 100)}
          />
        </>
      )}
    </Box>
  );
}
