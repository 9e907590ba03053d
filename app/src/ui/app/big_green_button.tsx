import { Box, CircularProgress, type Theme } from '@mui/material';
import { green } from '@mui/material/colors';
import type { CSSObject } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { FloatingFab } from './floating_fab';

/** The small white spinner a big green button shows while it waits: 16 across, a stroke of 2. */
export const bigGreenButtonSpinner = <CircularProgress size={16} thickness={2 * (44 / 16)} sx={{ color: 'white' }} />;

/**
 * The wide green button floating at the foot of a screen, centred. Without an action it is
 * disabled: it keeps its look (a white spinner stays on green), takes no focus and no ripple, and
 * is announced as disabled; a tap on it still lands on it, not on the card beneath.
 */
export function BigGreenButton({
  icon,
  label,
  onClick,
  testId,
}: {
  readonly icon: ReactNode;
  readonly label: string;
  readonly onClick?: (() => void) | null | undefined;
  readonly testId: string;
}) {
  const disabled = onClick === undefined || onClick === null;
  return (
    <FloatingFab
      testId={testId}
      onClick={onClick ?? undefined}
      disabled={disabled}
      sx={{
        bgcolor: green[800],
        color: 'white',
        px: 3,
        zIndex: 2,
        '&:hover': { bgcolor: green[900] },
        '&.Mui-disabled': {
          bgcolor: green[800],
          color: 'white',
          boxShadow: 6,
          pointerEvents: 'auto',
          cursor: 'default',
        },
      }}
    >
      {icon}
      <Box component="span" sx={(theme) => ({ ...BigGreenButton.textStyleOf(theme), ml: icon === null ? 0 : 1 })}>
        {label}
      </Box>
    </FloatingFab>
  );
}

/** The label's style: the theme's large label style, in its wording's case, at 20 and white. */
BigGreenButton.textStyleOf = (theme: Theme): CSSObject => ({
  ...(theme.typography.button as CSSObject),
  textTransform: 'none',
  fontSize: 20,
  color: 'white',
});
