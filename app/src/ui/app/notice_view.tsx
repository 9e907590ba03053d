import { Box } from '@mui/material';
import type { ReactNode } from 'react';

/** A bordered box of a background colour whose texts take the text colour. */
export function NoticeView({
  children,
  backgroundColor,
  borderColor,
  textColor,
}: {
  readonly children: ReactNode;
  readonly backgroundColor: string;
  readonly borderColor: string;
  readonly textColor: string;
}) {
  return (
    <Box
      data-testid="notice"
      sx={{ bgcolor: backgroundColor, border: `1px solid ${borderColor}`, color: textColor, p: '12px' }}
    >
      {children}
    </Box>
  );
}
