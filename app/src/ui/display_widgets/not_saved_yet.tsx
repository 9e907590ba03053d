import { Box, Typography } from '@mui/material';
import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { Strings } from '../../localization/strings';
import { useText } from './use_text';

/** Hears each "Not saved yet" shown within it come (1) and go (-1): a folded section, say. */
const UnstoredMarks = createContext<((change: 1 | -1) => void) | null>(null);

/** Tells the part of the screen the field lies in whether the field shows a value not saved yet. */
export function useUnstoredMark(unstored: boolean): void {
  const heard = useContext(UnstoredMarks);
  useEffect(() => {
    if (!unstored || heard === null) return;
    heard(1);
    return () => heard(-1);
  }, [unstored, heard]);
}

/**
 * Whether a field drawn within `Heard` shows a value not saved yet (`useUnstoredMark`), for a part
 * of the screen that may hide its fields, a folded section.
 */
export function useUnstoredMarksHeard(): {
  readonly holdsUnstored: boolean;
  readonly Heard: (props: { readonly children: ReactNode }) => ReactNode;
} {
  const [marks, setMarks] = useState(0);
  const heard = useCallback((change: 1 | -1) => setMarks((count) => count + change), []);
  const Heard = useCallback(
    ({ children }: { readonly children: ReactNode }) => (
      <UnstoredMarks.Provider value={heard}>{children}</UnstoredMarks.Provider>
    ),
    [heard],
  );
  return { holdsUnstored: marks > 0, Heard };
}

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
  useUnstoredMark(true);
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
