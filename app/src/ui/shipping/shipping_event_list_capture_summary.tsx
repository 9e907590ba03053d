import { Box } from '@mui/material';
import type { ShippingEventDisplay } from '../../data/models/shipping_event_display';
import { useStream, valueOr } from '../app/use_stream';
import { ReceivingEventCaptureSummary } from '../receiving/receiving_event_capture_summary';
import { ColorBands } from '../vision/color_bands';
import { TopSizes } from '../vision/top_sizes';

/** The camera scans of a shipping event's loads: counts and sizes, its top size bands and its colour mix. */
export function ShippingEventListCaptureSummary({ event }: { readonly event: ShippingEventDisplay }) {
  const topSizes = valueOr(useStream(event.topSizeResults), []);
  const colors = valueOr(useStream(event.colorHistogram), null);
  if (event.syncSummary.total <= 0) return null;
  return (
    <Box data-testid="tile-ovx">
      <ReceivingEventCaptureSummary event={event} />
      <Box sx={{ mt: 1 }}>
        <TopSizes topSizes={topSizes} />
      </Box>
      <Box sx={{ mt: 1 }}>
        <ColorBands colorHistogram={colors?.colorHistogram ?? null} />
      </Box>
    </Box>
  );
}
