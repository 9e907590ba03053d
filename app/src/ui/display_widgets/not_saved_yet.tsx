import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { Strings } from '../../localization/strings';
import { useText } from './use_text';

/**
 * Said under a value the user entered whose write failed: at the end of a form line's value, or
 * at the start, under a pick list's item.
 */
export function NotSavedYet({
  testId,
  align = 'end',
}: {
  readonly testId?: string | undefined;
  readonly align?: 'start' | 'end';
}) {
  const text = useText();
  return (
    <Typography
      component="span"
      variant="caption"
      color="error"
      data-testid={testId === undefined ? undefined : `${testId}-not-saved`}
      sx={{ display: 'block', textAlign: align }}
    >
      {text(Strings.notSavedYet)}
    </Typography>
  );
}

/** A form line's value, with "Not saved yet" under it while its last write failed. */
export function SavedOrNot({
  unstored,
  testId,
  children,
}: {
  readonly unstored: boolean;
  readonly testId?: string | undefined;
  readonly children: ReactNode;
}) {
  if (!unstored) return children;
  return (
    <Box component="span" sx={{ display: 'block', minWidth: 0 }}>
      {children}
      <NotSavedYet testId={testId} />
    </Box>
  );
}
