import { Box, CircularProgress, CssBaseline, ThemeProvider, Typography, createTheme } from '@mui/material';
import { DatabaseInUseException } from './data/database/executor/wasm_sql_executor';

export type AppStartState =
  { readonly kind: 'starting' } | { readonly kind: 'ready' } | { readonly kind: 'failed'; readonly error: unknown };

const theme = createTheme({ palette: { primary: { main: '#2e7d32' } } });

function startupMessage(error: unknown): string {
  if (error instanceof DatabaseInUseException) {
    return 'Verdantaxis is already open in another tab or window. Close it there, then reload this page.';
  }
  return 'There was an error during startup.';
}

/** The root view: the splash while the app starts, or what stopped it. */
export function VerdantaxisApp({ state }: { readonly state: AppStartState }) {
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <Box
        component="main"
        sx={{
          minHeight: '100vh',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 3,
          p: 3,
        }}
      >
        <Typography variant="h4" component="h1" color="primary">
          Verdantaxis
        </Typography>
        {state.kind === 'failed' ? (
          <Typography role="alert" color="error" sx={{ textAlign: 'center' }}>
            {startupMessage(state.error)}
          </Typography>
        ) : (
          <CircularProgress aria-label={state.kind === 'ready' ? 'Ready' : 'Starting'} data-state={state.kind} />
        )}
      </Box>
    </ThemeProvider>
  );
}
