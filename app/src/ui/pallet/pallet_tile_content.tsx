import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { PalletDisplay } from '../../data/models/pallet_display';
import { Strings } from '../../localization/strings';
import { StatusDisplay } from '../display_widgets/status_display';
import { UnitAmountDisplay } from '../display_widgets/unit_amount_display';
import { PalletHeading } from './pallet_heading';
import { useText } from '../display_widgets/use_text';
import { DividedWrap, TileBlock, type SideItem } from './tile_block';

/**
 * The row of a pallet in every logistics list; `trailing` adds the list's own action, `leading` a
 * pick list's selection mark before the pallet's icon.
 */
export function PalletTileContent({
  pallet,
  leading,
  trailing,
  showStatus,
  showEventReference,
}: {
  readonly pallet: PalletDisplay;
  readonly leading?: () => ReactNode;
  readonly trailing?: () => ReactNode;
  readonly showStatus: boolean;
  readonly showEventReference: boolean;
}) {
  const text = useText();
  // The event reference and the badge are each followed by a divider, whatever comes after them.
  const side: SideItem[] = [];
  if (showEventReference) {
    side.push({
      view: <Typography noWrap>{`${text(Strings.eventNumberPrefix)}${pallet.eventReferenceNumber ?? ''}`}</Typography>,
      divided: true,
    });
  }
  if (showStatus && pallet.statusDisplay !== null) {
    side.push({ view: <StatusDisplay status={pallet.statusDisplay} />, divided: true });
  }
  if (pallet.transactionId !== null) {
    side.push({
      view: <Typography noWrap>{pallet.transactionNumber ?? text(Strings.unknownTransaction)}</Typography>,
      divided: false,
    });
  }
  return (
    // The list's own action stays at the row's end, 12 from the texts, however narrow the row.
    <Box data-testid="pallet-tile" sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
      {leading === undefined ? null : <Box sx={{ flexShrink: 0 }}>{leading()}</Box>}
      <Box
        component="img"
        src="/assets/images/packing_icon.svg"
        alt=""
        sx={{ width: 32, height: 48, objectFit: 'contain', flexShrink: 0 }}
      />
      <TileBlock
        heading={<PalletHeading pallet={pallet} />}
        side={side.length === 0 ? null : <DividedWrap items={side} />}
        amount={<UnitAmountDisplay amount={pallet.eventPalletUnits} />}
      />
      {trailing === undefined ? null : <Box sx={{ ml: 'auto', pl: '4px', flexShrink: 0 }}>{trailing()}</Box>}
    </Box>
  );
}
