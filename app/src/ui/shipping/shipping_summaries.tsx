import { Box, Typography } from '@mui/material';
import { grey } from '@mui/material/colors';
import type { ReactNode } from 'react';
import type {
  ShippingEventDisplay$TransactionInventory,
  ShippingEventDisplay$TransactionPallet,
} from '../../data/models/shipping_event_display';
import type { StatusDisplayData } from '../../data/models/status_display_data';
import { useLocaleContext } from '../../localization/app_locale_scope';
import { Strings } from '../../localization/strings';
import { StatusDisplay } from '../display_widgets/status_display';
import { formatAmount, localizeUnitDisplay } from '../display_widgets/unit_amount_display';
import { useText } from '../display_widgets/use_text';

/** One group: its naming line (left out when empty), the amount in bold at size 20 with its word, its status. */
function Group({
  naming,
  amount,
  word,
  status,
}: {
  readonly naming: ReactNode;
  readonly amount: string;
  readonly word: string;
  readonly status: StatusDisplayData | null;
}) {
  return (
    <Box data-testid="summary-group" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {naming}
      <Typography sx={{ fontSize: 20 }}>
        <Box component="span" sx={{ fontWeight: 'bold' }}>
          {amount}
        </Box>{' '}
        {word}
      </Typography>
      {status === null ? null : <StatusDisplay status={status} />}
    </Box>
  );
}

/** The pallets of one transaction of a product and status: the product, the count and "Pallet"/"Pallets". */
export function PalletAggregate({ group }: { readonly group: ShippingEventDisplay$TransactionPallet }) {
  const text = useText();
  const title = group.productTitle ?? '';
  return (
    <Group
      naming={
        title === '' ? (
          <Typography variant="body2" color="text.secondary">
            {text(Strings.unknownProduct)}
          </Typography>
        ) : (
          <Typography>{title}</Typography>
        )
      }
      amount={String(group.palletCount)}
      word={text(Strings.palletCount(group.palletCount))}
      status={group.status}
    />
  );
}

/** The inventory of one transaction of a farm node, unit and status: block and variety, the amount and its unit. */
export function InventoryAggregate({ group }: { readonly group: ShippingEventDisplay$TransactionInventory }) {
  const locale = useLocaleContext();
  const naming = [group.farmNodeName, group.varietyName].filter((part) => part !== null && part !== '').join(' - ');
  return (
    <Group
      naming={naming === '' ? null : <Typography>{naming}</Typography>}
      amount={formatAmount(group.totalVolumeAmount)}
      word={localizeUnitDisplay(locale, group.volumeUnit, group.totalVolumeAmount, false)}
      status={group.status}
    />
  );
}

/** A light grey box of groups, centred and wrapping 16 apart, or the empty text when there are none. */
export function SummarySection({ items, empty }: { readonly items: readonly ReactNode[]; readonly empty: Strings }) {
  const text = useText();
  return (
    <Box
      data-testid="summary-section"
      sx={{ bgcolor: grey[100], border: `1px solid ${grey[400]}`, borderRadius: '4px', p: 1 }}
    >
      {items.length === 0 ? (
        <Typography variant="body2">{text(empty)}</Typography>
      ) : (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 2 }}>{items}</Box>
      )}
    </Box>
  );
}
