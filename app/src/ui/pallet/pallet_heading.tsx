/*
 * Lays out the identifying texts of a pallet for both `PalletSummary` and `PalletTileContent`, so
 * a change here shows in both.
 */
import { Box, Typography } from '@mui/material';
import type { PalletDisplay } from '../../data/models/pallet_display';
import { DateTimeExtensions } from '../../data/util/datetime';
import { Strings } from '../../localization/strings';
import { useText } from '../display_widgets/use_text';
import { ProductTitle } from './summary_group';

/** A pallet's tag with its reference number beside it, its product and its time, top to bottom. */
export function PalletHeading({ pallet }: { readonly pallet: PalletDisplay }) {
  const text = useText();
  // `minWidth: 0` lets this box shrink below its text's width inside a flex row; without it the
  // `noWrap` texts would widen the row instead of being cut with an ellipsis.
  return (
    <Box sx={{ minWidth: 0 }}>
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
    </Box>
  );
}
