import { getContrastRatio } from '@mui/material/styles';
import type { LabelProps } from 'recharts';

const fontSize = 10;
/** Between a label and its bar's end, inside or out. */
const gap = 5;
const outsideColour = '#555555';

/** About the width of `text` at the labels' size: digits and a percent sign are near 0.6 em each. */
const textWidth = (text: string) => text.length * fontSize * 0.6;

/** Whether a label fits inside its bar's end: across the bar, and with the gap above and below it. */
export function labelFitsInBar(text: string, width: number, height: number): boolean {
  return textWidth(text) <= width && fontSize + 2 * gap <= height;
}

/** White on a dark bar, near-black on a light one, as the theme picks a text colour for a background. */
const insideColour = (barColour: string) =>
  getContrastRatio(barColour, '#fff') >= 3 ? '#ffffff' : 'rgba(0, 0, 0, 0.87)';

/**
 * The content of a bar chart's labels: inside the bar's end when the label fits there, else beyond
 * it; 5 from the end either way. `barColour` gives the colour of the bar at an index.
 */
export function barEndLabel(barColour: (index: number) => string) {
  return function BarEndLabel({ viewBox, value, index }: LabelProps) {
    const text = value === undefined || value === null ? '' : String(value);
    if (text === '' || viewBox === undefined || !('width' in viewBox)) return null;
    const { x = 0, y = 0, width = 0, height = 0 } = viewBox;
    const inside = labelFitsInBar(text, width, height);
    return (
      <text
        className="recharts-label"
        x={x + width / 2}
        y={inside ? y + gap : y - gap}
        textAnchor="middle"
        dominantBaseline={inside ? 'hanging' : 'auto'}
        fontSize={fontSize}
        fill={inside ? insideColour(barColour(index ?? 0)) : outsideColour}
      >
        {text}
      </text>
    );
  };
}
