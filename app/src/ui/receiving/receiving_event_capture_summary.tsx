import { Box, Typography } from '@mui/material';
import { NEVER } from 'rxjs';
import type { EventAggregateSizeResults } from '../../data/models/event_aggregate_size_results';
import type { ReceivingEventDisplay } from '../../data/models/receiving_event_display';
import { Strings } from '../../localization/strings';
import { useStream, valueOr } from '../app/use_stream';
import { DividerText } from '../display_widgets/divider_text';
import { useText } from '../display_widgets/use_text';

function Figure({ value, label, testId }: { readonly value: string; readonly label: string; readonly testId: string }) {
  return (
    <Box data-testid={testId} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 64 }}>
      <Typography sx={{ fontSize: 20 }}>{value}</Typography>
      <Typography variant="body2" sx={{ whiteSpace: 'pre-line', textAlign: 'center', color: 'text.secondary' }}>
        {label}
      </Typography>
    </Box>
  );
}

/** The camera scans of an event's lots: how many (and how many uploaded), the fruit counted and their size. */
export function ReceivingEventCaptureSummary({
  event,
}: {
  readonly event: Pick<ReceivingEventDisplay, 'aggregateSizeResults' | 'syncSummary'>;
}) {
  const resolve = useText();
  const sizes = valueOr(useStream<EventAggregateSizeResults | null>(event.aggregateSizeResults ?? NEVER), null);
  const { total, unsynced } = event.syncSummary;
  if (total <= 0) return null;
  const scans =
    unsynced > 0
      ? { value: `${total - unsynced}/${total}`, label: resolve(Strings.scansUploaded) }
      : { value: String(total), label: resolve(Strings.scanCountLabel(total)) };
  return (
    <Box data-testid="tile-captures">
      <DividerText text={resolve(Strings.ovxDivider)} />
      <Box sx={{ display: 'flex', justifyContent: 'space-around', flexWrap: 'wrap', gap: 2 }}>
        <Figure testId="tile-scans" value={scans.value} label={scans.label} />
        {sizes === null ? null : (
          <>
            <Figure testId="tile-fruit" value={String(sizes.fruitDetected)} label={resolve(Strings.fruitLabel)} />
            <Figure
              testId="tile-average"
              value={`${Math.round(sizes.averageSize)} ${sizes.unitLabel}`}
              label={resolve(Strings.averageLabel)}
            />
          </>
        )}
      </Box>
    </Box>
  );
}
