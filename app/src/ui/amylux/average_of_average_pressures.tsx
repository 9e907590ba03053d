/*
 * Shows a pressure average in large type with its unit and a caption, or a message when there is
 * no average. The average arrives as a plain value and the unit as a stream, so a new unit redraws
 * the label without the parent passing a new average.
 */
import { Box, Typography } from '@mui/material';
import type { Observable } from 'rxjs';
import type { UnitDisplay } from '../../data/models/unit_display';
import { compactNumberFormat } from '../../data/util/compact_number';
import { numberLocaleTag } from '../../localization/app_locale';
import { useLocaleContext } from '../../localization/app_locale_scope';
import { Strings } from '../../localization/strings';
import { useStream, valueOr } from '../app/use_stream';
import { useText } from '../display_widgets/use_text';
import { unitLabel } from './unit_label';

/** The average of a pressure test's averages in large type with its unit, or "No pressure samples yet"; both centred. */
export function AverageOfAveragePressures({
  average,
  unit,
}: {
  readonly average: number | null;
  readonly unit: Observable<UnitDisplay | null>;
}) {
  const text = useText();
  const locale = useLocaleContext();
  // Read before the early return below, because React needs the same hooks in the same order on
  // each render. Null stands in while the stream has no unit, and unitLabel receives it as such.
  const shownUnit = valueOr(useStream(unit), null);
  // Only null counts as missing; an average of 0 is drawn as a number.
  if (average === null) {
    return (
      <Typography
        data-testid="no-pressure-samples"
        sx={{ fontSize: 16, color: 'text.secondary', my: 2, textAlign: 'center' }}
      >
        {text(Strings.amylux.noPressureSamplesYet)}
      </Typography>
    );
  }
  return (
    <Box data-testid="average-of-average-pressures" sx={{ textAlign: 'center' }}>
      <Box sx={{ display: 'flex', alignItems: 'baseline', justifyContent: 'center', gap: 1, flexWrap: 'wrap' }}>
        <Typography data-testid="average-pressure" sx={{ fontSize: 96, lineHeight: 1.1 }}>
          {compactNumberFormat(numberLocaleTag(locale)).format(average)}
        </Typography>
        <Typography data-testid="average-pressure-unit" sx={{ fontSize: 25 }}>
          {unitLabel(shownUnit, locale, text)}
        </Typography>
      </Box>
      <Typography sx={{ fontSize: 16 }}>{text(Strings.averageLabel)}</Typography>
    </Box>
  );
}
