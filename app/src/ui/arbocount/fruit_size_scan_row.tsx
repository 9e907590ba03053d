/*
 * Shows the result of one scan as a row: time and two labelled figures on one side, average size
 * and a menu on the other. The row holds no state; deleting is handed to the menu, which asks
 * before it runs the action.
 */
import { Box, Typography } from '@mui/material';
import type { DateTime } from '../../data/util/date_time';
import { DateTimeExtensions } from '../../data/util/datetime';
import type { Source } from '../../data/util/event_stream';
import { useNumberLocale } from '../../localization/app_locale_scope';
import { Strings } from '../../localization/strings';
import { useText } from '../display_widgets/use_text';
import { CropLoadAverageSizeDisplay } from './crop_load_average_size_display';
import { fruitSizeFormat } from './fruit_size';
import { MoreMenu } from './more_menu';
import type { TapAction } from '../../data/util/tap_action';

/** A label, ": " and its value in medium weight. */
function LabelledValue({
  label,
  value,
  testId,
}: {
  /**
   * Already translated by the caller, since this helper does no lookup of its own.
   */
  readonly label: string;
  readonly value: string;
  readonly testId: string;
}) {
  // The label is followed by a colon and two spaces. The "pre" setting keeps both, where normal
  // HTML would collapse them into one, and also stops the line from wrapping.
  return (
    <Typography data-testid={testId} variant="body2" sx={{ whiteSpace: 'pre' }}>
      {`${label}:  `}
      <Box component="span" sx={{ fontWeight: 500 }}>
        {value}
      </Box>
    </Typography>
  );
}

/** One scan of a tree: when, fruit measured and their spread in millimetres; its average size; its menu. */
export function FruitSizeScanRow({
  captureTime,
  averageDiameterMm,
  preferMetric,
  fruitMeasured,
  standardDeviationMm,
  onDelete,
}: {
  readonly captureTime: DateTime;
  readonly averageDiameterMm: number;
  /**
   * Reaches the average size display only; the standard deviation below is formatted without it
   * and so does not change with the preference.
   */
  readonly preferMetric: Source<boolean>;
  readonly fruitMeasured: number;
  readonly standardDeviationMm: number;
  readonly onDelete: TapAction;
}) {
  // The number locale shapes the standard deviation. The fruit count is a plain String, so 1200
  // appears as "1200" without a group separator.
  const numbers = useNumberLocale();
  const text = useText();
  // The empty box with flex 1 takes up the spare width and pushes the average size and the menu to
  // the far edge. The menu entry pairs onDelete with a confirmation text, which is what makes the
  // menu ask first.
  return (
    <Box data-testid="fruit-size-scan" sx={{ display: 'flex', alignItems: 'center', gap: 1, pl: 2, pr: 1, py: 1 }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
        <Typography data-testid="capture-time" variant="body2">
          {DateTimeExtensions.defaultFormat(captureTime)}
        </Typography>
        <LabelledValue
          testId="fruit-measured"
          label={text(Strings.fruitSize.fruitMeasured)}
          value={String(fruitMeasured)}
        />
        <LabelledValue
          testId="standard-deviation"
          label={text(Strings.fruitSize.standardDeviation)}
          value={fruitSizeFormat(numbers).format(standardDeviationMm)}
        />
      </Box>
      <Box sx={{ flex: 1 }} />
      <CropLoadAverageSizeDisplay averageDiameterMm={averageDiameterMm} preferMetric={preferMetric} />
      <MoreMenu
        entries={[
          {
            testId: 'delete-scan',
            label: Strings.delete,
            destructive: true,
            confirmDelete: Strings.arbocount.confirmDeleteScan,
            run: onDelete,
          },
        ]}
      />
    </Box>
  );
}
