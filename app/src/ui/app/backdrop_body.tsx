import { Box, Paper, ThemeProvider, createTheme, useTheme } from '@mui/material';
import { useMemo, type ReactNode } from 'react';
import { backdropSlideMilliseconds, type BackdropProgress } from './backdrop_builder';
import { readableWidth } from './readable_width';

/** The filters' theme: dark, on the primary colour, with white text and marks. */
function useBackLayerTheme() {
  const theme = useTheme();
  return useMemo(
    () =>
      createTheme({
        palette: {
          mode: 'dark',
          primary: { main: theme.palette.primary.main, contrastText: '#000000' },
          secondary: { main: '#03DAC6', contrastText: '#000000' },
          error: { main: '#CF6679', contrastText: '#000000' },
          background: { default: theme.palette.primary.main, paper: theme.palette.primary.main },
          text: { primary: '#ffffff', secondary: 'rgba(255,255,255,0.6)' },
          divider: '#ffffff',
          action: { active: 'rgba(255,255,255,0.6)' },
        },
        typography: { button: theme.typography.button },
        components: {
          MuiCheckbox: { styleOverrides: { root: { '&.Mui-checked': { color: '#ffffff' } } } },
          MuiRadio: { styleOverrides: { root: { '&.Mui-checked': { color: '#ffffff' } } } },
        },
      }),
    [theme.palette.primary.main, theme.typography.button],
  );
}

/** The two layers of a list screen: the filters behind, the list in front sliding down to show them. */
export function BackdropBody({
  front,
  back,
  progress,
  roundedCorners,
}: {
  readonly front: ReactNode;
  readonly back: ReactNode;
  readonly progress: BackdropProgress;
  readonly roundedCorners: boolean;
}) {
  const backTheme = useBackLayerTheme();
  const transition = `transform ${backdropSlideMilliseconds}ms linear, background-color 200ms`;
  // A layer out of sight takes no focus and is not read out: the filters while covered, the list while slid away.
  const covered = progress.target === 1 && !progress.running;
  const slidAway = progress.target === 0 && !progress.running;
  return (
    <Box sx={{ position: 'relative', flex: 1, overflow: 'hidden', minHeight: 0 }}>
      <ThemeProvider theme={backTheme}>
        <Paper
          square
          elevation={0}
          data-testid="backdrop-back"
          inert={covered}
          sx={{
            position: 'absolute',
            inset: 0,
            overflow: 'auto',
            bgcolor: 'primary.main',
            color: '#ffffff',
            ...readableWidth,
          }}
        >
          {back}
        </Paper>
      </ThemeProvider>
      <Paper
        elevation={12}
        data-testid="backdrop-front"
        inert={slidAway}
        data-state={progress.target === 1 ? 'front' : 'back'}
        sx={{
          position: 'absolute',
          inset: 0,
          overflow: 'auto',
          // A scrolling area in front fills it, and its list renders the rows in its view.
          display: 'flex',
          flexDirection: 'column',
          transform: progress.target === 1 ? 'translateY(0)' : 'translateY(100%)',
          transition,
          borderRadius: roundedCorners ? '16px 16px 0 0' : 0,
        }}
      >
        {front}
      </Paper>
    </Box>
  );
}
