/*
 * Draws a bordered box for one room inside an event tile, with the label on top and the amounts
 * below. It holds no state and formats no amounts itself: each summary goes to the text component
 * for its kind, inventory first and pallets after.
 */
import { Box, Typography } from '@mui/material';
import { grey } from '@mui/material/colors';
import type {
  StorageEventDisplay$RoomInventory,
  StorageEventDisplay$RoomPallets,
} from '../../data/models/storage_event_display';
import { Strings } from '../../localization/strings';
import { useText } from '../display_widgets/use_text';
import { InventorySummaryText } from '../pallet/inventory_summaries';
import { PalletSummaryText } from '../pallet/pallet_summaries';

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
  // Both lists must be empty for the "zero units" line: a room with no loose inventory but one
  // pallet summary shows that summary instead.
  const empty = inventorySummaries.length === 0 && palletSummaries.length === 0;
  // Summaries wrap onto further lines when the tile is narrow, and are keyed by their position in
  // each list.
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
            <InventorySummaryText key={`i${index}`} group={summary} />
          ))}
          {palletSummaries.map((summary, index) => (
            <PalletSummaryText key={`p${index}`} group={summary} />
          ))}
        </Box>
      )}
    </Box>
  );
}
