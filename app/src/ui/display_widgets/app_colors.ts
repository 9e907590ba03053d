import { blue, grey } from '@mui/material/colors';
import type { CSSProperties } from 'react';

/** Disabled or unassigned marks. */
export const kDisabledGrey = grey[500];

/** Text that reacts to a tap. */
export const clickableTextStyle: CSSProperties = { color: blue[500], textDecoration: 'underline' };
