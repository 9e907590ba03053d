import { Box } from '@mui/material';
import type { ShippingEventDisplay } from '../../data/models/shipping_event_display';
import { ReceivingEventCaptureSummary } from '../receiving/receiving_event_capture_summary';

/** The camera scans of a shipping event's loads: its top size bands, counts and sizes, and its colour mix. */
export function ShippingEventListCaptureSummary({ event }: { readonly event: ShippingEventDisplay }) {
  if (event.syncSummary.total <= 0) return null;
  return (
    <Box data-testid="tile-ovx">
      <ReceivingEventCaptureSummary event={event} />
    </Box>
  );
}
