import { Box } from '@mui/material';
import type {
  EventVisionCaptureSyncSummary,
  InventoryVisionCaptureSyncSummary,
} from '../../data/models/vision_capture_sync_summary';
import { Strings } from '../../localization/strings';
import { useText } from '../display_widgets/use_text';

/** The muted colour of "no results" texts and greyed figures: the theme's small body text colour. */
export const emptyColor = 'text.secondary';

/** The text style of "no results" texts: the muted colour alone. */
export const emptyStyle = { color: emptyColor } as const;

/** A number over its label, aligned to the end; greyed when there is nothing to show. */
export function StatWidget({
  empty,
  label,
  value,
  unit,
  testId = 'stat',
}: {
  readonly empty: boolean;
  readonly label: string;
  readonly value: string | null;
  readonly unit?: string;
  readonly testId?: string;
}) {
  const base = empty ? emptyStyle : { color: 'text.primary' };
  return (
    <Box
      data-testid={testId}
      data-empty={empty}
      sx={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'flex-end', ...base }}
    >
      {value === null ? null : (
        <Box sx={{ display: 'flex', alignItems: 'baseline', justifyContent: 'flex-end' }}>
          <Box component="span" sx={{ fontSize: 20 }}>
            {value}
          </Box>
          {unit === undefined ? null : (
            <Box component="span" sx={{ fontSize: 12 }}>
              {unit}
            </Box>
          )}
        </Box>
      )}
      <Box sx={{ whiteSpace: 'pre-line', textAlign: 'end' }}>{label}</Box>
    </Box>
  );
}

/** The captures of an event or item: "3/5" over "Scans Uploaded" while some wait, else the total. */
export function ScanCount({
  summary,
}: {
  readonly summary: Pick<EventVisionCaptureSyncSummary | InventoryVisionCaptureSyncSummary, 'total' | 'unsynced'>;
}) {
  const text = useText();
  const { total, unsynced } = summary;
  const waiting = unsynced >= 1;
  return (
    <StatWidget
      testId="scan-count-stat"
      empty={total < 1}
      value={waiting ? `${total - unsynced}/${total}` : String(total)}
      label={text(waiting ? Strings.scansUploaded : Strings.scanCountLabel(total))}
    />
  );
}

/** The fruit detected, greyed at 0. */
export function FruitDetected({ count }: { readonly count: number }) {
  const text = useText();
  return (
    <StatWidget
      testId="fruit-detected-stat"
      empty={count === 0}
      value={String(count)}
      label={text(Strings.fruitLabel)}
    />
  );
}

/**
 * The average fruit size in whole millimetres (halves away from zero), greyed at exactly 0 unless
 * `greyedAtZero` is false (the Orvalux event tile never greys it).
 */
export function AverageSize({ size, greyedAtZero = true }: { readonly size: number; readonly greyedAtZero?: boolean }) {
  const text = useText();
  const rounded = Math.sign(size) * Math.round(Math.abs(size));
  return (
    <StatWidget
      testId="average-size-stat"
      empty={greyedAtZero && size === 0}
      value={String(rounded)}
      unit="mm"
      label={text(Strings.averageLabel)}
    />
  );
}
