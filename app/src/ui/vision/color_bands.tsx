import { Box, Typography } from '@mui/material';
import { useEffect, useRef, useState, type RefObject } from 'react';
import type { ColorHistogram } from '../../data/models/color_histogram';
import { Strings } from '../../localization/strings';
import { useText } from '../display_widgets/use_text';
import { emptyStyle } from './vision_results';

/** One band of the strip: `count / total` of `width` wide, 8 high, in its colour. */
export function ColorBand({
  width,
  count,
  total,
  color,
  height = 8,
}: {
  readonly width: number;
  readonly count: number;
  readonly total: number;
  readonly color: string;
  readonly height?: number;
}) {
  return (
    <Box
      data-testid="color-band"
      sx={{ width: total > 0 ? (count / total) * width : 0, height, bgcolor: color, flexShrink: 0 }}
    />
  );
}

/** The width the strip may take, followed as its container resizes. */
function useMaxWidth(): [RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement | null>(null);
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const observer = new ResizeObserver(([entry]) => setWidth(entry?.contentRect.width ?? 0));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}

/** The colour mix of an event or item as a thin strip, one band per hue with 1-point gaps between them. */
export function ColorBands({ colorHistogram }: { readonly colorHistogram: ColorHistogram | null }) {
  const text = useText();
  const [ref, maxWidth] = useMaxWidth();
  // The measured box stays mounted, so a histogram that arrives later finds its width.
  return (
    <Box ref={ref} sx={{ width: '100%' }}>
      {colorHistogram === null ? (
        <Typography variant="body2" sx={{ ...emptyStyle, textAlign: 'center' }}>
          {text(Strings.noColorResultsYet)}
        </Typography>
      ) : (
        <Box data-testid="color-bands" sx={{ display: 'flex', justifyContent: 'center', gap: '1px' }}>
          {colorHistogram.colorBandCounts.map((band) => (
            <ColorBand
              key={band.colorBand}
              width={Math.max(maxWidth - colorHistogram.colorBandCounts.length, 0)}
              count={band.sampleCount}
              total={colorHistogram.totalColorSamples}
              color={`rgb(${band.argb.r}, ${band.argb.g}, ${band.argb.b})`}
            />
          ))}
        </Box>
      )}
    </Box>
  );
}
