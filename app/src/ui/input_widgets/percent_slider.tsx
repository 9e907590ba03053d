import { Box, Divider, Slider } from '@mui/material';
import type { BehaviorSubject } from 'rxjs';
import { getLocale } from '../../localization/app_locale';
import { useLocaleContext } from '../../localization/app_locale_scope';
import { useStream, valueOr } from '../app/use_stream';
import { localePercent } from './percent_select_row';

/** A slider over a fraction up to 1 (from 0 in steps of 0.01 unless given), with the value as percent beside it. */
export function PercentSlider({
  value,
  min = 0,
  step = 0.01,
}: {
  readonly value: BehaviorSubject<number>;
  readonly min?: number;
  readonly step?: number;
}) {
  const locale = useLocaleContext();
  const current = valueOr(useStream(value), value.value);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 2 }}>
      <Slider
        min={min}
        max={1}
        step={step}
        value={current}
        onChange={(_, next) => value.next(Array.isArray(next) ? (next[0] ?? 0) : next)}
        sx={{ flex: 1, '& .MuiSlider-thumb': { width: 30, height: 30 } }}
        slotProps={{ input: { 'aria-label': 'percent' } }}
      />
      <Divider orientation="vertical" flexItem />
      <Box data-testid="percent-slider-value" sx={{ fontSize: 16, fontWeight: 500 }}>
        {localePercent(current, getLocale(locale).toString())}
      </Box>
    </Box>
  );
}
