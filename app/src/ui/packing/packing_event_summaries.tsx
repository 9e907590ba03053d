import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { PackingEventInventoryIn, PackingEventPalletsOut } from '../../data/models/packing_event_display';
import { useLocaleContext } from '../../localization/app_locale_scope';
import { Strings } from '../../localization/strings';
import { formatAmount, localizeUnitDisplay } from '../display_widgets/unit_amount_display';
import { useText } from '../display_widgets/use_text';

/** The amount line of a summary group: the number in bold at size 20, then its word. */
export function SummaryAmount({ amount, word }: { readonly amount: string; readonly word: ReactNode }) {
  return (
    <Typography sx={{ fontSize: 20 }}>
      <Box component="span" sx={{ fontWeight: 'bold' }}>
        {amount}
      </Box>{' '}
      {word}
    </Typography>
  );
}

/** A missing product title, in the muted colour of small body text. */
export function UnknownProduct() {
  const text = useText();
  return (
    <Box component="span" sx={{ color: 'text.secondary' }}>
      {text(Strings.unknownProduct)}
    </Box>
  );
}

/** The packed inventory of one block and unit: the block and variety, then the amount. */
export function InventoryIn({ group }: { readonly group: PackingEventInventoryIn }) {
  const locale = useLocaleContext();
  const naming = [group.farmNodeName, group.varietyName].filter((name) => name !== null && name !== '').join(' - ');
  return (
    <Box data-testid="inventory-in" sx={{ textAlign: 'center' }}>
      {naming === '' ? null : <Typography>{naming}</Typography>}
      <SummaryAmount
        amount={formatAmount(group.volumeUnits)}
        word={localizeUnitDisplay(locale, group.volumeUnitLabel, group.volumeUnits, false)}
      />
    </Box>
  );
}

/** The pallets made of one product: the product, then the count. */
export function PalletsOut({ group }: { readonly group: PackingEventPalletsOut }) {
  const text = useText();
  const title = group.productTitle === null || group.productTitle === '' ? null : group.productTitle;
  return (
    <Box data-testid="pallets-out" sx={{ textAlign: 'center' }}>
      <Typography>{title ?? <UnknownProduct />}</Typography>
      <SummaryAmount amount={String(group.palletCount)} word={text(Strings.palletCount(group.palletCount))} />
    </Box>
  );
}
