import { Box, Typography } from '@mui/material';
import { grey } from '@mui/material/colors';
import type {
  StorageEventDisplay$RoomInventory,
  StorageEventDisplay$RoomPallets,
} from '../../data/models/storage_event_display';
import { useLocaleContext } from '../../localization/app_locale_scope';
import { Strings } from '../../localization/strings';
import { formatAmount, localizeUnitDisplay } from '../display_widgets/unit_amount_display';
import { useText } from '../display_widgets/use_text';
import { SummaryAmount, UnknownProduct } from '../packing/packing_event_summaries';

/** A room's inventory of one unit: the total and its unit word. */
export function InventorySummaryText({ summary }: { readonly summary: StorageEventDisplay$RoomInventory }) {
  const locale = useLocaleContext();
  return (
    <SummaryAmount
      amount={formatAmount(summary.volumeUnits)}
      word={localizeUnitDisplay(locale, summary.volumeUnitLabel, summary.volumeUnits, false)}
    />
  );
}

/** A room's pallets of one product on one line: "3 Pallets of Gala". */
export function PalletSummaryText({ summary }: { readonly summary: StorageEventDisplay$RoomPallets }) {
  const text = useText();
  const title = summary.productTitle === null || summary.productTitle === '' ? null : summary.productTitle;
  return (
    <SummaryAmount
      amount={String(summary.palletCount)}
      word={
        <>
          {text(Strings.palletCount(summary.palletCount))} {text(Strings.storage.palletsOf)}{' '}
          {title ?? <UnknownProduct />}
        </>
      }
    />
  );
}

/** What one room of a storage event holds: its label, then its inventory per unit and its pallets per product. */
export function StorageEventSummarySection({
  roomLabel,
  inventorySummaries,
  palletSummaries,
}: {
  readonly roomLabel: () => string;
  readonly inventorySummaries: readonly StorageEventDisplay$RoomInventory[];
  readonly palletSummaries: readonly StorageEventDisplay$RoomPallets[];
}) {
  const text = useText();
  const empty = inventorySummaries.length === 0 && palletSummaries.length === 0;
  return (
    <Box
      data-testid="storage-room-summary"
      sx={{ bgcolor: grey[100], border: `1px solid ${grey[400]}`, borderRadius: '4px', p: 1, mt: 1 }}
    >
      <Typography sx={{ fontWeight: 500 }}>{roomLabel()}</Typography>
      {empty ? (
        <Typography variant="body2">{text(Strings.storage.zeroUnits)}</Typography>
      ) : (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 2 }}>
          {inventorySummaries.map((summary, index) => (
            <InventorySummaryText key={`i${index}`} summary={summary} />
          ))}
          {palletSummaries.map((summary, index) => (
            <PalletSummaryText key={`p${index}`} summary={summary} />
          ))}
        </Box>
      )}
    </Box>
  );
}
