/*
 * Draws one average diameter with its label, choosing between a dash and a formatted size. The
 * size is checked first, and the unit stream is subscribed to only when there is something to
 * format. Each value of that stream then formats the same millimetres again, so a changed
 * preference shows without a new diameter.
 */
import { Box, Typography } from '@mui/material';
import type { Source } from '../../data/util/event_stream';
import { useLocaleContext } from '../../localization/app_locale_scope';
import { Strings } from '../../localization/strings';
import { ValueStreamBuilder } from '../app/value_stream_builder';
import { useText } from '../display_widgets/use_text';
import { emptyColor } from '../vision/vision_results';
import { largeFigure } from './big_figure';
import { amountAndUnit } from './fruit_size';

/** An average diameter in the preferred unit over "Average Size"; a grey dash without a size. */
export function CropLoadAverageSizeDisplay({
  averageDiameterMm,
  preferMetric,
}: {
  /** Already rounded to whole millimetres. */
  readonly averageDiameterMm: number | null;
  /**
   * Not read for a null size or one below 1, so the dash shows without waiting for the preference.
   */
  readonly preferMetric: Source<boolean>;
}) {
  const text = useText();
  const locale = useLocaleContext();
  return (
    <Box data-testid="average-size" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {averageDiameterMm === null || averageDiameterMm < 1 ? (
        <Typography data-testid="average-size-value" variant={largeFigure} sx={{ color: emptyColor }}>
          -
        </Typography>
      ) : (
        <ValueStreamBuilder
          stream={preferMetric}
          builder={(metric) => {
            // In en-US, 63 becomes "2.5" and "in", or "63" and "mm" when metric is preferred.
            const [amount, unit] = amountAndUnit(locale, metric, averageDiameterMm);
            // Amount and unit are separate spans so that only the amount is large, and the
            // baseline alignment sets them on one line of text. The unit's leading space needs
            // whiteSpace "pre", since it would otherwise collapse at the start of the flex item.
            return (
              <Box data-testid="average-size-value" sx={{ display: 'flex', alignItems: 'baseline' }}>
                <Typography component="span" variant={largeFigure}>
                  {amount}
                </Typography>
                <Typography component="span" sx={{ whiteSpace: 'pre' }}>{` ${unit}`}</Typography>
              </Box>
            );
          }}
        />
      )}
      <Typography variant="body2" sx={{ textAlign: 'center' }}>
        {text(Strings.fruitSize.averageSize)}
      </Typography>
    </Box>
  );
}
