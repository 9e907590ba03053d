import { Box } from '@mui/material';
import { amber, green, grey, red } from '@mui/material/colors';
import { useLayoutEffect, useRef } from 'react';
import type { Status } from '../../data/database/tables/verdantaxis_status';
import { StatusClass, statusClassFromString } from '../../data/models/status_class';
import { StatusDisplayData } from '../../data/models/status_display_data';
import { kBlue } from './app_colors';

const colors = new Map<StatusClass, string>([
  [StatusClass.primary, kBlue],
  [StatusClass.success, green[500]],
  [StatusClass.warning, amber[500]],
  [StatusClass.danger, red[500]],
  [StatusClass.default$, grey[500]],
]);

/** Below this share of its size a label is no longer legible; what still overflows then fades out. */
const smallestScale = 2 / 3;

/**
 * Scales `label` down to the width of `frame`, and marks the frame faded while the label overflows
 * it at the smallest scale. Both are measured by their layout size, which the label's own transform
 * leaves alone, so a fit never triggers another; writing the style directly spares a render per
 * badge in long lists.
 */
function fitLabel(frame: HTMLElement, label: HTMLElement): () => void {
  let frameWidth = 0;
  let labelWidth = 0;
  const observer = new ResizeObserver((entries) => {
    for (const entry of entries) {
      if (entry.target === frame) frameWidth = entry.contentRect.width;
      else labelWidth = entry.contentRect.width;
    }
    const ratio = labelWidth === 0 ? 1 : Math.min(1, frameWidth / labelWidth);
    label.style.transform = ratio < 1 ? `scale(${Math.max(ratio, smallestScale)})` : '';
    frame.dataset.faded = String(ratio < smallestScale);
  });
  observer.observe(frame);
  observer.observe(label);
  return () => observer.disconnect();
}

/**
 * A label in capitals on one line, on a rounded box of the colour; the box takes the width the
 * label needs and shrinks in a narrow row, where the label is scaled down to fit it.
 */
export function StatusBadge({ color, label }: { readonly color: string; readonly label: string }) {
  const frame = useRef<HTMLSpanElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => fitLabel(frame.current!, text.current!), []);
  return (
    <Box
      component="span"
      data-testid="status-badge"
      data-color={color}
      sx={{
        display: 'inline-block',
        boxSizing: 'border-box',
        minWidth: 0,
        maxWidth: 'calc(100% - 4px)',
        bgcolor: color,
        color: 'white',
        fontWeight: 'bold',
        fontSize: 12,
        textTransform: 'uppercase',
        borderRadius: '4px',
        px: '6px',
        py: '3px',
        m: '2px',
        lineHeight: 1.2,
      }}
    >
      <Box
        component="span"
        ref={frame}
        sx={{
          display: 'flex',
          overflow: 'hidden',
          '&[data-faded="true"]': { maskImage: 'linear-gradient(to right, #000 calc(100% - 1em), transparent)' },
        }}
      >
        <Box component="span" ref={text} sx={{ flexShrink: 0, whiteSpace: 'nowrap', transformOrigin: 'left center' }}>
          {label}
        </Box>
      </Box>
    </Box>
  );
}

/** A status as a badge coloured by its class. */
export function StatusDisplay({ status }: { readonly status: StatusDisplayData }) {
  return <StatusBadge color={colors.get(status.statusClass) ?? grey[500]} label={status.statusLabel} />;
}

/** The badge of a stored status row: its label, coloured by its class. */
StatusDisplay.fromDbStatus = function StatusDisplayOfRow({ status }: { readonly status: Status }) {
  return (
    <StatusDisplay
      status={
        new StatusDisplayData({
          statusLabel: status.statusLabel,
          statusClass: statusClassFromString(status.statusClass),
        })
      }
    />
  );
};
