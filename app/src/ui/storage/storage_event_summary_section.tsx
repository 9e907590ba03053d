import { Box, Typography } from '@mui/material';
import { grey } from '@mui/material/colors';
import type {
  StorageEventDisplay$RoomInventory,
  StorageEventDisplay$RoomPallets,
} from '../../data/models/storage_event_display';
import { Strings } from '../../localization/strings';
import { useLocaleContext } from '../../localization/app_locale_scope';
import { formatAmount, localizeUnitDisplay } from '../display_widgets/unit_amount_display';
import { useText } from '../display_widgets/use_text';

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
  const locale = useLocaleContext();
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
            <Typography key={`i${index}`} sx={{ fontSize: 20 }}>
              <Box component="span" sx={{ fontWeight: 'bold' }}>
                {formatAmount(summary.volumeUnits)}
              </Box>{' '}
              {localizeUnitDisplay(locale, summary.volumeUnitLabel, summary.volumeUnits, false)}
            </Typography>
          ))}
          {palletSummaries.map((summary, index) => (
            <Box key={`p${index}`} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <Typography>{summary.productTitle ?? text(Strings.unknownProduct)}</Typography>
              <Typography sx={{ fontSize: 20 }}>
                <Box component="span" sx={{ fontWeight: 'bold' }}>
                  {summary.palletCount}
                </Box>{' '}
                {text(Strings.palletCount(summary.palletCount))}
              </Typography>
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}
