import { blue, grey } from '@mui/material/colors';
import type { CSSProperties } from 'react';

/** Text that reacts to a tap. */
export const clickableTextStyle: CSSProperties = { color: blue[500], textDecoration: 'underline' };

/** Marks that are disabled or stand for a value not assigned yet. */
export const kDisabledGrey = grey[500];
