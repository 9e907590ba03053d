import { Box, LinearProgress, Typography } from '@mui/material';
import type { FieldPackPalletDisplay } from '../../data/models/pallet_display';
import { DateTimeExtensions } from '../../data/util/datetime';
import { Strings } from '../../localization/strings';
import { useText } from '../display_widgets/use_text';
import { ProductTitle } from './summary_group';

/**
 * The field pack pallet being filled: its tag and reference, product and time, then its masters,
 * against the product's units per pallet with a bar when the product has them.
 */
export function PalletSummary({ pallet }: { readonly pallet: FieldPackPalletDisplay }) {
  const text = useText();
  const masters = pallet.eventPalletUnits;
  const capacity = pallet.productUnitsPerPallet;
  return (
    <Box data-testid="pallet-summary">
      <Box sx={{ display: 'flex', gap: 2, minWidth: 0 }}>
        <Typography noWrap sx={{ fontWeight: 500, fontSize: 16 }}>
          {pallet.palletTag}
        </Typography>
        {pallet.referenceNumber === null ? null : (
          <Typography noWrap>{`${text(Strings.refNumberPrefix)}${pallet.referenceNumber}`}</Typography>
        )}
      </Box>
      <Typography>
        <ProductTitle title={pallet.productTitle} />
      </Typography>
      <Typography variant="body2">{DateTimeExtensions.defaultFormat(pallet.eventPalletTimestamp)}</Typography>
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
