/*
 * Shows the sign-in form and passes what is entered to the controller, whose `loginState` stream
 * decides whether the form can be used. A sign-in starts either from a submit, which checks the
 * fields first, or from one the controller kept across a page load, which skips the checks; both
 * go through `_login`, which turns a failure into a dialog. The user name field has several
 * asynchronous writers, namely the stored name, the resumed sign-in and the clearing when the page
 * is hidden, so the `typed` ref keeps a late stored name from overwriting newer content.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import InputAdornment from '@mui/material/InputAdornment';
import LinearProgress from '@mui/material/LinearProgress';
import Paper from '@mui/material/Paper';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { firstValueFrom } from 'rxjs';
import { BuildSettings } from '../../build_settings';
import { stackTraceOf } from '../../data/util/stack_trace';
import { sayPartFailure } from '../../data/util/part_failure';
import { Logger } from '../../data/util/logger';
import { ReportingLoggerUtils } from '../../data/util/reporting_logger';
import { Strings } from '../../localization/strings';
import { UntranslatedString } from '../../localization/untranslated_string';
import { useStream, valueOr } from '../app/use_stream';
import { Icon } from '../display_widgets/icons';
import { InputField } from '../app/input_field';
import { loginFailure } from '../../manager/login/login_failure';
import type { LoginScreenController } from './login_screen_controller';
import { LoginState } from '../../manager/login/login_state';
import { useText } from '../display_widgets/use_text';
import { unawaited } from '../../data/util/unawaited';

const log = ReportingLoggerUtils.report(Logger.named('LoginScreen'));
/** The form's width at most, and its buttons' at least, where the screen has room. */
const formWidth = 350;
/**
 * The padding lies on both sides, so the card may grow to 350 + 2 * 16 = 382 px and still leave
 * 350 px for its content.
 */
const cardPadding = 16;
/**
 * The inner `min` keeps the minimum from exceeding the parent: in one 300 px wide the buttons ask
 * for 300 px, not 350, and don't overflow.
 */
const fullFormWidth = { width: '100%', minWidth: `min(${formWidth}px, 100%)` } as const;

/** The password-reset page of the product's web host. */
const passwordResetAddress = () => `${BuildSettings.webAppHost}/user/password/action/forgot`;

/**
 * The sign-in form. Fields are checked only when "Login" is pressed; a failed sign-in ends in
 * one dialog and leaves the form as it was.
 */
export function LoginForm({
  controller,
  developerMode,
}: {
  readonly controller: LoginScreenController;
  readonly developerMode: boolean;
}) {
  const text = useText();
  // The subject's current value stands in until the stream has delivered one, so the first render
  // already shows the real state.
  const state = valueOr(useStream(controller.loginState), controller.loginState.value);
  const rememberMe = valueOr(useStream(controller.rememberUsername), false);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<{ readonly username: Strings | null; readonly password: Strings | null }>({
    username: null,
    password: null,
  });
  // True once the user name field holds something newer than the stored name: typed text, a
  // resumed sign-in or a deliberate clearing. It is a ref so that a pending promise reads the
  // value of that moment, and it is not set back to false while the form lives.
  const typed = useRef(false);
  const ready = state === LoginState.ready;

  useEffect(() => {
    let mounted = true;
    unawaited(
      firstValueFrom(controller.lastUsername).then((last) => {
        // The stored name may arrive after the user has begun to type or the form is gone; in both
        // cases it is dropped. No stored name gives an empty field.
        if (mounted && !typed.current) setUsername(last ?? '');
      }),
    );
    return () => {
      mounted = false;
    };
  }, [controller]);

  // Leaving the app forgets what was typed, unless the user asked to be remembered.
  useEffect(() => {
    const onLeave = () => {
      // The event fires on hiding and on coming back; only hiding clears the form.
      if (document.visibilityState === 'visible') return;
      unawaited(
        firstValueFrom(controller.rememberUsername).then(async (kept) => {
          if (kept) return;
          // The stored name is cleared first and the fields after it, so they are emptied only
          // once that call has succeeded. Marking the field as typed stops a late `lastUsername`
          // from filling it again.
          await controller.setLastUsername('');
          typed.current = true;
          setUsername('');
          setPassword('');
        }),
      );
    };
    document.addEventListener('visibilitychange', onLeave);
    return () => document.removeEventListener('visibilitychange', onLeave);
  }, [controller]);

  // The defaults are the field values of the render that made this function; a caller with newer
  // values must pass them. The name is trimmed, the password is sent unchanged. Only failures are
  // handled here, and nothing is returned to wait for.
  const _login = (name = username, secret = password) => {
    controller.login(name.trim(), secret).catch((error: unknown) => {
      // The thrown value is sorted into a kind, and each kind has its own way of telling the user.
      // Only `unknown` is logged as severe and shows the failure's own detail, untranslated.
      const failure = loginFailure(error);
      switch (failure.kind) {
        case 'cancelled':
          controller.nav.showSimpleDialog(Strings.cancelled, Strings.loginWasCancelled);
          return;
        case 'noNetwork':
          controller.nav.showNoNetworkDialog();
          return;
        case 'partNotOnDevice':
          unawaited(sayPartFailure(error, (words) => controller.nav.showSimpleDialog(Strings.unableToLogIn, words)));
          return;
        case 'unknown':
          log.severe(text(Strings.unknownErrorWhileLoggingIn), error, stackTraceOf(error));
          controller.nav.showSimpleDialog(Strings.unableToLogIn, UntranslatedString.untranslated(failure.detail));
      }
    });
  };

  // A sign-in the page was loaded again for goes on, with what was typed for it.
  const resume = useRef(_login);
  // Renewed at each render, so the effect below can call the latest `_login` without depending on
  // it. As a dependency it would ask for the resumed sign-in again after each render.
  resume.current = _login;
  useEffect(() => {
    let mounted = true;
    unawaited(
      controller.resumedSignIn().then((kept) => {
        // Null means there is no sign-in to go on with, and the form stays as it is.
        if (!mounted || kept === null) return;
        typed.current = true;
        setUsername(kept.username);
        setPassword(kept.password);
        // The values are passed along because the two setters above take effect only at the next
        // render; a bare call would send the fields' old content.
        resume.current(kept.username, kept.password);
      }),
    );
    return () => {
      mounted = false;
    };
  }, [controller]);

  const onLoginPressed = () => {
    // Drops a submit in any state but ready, whatever the button shows.
    if (!ready) return;
    // The name is checked as typed; blanks alone pass and are sent as the empty name.
    const checked = {
      username: username === '' ? Strings.pleaseEnterEmailOrUsername : null,
      password: password === '' ? Strings.pleaseEnterPassword : null,
    };
    // Set on success too, which removes the messages of an earlier press. The next line tests
    // `checked`, since `errors` still holds the previous result until the next render.
    setErrors(checked);
    if (checked.username === null && checked.password === null) _login();
  };

  return (
    <Paper
      component="form"
      noValidate
      sx={{ width: '100%', maxWidth: formWidth + 2 * cardPadding, p: `${cardPadding}px`, boxSizing: 'border-box' }}
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load the page again.
        event.preventDefault();
        onLoginPressed();
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Box component="img" src="/icons/logo.svg" alt="" sx={{ width: 200, height: 200, alignSelf: 'center' }} />
        <InputField
          variant="outlined"
          label={text(Strings.emailOrUsername)}
          value={username}
          disabled={!ready}
          type="text"
          error={errors.username !== null}
          helperText={errors.username === null ? undefined : text(errors.username)}
          onChange={(event) => {
            typed.current = true;
            setUsername(event.target.value);
          }}
          inputProps={{
            'data-testid': 'Username',
            inputMode: 'email',
            autoCapitalize: 'none',
            autoCorrect: 'off',
            spellCheck: false,
            autoComplete: 'username',
          }}
          startAdornment={
            <InputAdornment position="start">
              <Icon name="person" />
            </InputAdornment>
          }
        />
        <InputField
          variant="outlined"
          label={text(Strings.password)}
          value={password}
          disabled={!ready}
          type="password"
          error={errors.password !== null}
          helperText={errors.password === null ? undefined : text(errors.password)}
          onChange={(event) => setPassword(event.target.value)}
          inputProps={{ 'data-testid': 'Password', autoCorrect: 'off', autoComplete: 'current-password' }}
          startAdornment={
            <InputAdornment position="start">
              <Icon name="lock" />
            </InputAdornment>
          }
        />
        <Box component="label" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <Typography>{text(Strings.rememberUsername)}</Typography>
          <Switch
            checked={rememberMe}
            disabled={!ready}
            onChange={(event) => (ready ? void controller.setRememberUsername(event.target.checked) : undefined)}
          />
        </Box>
        <Box sx={{ height: 3 }}>{ready ? null : <LinearProgress sx={{ height: 3 }} />}</Box>
        {developerMode && state === LoginState.loggingIn ? (
          // Only a developer may stop a sign-in that runs.
          <Button data-testid="Cancel" variant="outlined" sx={{ ...fullFormWidth }} onClick={() => controller.cancel()}>
            {text(Strings.cancel)}
          </Button>
        ) : (
          <Button
            type="submit"
            data-testid="Login"
            variant="contained"
            disabled={!ready}
            disableElevation
            sx={{
              ...fullFormWidth,
              bgcolor: '#007AFF',
              color: '#FFFFFF',
              '&:hover': { bgcolor: '#0062CC' },
            }}
          >
            {text(state === LoginState.cancelling ? Strings.cancelling : Strings.loginTitle)}
          </Button>
        )}
        <Button
          disabled={!ready}
          sx={{ ...fullFormWidth, maxHeight: 32, color: '#6F6F6F' }}
          onClick={() => window.open(passwordResetAddress(), '_blank', 'noopener,noreferrer')}
        >
          {text(Strings.forgotPassword)}
        </Button>
      </Box>
    </Paper>
  );
}
