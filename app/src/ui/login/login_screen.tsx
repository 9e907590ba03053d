import { Box, Button, Checkbox, FormControlLabel, Paper, TextField, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { isException } from '@verdantaxis/common/exception';
import { useLocaleContext } from '../../localization/app_locale_scope';
import { LocalizedStringValues } from '../../localization/localized_string_values';
import { Strings } from '../../localization/strings';
import { UntranslatedString } from '../../localization/untranslated_string';
import { useStream } from '../app/use_stream';
import type { LoginScreenController } from './login_screen_controller';
import { LoginState } from './login_state';

function failureText(error: unknown): string {
  if (isException(error)) return error.message;
  return error instanceof Error ? error.message : String(error);
}

/** The sign-in form: username, password, remember-username; shows the reason of an automatic sign-out once. */
export function LoginScreen({ controller }: { readonly controller: LoginScreenController }) {
  const locale = useLocaleContext();
  const text = (strings: Strings) => LocalizedStringValues.localizeWith(strings, locale);
  const state = useStream(controller.loginState, controller.loginState.value);
  const remember = useStream(controller.rememberUsername, false);
  const lastUsername = useStream(controller.lastUsername, null);
  const [username, setUsername] = useState<string | null>(null);
  const [password, setPassword] = useState('');
  const shown = useRef(false);
  useEffect(() => {
    if (shown.current || controller.raiseException === null) return;
    shown.current = true;
    controller.nav.showSimpleDialog(Strings.error, controller.raiseException);
  }, [controller]);
  const shownUsername = username ?? lastUsername ?? '';
  const busy = state !== LoginState.ready;
  const signIn = () => {
    controller.login(shownUsername.trim(), password).catch((error: unknown) => {
      if (controller.loginState.value === LoginState.ready && failureText(error) !== 'Operation was interrupted.') {
        controller.nav.showSimpleDialog(Strings.error, UntranslatedString.untranslated(failureText(error)));
      }
    });
  };
  return (
    <Box sx={{ minHeight: '100vh', display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>
      <Paper
        component="form"
        sx={{ p: 3, width: '100%', maxWidth: 360, display: 'flex', flexDirection: 'column', gap: 2 }}
        onSubmit={(event) => {
          event.preventDefault();
          if (!busy) signIn();
        }}
      >
        <Box component="img" src="/icons/logo.svg" alt="" sx={{ width: 96, height: 96, alignSelf: 'center' }} />
        <Typography variant="h5" component="h1" sx={{ textAlign: 'center' }}>
          Verdantaxis
        </Typography>
        <TextField
          label={text(Strings.username)}
          autoComplete="username"
          value={shownUsername}
          disabled={busy}
          onChange={(event) => {
            setUsername(event.target.value);
            if (remember) void controller.setLastUsername(event.target.value);
          }}
        />
        <TextField
          label={text(Strings.password)}
          type="password"
          autoComplete="current-password"
          value={password}
          disabled={busy}
          onChange={(event) => setPassword(event.target.value)}
        />
        <FormControlLabel
          control={
            <Checkbox
              checked={remember}
              onChange={(event) => void controller.setRememberUsername(event.target.checked)}
            />
          }
          label={text(Strings.rememberUsername)}
        />
        {busy ? (
          <Button variant="contained" onClick={controller.cancel} disabled={state === LoginState.cancelling}>
            {text(Strings.cancel)}
          </Button>
        ) : (
          <Button variant="contained" type="submit" disabled={shownUsername.trim() === '' || password === ''}>
            {text(Strings.signIn)}
          </Button>
        )}
      </Paper>
    </Box>
  );
}

// The screen tracker names unnamed pages by their component, whose own name the build shortens.
LoginScreen.displayName = 'LoginScreen';
