import { Box, Divider, Slider } from '@mui/material';
import type { BehaviorSubject } from 'rxjs';
import { numberLocaleTag } from '../../localization/app_locale';
import { useLocaleContext } from '../../localization/app_locale_scope';
import { useStream, valueOr } from '../app/use_stream';
import { localePercent } from './percent_select_row';

/**
 * A slider with a large round thumb, a radius of 30, and room around its track for the whole thumb
 * at either end (inside a box padded 16 at the sides).
 */
export const largeThumbSlider = { py: '30px', mx: '14px', '& .MuiSlider-thumb': { width: 60, height: 60 } } as const;

/** A slider over a fraction up to 1 (from 0 in 200 steps unless given), with the value as percent beside it. */
export function PercentSlider({
  value,
  min = 0,
  step = 0.005,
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
        sx={{ flex: 1, ...largeThumbSlider }}
        slotProps={{ input: { 'aria-label': 'percent' } }}
      />
      <Divider orientation="vertical" flexItem />
      <Box data-testid="percent-slider-value" sx={{ fontSize: 16, fontWeight: 500 }}>
        {localePercent(current, numberLocaleTag(locale))}
      </Box>
    </Box>
  );
}
