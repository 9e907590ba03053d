import { Box, Divider, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { PalletDisplay } from '../../data/models/pallet_display';
import { Strings } from '../../localization/strings';
import { StatusDisplay } from '../display_widgets/status_display';
import { UnitAmountDisplay } from '../display_widgets/unit_amount_display';
import { PalletHeading } from './pallet_heading';
import { useText } from '../display_widgets/use_text';

const gap = <Divider orientation="vertical" flexItem sx={{ mx: 1 }} />;

/** The row of a pallet in every logistics list; `trailing` adds the list's own action. */
export function PalletTileContent({
  pallet,
  trailing,
  showStatus,
  showEventReference,
}: {
  readonly pallet: PalletDisplay;
  readonly trailing?: () => ReactNode;
  readonly showStatus: boolean;
  readonly showEventReference: boolean;
}) {
  const text = useText();
  const right: ReactNode[] = [];
  if (showEventReference) {
    right.push(
      <Typography key="event">{`${text(Strings.eventNumberPrefix)}${pallet.eventReferenceNumber ?? ''}`}</Typography>,
      <Box key="g1">{gap}</Box>,
    );
  }
  if (showStatus && pallet.statusDisplay !== null) {
    right.push(<StatusDisplay key="status" status={pallet.statusDisplay} />, <Box key="g2">{gap}</Box>);
  }
  if (pallet.transactionId !== null) {
    right.push(
      <Typography key="transaction">{pallet.transactionNumber ?? text(Strings.unknownTransaction)}</Typography>,
    );
  }
  return (
    // On a narrow screen the list's own action moves under the row.
    <Box
      data-testid="pallet-tile"
      sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 1, minWidth: 0 }}
    >
      <Box
        component="img"
        src="/assets/images/packing_icon.svg"
        alt=""
        sx={{ width: 32, height: 48, objectFit: 'contain', flexShrink: 0 }}
      />
      <Box sx={{ flex: '1 1 220px', minWidth: 0, display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 2 }}>
          <PalletHeading pallet={pallet} />
          {right.length === 0 ? null : <Box sx={{ display: 'flex', alignItems: 'center' }}>{right}</Box>}
        </Box>
        <UnitAmountDisplay amount={pallet.eventPalletUnits} />
      </Box>
      {trailing === undefined ? null : <Box sx={{ ml: 'auto', pl: '12px', flexShrink: 0 }}>{trailing()}</Box>}
    </Box>
  );
}
