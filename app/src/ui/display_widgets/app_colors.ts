import { blue } from '@mui/material/colors';
import type { CSSProperties } from 'react';

/** Text that reacts to a tap. */
export const clickableTextStyle: CSSProperties = { color: blue[500], textDecoration: 'underline' };
