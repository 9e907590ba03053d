import { blue, grey } from '@mui/material/colors';
import type { CSSProperties } from 'react';

/**
 * The one blue of the screens (material blue 500, #2196F3): buttons, links, icons and tiles drawn
 * "blue" all take it, as the other named colours are drawn at shade 500.
 */
export const kBlue = blue[500];

/** Text that reacts to a tap. */
export const clickableTextStyle: CSSProperties = { color: kBlue, textDecoration: 'underline' };

/** Marks that are disabled or stand for a value not assigned yet. */
export const kDisabledGrey = grey[500];
