import { Button } from '@mui/material';
import type { ReactNode } from 'react';

/** A text button on an app bar: white on the bar, where the theme draws text buttons black, and as worded. */
export function AppBarTextButton({
  testId,
  onClick,
  children,
}: {
  readonly testId?: string;
  readonly onClick: () => void;
  readonly children: ReactNode;
}) {
  return (
    <Button data-testid={testId} sx={{ color: 'common.white' }} onClick={onClick}>
      {children}
    </Button>
  );
}
