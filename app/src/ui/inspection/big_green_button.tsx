/*
 * Wraps a Material UI extended Fab in a fixed, full-width strip that centres it, leaving the icon,
 * the text and the click handling to the caller.
 */
import { Box, Fab } from '@mui/material';
import { green } from '@mui/material/colors';
import type { ReactNode } from 'react';

/** The wide green button floating at the foot of a screen, centred. */
export function BigGreenButton({
  icon,
  label,
  onClick,
  testId,
}: {
  readonly icon: ReactNode;
  readonly label: string;
  readonly onClick: () => void;
  readonly testId: string;
}) {
  // The strip takes no room in the layout, so content at the end of a screen can lie beneath it.
  return (
    <Box
      sx={{ position: 'fixed', bottom: 16, left: 0, right: 0, display: 'flex', justifyContent: 'center', zIndex: 2 }}
    >
      <Fab
        variant="extended"
        data-testid={testId}
        onClick={onClick}
        sx={{ bgcolor: green[800], color: 'white', px: 3, '&:hover': { bgcolor: green[900] } }}
      >
        {icon}
        <Box component="span" sx={{ ml: 1 }}>
          {label}
        </Box>
      </Fab>
    </Box>
  );
}
