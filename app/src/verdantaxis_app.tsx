import { Box, CircularProgress, CssBaseline, ThemeProvider, Typography, createTheme } from '@mui/material';
import { DatabaseInUseException } from './data/database/executor/wasm_sql_executor';
import type { AppLocale } from './localization/app_locale';
import { AppLocaleScope, useLocaleContext } from './localization/app_locale_scope';
import { LocalizedStringValues } from './localization/localized_string_values';
import { Strings } from './localization/strings';

export type AppStartState =
  { readonly kind: 'starting' } | { readonly kind: 'ready' } | { readonly kind: 'failed'; readonly error: unknown };

const theme = createTheme({ palette: { primary: { main: '#2e7d32' } } });

function StartupMessage({ error }: { readonly error: unknown }) {
  const text = error instanceof DatabaseInUseException ? Strings.alreadyOpenInAnotherTab : Strings.errorDuringStartup;
  return (
    <Typography role="alert" color="error" sx={{ textAlign: 'center' }}>
      {LocalizedStringValues.localizeWith(text, useLocaleContext())}
    </Typography>
  );
}

/** The root view in the display locale: the splash while the app starts, or what stopped it. */
export function VerdantaxisApp({ state, locale }: { readonly state: AppStartState; readonly locale: AppLocale }) {
  return (
    <AppLocaleScope.Provider value={locale}>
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
            <StartupMessage error={state.error} />
          ) : (
            <CircularProgress aria-label={state.kind === 'ready' ? 'Ready' : 'Starting'} data-state={state.kind} />
          )}
        </Box>
      </ThemeProvider>
    </AppLocaleScope.Provider>
  );
}
